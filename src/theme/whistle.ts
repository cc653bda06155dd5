import { palette } from './index';

/** The whistle screen's palette, by the names it draws with. */
export const THEME = {
  primary: palette.trackerAmber,
  primaryDark: palette.whistleAmberDark,
  background: palette.whistleBackground,
  card: palette.white,
  text: palette.whistleText,
  textSecondary: palette.grey757,
} as const;

export const whistleColors = {
  ...THEME,
  onPrimary: palette.white,
  backdrop: palette.backdrop,
  shadow: palette.black,
  /** The dialog's warning box. */
  noteBox: palette.amberTint,
} as const;
