import { palette } from './index';

/** Colours of the voice translator. */
export const translatorColors = {
  background: palette.paper,
  card: palette.white,
  text: palette.ink,
  textMuted: palette.slate,
  accent: palette.violet,
  onAccent: palette.white,
  accentTint: palette.violetTint,
  ring: palette.violet,
  recording: palette.redDeep,
  errorTint: palette.roseTint,
  errorText: palette.redDeep,
  border: palette.lineCool,
  shadow: palette.black,
} as const;
