/*
 * Draws the centred sheet for logging a walk: two independent toggles, a row of durations and the
 * shared buttons. It is fully controlled, so each tap builds a new set of choices from the current
 * props and hands it to the parent, and the sheet changes only when that set comes back. Adding
 * passes no data, since the parent already holds the choices.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../../components/BottomSheet';
import { Chip } from '../../../components/Chip';
import { WALK_DURATIONS, type WalkChoices } from '../../../services/dailyTracker';
import { radii, spacing } from '../../../theme/spacing';
import { trackerChipTone, trackerColors } from '../../../theme/tracker';
import { fontWeights } from '../../../theme/typography';
import { ChipRow, SheetActions, SheetLabel } from './SheetControls';

export interface WalkSheetProps {
  visible: boolean;
  choices: WalkChoices;
  /**
   * Receives the complete set, not just the field that changed. With pee on, poo off and duration
   * 15, a tap on Poo sends pee on, poo on and duration 15; leaving out the spread would lose the
   * other two.
   */
  onChange: (choices: WalkChoices) => void;
  onAdd: () => void;
  onCancel: () => void;
  saving: boolean;
}

/** The choices live in the screen, so "Cancel" keeps them for the next opening. */
export function WalkSheet({ visible, choices, onChange, onAdd, onCancel, saving }: WalkSheetProps) {
  // Pee and Poo are checkboxes because a walk may have both, one or neither, while the durations
  // below allow one choice at a time.
  return (
    <BottomSheet
      visible={visible}
      onClose={onCancel}
      title="Log a Walk"
      placement="center"
      closeOnBackdropPress={false}
      showCloseButton={false}
      testID="tracker-walk-sheet"
    >
      <View style={styles.toggles}>
        <Chip
          role="checkbox"
          label="Pee"
          icon="water"
          iconColor={trackerColors.pee}
          iconSize={28}
          selected={choices.pee}
          onPress={() => onChange({ ...choices, pee: !choices.pee })}
          tone={trackerChipTone}
          style={styles.toggle}
          textStyle={styles.toggleText}
        />
        <Chip
          role="checkbox"
          label="Poo"
          icon="emoticon-poop"
          iconColor={trackerColors.poo}
          iconSize={28}
          selected={choices.poo}
          onPress={() => onChange({ ...choices, poo: !choices.poo })}
          tone={trackerChipTone}
          style={styles.toggle}
          textStyle={styles.toggleText}
        />
      </View>
      <SheetLabel>Duration (minutes)</SheetLabel>
      <ChipRow<number>
        options={WALK_DURATIONS}
        selected={choices.duration}
        onSelect={(duration) => onChange({ ...choices, duration })}
        testID="tracker-walk-durations"
      />
      <SheetActions confirmText="Add Walk" onConfirm={onAdd} onCancel={onCancel} busy={saving} />
    </BottomSheet>
  );
}

/**
 * The two toggles share the row equally through flex 1, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  toggles: {
    flexDirection: 'row',
    gap: spacing[3],
    marginBottom: spacing[4],
  },
  toggle: {
    flex: 1,
    paddingVertical: spacing[4],
    borderRadius: radii.xl,
  },
  toggleText: {
    marginTop: spacing[1.5],
    fontWeight: fontWeights.semibold,
  },
});
