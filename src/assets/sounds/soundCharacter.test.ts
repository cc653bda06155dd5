/*
 * Judges the barking sounds by measured figures: energy per band, quiet stretches, peak and
 * loudness. Each listed file is parsed and measured once while the module loads, and the tests
 * share those results through FIGURES. KIND chooses the band floor a file must hold, and a
 * deliberately muffled bark shows that the floor can fail.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { BARKING_SOUNDS, type SoundIntensity } from '../../data/barkingSounds';
import { parseWav, soundFigures, type SoundFigures } from '../../../scripts/soundAnalysis.mjs';

type Kind = 'bark' | 'growl' | 'whine' | 'breath';

/** What a phone speaker must still carry of each kind of call, as a share of the file's energy. */
const BAND_FLOOR: Record<Kind, { band: 'share1to5k' | 'shareAbove500'; floor: number } | null> = {
  bark: { band: 'share1to5k', floor: 0.2 },
  growl: { band: 'shareAbove500', floor: 0.3 },
  breath: { band: 'share1to5k', floor: 0.3 },
  whine: null,
};

/**
 * Kept by hand: a file added to BARKING_SOUNDS needs an entry here, or its case fails on the
 * undefined kind.
 */
const KIND: Record<string, Kind> = {
  'play.wav': 'bark',
  'playful.wav': 'bark',
  'angry.wav': 'growl',
  'mixkit-happy-puppy-barks-741.wav': 'bark',
  'mixkit-labrador-dog-playing-55.wav': 'bark',
  'mixkit-dog-barking-twice-1.wav': 'bark',
  'mixkit-giant-dog-aggressive-growl-59.wav': 'growl',
  'mixkit-angry-and-agitated-dog-growling-53.wav': 'growl',
  'mixkit-defensive-big-dog-snarl-50.wav': 'growl',
  'mixkit-medium-size-angry-dog-bark-54.wav': 'bark',
  'mixkit-annoyed-big-dog-barking-51.wav': 'bark',
  'mixkit-horde-of-barking-dogs-60.wav': 'bark',
  'mixkit-dog-whimper-sad-466.wav': 'whine',
  'mixkit-dog-whimper-really-sad-468.wav': 'whine',
  'mixkit-dog-sad-whimper-467.wav': 'whine',
  'mixkit-big-tired-dog-panting-52.wav': 'breath',
  'mixkit-medium-size-dog-walking-pant-58.wav': 'breath',
  'mixkit-little-pug-dog-heavy-breathing-57.wav': 'breath',
  'mixkit-dog-sniffing-the-ground-49.wav': 'breath',
  'mixkit-hellhound-monster-attack-dog-wolf-creature-3015.wav': 'growl',
};

const readSound = (file: string) => parseWav(readFileSync(path.join(__dirname, file)));

/**
 * Filled before any test runs, so a file that cannot be read stops the whole suite, not just its
 * own case.
 */
const FIGURES = new Map<string, SoundFigures>(
  BARKING_SOUNDS.map((sound) => {
    const wav = readSound(sound.file);
    return [sound.file, soundFigures(wav.samples, wav.rate)];
  }),
);

/** Whether the kind's band still holds its floor; kinds without a floor always do. */
function holdsBandFloor(figures: SoundFigures, kind: Kind): boolean {
  const floor = BAND_FLOOR[kind];
  // A bark with 0.25 of its energy in share1to5k passes the 0.2 floor and one with 0.15 fails; a
  // whine has a null floor and passes.
  return !floor || figures[floor.band] >= floor.floor;
}

/** A second-order Butterworth low-pass (the audio-EQ cookbook's), as a muffled speaker or file. */
function lowPass(samples: Float64Array, rate: number, cutoffHz: number): Float64Array {
  // The cutoff as an angle per sample: 800 Hz at a rate of 22,050 gives about 0.228.
  const w = (2 * Math.PI * cutoffHz) / rate;
  // The cookbook divides by 2Q; a Q of 1/√2 is what makes the response Butterworth, with no bump
  // before the cutoff.
  const alpha = Math.sin(w) / (2 * Math.SQRT1_2);
  const cos = Math.cos(w);
  const a0 = 1 + alpha;
  // Dividing by a0 here spares a division per sample. The b terms add up to the same as 1 + a1 +
  // a2, so the lowest frequencies pass at their full level.
  const [b0, b1, b2] = [(1 - cos) / 2 / a0, (1 - cos) / a0, (1 - cos) / 2 / a0];
  const [a1, a2] = [(-2 * cos) / a0, (1 - alpha) / a0];
  const out = new Float64Array(samples.length);
  // The last two inputs and outputs, starting from silence.
  let [x1, x2, y1, y2] = [0, 0, 0, 0];
  for (let i = 0; i < samples.length; i += 1) {
    const y = b0 * samples[i] + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    // The right side is built in full before anything is assigned, so x2 and y2 receive the old x1
    // and y1.
    [x2, x1, y2, y1] = [x1, samples[i], y1, y];
    out[i] = y;
  }
  return out;
}

function figuresOf(file: string): SoundFigures {
  const figures = FIGURES.get(file);
  if (!figures) throw new Error(`${file} was not measured`);
  return figures;
}

describe('how each dog sound comes across on a phone speaker', () => {
  it.each(BARKING_SOUNDS.map((s) => [s.file, KIND[s.file]] as const))(
    '%s (%s) keeps its energy where a phone plays it, has no long silences and does not clip',
    (file, kind) => {
      // Has to be checked first: an undefined kind finds no floor, and holdsBandFloor would then
      // return true.
      expect(kind).toBeDefined();
      const figures = figuresOf(file);
      // A phone speaker gives almost nothing below 300 Hz: losing it costs at most 6 dB.
      expect(figures.lowLossDb).toBeLessThanOrEqual(6);
      expect(holdsBandFloor(figures, kind)).toBe(true);
      expect(figures.quietShare).toBeLessThanOrEqual(0.6);
      expect(figures.truePeakDb).toBeLessThanOrEqual(-1);
    },
  );

  it('a bark low-passed at 800 Hz no longer holds the bark band floor', () => {
    const file = 'mixkit-dog-barking-twice-1.wav';
    const wav = readSound(file);
    // The untouched file must pass, so that the failure below can only come from the filter.
    expect(holdsBandFloor(figuresOf(file), 'bark')).toBe(true);
    const muffled = soundFigures(lowPass(wav.samples, wav.rate, 800), wav.rate);
    expect(holdsBandFloor(muffled, 'bark')).toBe(false);
  });

  it('sound louder the higher their intensity label, by at least 1 dB(A) a step', () => {
    const median = (values: number[]) => {
      // Sorts a copy, because sort reorders the array it is given.
      const sorted = [...values].sort((a, b) => a - b);
      const mid = Math.floor(sorted.length / 2);
      // An even count takes the mean of the middle two: 1, 2, 3, 4 gives 2.5.
      return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
    };
    // Listed from quietest to loudest, since each median is compared with the one before it.
    const labels: SoundIntensity[] = ['low', 'medium', 'high', 'very-high'];
    // Medians let a single file stray from its label. A label with no sounds gives NaN, which
    // fails the comparison below.
    const medians = labels.map((label) =>
      median(
        BARKING_SOUNDS.filter((s) => s.intensity === label).map(
          (s) => figuresOf(s.file).loudnessDbA,
        ),
      ),
    );
    for (let k = 1; k < medians.length; k += 1) {
      expect(medians[k] - medians[k - 1]).toBeGreaterThanOrEqual(1);
    }
  });
});
