// Figures of a mono sound that tell how it will come across on a phone: where its energy lies,
// how loud it sounds, how much of it is near-silence and how close it comes to clipping.
// Shared by the sound generator (to set each file's level), the sound-file test and
// scripts/sound-figures.mjs. Frames are 1,024 points with no overlap; spectra use a Hann window.

export const FRAME = 1024;
/** A frame whose level lies below this counts as silent, and is left out of the loudness. */
export const QUIET_DBFS = -45;

/**
 * Reads a PCM WAV file chunk by chunk; throws on anything else. Samples are scaled to -1..1.
 * @param {Uint8Array} bytes
 * @returns {{ channels: number, rate: number, bits: number, samples: Float64Array }}
 */
export function parseWav(bytes) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const ascii = (at) => String.fromCharCode(...bytes.subarray(at, at + 4));
  if (ascii(0) !== 'RIFF' || ascii(8) !== 'WAVE') throw new Error('not a RIFF/WAVE file');
  /** @type {{ channels: number, rate: number, bits: number } | null} */
  let format = null;
  let offset = 12;
  while (offset + 8 <= bytes.length) {
    const id = ascii(offset);
    const size = view.getUint32(offset + 4, true);
    const body = offset + 8;
    if (id === 'fmt ') {
      if (view.getUint16(body, true) !== 1) throw new Error('not PCM');
      format = {
        channels: view.getUint16(body + 2, true),
        rate: view.getUint32(body + 4, true),
        bits: view.getUint16(body + 14, true),
      };
    } else if (id === 'data') {
      if (!format) throw new Error('data before fmt');
      if (format.bits !== 16) throw new Error('not 16-bit');
      if (body + size > bytes.length) throw new Error('data chunk runs past the end');
      const samples = new Float64Array(size / 2);
      for (let i = 0; i < samples.length; i += 1) {
        samples[i] = view.getInt16(body + 2 * i, true) / 32768;
      }
      return { ...format, samples };
    }
    offset = body + size + (size % 2);
  }
  throw new Error('no data chunk');
}

/** In-place radix-2 FFT of `re`/`im` (length a power of two). */
function fft(re, im) {
  const n = re.length;
  for (let i = 1, j = 0; i < n; i += 1) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j], re[i]];
      [im[i], im[j]] = [im[j], im[i]];
    }
  }
  for (let len = 2; len <= n; len <<= 1) {
    const step = (-2 * Math.PI) / len;
    for (let i = 0; i < n; i += len) {
      for (let k = 0; k < len / 2; k += 1) {
        const wr = Math.cos(step * k);
        const wi = Math.sin(step * k);
        const a = i + k;
        const b = a + len / 2;
        const tr = re[b] * wr - im[b] * wi;
        const ti = re[b] * wi + im[b] * wr;
        re[b] = re[a] - tr;
        im[b] = im[a] - ti;
        re[a] += tr;
        im[a] += ti;
      }
    }
  }
}

/** The A-weighting curve as a power gain, 1 at 1 kHz. */
function aWeight(f) {
  const f2 = f * f;
  const ra =
    (12194 ** 2 * f2 * f2) /
    ((f2 + 20.6 ** 2) * Math.sqrt((f2 + 107.7 ** 2) * (f2 + 737.9 ** 2)) * (f2 + 12194 ** 2));
  return (ra / 0.7943282347242815) ** 2;
}

const dB = (power) => 10 * Math.log10(Math.max(power, 1e-20));

/**
 * The peak between samples as well as on them: the signal read at four times its rate through a
 * windowed-sinc interpolator, in dBFS.
 * @param {Float64Array} x
 */
export function truePeakDb(x) {
  const UP = 4;
  const HALF = 8; // taps either side of each new point
  const phases = [];
  for (let p = 1; p < UP; p += 1) {
    const taps = [];
    for (let k = -HALF + 1; k <= HALF; k += 1) {
      const t = k - p / UP;
      const sinc = Math.sin(Math.PI * t) / (Math.PI * t);
      const hann = 0.5 + 0.5 * Math.cos((Math.PI * t) / HALF);
      taps.push(sinc * hann);
    }
    phases.push(taps);
  }
  let peak = 0;
  for (let i = 0; i < x.length; i += 1) peak = Math.max(peak, Math.abs(x[i]));
  for (let i = HALF; i < x.length - HALF; i += 1) {
    // Only near loud samples can the wave rise above the current peak.
    if (Math.abs(x[i]) < peak * 0.5 && Math.abs(x[i + 1]) < peak * 0.5) continue;
    for (const taps of phases) {
      let sum = 0;
      for (let k = 0; k < taps.length; k += 1) sum += taps[k] * x[i - HALF + 1 + k];
      peak = Math.max(peak, Math.abs(sum));
    }
  }
  return 20 * Math.log10(Math.max(peak, 1e-10));
}

/**
 * @typedef {object} SoundFigures
 * @property {number} lowLossDb how much quieter the sound gets with everything below 300 Hz gone
 * @property {number} share1to5k share of the energy between 1 and 5 kHz over the frames that are
 *   not quiet, 0..1
 * @property {number} shareAbove500 share of the energy above 500 Hz over the frames that are not
 *   quiet, 0..1
 * @property {number} quietShare share of the frames whose level lies below QUIET_DBFS
 * @property {number} loudnessDbA A-weighted level over the frames that are not quiet, dB re full scale
 * @property {number} truePeakDb
 */

/**
 * @param {Float64Array} samples mono, -1..1
 * @param {number} rate samples per second
 * @returns {SoundFigures}
 */
export function soundFigures(samples, rate) {
  const bins = FRAME / 2 + 1;
  const window = new Float64Array(FRAME);
  let windowPower = 0;
  for (let i = 0; i < FRAME; i += 1) {
    window[i] = 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / FRAME);
    windowPower += window[i] * window[i];
  }
  // Per bin: the share of a frame's mean square it stands for, with and without A-weighting.
  const plain = new Float64Array(bins);
  const weighted = new Float64Array(bins);
  for (let k = 0; k < bins; k += 1) {
    plain[k] = (k === 0 || k === bins - 1 ? 1 : 2) / (FRAME * windowPower);
    weighted[k] = plain[k] * aWeight((k * rate) / FRAME);
  }
  const binOf = (hz) => Math.round((hz * FRAME) / rate);
  const [b300, b500, b1k, b5k] = [300, 500, 1000, 5000].map(binOf);

  let total = 0;
  let below300 = 0;
  // The band shares count the frames that sound only: a call's silences, however long, tell
  // nothing of where its energy lies.
  let soundingTotal = 0;
  let above500 = 0;
  let mid = 0;
  let quiet = 0;
  let sounding = 0;
  let loudSum = 0;
  const frames = Math.floor(samples.length / FRAME);
  const re = new Float64Array(FRAME);
  const im = new Float64Array(FRAME);
  for (let f = 0; f < frames; f += 1) {
    const start = f * FRAME;
    let square = 0;
    for (let i = 0; i < FRAME; i += 1) {
      const v = samples[start + i];
      square += v * v;
      re[i] = v * window[i];
      im[i] = 0;
    }
    fft(re, im);
    const isQuiet = dB(square / FRAME) < QUIET_DBFS;
    let aPower = 0;
    for (let k = 0; k < bins; k += 1) {
      const p = re[k] * re[k] + im[k] * im[k];
      const e = p * plain[k];
      total += e;
      if (k < b300) below300 += e;
      aPower += p * weighted[k];
      if (isQuiet) continue;
      soundingTotal += e;
      if (k >= b500) above500 += e;
      if (k >= b1k && k < b5k) mid += e;
    }
    if (isQuiet) quiet += 1;
    else {
      sounding += 1;
      loudSum += aPower;
    }
  }
  const share = (part) => (soundingTotal > 0 ? part / soundingTotal : 0);
  return {
    lowLossDb: dB(total) - dB(total - below300),
    share1to5k: share(mid),
    shareAbove500: share(above500),
    quietShare: frames > 0 ? quiet / frames : 1,
    loudnessDbA: sounding > 0 ? dB(loudSum / sounding) : -Infinity,
    truePeakDb: truePeakDb(samples),
  };
}
