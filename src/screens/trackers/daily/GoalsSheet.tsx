/*
 * Shows a centred sheet with one number field per tracker type and a pair of buttons to save or
 * cancel. It keeps no state: the fields display the goals passed in, typing goes out through a
 * callback, and the owner must pass the changed goals back for a field to follow.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { BottomSheet } from '../../../components/BottomSheet';
import { Text } from '../../../components/Text';
import type { DailyGoals, TrackerType } from '../../../services/dailyTracker';
import { radii, spacing } from '../../../theme/spacing';
import { trackerColors } from '../../../theme/tracker';
import { fontSizes } from '../../../theme/typography';
import { TRACKER_CONFIG, TRACKER_TYPES } from './trackerConfig';
import { SheetActions } from './SheetControls';

export interface GoalsSheetProps {
  visible: boolean;
  /** The pending goals: what the fields show and "Save Goals" stores. */
  goals: DailyGoals;
  /**
   * Receives the raw text of the field, which may be empty or, when pasted, hold other characters
   * than digits. Turning it into a number is left to the receiver.
   */
  onChangeGoal: (type: TrackerType, text: string) => void;
  onSave: () => void;
  /**
   * Called by the sheet's own close request as well as by the cancel button, so both ways out do
   * the same.
   */
  onCancel: () => void;
  /**
   * Handed to the action buttons as their busy state; the fields themselves do not react to it.
   */
  saving: boolean;
}

export function GoalsSheet({
  visible,
  goals,
  onChangeGoal,
  onSave,
  onCancel,
  saving,
}: GoalsSheetProps) {
  // With the backdrop and the close button switched off, a stray tap cannot drop pending goals.
  // Goals are turned into text for the input, so a stored 3 shows as "3", and what appears after
  // typing is the owner's number, not the typed text.
  return (
    <BottomSheet
      visible={visible}
      onClose={onCancel}
      title="Set Daily Goals"
      placement="center"
      closeOnBackdropPress={false}
      showCloseButton={false}
      testID="tracker-goals-sheet"
    >
      {TRACKER_TYPES.map((type) => (
        <View key={type} style={styles.row}>
          <Text variant="headline" weight="semibold" style={styles.label}>
            {TRACKER_CONFIG[type].title}
          </Text>
          <TextInput
            accessibilityLabel={`${TRACKER_CONFIG[type].title} goal`}
            keyboardType="number-pad"
            value={String(goals[type])}
            onChangeText={(text) => onChangeGoal(type, text)}
            style={styles.input}
            testID={`tracker-goal-${type}`}
          />
        </View>
      ))}
      <SheetActions confirmText="Save Goals" onConfirm={onSave} onCancel={onCancel} busy={saving} />
    </BottomSheet>
  );
}

/**
 * The minimum width keeps a field with a single digit easy to hit, while longer numbers can still
 * widen it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing[3],
  },
  label: {
    color: trackerColors.text,
  },
  input: {
    minWidth: 80,
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2.5],
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: trackerColors.controlBorder,
    backgroundColor: trackerColors.controlBackground,
    fontSize: fontSizes.headline,
    textAlign: 'center',
    color: trackerColors.text,
  },
});
