// Figures of the sounds screen: how long a tap on a sound takes to start its playback in the
// browser (each tap a sound not played before in that page, so its file is fetched and decoded
// too), and how much the sound files add to the web export.
//
// bench/run.mjs calls measureSoundTaps({ browser, baseUrl }) with its own browser and the app's
// served build, and soundFilesInExport(outputDir) on the exported folder.
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { BENCH_PROFILE, seedStorage } from './shared.mjs';

/** Sounds tapped one after another, each stopped by a second tap before the next. */
const TAPPED = ['1', '3', '6', '12', '13', '16', '19'];

/**
 * Median-ready samples, in ms: from the tap's pointerdown to the audio element's "playing"
 * event, both on the page's clock.
 */
export async function measureSoundTaps({ browser, baseUrl }) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await seedStorage(page, { '@dog_profiles': [BENCH_PROFILE] });
    await page.addInitScript(() => {
      window.__benchTaps = [];
      window.__benchPlaying = [];
      document.addEventListener(
        'pointerdown',
        () => window.__benchTaps.push(performance.now()),
        true,
      );
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function () {
        this.addEventListener('playing', () => window.__benchPlaying.push(performance.now()), {
          once: true,
        });
        return play.call(this);
      };
    });
    await page.goto(baseUrl);
    await page.getByText('Dog Sounds', { exact: true }).click({ timeout: 30_000 });
    await page.getByTestId('sound-card-1').waitFor();

    const samples = [];
    for (const id of TAPPED) {
      const card = page.getByTestId(`sound-card-${id}`);
      await card.scrollIntoViewIfNeeded();
      const before = await page.evaluate(() => ({
        taps: window.__benchTaps.length,
        playing: window.__benchPlaying.length,
      }));
      await card.click();
      await page.waitForFunction((n) => window.__benchPlaying.length > n, before.playing, {
        timeout: 10_000,
      });
      samples.push(
        await page.evaluate(
          (b) => window.__benchPlaying[b.playing] - window.__benchTaps[b.taps],
          before,
        ),
      );
      await card.click();
      await page.getByText('Playing sound...').waitFor({ state: 'hidden' });
    }
    return samples;
  } finally {
    await context.close();
  }
}

/** The bytes of the .wav files in an exported build: what the sounds add to it. */
export function soundFilesInExport(outputDir) {
  let bytes = 0;
  let files = 0;
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.toLowerCase().endsWith('.wav')) {
        bytes += statSync(full).size;
        files += 1;
      }
    }
  };
  walk(outputDir);
  return { bytes, files };
}
