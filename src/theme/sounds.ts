import { palette } from './index';

/** Colours of the barking sounds screen; the categories' and intensities' follow. */
export const soundColors = {
  background: palette.paper,
  surface: palette.white,
  text: palette.ink,
  textMuted: palette.greyText,
  border: palette.lineCool,
  /** The unselected chips' light background. */
  chip: palette.white,
  onAccent: palette.white,
  /** The search field's ring while it holds the keyboard. */
  focus: palette.ink,
  playingBorder: palette.soundBlue,
  /** A category the table lacks: the "All" look. */
  unknownCategory: palette.soundBlue,
  alt: palette.altOrange,
  /** The floating "Playing sound..." bar: white on ink reads 16:1. */
  bar: palette.ink,
  shadow: palette.black,
} as const;

/** Each category's chip, icon and play button, by the category's name. */
export const soundCategoryColors = {
  All: palette.soundBlue,
  Happy: palette.soundGreen,
  Playful: palette.soundOrange,
  Aggressive: palette.soundRed,
  Alert: palette.soundPurple,
  Excited: palette.soundDeepOrange,
  Sad: palette.soundBlueGrey,
  Calm: palette.soundTeal,
  Curious: palette.soundBrown,
  Spooky: palette.soundDeepPurple,
} as const;

/** The intensity badge's colour (`getIntensityColor`). */
export const intensityColors = {
  low: palette.soundGreen,
  medium: palette.soundOrange,
  high: palette.soundRed,
  'very-high': palette.soundPurple,
  other: palette.grey666,
} as const;
