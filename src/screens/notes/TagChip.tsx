/*
 * Draws one tag as a chip on the colour the theme gives it. Text, icon and style are worked out
 * once from the props, and the presence of onPress then decides between a plain view and a
 * pressable checkbox around the same content. The chip keeps no state: the parent passes selected
 * and must change it after a press.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { PressableCard } from '../../components/PressableCard';
import { Text } from '../../components/Text';
import { NOTE_TAG_ICONS, type NoteTag } from '../../services/notes';
import { notesColors, noteTagColors } from '../../theme/notes';
import { radii, spacing } from '../../theme/spacing';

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
        variant={small ? 'caption' : 'small'}
        weight={selected ? 'bold' : undefined}
        color={tint}
      >
        {tag}
      </Text>
    </>
  );
  // Later entries win, so small replaces the padding and radius of the base chip. The border
  // belongs to toggles only: without onPress a selected chip still gets the bold text and accent
  // tint, but no border or shadow.
  const look = [
    styles.chip,
    small && styles.small,
    { backgroundColor: noteTagColors[tag] },
    onPress ? (selected ? styles.selected : styles.unselected) : null,
  ];
  if (!onPress) {
    return (
      <View style={look} testID={`note-tag-${tag}`}>
        {content}
      </View>
    );
  }
  // The checked state is exposed to assistive technology, which cannot tell it from the border and
  // colour.
  return (
    <PressableCard
      role="checkbox"
      aria-checked={selected}
      onPress={onPress}
      style={look}
      testID={`note-tag-${tag}`}
    >
      {content}
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[1.5],
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2],
    borderRadius: radii.xl,
  },
  small: { paddingHorizontal: spacing[2], paddingVertical: spacing[1], borderRadius: 10 },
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
});
