import { palette } from './index';

/** Colours of the weight log. Gain, loss and the chart's green are fixed. */
export const weightColors = {
  gain: palette.emerald,
  gainBackground: palette.gainWash,
  loss: palette.lossRed,
  lossBackground: palette.lossWash,
  /** A change of exactly 0: neither gain nor loss. */
  steady: palette.greyText,
  steadyBackground: palette.steadyWash,
  delete: palette.lossRed,
  /** The chart's line, shading and dot outline, as red, green and blue. */
  chartLine: { r: 16, g: 185, b: 129 },
  chartLabel: { r: 107, g: 114, b: 128 },
  chartBackground: palette.white,
  background: palette.paper,
  surface: palette.white,
  text: palette.ink,
  textMuted: palette.greyText,
  border: palette.lineCool,
  accent: palette.emerald,
  /** The buttons behind white text: the chart's green reads 2.5:1 under it. */
  button: palette.emeraldDeep,
  white: palette.white,
  backdrop: palette.backdrop,
  shadow: palette.black,
} as const;
