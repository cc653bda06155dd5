import { useEffect } from 'react';
import { View } from 'react-native';

import type { DateTimePickerModalProps } from './types';

export type { DateTimePickerMode, DateTimePickerModalProps } from './types';

/** The picker as tests see it: what is open, and a way to choose or cancel. */
class FakeDateTimePicker {
  /** The props of the picker that is open now, or null. */
  open: DateTimePickerModalProps | null = null;

  /** Chooses this moment in the open picker. */
  pick(date: Date): void {
    this.current().onConfirm(date);
  }

  cancel(): void {
    this.current().onCancel();
  }

  reset(): void {
    this.open = null;
  }

  private current(): DateTimePickerModalProps {
    if (!this.open) throw new Error('fake date picker: no picker is open');
    return this.open;
  }
}

export const dateTimePicker = new FakeDateTimePicker();

/** Draws an empty box while open and hands its props to `dateTimePicker`. */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  useEffect(() => {
    if (!props.visible) return;
    dateTimePicker.open = props;
    return () => {
      if (dateTimePicker.open === props) dateTimePicker.open = null;
    };
  }, [props]);
  return props.visible ? <View testID={props.testID ?? 'date-time-picker'} /> : null;
}
