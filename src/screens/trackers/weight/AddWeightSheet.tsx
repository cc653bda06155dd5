import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { BottomSheet } from '../../../components/BottomSheet';
import { keyboard } from '../../../platform/keyboard';
import { weightColors } from '../../../theme/weight';

/** The sheet never takes more than this share of the window. */
const MAX_HEIGHT_RATIO = 0.8;
/** Room for the sheet's title row and padding above the form. */
const SHEET_CHROME = 90;

interface AddWeightSheetProps {
  visible: boolean;
  weightText: string;
  notesText: string;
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
  const { height: windowHeight } = useWindowDimensions();
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  // Followed only while the sheet is open.
  useEffect(() => {
    if (!visible) return;
    const stop = keyboard.addHeightListener(setKeyboardHeight);
    return () => {
      stop();
      setKeyboardHeight(0);
    };
  }, [visible]);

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
        <Text style={styles.label}>Weight (kg)</Text>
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
        <Text style={styles.label}>Notes (optional)</Text>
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
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: saving }}
          aria-disabled={saving}
          disabled={saving}
          onPress={onSave}
          style={[styles.save, saving && styles.saving]}
        >
          <Text style={styles.saveText}>Save Weight</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  label: {
    marginTop: 8,
    marginBottom: 6,
    fontSize: 14,
    fontWeight: '600',
    color: weightColors.text,
  },
  input: {
    borderWidth: 1,
    borderColor: weightColors.border,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 16,
    color: weightColors.text,
  },
  notes: { minHeight: 84 },
  save: {
    marginTop: 20,
    backgroundColor: weightColors.button,
    borderRadius: 14,
    paddingVertical: 16,
    alignItems: 'center',
  },
  saving: { opacity: 0.6 },
  saveText: { fontSize: 17, fontWeight: '700', color: weightColors.white },
});
