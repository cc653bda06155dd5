import { palette } from './index';

/** Colours of the screens that close onboarding: benefits, final set-up and loading. */
export const setupColors = {
  background: palette.white,
  text: palette.charcoal,
  textMuted: palette.grey666,
  ink: palette.black,
  onInk: palette.white,
  panel: palette.fogWarm,
  barLight: palette.silver,
  labelLight: palette.line,
  spinnerTrack: palette.line,
  spinnerHead: palette.charcoal,
  dot: palette.charcoal,
} as const;
