/*
 * Asks for a date, or a date and time, with the means each platform has, and answers through
 * onConfirm or onCancel. On Android an effect opens system dialogs and nothing is rendered;
 * elsewhere a modal sheet holds the picker and keeps the choice until it is confirmed. Neither
 * path closes itself by changing visibility: the caller owns `visible` and lowers it after an
 * answer.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, fontWeights } from '../../theme/typography';
import { pickerColors } from '../../theme/picker';
import { spacing } from '../../theme/spacing';
import type { DateTimePickerModalProps } from './types';

export type { DateTimePickerMode, DateTimePickerModalProps } from './types';

/** The chosen day with the time of day of `time`. */
function withTimeOf(day: Date, time: Date): Date {
  // Copied first, since setHours changes the date it is called on.
  const next = new Date(day);
  next.setHours(time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds());
  return next;
}

/**
 * Android's own dialogs: a date dialog, and for date and time a time dialog after it. They are
 * opened imperatively, once per showing.
 */
function AndroidPicker({
  visible,
  mode,
  value,
  minimumDate,
  timeBeforeMinimum = 'lift',
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  // The dialogs outlive the render that opened them, so they reach the callbacks through this ref
  // and call the latest ones.
  const handlers = useRef({ onConfirm, onCancel });
  useEffect(() => {
    handlers.current = { onConfirm, onCancel };
  }, [onConfirm, onCancel]);

  useEffect(() => {
    if (!visible) return;
    let open = true;
    // Each showing gives at most one answer: the first call clears `open`, and later ones return
    // early. Null means cancelled.
    const finish = (date: Date | null) => {
      if (!open) return;
      open = false;
      if (date) handlers.current.onConfirm(date);
      else handlers.current.onCancel();
    };
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      onValueChange: (_event, day) => {
        if (mode === 'date') {
          finish(day);
          return;
        }
        // The time dialog opens only once a day is picked, and starts at that day's value.
        // Dismissing it cancels the whole choice, the day included.
        DateTimePickerAndroid.open({
          value: day,
          mode: 'time',
          onValueChange: (_timeEvent, time) => {
            const chosen = withTimeOf(day, time);
            // The time dialog is given no minimum, so the bound is applied here. With a minimum of
            // 14:45 on 10 March, picking 8:15 that day gives 14:45 under 'lift' and 8:15 under
            // 'keep'; 9:30 on 11 March is past the minimum and stays. Without a minimum nothing is
            // lifted.
            const lift = timeBeforeMinimum === 'lift' && minimumDate && chosen < minimumDate;
            finish(lift ? minimumDate : chosen);
          },
          onDismiss: () => finish(null),
        });
      },
      onDismiss: () => finish(null),
    });
    // Once hidden or unmounted, a late answer from a dialog is dropped and calls neither callback.
    return () => {
      open = false;
    };
    // Opened once per showing, at the value it was shown with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return null;
}

/** iOS has no picker dialog of its own: the app draws the sheet around the picker. */
function IosPicker(props: DateTimePickerModalProps) {
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="slide"
      onRequestClose={props.onCancel}
    >
      {/* Mounted afresh at each opening, so it starts at the value it is opened with. */}
      {props.visible ? <IosSheet {...props} /> : null}
    </Modal>
  );
}

function IosSheet({
  mode,
  value,
  minimumDate,
  iosSheet,
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerModalProps) {
  // `value` is read only at mounting; later changes to it do not move the picker, and confirming
  // without turning it returns this starting value.
  const [chosen, setChosen] = useState(value);
  const cancel = (
    <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
      <Text style={styles.cancel}>Cancel</Text>
    </Pressable>
  );
  const confirm = (
    <Pressable accessibilityRole="button" onPress={() => onConfirm(chosen)} style={styles.button}>
      <Text style={styles.confirm}>{iosSheet?.confirmLabel ?? 'Confirm'}</Text>
    </Pressable>
  );
  const picker = (
    <RNDateTimePicker
      value={chosen}
      mode={mode}
      display={iosSheet ? 'spinner' : 'inline'}
      minimumDate={minimumDate}
      onValueChange={(_event, date) => setChosen(date)}
    />
  );
  return (
    <>
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel="Close picker" />
      <View style={styles.sheet} testID={testID}>
        {iosSheet ? (
          <>
            <View style={styles.row}>
              {cancel}
              <Text style={styles.title} accessibilityRole="header">
                {iosSheet.title}
              </Text>
              {confirm}
            </View>
            {picker}
          </>
        ) : (
          <>
            {picker}
            <View style={styles.row}>
              {cancel}
              {confirm}
            </View>
          </>
        )}
      </View>
    </>
  );
}

/**
 * The platform does not change while the app runs, so the same component is chosen at every render
 * and its state is kept.
 */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: pickerColors.backdrop },
  sheet: {
    backgroundColor: pickerColors.surface,
    paddingBottom: spacing[8],
    paddingHorizontal: spacing[4],
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    fontSize: fontSizes.headline,
    fontWeight: fontWeights.semibold,
    color: pickerColors.ios.title,
  },
  button: { paddingVertical: spacing[3.5], paddingHorizontal: spacing[5] },
  cancel: { fontSize: fontSizes.headline, color: pickerColors.ios.cancel },
  confirm: {
    fontSize: fontSizes.headline,
    fontWeight: fontWeights.semibold,
    color: pickerColors.ios.confirm,
  },
});
