import { palette } from './index';

/** Colours of the two training screens; the modules' and difficulties' own follow. */
export const trainingColors = {
  background: palette.paper,
  surface: palette.white,
  text: palette.ink,
  /** 5.0:1 on white, 4.8:1 on the page. */
  textMuted: palette.greyText,
  track: palette.lineCool,
  border: palette.lineCool,
  /** The done mark: check boxes, the completed badge, the progress bars. */
  done: palette.emerald,
  doneTint: palette.emeraldTint,
  /** A struck-through title: still 4.5:1 or more on the light green card. */
  doneText: palette.greyText,
  onAccent: palette.white,
  accent: palette.guideIndigo,
  shadow: palette.black,
} as const;

/** Each module's icon, tint and bar, by the module's id. */
export const trainingModuleColors = {
  'why-training-matters': palette.guideRed,
  'when-to-start': palette.amber,
  'training-essentials': palette.guidePurple,
  'training-mindset': palette.guideCyan,
  'basic-commands': palette.emerald,
  'behavior-fixes': palette.orange,
  'potty-training': palette.guideLime,
  'crate-training': palette.guideBlue,
  'leash-training': palette.guidePink,
  'mental-enrichment': palette.guideIndigo,
} as const;

/** The difficulty badge; `other` for a word the table lacks. */
export const difficultyColors = {
  Beginner: palette.emerald,
  Intermediate: palette.amber,
  Advanced: palette.guideRed,
  other: palette.guideGrey,
} as const;

/** A colour with the alpha digits appended: "#RRGGBB" + "20" is about 13 % opacity. */
export const tint = (color: string, alpha: string) => `${color}${alpha}`;
