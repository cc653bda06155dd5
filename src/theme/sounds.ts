import { palette } from './index';

/** Colours of the barking sounds screen; the category and intensity colours live with the data. */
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

/** The intensity badge's colour (`getIntensityColor`). */
export const intensityColors = {
  low: '#4CAF50',
  medium: '#FF9800',
  high: '#F44336',
  'very-high': '#9C27B0',
  other: palette.grey666,
} as const;
