import { palette } from './index';

/** Colours of the date and time pickers' own dialogs (the web's, and the iOS sheet). */
export const pickerColors = {
  backdrop: palette.dimmer,
  surface: palette.white,
  /** The web dialog's title and typed value, and its input's border. */
  text: palette.slateInk,
  textMuted: palette.slateMuted,
  border: palette.disabledSlate,
  /** The lighter violet reads 4.2:1 on white. */
  confirm: palette.vaccineViolet,
  ios: { title: palette.iosLabel, cancel: palette.iosSecondary, confirm: palette.iosBlue },
} as const;
