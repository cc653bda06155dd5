/**
 * The app's type scale: each size named by the role it plays. The sizes are the ones the
 * screens were designed with, so a role keeps its exact size wherever it appears.
 */
export const fontSizes = {
  /** Badges and the smallest captions. */
  micro: 11,
  /** Captions, timestamps, chart labels. */
  caption: 12,
  /** Secondary lines under a title. */
  footnote: 13,
  /** Small body text: answers, hints, labels of a row. */
  small: 14,
  /** Body text. */
  body: 15,
  /** Button labels and emphasised body text. */
  callout: 16,
  /** Card and list headings. */
  headline: 17,
  /** Section titles and sheet headings. */
  subtitle: 18,
  /** Screen headers. */
  titleSmall: 20,
  title: 22,
  titleLarge: 24,
  /** Large figures and names. */
  display: 26,
  displayLarge: 28,
  /** The largest figures (the current weight). */
  hero: 34,
  /** The splash's name and the daily counters. */
  giant: 48,
} as const;

export type FontSizeName = keyof typeof fontSizes;

export const fontWeights = {
  regular: '400',
  semibold: '600',
  bold: '700',
  heavy: '800',
} as const;

export type FontWeightName = keyof typeof fontWeights;

/** Line heights of the longer texts, by how open they read. */
export const lineHeights = {
  /** Answers and short paragraphs. */
  snug: 20,
  normal: 21,
  relaxed: 22,
  loose: 24,
  airy: 26,
} as const;

export const letterSpacings = {
  wide: 0.5,
  wider: 1,
} as const;
