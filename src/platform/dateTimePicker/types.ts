/** `date` picks a day (the time of day of `value` is kept); `datetime` a day and a time. */
export type DateTimePickerMode = 'date' | 'datetime';

export interface DateTimePickerModalProps {
  /** While true the picker is open. */
  visible: boolean;
  mode: DateTimePickerMode;
  /** The value the picker opens at. */
  value: Date;
  /** The earliest value that may be chosen. */
  minimumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}
