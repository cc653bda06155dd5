/*
 * Checks the shipped sound files themselves: their format, length, level and total size, and that
 * the web bundle and the Android copy name them as the app does. A small WAV reader turns each
 * file into samples, and levels reduces those to a peak and an RMS. The whistle has its own tests,
 * because it must hold a steady high tone and loop without a click.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { BARKING_SOUNDS, soundResourceName } from '../../data/barkingSounds';
import { SOUND_ASSETS } from './index';

interface Wav {
  channels: number;
  rate: number;
  bits: number;
  samples: Int16Array;
}

/** Reads a PCM WAV file chunk by chunk; throws on anything else. */
function parseWav(bytes: Buffer): Wav {
  // Bytes 4 to 7 hold a size that is not needed here; the first chunk starts at byte 12.
  if (bytes.toString('ascii', 0, 4) !== 'RIFF' || bytes.toString('ascii', 8, 12) !== 'WAVE') {
    throw new Error('not a RIFF/WAVE file');
  }
  let format: Omit<Wav, 'samples'> | null = null;
  let offset = 12;
  while (offset + 8 <= bytes.length) {
    const id = bytes.toString('ascii', offset, offset + 4);
    const size = bytes.readUInt32LE(offset + 4);
    const body = offset + 8;
    if (id === 'fmt ') {
      // Format code 1 is plain PCM; a file marked with the extensible code is refused even if it
      // holds PCM.
      if (bytes.readUInt16LE(body) !== 1) throw new Error('not PCM');
      format = {
        channels: bytes.readUInt16LE(body + 2),
        rate: bytes.readUInt32LE(body + 4),
        bits: bytes.readUInt16LE(body + 14),
      };
    } else if (id === 'data') {
      if (!format) throw new Error('data before fmt');
      // Subarray would quietly shorten a cut-off chunk, so the truncated file is refused here with
      // a clear message.
      if (body + size > bytes.length) throw new Error('data chunk runs past the end');
      const data = bytes.subarray(body, body + size);
      // Two bytes make one sample whatever bits says, which is why the tests also check that bits
      // is 16.
      const samples = new Int16Array(size / 2);
      for (let i = 0; i < samples.length; i += 1) samples[i] = data.readInt16LE(i * 2);
      return { ...format, samples };
    }
    // Chunks are padded to an even length: a body at 20 with size 5 puts the next header at 26.
    offset = body + size + (size % 2);
  }
  throw new Error('no data chunk');
}

const DIR = __dirname;
const load = (file: string) => parseWav(readFileSync(path.join(DIR, file)));

function levels(samples: Int16Array): { peak: number; rms: number } {
  let peak = 0;
  let sum = 0;
  for (const s of samples) {
    // The lowest sample, -32768, counts as 32768, so clipping on the negative side shows up too.
    peak = Math.max(peak, Math.abs(s));
    sum += s * s;
  }
  return { peak, rms: Math.sqrt(sum / samples.length) };
}

describe('the dog-sound files', () => {
  it.each(BARKING_SOUNDS.map((s) => [s.file, s.duration] as const))(
    '%s is mono 22,050 Hz 16-bit, about %s long, audible and unclipped',
    (file, label) => {
      const wav = load(file);
      expect([wav.channels, wav.rate, wav.bits]).toEqual([1, 22050, 16]);
      const seconds = wav.samples.length / wav.rate;
      // Takes the leading digits of the label: one that starts with 10 allows 8.5 to 11.5 seconds.
      const expected = Number.parseInt(label, 10);
      expect(Math.abs(seconds - expected) / expected).toBeLessThanOrEqual(0.15);
      const { peak, rms } = levels(wav.samples);
      // An RMS of 300 lies about 41 dB below full scale, so a nearly silent file fails.
      expect(rms).toBeGreaterThan(300);
      expect(peak).toBeLessThan(32767);
    },
  );

  it('weigh at most 5 MB together, the whistle included', () => {
    const total = readdirSync(DIR)
      .filter((name) => name.endsWith('.wav'))
      .reduce((sum, name) => sum + statSync(path.join(DIR, name)).size, 0);
    expect(total).toBeLessThanOrEqual(5_000_000);
  });
});

describe('shipping', () => {
  const shipped = readdirSync(DIR).filter((name) => name.endsWith('.wav'));

  it('bundles every file for the web under its file name', () => {
    // Sorted because directory order and key order may differ; equality catches both a file left
    // out and an entry without a file.
    expect(Object.keys(SOUND_ASSETS).sort()).toEqual([...shipped].sort());
  });

  it('copies every file to Android under the name the resource rule asks for', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { androidFileName } = require('../../../plugins/withSoundFiles') as {
      androidFileName: (file: string) => string;
    };
    for (const file of shipped) {
      // A resource name has no extension, so it is cut off before the two rules are compared.
      expect(androidFileName(file).replace(/\.wav$/, '')).toBe(soundResourceName(file, 'android'));
    }
  });
});

describe('the whistle', () => {
  const wav = load('whistle_sound.wav');

  it('is a steady, unclipped tone between 16 and 18 kHz', () => {
    expect([wav.channels, wav.bits]).toEqual([1, 16]);
    let crossings = 0;
    for (let i = 1; i < wav.samples.length; i += 1) {
      // Counts only upward crossings, one per cycle, so crossings divided by seconds gives hertz.
      if (wav.samples[i - 1] < 0 && wav.samples[i] >= 0) crossings += 1;
    }
    const hz = crossings / (wav.samples.length / wav.rate);
    expect(hz).toBeGreaterThanOrEqual(16000);
    expect(hz).toBeLessThanOrEqual(18000);
    const { peak, rms } = levels(wav.samples);
    expect(peak).toBeLessThan(32767);
    // A steady tone: every tenth of the file carries the same energy.
    const tenth = Math.floor(wav.samples.length / 10);
    for (let k = 0; k < 10; k += 1) {
      // Subarray is a view, not a copy; up to nine samples left over by the rounding stay
      // unmeasured.
      const part = levels(wav.samples.subarray(k * tenth, (k + 1) * tenth));
      expect(Math.abs(part.rms - rms) / rms).toBeLessThan(0.05);
    }
  });

  it('joins its end to its start without a jump, so the endless loop does not click', () => {
    // A pure tone obeys s[i + 1] = 2 cos(w) s[i] - s[i - 1]; fit cos(w) over the file, then
    // the loop's seam (last sample, then the first again) must obey it as well as the inside.
    const s = Array.from(wav.samples, (v) => v / 32768);
    const n = s.length;
    let num = 0;
    let den = 0;
    for (let i = 1; i < n - 1; i += 1) {
      // Sums for a least-squares fit: the c that makes 2c·s[i] come closest to the sum of the two
      // neighbours is num / den.
      num += (s[i + 1] + s[i - 1]) * s[i];
      den += 2 * s[i] * s[i];
    }
    const c = num / den;
    const residual = (prev: number, cur: number, next: number) => Math.abs(next - (2 * c * cur - prev));
    let inside = 0;
    for (let i = 1; i < n - 1; i += 1) inside = Math.max(inside, residual(s[i - 1], s[i], s[i + 1]));
    // Two triples cross the seam, one centred on the last sample and one on the first; the worse
    // one counts.
    const seam = Math.max(residual(s[n - 2], s[n - 1], s[0]), residual(s[n - 1], s[0], s[1]));
    // The small constant, about three 16-bit steps, keeps the limit above zero when the inside
    // fits almost perfectly.
    expect(seam).toBeLessThanOrEqual(inside * 1.5 + 1e-4);
  });
});
