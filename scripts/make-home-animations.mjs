// Writes the home cards' animations to src/assets/animations/ as plain Lottie shape layers:
// dog-walking, dog-treat, dog-barking, dog-love, dog-food and dog-paw.
// Run: node scripts/make-home-animations.mjs
//
// The cards draw them 32 to 40 points wide, so the shapes are few and bold. Every loop ends on
// the values it starts with, so the repeat shows no seam. Layers keep their anchor at [0, 0]:
// a layer's position is its pivot in the parent's space (a leg swings from its hip).
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ease, ellipse, fill, groupTransform, rect, rgb, still, stroke } from './lottieShapes.mjs';

const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '../src/assets/animations');

const COAT = rgb('#C8843F');
const COAT_DARK = rgb('#8A5A2B');
const INK = rgb('#2B1A0E');
const CREAM = rgb('#F4E6CF');
const BONE = rgb('#F2D9A6');
const HEART = rgb('#E84A5F');
const HEART_LIGHT = rgb('#F27A8C');
const BOWL = rgb('#6B4EFF');
const KIBBLE = rgb('#A8692E');
const SHADOW = rgb('#E8E2D6');
const WAVE = rgb('#6B4EFF');
const PAW = rgb('#6B4EFF');

const round = (n) => Math.round(n * 100) / 100;
/** A value that passes through `values` at the frames `times`; each value is a list. */
const keys = (times, values) => ({
  a: 1,
  k: times.map((t, n) =>
    n < times.length - 1 ? { ...ease, t, s: values[n] } : { t, s: values[n] },
  ),
});
const scalar = (times, values) =>
  keys(
    times,
    values.map((v) => [v]),
  );

/** A path through points [x, y, inX, inY, outX, outY] (tangents relative to the point). */
const path = (points, closed) => ({
  ty: 'sh',
  d: 1,
  ks: still({
    c: closed,
    v: points.map((p) => [round(p[0]), round(p[1])]),
    i: points.map((p) => [round(p[2] ?? 0), round(p[3] ?? 0)]),
    o: points.map((p) => [round(p[4] ?? 0), round(p[5] ?? 0)]),
  }),
});
/** A closed curve through the points with smooth tangents, except at the `sharp` indices. */
const smoothClosed = (points, sharp = []) =>
  path(
    points.map(([x, y], n) => {
      if (sharp.includes(n)) return [x, y];
      const [px, py] = points[(n + points.length - 1) % points.length];
      const [nx, ny] = points[(n + 1) % points.length];
      const tx = (nx - px) / 6;
      const ty = (ny - py) / 6;
      return [x, y, -tx, -ty, tx, ty];
    }),
    true,
  );
const group = (items) => ({ ty: 'gr', it: [...items, groupTransform] });
const filled = (shape, color) => group([shape, fill(color)]);
const outlined = (shape, color, width) => group([shape, stroke(color, width)]);

/**
 * One composition. `layers` are given parents first, each as [name, transform, shapes]; they
 * are drawn in `drawOrder` (first on top), or in their given order when none is named.
 */
function composition({ name, w, h, fr, op, crop = 0 }, layers, drawOrder) {
  const names = layers.map(([nm]) => nm);
  // Drawn on a 120-point square; `crop` trims that much off every side, moving the top layers.
  const shift = (p, parent) => {
    if (parent || crop === 0) return p;
    const move = ([x, y, ...rest]) => [x - crop, y - crop, ...rest];
    return p.a ? { ...p, k: p.k.map((key) => ({ ...key, s: move(key.s) })) } : move(p);
  };
  const built = layers.map(
    ([nm, { parent, p, r = still(0), s = still([100, 100, 100]), o = still(100) }, shapes], n) => ({
      ddd: 0,
      ind: n + 1,
      ty: 4,
      nm,
      ...(parent ? { parent: names.indexOf(parent) + 1 } : {}),
      sr: 1,
      ks: {
        o,
        r,
        p: ((q) => (q.a ? q : still([...q, 0])))(shift(p, parent)),
        a: still([0, 0, 0]),
        s,
      },
      ao: 0,
      shapes,
      ip: 0,
      op,
      st: 0,
      bm: 0,
    }),
  );
  const order = drawOrder ?? names;
  return {
    v: '5.7.0',
    fr,
    ip: 0,
    op,
    w,
    h,
    nm: name,
    ddd: 0,
    assets: [],
    layers: order.map((nm) => built[names.indexOf(nm)]),
    markers: [],
  };
}

// The cards show these at 32 to 40 points: the drawing fills most of its square.
const LOOP = { w: 96, h: 96, fr: 30, op: 60, crop: 12 };
const halves = [0, 15, 30, 45, 60];

// A dog trotting on the spot: the body bobs, the legs swing in pairs, the tail wags.
const leg = (nm, hip, phase, color) => [
  nm,
  {
    parent: 'body',
    p: hip,
    r: scalar(halves, phase ? [18, -18, 18, -18, 18] : [-18, 18, -18, 18, -18]),
  },
  [filled(rect(0, 10, 7, 22, 3.5), color)],
];
const walking = composition(
  { name: 'dog-walking', ...LOOP },
  [
    [
      'body',
      {
        p: keys(halves, [
          [58, 58, 0],
          [58, 55, 0],
          [58, 58, 0],
          [58, 55, 0],
          [58, 58, 0],
        ]),
      },
      [
        filled(ellipse(32, -17, 3.5, 3.5), INK),
        filled(ellipse(41, -11, 6, 5), INK),
        filled(ellipse(22, -16, 9, 17), COAT_DARK),
        filled(ellipse(30, -13, 24, 22), COAT),
        filled(rect(0, 0, 52, 24, 12), COAT),
      ],
    ],
    [
      'tail',
      { parent: 'body', p: [-24, -6], r: scalar(halves, [-20, 15, -20, 15, -20]) },
      [
        outlined(
          path(
            [
              [0, 0, 0, 0, -4, -4],
              [-8, -14, 2, 4, 0, 0],
            ],
            false,
          ),
          COAT,
          5,
        ),
      ],
    ],
    leg('leg_front_near', [17, 8], 0, COAT),
    leg('leg_back_near', [-16, 8], 1, COAT),
    leg('leg_front_far', [13, 6], 1, COAT_DARK),
    leg('leg_back_far', [-20, 6], 0, COAT_DARK),
    ['shadow', { p: [60, 100] }, [filled(ellipse(0, 0, 70, 7), SHADOW)]],
  ],
  ['leg_front_near', 'leg_back_near', 'body', 'tail', 'leg_front_far', 'leg_back_far', 'shadow'],
);

// A bone that hops and tips over, with its shadow shrinking at the top of the hop.
const boneShapes = [
  ...[
    [-22, -6],
    [-22, 6],
    [22, -6],
    [22, 6],
  ].map(([x, y]) => filled(ellipse(x, y, 17, 17), BONE)),
  filled(rect(0, 0, 46, 13, 4), BONE),
];
const treat = composition({ name: 'dog-treat', ...LOOP }, [
  [
    'bone',
    {
      p: keys(
        [0, 15, 30, 60],
        [
          [60, 62, 0],
          [60, 44, 0],
          [60, 62, 0],
          [60, 62, 0],
        ],
      ),
      r: scalar([0, 15, 30, 60], [-12, 12, -12, -12]),
    },
    // The outline lies under the fills, so only its outer half shows round the whole bone.
    [...boneShapes, group([...boneShapes.map((g) => g.it[0]), stroke(INK, 5)])],
  ],
  [
    'shadow',
    {
      p: [60, 94],
      s: keys(
        [0, 15, 30, 60],
        [
          [100, 100, 100],
          [60, 60, 100],
          [100, 100, 100],
          [100, 100, 100],
        ],
      ),
    },
    [filled(ellipse(0, 0, 56, 7), SHADOW)],
  ],
]);

// A dog's head with three sound waves that light up one after another.
const wave = (nm, r, start) => {
  const k = 0.5523 * r;
  return [
    nm,
    {
      p: [74, 58],
      o: scalar([0, start, start + 8, start + 24, 60], [0, 0, 100, 0, 0]),
    },
    [
      outlined(
        path(
          [
            [0, -r, 0, 0, k * 0.6, 0],
            [r * 0.6, 0, 0, -k, 0, k],
            [0, r, k * 0.6, 0, 0, 0],
          ],
          false,
        ),
        WAVE,
        4,
      ),
    ],
  ];
};
const barking = composition({ name: 'dog-barking', ...LOOP }, [
  [
    'head',
    { p: [46, 60], r: scalar([0, 6, 14, 30, 36, 44, 60], [0, -8, 0, 0, -8, 0, 0]) },
    [
      filled(ellipse(4, -8, 4, 4), INK),
      filled(ellipse(24, 0, 8, 7), INK),
      filled(ellipse(-12, -4, 14, 28), COAT_DARK),
      filled(rect(14, 4, 24, 16, 8), CREAM),
      filled(ellipse(0, 0, 40, 38), COAT),
    ],
  ],
  wave('wave_1', 10, 4),
  wave('wave_2', 18, 10),
  wave('wave_3', 26, 16),
]);

// A heart that beats twice, with two small hearts drifting up and fading.
const heartPoints = (size) =>
  Array.from({ length: 16 }, (_, n) => {
    const t = (n / 16) * Math.PI * 2;
    const x = 16 * Math.sin(t) ** 3;
    const y = -(13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t));
    return [(x * size) / 32, (y * size) / 32];
  });
const heart = (size, color) => filled(smoothClosed(heartPoints(size), [0, 8]), color);
const floating = (nm, x, start) => [
  nm,
  {
    p: keys(
      [0, start, start + 30, 60],
      [
        [x, 70, 0],
        [x, 70, 0],
        [x, 30, 0],
        // Back to the start while it is hidden, so the loop has no seam.
        [x, 70, 0],
      ],
    ),
    o: scalar([0, start, start + 8, start + 30, 60], [0, 0, 100, 0, 0]),
  },
  [heart(22, HEART_LIGHT)],
];
const love = composition({ name: 'dog-love', ...LOOP }, [
  [
    'heart',
    {
      p: [60, 64],
      s: keys(
        [0, 8, 16, 24, 32, 60],
        [100, 116, 104, 116, 100, 100].map((v) => [v, v, 100]),
      ),
    },
    [heart(64, HEART)],
  ],
  floating('small_left', 30, 10),
  floating('small_right', 92, 28),
]);

// A bowl with kibble popping out of it in turn.
const kibble = (nm, x, start) => [
  nm,
  {
    p: keys(
      [0, start, start + 10, start + 20, 60],
      [
        [x, 66, 0],
        [x, 66, 0],
        [x, 40, 0],
        [x, 66, 0],
        [x, 66, 0],
      ],
    ),
  },
  [filled(ellipse(0, 0, 11, 11), KIBBLE)],
];
const food = composition(
  { name: 'dog-food', ...LOOP },
  [
    [
      'bowl',
      { p: [60, 80] },
      [
        filled(
          path(
            [
              [-36, -10, 0, 0, 0, 0],
              [36, -10, 0, 0, -4, 22],
              [22, 16, 8, 0, 0, 0],
              [-22, 16, 0, 0, -8, 0],
              [-36, -10, 4, 22, 0, 0],
            ],
            true,
          ),
          BOWL,
        ),
      ],
    ],
    ['rim', { p: [60, 70] }, [filled(ellipse(0, 0, 72, 12), KIBBLE)]],
    kibble('kibble_1', 46, 0),
    kibble('kibble_2', 60, 12),
    kibble('kibble_3', 74, 24),
    ['shadow', { p: [60, 99] }, [filled(ellipse(0, 0, 76, 6), SHADOW)]],
  ],
  ['bowl', 'kibble_1', 'kibble_2', 'kibble_3', 'rim', 'shadow'],
);

// Two paw prints stepping in and fading out, 100 frames at 60 fps.
const pawPrint = (nm, p, angle, start) => [
  nm,
  {
    p,
    r: still(angle),
    o: scalar([0, start, start + 12, start + 48, start + 62, 100], [0, 0, 100, 100, 0, 0]),
    s: keys(
      [0, start, start + 12, start + 62, 100],
      [60, 60, 100, 100, 60].map((v) => [v, v, 100]),
    ),
  },
  [
    filled(ellipse(-40, -24, 28, 34), PAW),
    filled(ellipse(-14, -46, 28, 34), PAW),
    filled(ellipse(14, -46, 28, 34), PAW),
    filled(ellipse(40, -24, 28, 34), PAW),
    filled(
      smoothClosed([
        [0, -4],
        [34, 14],
        [26, 40],
        [0, 36],
        [-26, 40],
        [-34, 14],
      ]),
      PAW,
    ),
  ],
];
const paw = composition({ name: 'dog-paw', w: 318, h: 272, fr: 60, op: 100 }, [
  pawPrint('paw_left', [108, 176], -14, 0),
  pawPrint('paw_right', [212, 104], 14, 24),
]);

for (const animation of [walking, treat, barking, love, food, paw]) {
  const file = join(OUT_DIR, `${animation.nm}.json`);
  writeFileSync(file, `${JSON.stringify(animation)}\n`);
  console.log(`wrote ${file}`);
}
