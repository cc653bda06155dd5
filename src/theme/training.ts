import { palette } from './index';

/** Colours of the two training screens; each module's own colour lives with the module table. */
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
  accent: '#6366F1',
  shadow: palette.black,
} as const;

/** A colour with the alpha digits appended: "#RRGGBB" + "20" is about 13 % opacity. */
export const tint = (color: string, alpha: string) => `${color}${alpha}`;
