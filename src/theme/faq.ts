import { palette } from './index';

/** Colours of the FAQ screen; the categories' own follow. */
export const faqColors = {
  background: palette.white,
  text: palette.ink,
  /** 5.0:1 on white. */
  textMuted: palette.greyText,
  /** Light enough for the muted text (4.7:1). */
  search: palette.paper,
  border: palette.lineCool,
  card: palette.white,
  chip: palette.paper,
  chipBadge: palette.lineCool,
  onAccent: palette.white,
  /** The search field's ring while it holds the keyboard. */
  focus: palette.ink,
  shadow: palette.black,
} as const;

/** Each category's stripe and chip, by the category's id; "all" is the strip's first chip. */
export const faqCategoryColors = {
  all: palette.guideIndigo,
  behavior: palette.guideIndigo,
  diet: palette.emerald,
  health: palette.guideRed,
  training: palette.guidePurple,
  travel: palette.amber,
} as const;
