/*
 * Shows the form for a new weighing in a bottom sheet and keeps it clear of the keyboard. The
 * weight and notes are controlled inputs: each keystroke goes up through a callback and returns as
 * a prop, and saving carries no values because the parent already holds them. The only state kept
 * here is the keyboard height.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { BottomSheet } from '../../../components/BottomSheet';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { keyboard } from '../../../platform/keyboard';
import { radii, spacing } from '../../../theme/spacing';
import { fontSizes } from '../../../theme/typography';
import { weightColors } from '../../../theme/weight';

/** The sheet never takes more than this share of the window. */
const MAX_HEIGHT_RATIO = 0.8;
/** Room for the sheet's title row and padding above the form. */
const SHEET_CHROME = 90;

interface AddWeightSheetProps {
  visible: boolean;
  /**
   * Raw text as typed; nothing here parses or checks it, so that falls to whoever handles onSave.
   */
  weightText: string;
  notesText: string;
  /**
   * While true, the save button is disabled and dimmed, which blocks a second press; the inputs
   * stay editable.
   */
  saving: boolean;
  onChangeWeight: (text: string) => void;
  onChangeNotes: (text: string) => void;
  onSave: () => void;
  onClose: () => void;
}

/** The sheet of a new weighing; its texts belong to the screen, so they survive closing. */
export function AddWeightSheet({
  visible,
  weightText,
  notesText,
  saving,
  onChangeWeight,
  onChangeNotes,
  onSave,
  onClose,
}: AddWeightSheetProps) {
  // The hook follows window size changes, so the height limit is recalculated after a rotation.
  const { height: windowHeight } = useWindowDimensions();
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  // Followed only while the sheet is open.
  useEffect(() => {
    if (!visible) return;
    const stop = keyboard.addHeightListener(setKeyboardHeight);
    // Runs when the sheet closes or unmounts. The listener stops first, then the height returns to
    // 0; without that reset, the next opening would start with the margin of a keyboard that is no
    // longer there.
    return () => {
      stop();
      setKeyboardHeight(0);
    };
  }, [visible]);

  // The form's limit is the sheet's share of the window less its chrome: a window 800 high gives
  // 800 * 0.8 - 90 = 550. The keyboard height becomes a bottom margin through the platform's own
  // helper.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title="Add Weight Entry"
      testID="add-weight-sheet"
    >
      <View
        style={{
          maxHeight: windowHeight * MAX_HEIGHT_RATIO - SHEET_CHROME,
          marginBottom: keyboard.formBottomMargin(keyboardHeight),
        }}
        testID="add-weight-form"
      >
        <Text variant="small" weight="semibold" style={styles.label}>
          Weight (kg)
        </Text>
        <TextInput
          value={weightText}
          onChangeText={onChangeWeight}
          placeholder="Enter weight in kg"
          placeholderTextColor={weightColors.textMuted}
          keyboardType="decimal-pad"
          autoFocus
          style={styles.input}
          testID="weight-input"
        />
        <Text variant="small" weight="semibold" style={styles.label}>
          Notes (optional)
        </Text>
        <TextInput
          value={notesText}
          onChangeText={onChangeNotes}
          placeholder="Add any notes about the weighing..."
          placeholderTextColor={weightColors.textMuted}
          multiline
          numberOfLines={3}
          textAlignVertical="top"
          style={[styles.input, styles.notes]}
          testID="weight-notes-input"
        />
        <Button
          label="Save Weight"
          labelVariant="headline"
          labelWeight="bold"
          labelColor={weightColors.white}
          accessibilityRole="button"
          accessibilityState={{ disabled: saving }}
          aria-disabled={saving}
          disabled={saving}
          onPress={onSave}
          style={[styles.save, saving && styles.saving]}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: spacing[2], marginBottom: spacing[1.5], color: weightColors.text },
  input: {
    borderWidth: 1,
    borderColor: weightColors.border,
    borderRadius: radii.md,
    paddingHorizontal: spacing[3.5],
    paddingVertical: spacing[3],
    fontSize: fontSizes.callout,
    color: weightColors.text,
  },
  notes: { minHeight: 84 },
  save: {
    marginTop: spacing[5],
    backgroundColor: weightColors.button,
    borderRadius: radii.lg,
    paddingVertical: spacing[4],
    alignItems: 'center',
  },
  saving: { opacity: 0.6 },
});
