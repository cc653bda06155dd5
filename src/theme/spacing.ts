/**
 * Gaps, paddings and margins on a 4-point grid: `spacing[n]` is n × 4 points, with the half
 * steps the screens use. Sizes tied to a shape (a 44-point button, a circle's radius) stay
 * where the shape is drawn.
 */
export const spacing = {
  0.5: 2,
  1: 4,
  1.5: 6,
  2: 8,
  2.5: 10,
  3: 12,
  3.5: 14,
  4: 16,
  5: 20,
  6: 24,
  7: 28,
  8: 32,
  10: 40,
} as const;

/** Corner radii, by the kind of thing they round. */
export const radii = {
  /** Thin bars and small marks. */
  xs: 4,
  /** Badges and small buttons. */
  sm: 8,
  /** Inputs, rows, small cards. */
  md: 12,
  /** Buttons and most cards. */
  lg: 14,
  /** Large cards and sheets' inner panels. */
  xl: 16,
  /** Pills and rounded headers. */
  xxl: 20,
  /** Sheets' top corners and the largest cards. */
  sheet: 24,
  /** Fully rounded ends, whatever the height. */
  pill: 999,
} as const;
