// Synthesises the app's dog sounds and the whistle into src/assets/sounds/.
// Deterministic: every file draws its randomness from a PRNG seeded by its own name, so a rerun
// writes the same bytes. Run: node scripts/make-sounds.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'src',
  'assets',
  'sounds',
);
const RATE = 22050;
// A 16-18 kHz tone needs the higher rate: it lies above the Nyquist limit of 22,050 Hz sampling.
const WHISTLE_RATE = 44100;
const PEAK = 0.8;

// ---- randomness -------------------------------------------------------------------------------

function seedOf(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** mulberry32: small, fast and good enough for noise and jitter. */
function prng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---- building blocks ---------------------------------------------------------------------------

/** A two-pole resonator at `freq` with bandwidth `bw`, normalised to about unit gain at its peak. */
function resonate(input, freq, bw, rate = RATE) {
  const r = Math.exp((-Math.PI * bw) / rate);
  const a1 = 2 * r * Math.cos((2 * Math.PI * freq) / rate);
  const a2 = -r * r;
  const gain = 1 - r;
  const out = new Float64Array(input.length);
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < input.length; i += 1) {
    const y = gain * input[i] + a1 * y1 + a2 * y2;
    out[i] = y;
    y2 = y1;
    y1 = y;
  }
  return out;
}

/** Sum of resonators: a crude vocal tract. */
function formants(input, list) {
  const out = new Float64Array(input.length);
  for (const [freq, bw, amp] of list) {
    const band = resonate(input, freq, bw);
    for (let i = 0; i < out.length; i += 1) out[i] += amp * band[i];
  }
  return out;
}

/**
 * A voiced sound: a pulse-rich source whose pitch follows `pitchAt(t)` (t from 0 to 1), with a
 * share of breath noise, through the given formants, shaped by `envAt(t)`.
 */
function voiced(rand, seconds, { pitchAt, envAt, noise = 0.2, rough = 0, list, jitter = 0.01 }) {
  const n = Math.max(1, Math.round(seconds * RATE));
  const source = new Float64Array(n);
  let phase = 0;
  let wobble = 0;
  for (let i = 0; i < n; i += 1) {
    const t = i / n;
    wobble += (rand() - 0.5) * jitter;
    wobble *= 0.995;
    phase += (pitchAt(t) * (1 + wobble)) / RATE;
    phase -= Math.floor(phase);
    // A falling sawtooth with a softened corner: rich in harmonics like a glottal pulse train.
    let sample = 1 - 2 * phase;
    if (rough > 0) sample *= 1 - rough + rough * 2 * rand();
    source[i] = sample + noise * (rand() * 2 - 1);
  }
  const shaped = formants(source, list);
  for (let i = 0; i < n; i += 1) shaped[i] *= envAt(i / n);
  return shaped;
}

/** Band-limited breath noise through a couple of resonators, shaped by `envAt`. */
function breath(rand, seconds, { envAt, list }) {
  const n = Math.max(1, Math.round(seconds * RATE));
  const source = new Float64Array(n);
  for (let i = 0; i < n; i += 1) source[i] = rand() * 2 - 1;
  const shaped = formants(source, list);
  for (let i = 0; i < n; i += 1) shaped[i] *= envAt(i / n);
  return shaped;
}

const lerp = (a, b, t) => a + (b - a) * t;
/** Sharp attack, then an exponential fall; `attack` is a share of the sound's length. */
const punch = (attack, fall) => (t) => (t < attack ? t / attack : Math.exp(-(t - attack) * fall));
/** Rises and falls smoothly over the whole length. */
const swell = (t) => Math.sin(Math.PI * t) ** 0.7;

function mixInto(track, sound, atSeconds, gain = 1) {
  const start = Math.round(atSeconds * RATE);
  for (let i = 0; i < sound.length && start + i < track.length; i += 1) {
    track[start + i] += gain * sound[i];
  }
}

// ---- the sounds --------------------------------------------------------------------------------

function bark(rand, { f0 = 450, size = 1, length = 0.22 } = {}) {
  const start = f0 * lerp(1.05, 1.2, rand());
  const end = f0 * lerp(0.6, 0.75, rand());
  return voiced(rand, length * lerp(0.85, 1.15, rand()), {
    pitchAt: (t) => (t < 0.15 ? lerp(end, start, t / 0.15) : lerp(start, end, (t - 0.15) / 0.85)),
    envAt: punch(0.04, 5),
    noise: 0.35,
    list: [
      [650 / size, 180, 1],
      [1300 / size, 250, 0.6],
      [2600 / size, 400, 0.25],
    ],
  });
}

function growl(rand, seconds, { f0 = 95, size = 1, tremor = 6, snarl = 0 } = {}) {
  return voiced(rand, seconds, {
    pitchAt: (t) => f0 * (1 + 0.08 * Math.sin(2 * Math.PI * 1.3 * t * seconds)),
    envAt: (t) =>
      Math.min(1, t * seconds * 8, (1 - t) * seconds * 6) *
      (0.65 + 0.35 * Math.sin(2 * Math.PI * tremor * t * seconds)),
    noise: 0.5 + snarl,
    rough: 0.7,
    jitter: 0.05,
    list: [
      [380 / size, 150, 1],
      [850 / size, 220, 0.55],
      [2300, 500, 0.2 + snarl],
    ],
  });
}

function whimper(rand, seconds, { from = 750, peak = 1150, to = 850 } = {}) {
  return voiced(rand, seconds, {
    pitchAt: (t) =>
      (t < 0.4 ? lerp(from, peak, t / 0.4) : lerp(peak, to, (t - 0.4) / 0.6)) *
      (1 + 0.03 * Math.sin(2 * Math.PI * 7 * t * seconds)),
    envAt: swell,
    noise: 0.08,
    list: [
      [1100, 300, 1],
      [2400, 500, 0.3],
    ],
  });
}

function howl(rand, seconds, { from = 300, peak = 520, to = 380, rough = 0.3 } = {}) {
  return voiced(rand, seconds, {
    pitchAt: (t) =>
      (t < 0.3 ? lerp(from, peak, t / 0.3) : lerp(peak, to, (t - 0.3) / 0.7)) *
      (1 + 0.025 * Math.sin(2 * Math.PI * 5.5 * t * seconds)),
    envAt: (t) => Math.min(1, t * 12, (1 - t) * 5),
    noise: 0.25,
    rough,
    list: [
      [500, 160, 1],
      [1000, 220, 0.5],
      [2200, 400, 0.2],
    ],
  });
}

/** One breath in or out: noise with the shape of an open mouth. */
function pant(rand, seconds, { bright = 1 } = {}) {
  return breath(rand, seconds, {
    envAt: swell,
    list: [
      [1400 * bright, 700, 1],
      [3000 * bright, 1200, 0.5],
    ],
  });
}

function sniff(rand) {
  return breath(rand, lerp(0.06, 0.1, rand()), {
    envAt: punch(0.2, 4),
    list: [
      [3500, 1500, 1],
      [6000, 2000, 0.5],
    ],
  });
}

/** Places sounds made by `make` through the track, one after another with gaps from `gapAt`. */
function series(rand, track, make, gapAt, from = 0.05) {
  let at = from;
  const total = track.length / RATE;
  while (at < total - 0.1) {
    const sound = make(rand);
    if (at + sound.length / RATE > total) break;
    mixInto(track, sound, at);
    at += sound.length / RATE + gapAt(rand);
  }
}

const between = (lo, hi) => (rand) => lerp(lo, hi, rand());

/** file name, length in seconds, and how it is made */
const SOUNDS = [
  ['play.wav', 7, (r, t) => series(r, t, (q) => bark(q, { f0: 520 }), between(0.25, 0.7))],
  [
    'playful.wav',
    8,
    (r, t) =>
      series(
        r,
        t,
        (q) => (q() < 0.35 ? bark(q, { f0: 800, length: 0.12 }) : bark(q, { f0: 560 })),
        between(0.12, 0.45),
      ),
  ],
  [
    'angry.wav',
    9,
    (r, t) => {
      mixInto(t, growl(r, 3.2, { f0: 90 }), 0.1);
      mixInto(t, bark(r, { f0: 380, length: 0.3 }), 3.5);
      mixInto(t, growl(r, 2.6, { f0: 100 }), 4.1);
      mixInto(t, bark(r, { f0: 360, length: 0.3 }), 6.9);
      mixInto(t, growl(r, 1.4, { f0: 95 }), 7.4);
    },
  ],
  [
    'mixkit-happy-puppy-barks-741.wav',
    6,
    (r, t) =>
      series(r, t, (q) => bark(q, { f0: 900, size: 0.7, length: 0.14 }), between(0.15, 0.6)),
  ],
  [
    'mixkit-labrador-dog-playing-55.wav',
    7,
    (r, t) => {
      series(r, t, (q) => bark(q, { f0: 300, size: 1.3, length: 0.28 }), between(0.4, 1.0));
      mixInto(t, growl(r, 1.2, { f0: 120, tremor: 9 }), 3.0, 0.5);
    },
  ],
  [
    'mixkit-dog-barking-twice-1.wav',
    3,
    (r, t) => {
      mixInto(t, bark(r, { f0: 420, length: 0.28 }), 0.4);
      mixInto(t, bark(r, { f0: 400, length: 0.3 }), 0.95);
    },
  ],
  [
    'mixkit-giant-dog-aggressive-growl-59.wav',
    5,
    (r, t) => mixInto(t, growl(r, 4.8, { f0: 70, size: 1.4, tremor: 4 }), 0.1),
  ],
  [
    'mixkit-angry-and-agitated-dog-growling-53.wav',
    4,
    (r, t) => {
      mixInto(t, growl(r, 2.2, { f0: 110, tremor: 8 }), 0.05);
      mixInto(t, growl(r, 1.5, { f0: 120, tremor: 9, snarl: 0.4 }), 2.4);
    },
  ],
  [
    'mixkit-defensive-big-dog-snarl-50.wav',
    6,
    (r, t) => {
      mixInto(t, growl(r, 5.8, { f0: 85, size: 1.2, tremor: 5 }), 0.1);
      for (const at of [1.2, 2.9, 4.4]) mixInto(t, growl(r, 0.5, { f0: 150, snarl: 0.9 }), at, 0.8);
    },
  ],
  [
    'mixkit-medium-size-angry-dog-bark-54.wav',
    3,
    (r, t) => series(r, t, (q) => bark(q, { f0: 470, length: 0.24 }), between(0.2, 0.4), 0.2),
  ],
  [
    'mixkit-annoyed-big-dog-barking-51.wav',
    4,
    (r, t) =>
      series(r, t, (q) => bark(q, { f0: 320, size: 1.25, length: 0.3 }), between(0.35, 0.6)),
  ],
  [
    'mixkit-horde-of-barking-dogs-60.wav',
    10,
    (r, t) => {
      // Several dogs, each its own pitch and pace, overlapping.
      for (const [f0, size, gap] of [
        [300, 1.3, 0.7],
        [420, 1, 0.5],
        [560, 0.9, 0.4],
        [760, 0.75, 0.6],
        [380, 1.1, 0.9],
      ]) {
        series(r, t, (q) => bark(q, { f0, size }), between(gap * 0.5, gap * 1.5), r() * 0.5);
      }
    },
  ],
  [
    'mixkit-dog-whimper-sad-466.wav',
    4,
    (r, t) => {
      mixInto(t, whimper(r, 0.9), 0.2);
      mixInto(t, whimper(r, 1.1, { from: 700, peak: 1050, to: 750 }), 1.5);
      mixInto(t, whimper(r, 0.8), 3.0);
    },
  ],
  [
    'mixkit-dog-whimper-really-sad-468.wav',
    3,
    (r, t) => {
      mixInto(t, whimper(r, 1.3, { from: 650, peak: 980, to: 600 }), 0.1);
      mixInto(t, whimper(r, 1.4, { from: 620, peak: 900, to: 520 }), 1.5);
    },
  ],
  [
    'mixkit-dog-sad-whimper-467.wav',
    5,
    (r, t) => {
      mixInto(t, whimper(r, 1.0, { from: 800, peak: 1300, to: 1000 }), 0.1);
      mixInto(t, whimper(r, 1.6, { from: 850, peak: 1400, to: 700 }), 1.3);
      mixInto(t, whimper(r, 1.5, { from: 700, peak: 1200, to: 600 }), 3.3);
    },
  ],
  [
    'mixkit-big-tired-dog-panting-52.wav',
    4,
    (r, t) => series(r, t, (q) => pant(q, lerp(0.12, 0.16, q())), between(0.02, 0.05)),
  ],
  [
    'mixkit-medium-size-dog-walking-pant-58.wav',
    9,
    (r, t) =>
      series(r, t, (q) => pant(q, lerp(0.17, 0.2, q()), { bright: 1.1 }), between(0.08, 0.12)),
  ],
  [
    'mixkit-little-pug-dog-heavy-breathing-57.wav',
    6,
    (r, t) =>
      series(
        r,
        t,
        (q) => {
          const air = pant(q, lerp(0.4, 0.55, q()), { bright: 0.8 });
          // The snort: a rough low tone under the breath.
          const snort = growl(q, air.length / RATE, { f0: 60, size: 1.5, tremor: 20 });
          for (let i = 0; i < air.length; i += 1) air[i] += 0.6 * snort[i];
          return air;
        },
        between(0.15, 0.3),
      ),
  ],
  [
    'mixkit-dog-sniffing-the-ground-49.wav',
    5,
    (r, t) =>
      series(
        r,
        t,
        (q) => {
          // A train of three to six quick sniffs.
          const count = 3 + Math.floor(q() * 4);
          const train = new Float64Array(Math.round(count * 0.14 * RATE));
          for (let k = 0; k < count; k += 1) mixInto(train, sniff(q), k * 0.13);
          return train;
        },
        between(0.3, 0.7),
      ),
  ],
  [
    'mixkit-hellhound-monster-attack-dog-wolf-creature-3015.wav',
    2,
    (r, t) => {
      mixInto(t, howl(r, 1.9, { from: 180, peak: 330, to: 120, rough: 0.8 }), 0.02);
      mixInto(t, growl(r, 1.9, { f0: 55, size: 1.6, tremor: 11, snarl: 0.5 }), 0.02, 0.7);
    },
  ],
];

// ---- output ------------------------------------------------------------------------------------

/** Scales to the common peak and writes 16-bit mono PCM. */
function wav(samples, rate, peak = PEAK) {
  let max = 0;
  for (const s of samples) max = Math.max(max, Math.abs(s));
  const scale = max > 0 ? (peak * 32767) / max : 0;
  const data = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i += 1) {
    data.writeInt16LE(Math.round(samples[i] * scale), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/**
 * A steady 17 kHz tone, a whole number of cycles long, so its endless loop joins without a click:
 * 8,500 cycles in 22,050 samples at 44.1 kHz (half a second).
 */
function whistle() {
  const samples = WHISTLE_RATE / 2;
  const cycles = 8500;
  const out = new Float64Array(samples);
  for (let i = 0; i < samples; i += 1) out[i] = Math.sin((2 * Math.PI * cycles * i) / samples);
  return out;
}

mkdirSync(OUT, { recursive: true });
let total = 0;
for (const [file, seconds, make] of SOUNDS) {
  const track = new Float64Array(seconds * RATE);
  make(prng(seedOf(file)), track);
  // A short fade at both ends keeps the start and stop from clicking.
  const fade = Math.round(0.01 * RATE);
  for (let i = 0; i < fade; i += 1) {
    track[i] *= i / fade;
    track[track.length - 1 - i] *= i / fade;
  }
  const bytes = wav(track, RATE);
  writeFileSync(path.join(OUT, file), bytes);
  total += bytes.length;
}
const whistleBytes = wav(whistle(), WHISTLE_RATE, 0.5);
writeFileSync(path.join(OUT, 'whistle_sound.wav'), whistleBytes);
total += whistleBytes.length;
console.log(
  `${SOUNDS.length + 1} files, ${(total / 1e6).toFixed(2)} MB in ${path.relative(process.cwd(), OUT)}`,
);
