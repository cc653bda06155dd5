// Synthesises the app's dog sounds and the whistle into src/assets/sounds/.
// The dogs come from a source-filter model of a dog's voice: a glottal pulse train that follows a
// pitch contour (with jitter, shimmer, subharmonics and noise for harsh calls), shaped by the
// resonances of a vocal tract whose length sets the dog's size, then radiated from the mouth.
// Each file is levelled by its intensity label and laid over a faint room with a short tail.
// Deterministic: every file draws its randomness from a PRNG seeded by its own name, so a rerun
// writes the same bytes. Run: node scripts/make-sounds.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { soundFigures, truePeakDb } from './soundAnalysis.mjs';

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
/** Speed of sound in a warm vocal tract, cm/s. */
const SOUND_SPEED = 35000;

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

/** About normal, mean 0 and deviation 1 (a sum of four uniforms). */
const gauss = (rand) => (rand() + rand() + rand() + rand() - 2) * 1.732;
const lerp = (a, b, t) => a + (b - a) * t;
const between = (rand, lo, hi) => lerp(lo, hi, rand());
const clamp01 = (t) => Math.min(1, Math.max(0, t));
/** A smooth step from 0 to 1 over `t` in 0..1. */
const smooth = (t) => {
  const u = clamp01(t);
  return u * u * (3 - 2 * u);
};
const seconds = (n) => Math.max(1, Math.round(n * RATE));

// ---- filters -----------------------------------------------------------------------------------

/**
 * A two-pole resonance with unity gain at 0 Hz, so a cascade keeps the source's balance. With
 * `sway`, its frequency drifts slowly up and down by that share, as a moving jaw and tongue do.
 */
function resonance(x, freq, bw, sway = null) {
  const r = Math.exp((-Math.PI * bw) / RATE);
  const c = -r * r;
  let a = 0;
  let b = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < x.length; i += 1) {
    if (i % 32 === 0) {
      const f = sway
        ? freq * (1 + sway.depth * Math.sin((2 * Math.PI * sway.rate * i) / RATE + sway.phase))
        : freq;
      b = 2 * r * Math.cos((2 * Math.PI * f) / RATE);
      a = 1 - b - c;
    }
    const y = a * x[i] + b * y1 + c * y2;
    y2 = y1;
    y1 = y;
    x[i] = y;
  }
  return x;
}

function lowpass(x, hz) {
  const k = 1 - Math.exp((-2 * Math.PI * hz) / RATE);
  let y = 0;
  for (let i = 0; i < x.length; i += 1) {
    y += k * (x[i] - y);
    x[i] = y;
  }
  return x;
}

function highpass(x, hz) {
  const k = Math.exp((-2 * Math.PI * hz) / RATE);
  let prevIn = 0;
  let y = 0;
  for (let i = 0; i < x.length; i += 1) {
    y = k * (y + x[i] - prevIn);
    prevIn = x[i];
    x[i] = y;
  }
  return x;
}

/** The mouth radiates the flow's rate of change: a first difference, +6 dB an octave. */
function radiate(x) {
  let prev = 0;
  for (let i = 0; i < x.length; i += 1) {
    const v = x[i];
    x[i] = (v - prev) * 4;
    prev = v;
  }
  return x;
}

/**
 * The resonances of a tube `cm` long, closed at the larynx and open at the mouth: odd quarter
 * wavelengths, so a longer tract (a bigger dog) brings them closer together and lower. `open`
 * raises the first one as the jaw drops; `spread` moves each a little, like a real, uneven tract.
 */
function formantsOf(rand, cm, { open = 0, spread = 0.06, count = 5 } = {}) {
  const list = [];
  for (let i = 1; i <= count; i += 1) {
    let f = ((2 * i - 1) * SOUND_SPEED) / (4 * cm);
    if (i === 1) f *= 1 + open;
    f *= 1 + spread * gauss(rand);
    if (f > 0.42 * RATE) break;
    list.push([f, 70 + 0.09 * f]);
  }
  return list;
}

function throughTract(x, list, rand = null) {
  for (const [f, bw] of list) {
    const sway = rand
      ? { depth: between(rand, 0.03, 0.07), rate: between(rand, 0.4, 1.5), phase: 6.3 * rand() }
      : null;
    resonance(x, f, bw, sway);
  }
  return x;
}

// ---- the voice ---------------------------------------------------------------------------------

/**
 * Glottal flow for one call: pulses (Rosenberg's shape: a smooth opening, a quicker closing, then
 * closed) at the rate `pitchAt(t)`, t from 0 to 1 over the call. Each pulse draws its own period
 * (jitter) and size (shimmer); `sub` makes every other pulse smaller and later, the period
 * doubling of a harsh voice; `open` is the share of each period the folds are open (low: pressed
 * and bright, high: soft and near-tonal); `breath` is turbulence while the folds are open and
 * `rough` turbulence all through, both low-passed by `noiseHz`.
 */
function glottis(rand, n, o) {
  const { pitchAt, ampAt, jitter = 0.01, shimmer = 0.05, sub = 0, open = 0.6 } = o;
  const { breath = 0.05, rough = 0, noiseHz = 3500 } = o;
  const flow = new Float64Array(n);
  const noise = new Float64Array(n);
  for (let i = 0; i < n; i += 1) noise[i] = gauss(rand);
  lowpass(noise, noiseHz);
  let phase = 0;
  let pulse = 0;
  let rate = 1;
  let amp = 1;
  let quotient = open;
  for (let i = 0; i < n; i += 1) {
    const t = i / n;
    phase += (pitchAt(t) * rate) / RATE;
    if (phase >= 1) {
      phase -= Math.floor(phase);
      pulse += 1;
      rate = Math.max(0.5, 1 + jitter * gauss(rand));
      amp = Math.max(0, 1 + shimmer * gauss(rand));
      if (sub > 0 && pulse % 2 === 1) {
        amp *= 1 - sub;
        rate *= 1 + 0.25 * sub;
      }
      quotient = Math.min(0.95, Math.max(0.2, open * (1 + 0.1 * gauss(rand))));
    }
    const rise = quotient * 0.7;
    const fall = quotient * 0.3;
    let g = 0;
    if (phase < rise) g = 0.5 * (1 - Math.cos((Math.PI * phase) / rise));
    else if (phase < rise + fall) g = Math.cos(((Math.PI / 2) * (phase - rise)) / fall);
    flow[i] = ampAt(t) * (amp * g + (breath * g + rough) * noise[i]);
  }
  return flow;
}

/** Scales a call to a common level (RMS 0.1), so the gains that place it mean what they say. */
function unit(x) {
  let square = 0;
  for (const v of x) square += v * v;
  const scale = square > 0 ? 0.1 / Math.sqrt(square / x.length) : 0;
  for (let i = 0; i < x.length; i += 1) x[i] *= scale;
  return x;
}

/** A voiced call: glottal flow through the tract (a moving one when `moving`), radiated. */
function voice(rand, length, source, tract, moving = false) {
  const flow = glottis(rand, seconds(length), source);
  return unit(radiate(throughTract(flow, tract, moving ? rand : null)));
}

/** Air without voice (panting, sniffing), shaped by the resonances `tract`. */
function air(rand, length, ampAt, tract, { noiseHz = 6000, flutter = 0, flutterDepth = 0 } = {}) {
  const n = seconds(length);
  const x = new Float64Array(n);
  let phase = rand();
  for (let i = 0; i < n; i += 1) {
    phase += flutter / RATE;
    // A fluttering soft palate chops the stream into puffs.
    const chop = flutter > 0 ? 1 - flutterDepth * (0.5 + 0.5 * Math.cos(2 * Math.PI * phase)) : 1;
    x[i] = gauss(rand) * chop;
  }
  lowpass(x, noiseHz);
  throughTract(x, tract);
  radiate(x);
  for (let i = 0; i < n; i += 1) x[i] *= ampAt(i / n);
  return unit(x);
}

/** Fast onset over `attack` seconds, a short hold, then a fall to nothing by the end. */
const burst =
  (length, attack, hold = 0.3) =>
  (t) => {
    const s = t * length;
    if (s < attack) return smooth(s / attack);
    const u = (t - attack / length) / (1 - attack / length);
    return u < hold ? 1 : (1 - smooth((u - hold) / (1 - hold))) ** 1.5;
  };
/** Rises and falls over the call, `rise` and `fall` in seconds. */
const swell = (length, rise, fall) => (t) =>
  Math.min(smooth((t * length) / rise), smooth(((1 - t) * length) / fall));

// ---- a dog -------------------------------------------------------------------------------------

/**
 * The dogs, by the length of their vocal tract (nose-less, larynx to lips) and the pitch of
 * their bark: the bigger the dog, the longer the tract and the lower both pitch and formants.
 */
const DOGS = {
  puppy: { cm: 7, bark: 800, growl: 190, barkLength: 0.13 },
  small: { cm: 8.5, bark: 650, growl: 170, barkLength: 0.15 },
  medium: { cm: 11, bark: 430, growl: 140, barkLength: 0.19 },
  labrador: { cm: 13.5, bark: 320, growl: 120, barkLength: 0.22 },
  big: { cm: 15.5, bark: 240, growl: 100, barkLength: 0.25 },
  giant: { cm: 18, bark: 180, growl: 85, barkLength: 0.28 },
};

/**
 * One bark: a short, harsh, harmonic burst with a fast onset. Its pitch rises quickly and falls
 * away; `harsh` (0..1) adds jitter, subharmonics and noise, as in an angry or alarmed bark.
 */
function bark(rand, dog, { harsh = 0.4, pitch = 1, length = 1 } = {}) {
  const f0 = dog.bark * pitch * (1 + 0.07 * gauss(rand));
  const len = dog.barkLength * length * between(rand, 0.8, 1.2);
  const peakAt = between(rand, 0.15, 0.35);
  const rise = between(rand, 1.05, 1.2);
  const end = between(rand, 0.65, 0.8);
  const source = {
    pitchAt: (t) =>
      f0 *
      (t < peakAt
        ? lerp(0.85, rise, smooth(t / peakAt))
        : lerp(rise, end, (t - peakAt) / (1 - peakAt))),
    ampAt: burst(len, between(rand, 0.006, 0.014), between(rand, 0.15, 0.35)),
    jitter: 0.02 + 0.05 * harsh,
    shimmer: 0.08 + 0.25 * harsh,
    sub: harsh * between(rand, 0.2, 0.6),
    open: 0.45 - 0.1 * harsh,
    breath: 0.12,
    rough: 0.02 + 0.1 * harsh,
    noiseHz: 2500,
  };
  return voice(rand, len, source, formantsOf(rand, dog.cm, { open: between(rand, 0.2, 0.45) }));
}

/**
 * A growl: long and pulsed, low in pitch with irregular periods, its loudness carried by the
 * formants. `snarl` (0..1) bares the teeth: a shorter tract and more hiss.
 */
function growl(rand, dog, length, { snarl = 0, pitch = 1, tremor = 0 } = {}) {
  const f0 = dog.growl * pitch * (1 + 0.06 * gauss(rand));
  const drift = [rand(), rand(), rand()].map((p) => p * 2 * Math.PI);
  const rumble = tremor || between(rand, 4, 9);
  const source = {
    pitchAt: (t) =>
      f0 *
      (1 +
        0.1 * Math.sin(2 * Math.PI * 0.7 * t * length + drift[0]) +
        0.05 * Math.sin(2 * Math.PI * 2.3 * t * length + drift[1])),
    ampAt: (t) =>
      swell(length, 0.08, 0.15)(t) *
      (0.7 + 0.3 * Math.sin(2 * Math.PI * rumble * t * length + drift[2])),
    jitter: 0.08 + 0.04 * snarl,
    shimmer: 0.3,
    sub: between(rand, 0.2, 0.5),
    open: 0.35,
    breath: 0.3,
    rough: 0.12 + 0.3 * snarl,
    noiseHz: 3000 + 2000 * snarl,
  };
  const tract = formantsOf(rand, dog.cm * (1 - 0.15 * snarl), { open: 0.1 + 0.3 * snarl });
  return voice(rand, length, source, tract, true);
}

/** A whine or whimper: near-tonal and high, gliding, with vibrato and a little breath. */
function whine(rand, dog, length, { from = 800, peak = 1200, to = 850, vibrato = 6 } = {}) {
  const shift = 1 + 0.05 * gauss(rand);
  const top = between(rand, 0.3, 0.5);
  const depth = between(rand, 0.025, 0.045);
  const source = {
    pitchAt: (t) =>
      shift *
      (t < top
        ? lerp(from, peak, smooth(t / top))
        : lerp(peak, to, smooth((t - top) / (1 - top)))) *
      (1 + depth * Math.sin(2 * Math.PI * vibrato * t * length)),
    ampAt: swell(length, 0.06 + 0.1 * rand(), 0.15 + 0.15 * rand()),
    jitter: 0.004,
    shimmer: 0.04,
    open: 0.7,
    breath: 0.06,
    rough: 0.004,
    noiseHz: 3000,
  };
  return voice(rand, length, source, formantsOf(rand, dog.cm, { open: -0.1 }));
}

/** A long, tonal howl with slow glides and vibrato. */
function howl(rand, dog, length, { from = 320, peak = 620, to = 380 } = {}) {
  const top = between(rand, 0.25, 0.4);
  const source = {
    pitchAt: (t) =>
      (t < top
        ? lerp(from, peak, smooth(t / top))
        : lerp(peak, to, smooth((t - top) / (1 - top)))) *
      (1 + 0.025 * Math.sin(2 * Math.PI * 5 * t * length)),
    ampAt: swell(length, 0.12, 0.35),
    jitter: 0.012,
    shimmer: 0.08,
    sub: 0.15,
    open: 0.85,
    breath: 0.1,
    rough: 0.02,
  };
  // The head thrown back and the mouth rounded: a shorter tract whose first formant lies above
  // the glide, so the glide itself carries the call.
  return voice(rand, length, source, formantsOf(rand, dog.cm * 0.7, { open: 0.4 }));
}

/** One pant: a breath out, then a shorter, quieter, brighter breath in. */
function pant(rand, dog, { out = 0.16, inward = 0.11, level = 1 } = {}) {
  const outLen = out * between(rand, 0.85, 1.15);
  const inLen = inward * between(rand, 0.85, 1.15);
  const exhale = air(
    rand,
    outLen,
    swell(outLen, 0.03, 0.08),
    formantsOf(rand, dog.cm, { open: 0.3 }),
  );
  const inhale = air(
    rand,
    inLen,
    swell(inLen, 0.04, 0.04),
    formantsOf(rand, dog.cm * 0.9, { open: 0.2 }),
  );
  const gap = between(rand, 0.01, 0.03);
  const both = new Float64Array(exhale.length + seconds(gap) + inhale.length);
  const g = level * between(rand, 0.8, 1.1);
  place(both, exhale, 0, g);
  place(both, inhale, outLen + gap, g * between(rand, 0.45, 0.65));
  return both;
}

/** The nose's resonances: narrow passages, high and damped. */
const NOSE = [
  [1900, 700],
  [3100, 900],
  [4300, 1200],
];

/** A train of quick sniffs through the nose, now and then ended by a puff out. */
function sniffs(rand) {
  const count = 3 + Math.floor(rand() * 6);
  const pace = between(rand, 0.13, 0.19);
  const train = new Float64Array(seconds(count * pace + 0.3));
  for (let k = 0; k < count; k += 1) {
    const len = between(rand, 0.04, 0.075);
    const nose = NOSE.map(([f, bw]) => [f * (1 + 0.06 * gauss(rand)), bw]);
    const sniff = air(rand, len, burst(len, 0.008, 0.2), nose, { noiseHz: 5500 });
    place(train, sniff, k * pace * between(rand, 0.9, 1.1), between(rand, 0.6, 1));
  }
  if (rand() < 0.6) {
    const len = between(rand, 0.1, 0.16);
    const puff = air(rand, len, swell(len, 0.01, 0.08), formantsOf(rand, 11, { open: -0.2 }));
    place(train, puff, count * pace + 0.02, 0.5);
  }
  return train;
}

// ---- the scene ---------------------------------------------------------------------------------

function place(track, sound, atSeconds, gain = 1) {
  const start = Math.round(atSeconds * RATE);
  for (let i = 0; i < sound.length && start + i < track.length; i += 1) {
    if (start + i >= 0) track[start + i] += gain * sound[i];
  }
}

/**
 * Lays calls made by `make` one after another from `from`, each followed by a gap from `gapOf`,
 * each a little louder or softer than the last.
 */
function series(rand, track, make, gapOf, from = 0.05, to = track.length / RATE - 0.05) {
  let at = from;
  for (;;) {
    const call = make(rand);
    const length = call.length / RATE;
    if (at + length > to) break;
    place(track, call, at, between(rand, 0.6, 1));
    at += length + gapOf(rand);
  }
}

/**
 * Barking as dogs do it: bouts of one to `most` barks close together, and between bouts a pause
 * in which the dog can be heard breathing.
 */
function bouts(rand, track, dog, { harsh = 0.4, most = 4, pause = [0.3, 0.8], pitch = 1 } = {}) {
  const end = track.length / RATE - 0.1;
  let at = 0.05 + 0.2 * rand();
  while (at < end - 0.3) {
    const count = 1 + Math.floor(rand() * most);
    const boutPitch = pitch * between(rand, 0.93, 1.07);
    for (let k = 0; k < count && at < end - 0.3; k += 1) {
      const call = bark(rand, dog, { harsh: harsh * between(rand, 0.7, 1.3), pitch: boutPitch });
      place(track, call, at, between(rand, 0.6, 1));
      at += call.length / RATE + between(rand, 0.08, 0.25);
    }
    const rest = between(rand, pause[0], pause[1]);
    for (let b = at + 0.05; b < Math.min(at + rest, end) - 0.25; b += 0.3 + 0.1 * rand()) {
      place(track, pant(rand, dog), b, between(rand, 0.12, 0.22));
    }
    at += rest;
  }
}

/** A short room: parallel damped combs, then two all-passes to smear the echoes. */
function reverb(dry, { time = 0.45, wet = 0.22 } = {}) {
  const out = Float64Array.from(dry);
  const combs = [557, 593, 641, 677, 709, 751];
  for (const delay of combs) {
    const feedback = 10 ** ((-3 * delay) / (time * RATE));
    const line = new Float64Array(delay);
    let damp = 0;
    const comb = new Float64Array(dry.length);
    for (let i = 0; i < dry.length; i += 1) {
      const j = i % delay;
      const y = line[j];
      damp += 0.4 * (y - damp);
      line[j] = dry[i] + feedback * damp;
      comb[i] = y;
    }
    for (const [delay2, g] of [
      [223, 0.5],
      [83, 0.5],
    ]) {
      const buf = new Float64Array(delay2);
      for (let i = 0; i < comb.length; i += 1) {
        const j = i % delay2;
        const v = buf[j];
        const x = comb[i] + g * v;
        buf[j] = x;
        comb[i] = v - g * x;
      }
    }
    for (let i = 0; i < out.length; i += 1) out[i] += (wet / combs.length) * comb[i];
  }
  return out;
}

/** The faint, steady air of a room or a garden, about 55 dB below full scale. */
function roomTone(rand, n) {
  const x = new Float64Array(n);
  for (let i = 0; i < n; i += 1) x[i] = gauss(rand);
  highpass(lowpass(lowpass(x, 2500), 2500), 250);
  let square = 0;
  for (const v of x) square += v * v;
  const scale = 10 ** (-55 / 20) / Math.sqrt(square / n);
  for (let i = 0; i < n; i += 1) x[i] *= scale;
  return x;
}

/**
 * Sets the A-weighted level of the sounding frames to `target`, holding the true peak under
 * -1 dBFS with a look-ahead limiter when the calls are too peaky for the level.
 */
function level(track, target) {
  const CEILING = 10 ** (-1.6 / 20);
  for (let pass = 0; pass < 4; pass += 1) {
    const { loudnessDbA } = soundFigures(track, RATE);
    const gain = 10 ** ((target - loudnessDbA) / 20);
    for (let i = 0; i < track.length; i += 1) track[i] *= gain;
    limit(track, CEILING);
  }
  return track;
}

function limit(x, ceiling) {
  const n = x.length;
  const reach = 44; // 2 ms either side
  const need = new Float64Array(n);
  let any = false;
  for (let i = 0; i < n; i += 1) {
    const a = Math.abs(x[i]);
    need[i] = a > ceiling ? ceiling / a : 1;
    if (a > ceiling) any = true;
  }
  if (!any) return;
  const low = new Float64Array(n);
  for (let i = 0; i < n; i += 1) {
    let m = 1;
    for (let j = Math.max(0, i - reach); j <= Math.min(n - 1, i + reach); j += 1)
      m = Math.min(m, need[j]);
    low[i] = m;
  }
  let gain = 1;
  const release = 1 - Math.exp(-1 / (0.06 * RATE));
  for (let i = 0; i < n; i += 1) {
    let sum = 0;
    let count = 0;
    for (let j = Math.max(0, i - reach / 2); j <= Math.min(n - 1, i + reach / 2); j += 1) {
      sum += low[j];
      count += 1;
    }
    gain = Math.min(sum / count, gain + (1 - gain) * release);
    x[i] *= gain;
  }
}

/** Sounding level, dB(A) over the frames that are not silent, by intensity label. */
const LOUDNESS = { low: -23, medium: -19, high: -15.5, 'very-high': -12 };
/** The highest the wave may reach, between samples too: a margin under -1 dBFS for rounding. */
const TRUE_PEAK_DB = -1.15;

// ---- the files ---------------------------------------------------------------------------------

const { puppy, small, medium, labrador, big, giant } = DOGS;

/** file name, length in seconds, intensity label, and how its calls are laid out */
const SOUNDS = [
  [
    'play.wav',
    7,
    'medium',
    (r, t) => {
      bouts(r, t, medium, { harsh: 0.25, pitch: 1.1 });
    },
  ],
  [
    'playful.wav',
    8,
    'high',
    (r, t) => {
      series(
        r,
        t,
        (q) =>
          q() < 0.35
            ? bark(q, small, { harsh: 0.2, length: 0.8 })
            : bark(q, medium, { harsh: 0.3 }),
        (q) => between(q, 0.1, 0.4),
      );
      place(t, growl(r, medium, 0.9, { pitch: 1.2 }), 3.6, 0.5);
    },
  ],
  [
    'angry.wav',
    9,
    'high',
    (r, t) => {
      place(t, growl(r, big, 3.0), 0.1);
      place(t, bark(r, big, { harsh: 0.8 }), 3.3);
      place(t, bark(r, big, { harsh: 0.8 }), 3.75, 0.8);
      place(t, growl(r, big, 2.5, { snarl: 0.3 }), 4.3);
      place(t, bark(r, big, { harsh: 0.9 }), 7.0);
      place(t, growl(r, big, 1.3, { pitch: 1.1 }), 7.5);
    },
  ],
  [
    'mixkit-happy-puppy-barks-741.wav',
    6,
    'medium',
    (r, t) => {
      bouts(r, t, puppy, { harsh: 0.15, most: 5, pause: [0.2, 0.6] });
    },
  ],
  [
    'mixkit-labrador-dog-playing-55.wav',
    7,
    'medium',
    (r, t) => {
      // Barks, a playful growl over a toy, then barks again.
      const before = new Float64Array(seconds(2.9));
      bouts(r, before, labrador, { harsh: 0.3, most: 3 });
      place(t, before, 0);
      place(t, growl(r, labrador, 1.3, { pitch: 1.3, tremor: 9 }), 3.0, 0.7);
      const after = new Float64Array(seconds(2.5));
      bouts(r, after, labrador, { harsh: 0.3, most: 3 });
      place(t, after, 4.45);
    },
  ],
  [
    'mixkit-dog-barking-twice-1.wav',
    3,
    'medium',
    (r, t) => {
      // Breathing before the two barks and after them, while the dog listens.
      series(
        r,
        t,
        (q) => pant(q, labrador, { level: 0.25 }),
        (q) => between(q, 0.05, 0.1),
        0.02,
        0.38,
      );
      series(
        r,
        t,
        (q) => pant(q, labrador, { level: 0.2 }),
        (q) => between(q, 0.05, 0.2),
        1.5,
      );
      place(t, bark(r, labrador, { harsh: 0.35, length: 1.15 }), 0.4);
      place(t, bark(r, labrador, { harsh: 0.4, length: 1.1, pitch: 0.94 }), 0.95, 0.85);
    },
  ],
  [
    'mixkit-giant-dog-aggressive-growl-59.wav',
    5,
    'very-high',
    (r, t) => {
      place(t, growl(r, giant, 2.6), 0.08);
      place(t, growl(r, giant, 2.1, { pitch: 1.08, snarl: 0.2 }), 2.8);
    },
  ],
  [
    'mixkit-angry-and-agitated-dog-growling-53.wav',
    4,
    'high',
    (r, t) => {
      place(t, growl(r, medium, 2.0, { tremor: 8 }), 0.05);
      place(t, growl(r, medium, 1.5, { tremor: 9, snarl: 0.5, pitch: 1.1 }), 2.25);
    },
  ],
  [
    'mixkit-defensive-big-dog-snarl-50.wav',
    6,
    'high',
    (r, t) => {
      place(t, growl(r, big, 2.8, { snarl: 0.4 }), 0.1);
      place(t, growl(r, big, 2.7, { snarl: 0.6, pitch: 1.1 }), 3.1);
      place(t, bark(r, big, { harsh: 1 }), 2.85, 0.7);
    },
  ],
  [
    'mixkit-medium-size-angry-dog-bark-54.wav',
    3,
    'medium',
    (r, t) => bouts(r, t, medium, { harsh: 0.8, most: 4, pause: [0.25, 0.5] }),
  ],
  [
    'mixkit-annoyed-big-dog-barking-51.wav',
    4,
    'medium',
    (r, t) => {
      bouts(r, t, big, { harsh: 0.45, most: 3, pause: [0.3, 0.6] });
    },
  ],
  [
    'mixkit-horde-of-barking-dogs-60.wav',
    10,
    'very-high',
    (r, t) => {
      // Several dogs of different sizes, each at its own pace and distance, overlapping.
      for (const [dog, gap, gain, harsh] of [
        [big, 0.7, 1, 0.5],
        [medium, 0.45, 0.9, 0.4],
        [small, 0.35, 0.7, 0.3],
        [puppy, 0.6, 0.5, 0.2],
        [labrador, 0.9, 0.6, 0.6],
        [giant, 1.4, 0.8, 0.7],
      ]) {
        const voices = new Float64Array(t.length);
        series(
          r,
          voices,
          (q) => bark(q, dog, { harsh }),
          (q) => between(q, gap * 0.4, gap * 1.6),
          r() * 0.6,
        );
        place(t, voices, 0, gain);
      }
    },
  ],
  [
    'mixkit-dog-whimper-sad-466.wav',
    4,
    'low',
    (r, t) => {
      place(t, whine(r, small, 0.9), 0.2);
      place(t, whine(r, small, 1.1, { from: 700, peak: 1050, to: 750 }), 1.4, 0.8);
      place(t, whine(r, small, 0.7, { from: 900, peak: 1250, to: 800 }), 2.75, 0.9);
      // Soft, slow breaths under the whimpers.
      series(
        r,
        t,
        (q) => pant(q, small, { out: 0.3, inward: 0.25, level: 0.1 }),
        (q) => between(q, 0.3, 0.7),
        0.1,
      );
    },
  ],
  [
    'mixkit-dog-whimper-really-sad-468.wav',
    3,
    'low',
    (r, t) => {
      place(t, whine(r, medium, 1.2, { from: 650, peak: 980, to: 600 }), 0.1);
      place(t, whine(r, medium, 1.3, { from: 620, peak: 900, to: 520, vibrato: 5 }), 1.5, 0.85);
    },
  ],
  [
    'mixkit-dog-sad-whimper-467.wav',
    5,
    'low',
    (r, t) => {
      place(t, whine(r, small, 1.0, { from: 800, peak: 1400, to: 1000 }), 0.1);
      place(t, whine(r, small, 1.5, { from: 900, peak: 1550, to: 700, vibrato: 7 }), 1.3, 0.85);
      place(t, whine(r, small, 1.4, { from: 700, peak: 1250, to: 620 }), 3.2, 0.95);
    },
  ],
  [
    'mixkit-big-tired-dog-panting-52.wav',
    4,
    'low',
    (r, t) =>
      series(
        r,
        t,
        (q) => pant(q, big, { out: 0.16, inward: 0.12 }),
        (q) => between(q, 0.02, 0.06),
      ),
  ],
  [
    'mixkit-medium-size-dog-walking-pant-58.wav',
    9,
    'low',
    (r, t) =>
      series(
        r,
        t,
        (q) => pant(q, medium, { out: 0.2, inward: 0.15 }),
        (q) => between(q, 0.06, 0.14),
      ),
  ],
  [
    'mixkit-little-pug-dog-heavy-breathing-57.wav',
    6,
    'low',
    (r, t) =>
      series(
        r,
        t,
        (q) => {
          // A snoring breath in through a short, narrow airway, then a softer breath out.
          const inLen = between(q, 0.45, 0.65);
          const outLen = between(q, 0.35, 0.5);
          const airway = { open: -0.3, count: 3 };
          const snore = air(q, inLen, swell(inLen, 0.12, 0.1), formantsOf(q, 9, airway), {
            noiseHz: 2500,
            flutter: between(q, 28, 40),
            flutterDepth: 0.85,
          });
          const out = air(q, outLen, swell(outLen, 0.05, 0.2), formantsOf(q, 9, { count: 3 }), {
            noiseHz: 3000,
          });
          const both = new Float64Array(snore.length + out.length + seconds(0.05));
          place(both, snore, 0);
          place(both, out, inLen + 0.05, 0.55);
          return both;
        },
        (q) => between(q, 0.1, 0.25),
      ),
  ],
  [
    'mixkit-dog-sniffing-the-ground-49.wav',
    5,
    'low',
    (r, t) => series(r, t, sniffs, (q) => between(q, 0.1, 0.35)),
  ],
  [
    'mixkit-hellhound-monster-attack-dog-wolf-creature-3015.wav',
    2,
    'very-high',
    (r, t) => {
      place(t, howl(r, giant, 1.9, { from: 300, peak: 640, to: 340 }), 0.03);
      place(t, growl(r, giant, 1.9, { pitch: 0.9, snarl: 0.6, tremor: 11 }), 0.03, 0.35);
    },
  ],
];

// ---- output ------------------------------------------------------------------------------------

/** The scale that brings the highest sample to `peak` of full scale. */
function peakScale(samples, peak) {
  let max = 0;
  for (const s of samples) max = Math.max(max, Math.abs(s));
  return max > 0 ? (peak * 32767) / max : 0;
}

/** Writes 16-bit mono PCM, each sample times `scale`. */
function wav(samples, rate, scale) {
  const data = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i += 1) {
    data.writeInt16LE(Math.max(-32768, Math.min(32767, Math.round(samples[i] * scale))), i * 2);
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

const only = process.argv[2];
mkdirSync(OUT, { recursive: true });
let total = 0;
for (const [file, length, intensity, make] of SOUNDS) {
  if (only && !file.includes(only)) continue;
  const rand = prng(seedOf(file));
  const dry = new Float64Array(length * RATE);
  make(rand, dry);
  const track = level(reverb(dry), LOUDNESS[intensity]);
  const room = roomTone(rand, track.length);
  for (let i = 0; i < track.length; i += 1) track[i] += room[i];
  // A short fade at both ends keeps the start and stop from clicking.
  const fade = Math.round(0.01 * RATE);
  for (let i = 0; i < fade; i += 1) {
    track[i] *= i / fade;
    track[track.length - 1 - i] *= i / fade;
  }
  // The limiter holds the samples; between them the wave may still rise a little higher.
  const over = truePeakDb(track) - TRUE_PEAK_DB;
  if (over > 0) for (let i = 0; i < track.length; i += 1) track[i] *= 10 ** (-over / 20);
  const bytes = wav(track, RATE, 32768);
  writeFileSync(path.join(OUT, file), bytes);
  total += bytes.length;
}
const tone = whistle();
const whistleBytes = wav(tone, WHISTLE_RATE, peakScale(tone, 0.5));
writeFileSync(path.join(OUT, 'whistle_sound.wav'), whistleBytes);
total += whistleBytes.length;
console.log(
  `${only ? 'some' : SOUNDS.length + 1} files, ${(total / 1e6).toFixed(2)} MB in ${path.relative(process.cwd(), OUT)}`,
);
