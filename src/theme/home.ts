import { palette } from './index';

/** Colours of the home dashboard: white page, one soft tint per feature card. */
export const homeColors = {
  background: palette.white,
  text: palette.ink,
  textMuted: palette.slateDeep,
  profileButton: palette.violetTint,
  profileIcon: palette.violet,
  arrow: palette.ink,
  icon: palette.violet,
  /** The circle behind a card's icon and the metric tiles of the Daily Tracker card. */
  well: palette.wellWhite,
  tileIcon: palette.violet,
  /** The quick-note paw floating over the page. */
  paw: palette.orange,
  pawText: palette.white,
  pawShadow: palette.black,
  cards: {
    daily: palette.tintDaily,
    food: palette.tintFood,
    notes: palette.tintNotes,
    weight: palette.tintWeight,
    training: palette.tintTraining,
    identify: palette.tintIdentify,
    translator: palette.tintTranslator,
    bark: palette.tintBark,
    whistle: palette.tintWhistle,
    vaccination: palette.tintVaccination,
    mood: palette.tintMood,
    faq: palette.silverBlue,
  },
} as const;
