import { palette } from './index';

/** Colours of the breed identifier and the food analysis. */
export const aiColors = {
  background: palette.white,
  surface: palette.paper,
  card: palette.white,
  text: palette.ink,
  textMuted: palette.slate,
  border: palette.lineCool,
  accent: palette.violet,
  onAccent: palette.white,
  track: palette.lineCool,
  overlay: palette.veilWhite,
  backdrop: palette.backdrop,
  // The meaning colours of the results: good, middling, bad, undetermined.
  good: palette.emerald,
  fair: palette.amber,
  bad: palette.lossRed,
  neutral: palette.greyText,
  /** On the good, fair and bad colours (the badges' icon and figures). */
  onGrade: palette.white,
} as const;
