import { SOUND_CATEGORIES } from '../data/soundCategories';
import { FAQ_CATEGORIES } from '../data/faq';
import { getDifficultyColor, type Difficulty } from '../data/training';
import { aiColors } from './ai';
import { contrastRatio, over } from './contrast';
import { palette } from './index';
import { intensityColors } from './sounds';
import { THEME } from './whistle';

/** A badge's text in its colour, on the same colour with the alpha digits appended. */
const onOwnTint = (where: string, colour: string, alpha: string): FixedLowContrast => ({
  where,
  text: colour,
  background: over(`${colour}${alpha}`, palette.white),
});

/** A text colour on a background, both fixed by the app's design, that reads below 4.5:1. */
export interface FixedLowContrast {
  where: string;
  text: string;
  background: string;
}

/**
 * Text whose colours the design fixes although they read below WCAG AA: a status colour that
 * carries meaning (a grade, a gain or a loss) or a look the screen is meant to have. They are
 * kept as drawn, and the contrast checks (the palette test, the browser audits) let exactly
 * these pairs through and no others.
 */
export const FIXED_LOW_CONTRAST: readonly FixedLowContrast[] = [
  { where: 'vaccine badge "Due Soon"', text: palette.white, background: palette.orange },
  { where: 'vaccine badge "Scheduled"', text: palette.white, background: palette.emerald },
  { where: 'vaccine countdown, due soon', text: palette.orange, background: palette.white },
  {
    where: 'vaccine countdown, scheduled; "Done"',
    text: palette.emerald,
    background: palette.white,
  },
  { where: 'vaccine card "Delete"', text: palette.lossRed, background: palette.roseTint },
  {
    where: 'weight gain badge',
    text: palette.emerald,
    background: over(palette.gainWash, palette.white),
  },
  {
    where: 'weight loss badge',
    text: palette.lossRed,
    background: over(palette.lossWash, palette.white),
  },
  { where: "daily tracker's selected day", text: palette.white, background: palette.trackerAmber },
  { where: 'whistle instructions', text: THEME.textSecondary, background: THEME.background },
  onOwnTint('sound intensity "LOW"', intensityColors.low, '20'),
  onOwnTint('sound intensity "MEDIUM"', intensityColors.medium, '20'),
  onOwnTint('sound intensity "HIGH"', intensityColors.high, '20'),
  // A chosen note tag: a white bold name on the tag's own light colour.
  ...[
    palette.tagObservation,
    palette.tagEvent,
    palette.tagVetFeedback,
    palette.tagTraining,
    palette.tagJournal,
  ].map((tag) => ({ where: 'chosen note tag', text: palette.white, background: tag })),
  // The FAQ's chosen chip: its bold name in its colour on its tint, white digits on the colour.
  ...FAQ_CATEGORIES.flatMap(({ name, color }) => [
    onOwnTint(`FAQ chip "${name}"`, color, '15'),
    { where: `FAQ chip "${name}" count`, text: palette.white, background: color },
  ]),
  // The sound chips: a name in its category's colour on white, white on that colour when chosen.
  ...SOUND_CATEGORIES.flatMap(({ name, color }) => [
    { where: `sound chip "${name}"`, text: color, background: palette.white },
    { where: `sound chip "${name}", chosen`, text: palette.white, background: color },
  ]).filter(({ text, background }) => contrastRatio(text, background) < 4.5),
  ...(['Beginner', 'Intermediate', 'Advanced'] as Difficulty[]).map((difficulty) =>
    onOwnTint(`training badge "${difficulty}"`, getDifficultyColor(difficulty), '20'),
  ),
  { where: 'food details "Not Suitable"', text: aiColors.bad, background: aiColors.surface },
  // The food ratings' chips, on the card (alpha 15) and in the details (alpha 10).
  ...[aiColors.good, aiColors.fair, aiColors.bad].flatMap((grade) => [
    onOwnTint('food rating chip', grade, '15'),
    onOwnTint('food rating chip, details', grade, '10'),
  ]),
];
