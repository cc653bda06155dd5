import { palette } from './index';

/** Colours of the onboarding steps: a black-on-white look with light grey tracks and lines. */
export const onboardingColors = {
  background: palette.white,
  text: palette.black,
  textMuted: palette.grey666,
  placeholder: palette.grey9E,
  /** The progress bar's track, the wheel's highlight lines and field borders. */
  line: palette.line,
  /** The progress bar's fill and the selected option. */
  accent: palette.black,
  onAccent: palette.white,
  backButton: palette.cloudWarm,
  option: palette.fogWarm,
  optionSubtitle: palette.grey666,
  disabled: palette.disabledGrey,
  wheelItem: palette.greyBD,
  wheelBackground: palette.white,
  chip: palette.chalk,
} as const;
