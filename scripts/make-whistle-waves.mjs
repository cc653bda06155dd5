// Writes the whistle screen's wave animation to src/assets/animations/whistle-waves.json: three
// rings that grow out from the button and fade, one after another, in a seamless loop.
// Run: node scripts/make-whistle-waves.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ellipse, groupTransform, rgb, still, stroke } from './lottieShapes.mjs';

const OUT = join(
  dirname(fileURLToPath(import.meta.url)),
  '../src/assets/animations/whistle-waves.json',
);
const SIZE = 300;
const FRAMES = 60;
const AMBER = rgb('#FFC107');

/** One ring, `offset` frames into the loop; every ring takes the whole loop to grow and fade. */
function ring(index, offset) {
  const at = (frame) => (frame + FRAMES) % FRAMES;
  // A ring starting part-way through its life: keyed from its phase so the loop has no seam.
  const phase = at(-offset) / FRAMES;
  const keysFor = (from, to) => [
    { t: 0, s: [from + (to - from) * phase], o: { x: [1], y: [1] }, i: { x: [0], y: [0] } },
    { t: FRAMES * (1 - phase), s: [to], h: 1 },
    { t: FRAMES * (1 - phase) + 0.01, s: [from], o: { x: [1], y: [1] }, i: { x: [0], y: [0] } },
    { t: FRAMES, s: [from + (to - from) * phase] },
  ];
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `ring_${index + 1}`,
    sr: 1,
    ks: {
      o: { a: 1, k: keysFor(90, 0) },
      r: still(0),
      p: still([SIZE / 2, SIZE / 2, 0]),
      a: still([0, 0, 0]),
      s: {
        a: 1,
        k: keysFor(40, 100).map((key) => ({ ...key, s: [key.s[0], key.s[0], 100] })),
      },
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'ring',
        it: [ellipse(0, 0, SIZE - 20, SIZE - 20), stroke(AMBER, 8), groupTransform],
      },
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

const animation = {
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: 'whistle-waves',
  ddd: 0,
  assets: [],
  layers: [ring(0, 0), ring(1, FRAMES / 3), ring(2, (2 * FRAMES) / 3)],
};

writeFileSync(OUT, `${JSON.stringify(animation)}\n`);
console.log(`wrote ${OUT}`);
