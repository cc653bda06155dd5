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
  /**
   * A time before `minimumDate` on its own day, where the picker cannot refuse it itself
   * (Android's time dialog, a typed browser input): 'lift' (the default) raises it to
   * `minimumDate`; 'keep' hands it over as chosen, for a caller that refuses it on its own.
   * Earlier days are refused either way.
   */
  timeBeforeMinimum?: 'lift' | 'keep';
  /**
   * iOS, where the app draws the sheet: a bar with "Cancel", this title and this confirm button
   * above a spinner. Without it, an inline calendar with "Cancel" and "Confirm" below it.
   */
  iosSheet?: { title: string; confirmLabel: string };
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}
