import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NOTE_TAG_COLORS, NOTE_TAG_ICONS, type NoteTag } from '../../services/notes';
import { notesColors } from '../../theme/notes';

interface Props {
  tag: NoteTag;
  /** Draws the tag's icon before its name. */
  withIcon?: boolean;
  /** Given: the chip is a toggle in a picker. */
  onPress?: () => void;
  selected?: boolean;
  small?: boolean;
}

/** One tag on its own colour: a toggle in the editor, a label elsewhere. */
export function TagChip({
  tag,
  withIcon = false,
  onPress,
  selected = false,
  small = false,
}: Props) {
  const tint = selected ? notesColors.onAccent : notesColors.chipText;
  const content = (
    <>
      {withIcon ? (
        <MaterialCommunityIcons name={NOTE_TAG_ICONS[tag]} size={16} color={tint} />
      ) : null}
      <Text
        style={[small ? styles.smallText : styles.text, { color: tint }, selected && styles.bold]}
      >
        {tag}
      </Text>
    </>
  );
  const look = [
    styles.chip,
    small && styles.small,
    { backgroundColor: NOTE_TAG_COLORS[tag] },
    onPress ? (selected ? styles.selected : styles.unselected) : null,
  ];
  if (!onPress) {
    return (
      <View style={look} testID={`note-tag-${tag}`}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      onPress={onPress}
      style={look}
      testID={`note-tag-${tag}`}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
  },
  small: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 10 },
  unselected: { borderWidth: 1, borderColor: notesColors.border },
  selected: {
    borderWidth: 2,
    borderColor: notesColors.accent,
    shadowColor: notesColors.accent,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  text: { fontSize: 14 },
  smallText: { fontSize: 12 },
  bold: { fontWeight: '700' },
});
