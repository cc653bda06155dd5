// Writes src/assets/animations/basset.json, the splash's basset hound, as plain Lottie shape
// layers. Run: node scripts/make-basset.mjs
//
// Every layer keeps its anchor at [0, 0], so a layer's position is its pivot in the parent's
// space: the head turns at the neck, the ears swing from the crown, the tail wags from its root.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ease, ellipse, fill, groupTransform, rect, rgb, still, stroke } from './lottieShapes.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '../src/assets/animations/basset.json');

const LAYER_END = 957;

const COAT = rgb('#C8843F');
const COAT_DARK = rgb('#A8692E');
const EAR = rgb('#6B3F1D');
const CREAM = rgb('#F4E6CF');
const INK = rgb('#2B1A0E');
const WHITE = rgb('#FFFFFF');
const COLLAR = rgb('#6B4EFF');

/** A rotation that moves through the given angles, one every `step` frames. */
const swing = (angles, step) => ({
  a: 1,
  k: angles.map((s, n) =>
    n < angles.length - 1 ? { ...ease, t: n * step, s: [s] } : { t: n * step, s: [s] },
  ),
});

/** An open path through points given as [x, y, inX, inY, outX, outY] (tangents relative). */
const path = (points) => ({
  ty: 'sh',
  d: 1,
  ks: still({
    c: false,
    v: points.map((p) => [p[0], p[1]]),
    i: points.map((p) => [p[2], p[3]]),
    o: points.map((p) => [p[4], p[5]]),
  }),
});
const group = (nm, items) => ({ ty: 'gr', nm, it: [...items, groupTransform] });
/** A filled shape with the dark outline on top. */
const part = (nm, shape, color, outline = 4) =>
  group(nm, outline > 0 ? [shape, stroke(INK, outline), fill(color)] : [shape, fill(color)]);

const names = [];
const layer = (nm, { parent, p, r = still(0) }, shapes) => {
  names.push(nm);
  return {
    ddd: 0,
    ind: names.length,
    ty: 4,
    nm,
    ...(parent ? { parent: names.indexOf(parent) + 1 } : {}),
    sr: 1,
    ks: { o: still(100), r, p: still([...p, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]) },
    ao: 0,
    shapes,
    ip: 0,
    op: LAYER_END,
    st: 0,
    bm: 0,
  };
};

const leg = (nm, p, color) =>
  layer(nm, { parent: 'body', p }, [
    part('paw', ellipse(10, 92, 66, 30), color),
    part('leg', rect(0, 45, 46, 100, 20), color),
  ]);

// Built parents first so that `parent` can name them; drawn in the reverse order below.
const layers = [
  layer('body', { p: [410, 265] }, [
    part('belly', ellipse(-10, 42, 330, 56), CREAM, 0),
    part('body', rect(0, 0, 450, 150, 75), COAT),
  ]),
  layer('head', { parent: 'body', p: [225, -55], r: swing([0, -5, 0], 8) }, [
    part('head', ellipse(45, -35, 140, 115), COAT),
  ]),
  layer('snout', { parent: 'head', p: [118, -5] }, [
    part('muzzle', ellipse(6, 22, 64, 30), CREAM, 0),
    part('snout', rect(0, 0, 115, 72, 34), COAT),
  ]),
  layer('nose', { parent: 'head', p: [172, -18] }, [part('nose', ellipse(0, 0, 36, 28), INK, 0)]),
  layer('eye', { parent: 'head', p: [72, -55] }, [
    part('shine', ellipse(-3, -4, 6, 6), WHITE, 0),
    part('eye', ellipse(0, 0, 18, 20), INK, 0),
  ]),
  layer('ear_back', { parent: 'head', p: [10, -62], r: swing([4, -6, 4], 8) }, [
    part('ear', ellipse(-6, 72, 56, 150), EAR),
  ]),
  layer('ear_front', { parent: 'head', p: [30, -58], r: swing([-6, 6, -6], 8) }, [
    part('ear', ellipse(0, 75, 62, 158), EAR),
  ]),
  layer('collar', { parent: 'body', p: [190, -40], r: still(-12) }, [
    part('tag', ellipse(8, 42, 20, 20), rgb('#F9C74F'), 3),
    part('collar', rect(0, 0, 26, 96, 10), COLLAR, 3),
  ]),
  leg('leg_front_far', [130, 40], COAT_DARK),
  leg('leg_back_far', [-185, 40], COAT_DARK),
  leg('leg_front_near', [160, 50], COAT),
  leg('leg_back_near', [-150, 50], COAT),
  layer('tail', { parent: 'body', p: [-218, -35], r: swing([-18, 14, -18, 14, -18], 4) }, [
    group('tip', [ellipse(-44, -118, 22, 22), fill(CREAM)]),
    group('tail', [
      path([
        [0, 0, 0, 0, -18, -20],
        [-40, -60, 8, 22, -8, -22],
        [-44, -112, 4, 20, 0, 0],
      ]),
      stroke(COAT, 14),
    ]),
    group('tail_outline', [
      path([
        [0, 0, 0, 0, -18, -20],
        [-40, -60, 8, 22, -8, -22],
        [-44, -112, 4, 20, 0, 0],
      ]),
      stroke(INK, 22),
    ]),
  ]),
  layer('shadow', { p: [430, 420] }, [part('shadow', ellipse(0, 0, 520, 26), rgb('#E8E2D6'), 0)]),
];

// Lottie draws the first layer on top.
const drawOrder = [
  'eye',
  'nose',
  'snout',
  'ear_front',
  'head',
  'ear_back',
  'collar',
  'leg_front_near',
  'leg_back_near',
  'body',
  'leg_front_far',
  'leg_back_far',
  'tail',
  'shadow',
];

const animation = {
  v: '5.5.8',
  fr: 32,
  ip: 0,
  op: 15,
  w: 900,
  h: 450,
  nm: 'Basset_body',
  ddd: 0,
  assets: [],
  layers: drawOrder.map((nm) => layers[names.indexOf(nm)]),
  markers: [],
};

writeFileSync(OUT, `${JSON.stringify(animation)}\n`);
console.log(`wrote ${OUT}`);
