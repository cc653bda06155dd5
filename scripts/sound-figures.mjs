// Prints the figures of every .wav file in a folder (src/assets/sounds unless one is given), and
// the median loudness of each intensity label. Run: node scripts/sound-figures.mjs [folder]
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { parseWav, soundFigures } from './soundAnalysis.mjs';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const dir = process.argv[2] ?? path.join(ROOT, 'src', 'assets', 'sounds');

// The intensity label of each file, read from the sound library's rows.
const library = readFileSync(path.join(ROOT, 'src', 'data', 'barkingSounds.ts'), 'utf8');
const intensityOf = new Map(
  [...library.matchAll(/file: '([^']+)',[\s\S]*?intensity: '([^']+)'/g)].map((m) => [m[1], m[2]]),
);

const rows = [];
for (const file of readdirSync(dir).filter((name) => name.endsWith('.wav'))) {
  const wav = parseWav(readFileSync(path.join(dir, file)));
  rows.push({
    file,
    intensity: intensityOf.get(file) ?? '-',
    ...soundFigures(wav.samples, wav.rate),
  });
}
const pct = (v) => `${(100 * v).toFixed(0)}%`.padStart(5);
const num = (v) => v.toFixed(1).padStart(6);
console.log(
  'file                                          label     <300Hz 1-5k  >500  quiet  dB(A)  peak',
);
for (const r of rows) {
  console.log(
    `${r.file
      .replace(/\.wav$/, '')
      .slice(0, 45)
      .padEnd(46)}${r.intensity.padEnd(9)}` +
      `${num(r.lowLossDb)} ${pct(r.share1to5k)} ${pct(r.shareAbove500)} ${pct(r.quietShare)} ` +
      `${num(r.loudnessDbA)} ${num(r.truePeakDb)}`,
  );
}
const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
for (const label of ['low', 'medium', 'high', 'very-high']) {
  const of = rows.filter((r) => r.intensity === label).map((r) => r.loudnessDbA);
  if (of.length) console.log(`median ${label.padEnd(10)} ${num(median(of))} dB(A)`);
}
