import { palette } from './index';

/** Colours of the daily tracker: one amber accent on white, greys for tracks and disabled controls. */
export const trackerColors = {
  background: palette.white,
  text: palette.ink,
  textMuted: palette.slate,
  /** Both tabs, the selected day, chosen chips and toggles that are on. */
  accent: palette.trackerAmber,
  /** Text and icons on the amber: white reads 1.6:1 there. */
  onAccent: palette.ink,
  /** The selected day's digits stay white, as the strip is meant to look. */
  selectedDayText: palette.white,
  ringTrack: palette.haze,
  disabledIcon: palette.disabledApple,
  controlBackground: palette.fog,
  controlBorder: palette.lineApple,
  tabBackground: palette.cloud,
  card: palette.white,
  chartGrid: palette.smoke,
  timelineLine: palette.lineBlue,
  badge: palette.trackerBadge,
  backdrop: palette.overlay,
  pee: palette.peeYellow,
  poo: palette.pooBrown,
} as const;

/** The tracker's chips, toggles and tabs: amber when chosen. */
export const trackerChipTone = {
  background: trackerColors.controlBackground,
  border: trackerColors.controlBorder,
  text: trackerColors.text,
  selectedBackground: trackerColors.accent,
  selectedText: trackerColors.onAccent,
};
