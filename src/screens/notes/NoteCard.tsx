import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { format } from 'date-fns/format';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NoteRecord } from '../../services/notes';
import { notesColors } from '../../theme/notes';
import { TagChip } from './TagChip';

const SHOWN_TAGS = 3;

interface Props {
  note: NoteRecord;
  onPress: (note: NoteRecord) => void;
}

/** One note in the list: title, the day it was written, two lines of text, its first tags. */
export const NoteCard = memo(function NoteCard({ note, onPress }: Props) {
  const more = note.tags.length - SHOWN_TAGS;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(note)}
      style={styles.card}
      testID={`note-card-${note.id}`}
    >
      <View style={styles.top}>
        <View style={styles.headTexts}>
          {note.title ? (
            <Text style={styles.title} numberOfLines={1}>
              {note.title}
            </Text>
          ) : null}
          <Text style={styles.date}>{format(note.createdAt, 'MMM dd, yyyy')}</Text>
        </View>
        {note.isPinned ? (
          <MaterialCommunityIcons
            name="pin"
            size={18}
            color={notesColors.accent}
            accessibilityLabel="Pinned"
            testID="note-pinned"
          />
        ) : null}
      </View>
      <Text style={styles.content} numberOfLines={2}>
        {note.content}
      </Text>
      {note.tags.length > 0 ? (
        <View style={styles.tags}>
          {note.tags.slice(0, SHOWN_TAGS).map((tag) => (
            <TagChip key={tag} tag={tag} small />
          ))}
          {more > 0 ? <Text style={styles.more}>{`+${more} more`}</Text> : null}
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: notesColors.surface,
    borderRadius: 14,
    padding: 16,
    gap: 8,
    borderWidth: 1,
    borderColor: notesColors.border,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  headTexts: { flex: 1, gap: 2 },
  title: { fontSize: 17, fontWeight: '700', color: notesColors.text },
  date: { fontSize: 13, color: notesColors.textMuted },
  content: { fontSize: 15, lineHeight: 21, color: notesColors.text },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  more: { fontSize: 12, color: notesColors.textMuted },
});
