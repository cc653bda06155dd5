import os from 'node:os';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs';
import { E2E_ORIGIN, staticServer } from '../config.mjs';

// Set by run.mjs (with E2E_PORT=8291): where the reference PNGs live, the build to serve,
// where results go.
const repoRoot = path.resolve(__dirname, '..', '..');
const resultsDir = path.resolve(
  process.env.SHOTS_RESULTS || path.join(repoRoot, 'e2e', '.results-shots'),
);
const shotsDir = path.resolve(process.env.SHOTS_DIR || path.join(resultsDir, 'shots'));
const distDir = process.env.SHOTS_DIST || 'dist-shots';

const workers =
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(6, Math.floor(os.cpus().length / 2)));

export default defineConfig({
  testDir: __dirname,
  testMatch: '*.shots.ts',
  outputDir: path.join(resultsDir, 'artifacts'),
  snapshotPathTemplate: `${shotsDir}/{projectName}-{arg}{ext}`,
  fullyParallel: true,
  // A shot that differs is taken again in a fresh page: one-off raster noise passes the second
  // time, a real change differs twice.
  retries: 1,
  workers,
  timeout: 90_000,
  expect: {
    timeout: 10_000,
    toHaveScreenshot: {
      // Every pixel counts once its colour moves by more than about 2 of 255 levels, less than
      // an eye can tell: the raster has put a level more or less on a rounded corner's edge
      // from one page load to the next.
      threshold: 0.01,
      maxDiffPixels: 0,
      animations: 'disabled',
      caret: 'hide',
      stylePath: path.join(__dirname, 'still.css'),
    },
  },
  reporter: [['line'], ['json', { outputFile: path.join(resultsDir, 'results.json') }]],
  use: {
    baseURL: E2E_ORIGIN,
    headless: true,
    serviceWorkers: 'block',
    timezoneId: 'UTC',
    locale: 'en-US',
    deviceScaleFactor: 1,
    // A fake microphone, so the translator's own permission dialog can be reached.
    launchOptions: {
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream'],
    },
  },
  projects: [
    { name: 'phone', use: { viewport: { width: 390, height: 844 } } },
    { name: 'desktop', use: { viewport: { width: 1280, height: 800 } } },
  ],
  webServer: staticServer(distDir, repoRoot),
});
