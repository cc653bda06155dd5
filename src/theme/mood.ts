import { palette } from './index';

/** Colours of the mood tracker. The six mood colours are stored with every entry. */
export const moodColors = {
  happy: palette.moodHappy,
  relaxed: palette.moodRelaxed,
  playful: palette.moodPlayful,
  anxious: palette.moodAnxious,
  tired: palette.moodTired,
  excited: palette.moodExcited,
  /** Drawn for a stored entry that carries no colour of its own. */
  unknownMood: palette.moodAnxious,
  /** The outline of the selected day in the date strip. */
  accent: palette.moodDayOutline,
  /** A mood card's name and description: white would read 1.4–3:1 on the light mood colours. */
  onMood: palette.ink,
  background: palette.paper,
  surface: palette.white,
  text: palette.ink,
  textMuted: palette.greyText,
  border: palette.lineCool,
  disabled: palette.disabledApple,
  white: palette.white,
  backdrop: palette.backdrop,
  saveButton: palette.ink,
  shadow: palette.black,
} as const;
