/*
 * Draws the browser's date picker as a modal with a native input above Cancel and Confirm. The
 * input's text is the state being edited; each render turns it into a moment or null through
 * momentOfInput, and null disables Confirm. A confirmed moment passes through clampToMinimum
 * first, because the input's min attribute does not stop an earlier value from being typed.
 * Neither button closes the dialog by itself: it stays open until the caller sets visible to
 * false.
 */
import { createElement, useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { appFontFamily } from '../../theme/fonts';
import { fontSizes, fontWeights } from '../../theme/typography';
import { pickerColors } from '../../theme/picker';
import { radii, spacing } from '../../theme/spacing';
import type { DateTimePickerModalProps } from './types';
import { clampToMinimum, inputMinimumOf, inputValueOf, momentOfInput } from './web';

export type { DateTimePickerMode, DateTimePickerModalProps } from './types';

/**
 * Serves as the visible heading and as the accessible name of both the modal and the input.
 */
const TITLE = { date: 'Select date', datetime: 'Select date and time' } as const;

/** The browser's own date input, in a dialog with Cancel and Confirm. */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="fade"
      onRequestClose={props.onCancel}
      aria-label={TITLE[props.mode]}
    >
      {/* Mounted afresh at each opening, so it starts at the value it is opened with. */}
      {props.visible ? <PickerDialog {...props} /> : null}
    </Modal>
  );
}

function PickerDialog({
  mode,
  value,
  minimumDate,
  timeBeforeMinimum,
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerModalProps) {
  // Held from the opening on, so a new value from the parent does not shift the result. In date
  // mode the time of day comes from here: with 14:45:30, the text 2025-07-04 stands for 4 July at
  // 14:45:30.
  const [base] = useState(value);
  const [text, setText] = useState(() => inputValueOf(value, mode));

  // The browser reports an empty text while a typed date is incomplete, which gives null here.
  const chosen = momentOfInput(text, mode, base);
  const confirm = () => {
    if (chosen) onConfirm(clampToMinimum(chosen, mode, minimumDate, timeBeforeMinimum));
  };

  // A DOM element, not a react-native one: it takes HTML attributes and a plain CSS style object,
  // so StyleSheet entries and testID do not apply to it.
  const input = createElement('input', {
    type: mode === 'date' ? 'date' : 'datetime-local',
    value: text,
    min: minimumDate ? inputMinimumOf(minimumDate, mode, timeBeforeMinimum) : undefined,
    'aria-label': TITLE[mode],
    'data-testid': testID ? `${testID}-input` : undefined,
    onChange: (event: ChangeEvent<HTMLInputElement>) => setText(event.target.value),
    style: {
      fontSize: fontSizes.subtitle,
      padding: spacing[2.5],
      borderRadius: 10,
      border: `1px solid ${pickerColors.border}`,
      color: pickerColors.text,
      // A bare input would take the browser's serif, not the family Text is drawn in.
      fontFamily: appFontFamily,
    },
  });

  return (
    <View style={styles.backdrop}>
      <View style={styles.dialog} testID={testID}>
        <Text style={styles.title}>{TITLE[mode]}</Text>
        {input}
        <View style={styles.row}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !chosen }}
            aria-disabled={!chosen}
            disabled={!chosen}
            onPress={confirm}
            style={styles.button}
          >
            <Text style={[styles.confirm, !chosen && styles.off]}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: pickerColors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing[6],
  },
  dialog: {
    backgroundColor: pickerColors.surface,
    borderRadius: radii.xl,
    padding: spacing[5],
    gap: spacing[4],
    minWidth: 280,
  },
  title: {
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.semibold,
    color: pickerColors.text,
  },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing[2] },
  button: { paddingVertical: spacing[2.5], paddingHorizontal: spacing[4] },
  cancel: { fontSize: fontSizes.callout, color: pickerColors.textMuted },
  confirm: {
    fontSize: fontSizes.callout,
    fontWeight: fontWeights.semibold,
    color: pickerColors.confirm,
  },
  off: { opacity: 0.4 },
});
