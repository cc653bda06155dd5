import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { format } from 'date-fns/format';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../../components/IconButton';
import { Text } from '../../components/Text';
import { DateTimePickerModal } from '../../platform/dateTimePicker';
import { notesColors } from '../../theme/notes';
import { radii, spacing } from '../../theme/spacing';
import { Field, WideButton } from './FormParts';
import { wholeMinute } from './noteForm';

const REMINDER_SHEET = { title: 'Set Reminder', confirmLabel: 'Done' };

export interface ReminderFieldProps {
  reminderAt: Date | null;
  /** Removing only clears the form: the stored reminder goes with a successful save. */
  onChange: (reminderAt: Date | null) => void;
  style: object;
}

/** "Reminder (Optional)": the moment with its removal, or the platform's date and time picker. */
export function ReminderField({ reminderAt, onChange, style }: ReminderFieldProps) {
  // The moment the picker opened: where it starts without a reminder, and the earliest choice.
  const [openedAt, setOpenedAt] = useState<Date | null>(null);
  return (
    <>
      <Field label="Reminder (Optional)" style={style}>
        {reminderAt ? (
          <View style={styles.reminderRow}>
            <MaterialCommunityIcons name="bell" size={20} color={notesColors.accent} />
            <Text
              variant="body"
              color={notesColors.text}
              style={styles.reminderText}
              testID="note-reminder-time"
            >
              {format(reminderAt, 'MMM dd, yyyy HH:mm')}
            </Text>
            <IconButton
              icon="close"
              accessibilityLabel="Remove reminder"
              onPress={() => onChange(null)}
              size={20}
              color={notesColors.textMuted}
              hitSlop={6}
            />
          </View>
        ) : (
          <WideButton
            icon="bell-plus"
            text="Set Reminder"
            onPress={() => setOpenedAt(new Date())}
          />
        )}
      </Field>
      <DateTimePickerModal
        visible={openedAt !== null}
        mode="datetime"
        value={reminderAt ?? openedAt ?? new Date()}
        // Nothing before now where the picker can refuse it; an earlier time today that a
        // picker lets through is refused on save.
        minimumDate={openedAt ?? undefined}
        timeBeforeMinimum="keep"
        iosSheet={REMINDER_SHEET}
        onConfirm={(date) => {
          setOpenedAt(null);
          onChange(wholeMinute(date));
        }}
        onCancel={() => setOpenedAt(null)}
        testID="note-reminder-picker"
      />
    </>
  );
}

const styles = StyleSheet.create({
  reminderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2.5],
    padding: spacing[3],
    borderRadius: radii.md,
    backgroundColor: notesColors.surface,
    borderWidth: 1,
    borderColor: notesColors.border,
  },
  reminderText: { flex: 1 },
});
