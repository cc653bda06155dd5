/*
 * Draws the reminder part of the vaccine editor from values its parent holds, and reports every
 * press back through callbacks. The switch row is always there; the date button appears only while
 * the reminder is on, and the removal button only when a moment is set as well. Nothing here
 * changes the form or schedules a notification.
 */
import { format } from 'date-fns/format';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { SettingsRow } from '../../../components/SettingsRow';
import { Text } from '../../../components/Text';
import { spacing } from '../../../theme/spacing';
import { vaccineColors } from '../../../theme/vaccines';
import { DateButton, Section } from './FormParts';

export interface ReminderFieldProps {
  enabled: boolean;
  /**
   * Null shows the prompt text and hides the removal button. Otherwise it must be a valid date,
   * because date-fns `format` throws a RangeError on an invalid one.
   */
  moment: Date | null;
  /**
   * `toggleReminder` in form.ts keeps the moment when switching off, so `moment` may be set while
   * `enabled` is false; the block is then hidden, not emptied.
   */
  onToggle: () => void;
  onPickMoment: () => void;
  /**
   * Separate from `onToggle`: it concerns the moment alone, and the switch shows whatever
   * `enabled` says afterwards.
   */
  onRemoveMoment: () => void;
}

const switchTone = {
  background: vaccineColors.surface,
  icon: vaccineColors.accent,
  text: vaccineColors.text,
  textMuted: vaccineColors.textMuted,
  warning: vaccineColors.danger,
};

/** "Vaccination Reminder": the switch, the moment and its removal. */
export function ReminderField({
  enabled,
  moment,
  onToggle,
  onPickMoment,
  onRemoveMoment,
}: ReminderFieldProps) {
  // The switch is drawn by hand from plain views, so pressing is left to the whole `SettingsRow`,
  // which also gets the state through `checked`.
  return (
    <Section
      title="Vaccination Reminder"
      subtitle="Get notified when it's time for the next vaccination"
    >
      <SettingsRow
        text="Enable reminder notifications"
        detail="Get notified before the next vaccination is due"
        checked={enabled}
        onPress={onToggle}
        tone={switchTone}
        style={styles.switchRow}
        trailing={
          <View style={[styles.track, enabled && styles.trackOn]}>
            <View style={[styles.knob, enabled && styles.knobOn]} />
          </View>
        }
        testID="reminder-switch"
      />
      {enabled ? (
        <View style={styles.block}>
          <Text variant="small" weight="semibold" style={styles.label}>
            When would you like to be reminded?
          </Text>
          <DateButton
            icon="bell-ring"
            text={moment ? format(moment, "MMMM d, yyyy 'at' h:mm a") : 'Select date and time'}
            onPress={onPickMoment}
            label="Change reminder time"
          />
          {moment ? (
            <Button
              label="Remove reminder"
              icon="bell-off"
              iconSize={16}
              iconColor={vaccineColors.danger}
              labelVariant="small"
              labelWeight="semibold"
              labelColor={vaccineColors.dangerText}
              accessibilityRole="button"
              onPress={onRemoveMoment}
              style={styles.remove}
            />
          ) : null}
        </View>
      ) : null}
    </Section>
  );
}

/**
 * The knob's travel follows from the track: 46 wide less 3 padding on both sides leaves 40, and
 * less the 22 of the knob leaves 18, the `translateX` of `knobOn`. Changing one of these sizes
 * means working out the others again.
 */
const styles = StyleSheet.create({
  switchRow: { marginBottom: 0, paddingHorizontal: 0, paddingVertical: 0, gap: spacing[3] },
  track: {
    width: 46,
    height: 28,
    borderRadius: 14,
    padding: 3,
    backgroundColor: vaccineColors.switchOff,
  },
  trackOn: { backgroundColor: vaccineColors.accent },
  knob: { width: 22, height: 22, borderRadius: 11, backgroundColor: vaccineColors.surface },
  knobOn: { transform: [{ translateX: 18 }] },
  block: { gap: spacing[2.5] },
  label: { color: vaccineColors.text },
  remove: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[1.5],
    paddingVertical: spacing[2.5],
    borderRadius: 10,
    backgroundColor: vaccineColors.dangerSoft,
  },
});
