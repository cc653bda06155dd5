// Building blocks of the app's Lottie animations, shared by the scripts that write them.

/** "#RRGGBB" as Lottie's [r, g, b, a] in 0..1. */
export const rgb = (hex) => [
  ...[0, 2, 4].map((i) => Math.round((parseInt(hex.slice(i + 1, i + 3), 16) / 255) * 1000) / 1000),
  1,
];
export const still = (k) => ({ a: 0, k });
export const ease = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };
export const ellipse = (x, y, w, h) => ({ ty: 'el', d: 1, p: still([x, y]), s: still([w, h]) });
export const rect = (x, y, w, h, r) => ({
  ty: 'rc',
  d: 1,
  p: still([x, y]),
  s: still([w, h]),
  r: still(r),
});
export const fill = (c) => ({ ty: 'fl', c: still(c), o: still(100), r: 1 });
export const stroke = (c, w) => ({
  ty: 'st',
  c: still(c),
  o: still(100),
  w: still(w),
  lc: 2,
  lj: 2,
});
export const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};
