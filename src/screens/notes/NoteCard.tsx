/*
 * Draws one note as a pressable card and hands the whole note back when it is pressed. Title, pin
 * mark and tag row are left out when the note lacks them, so a bare note shows its date and text.
 * It holds no state, and memo skips a redraw while both props stay the same.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { format } from 'date-fns/format';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableCard } from '../../components/PressableCard';
import { Text } from '../../components/Text';
import type { NoteRecord } from '../../services/notes';
import { notesColors } from '../../theme/notes';
import { radii, spacing } from '../../theme/spacing';
import { lineHeights } from '../../theme/typography';
import { TagChip } from './TagChip';

const SHOWN_TAGS = 3;

interface Props {
  /**
   * Compared by reference: a changed note must arrive as a new object, since one altered in place
   * would not redraw the card.
   */
  note: NoteRecord;
  /**
   * Takes the note as an argument so a list can pass one stable function to its cards; a fresh
   * closure per render would defeat memo.
   */
  onPress: (note: NoteRecord) => void;
}

/** One note in the list: title, the day it was written, two lines of text, its first tags. */
export const NoteCard = memo(function NoteCard({ note, onPress }: Props) {
  // Five tags give 2 and the text '+2 more'; three give 0 and fewer a negative number, and both
  // leave the text out.
  const more = note.tags.length - SHOWN_TAGS;
  // The date is createdAt, so later edits do not move it. Chips are keyed by tag text, so the tags
  // shown on one card must differ from one another.
  return (
    <PressableCard
      accessibilityRole="button"
      onPress={() => onPress(note)}
      style={styles.card}
      testID={`note-card-${note.id}`}
    >
      <View style={styles.top}>
        <View style={styles.headTexts}>
          {note.title ? (
            <Text variant="headline" weight="bold" color={notesColors.text} numberOfLines={1}>
              {note.title}
            </Text>
          ) : null}
          <Text variant="footnote" color={notesColors.textMuted}>
            {format(note.createdAt, 'MMM dd, yyyy')}
          </Text>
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
      <Text variant="body" color={notesColors.text} style={styles.content} numberOfLines={2}>
        {note.content}
      </Text>
      {note.tags.length > 0 ? (
        <View style={styles.tags}>
          {note.tags.slice(0, SHOWN_TAGS).map((tag) => (
            <TagChip key={tag} tag={tag} small />
          ))}
          {more > 0 ? (
            <Text variant="caption" color={notesColors.textMuted}>{`+${more} more`}</Text>
          ) : null}
        </View>
      ) : null}
    </PressableCard>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: notesColors.surface,
    borderRadius: radii.lg,
    padding: spacing[4],
    gap: spacing[2],
    borderWidth: 1,
    borderColor: notesColors.border,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[2] },
  headTexts: { flex: 1, gap: spacing[0.5] },
  content: { lineHeight: lineHeights.normal },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing[1.5] },
});
