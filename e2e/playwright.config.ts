/*
 * Sets up Playwright for the journeys: tests from the journeys folder run in one headless Chromium
 * project, against the E2E_DIST build that staticServer provides. The JSON reporter writes
 * results.json under E2E_RESULTS, where run.mjs reads the counts once the run has ended. Retries
 * are off, so a test that fails once stays failed.
 */
import os from 'node:os';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { E2E_DIST, E2E_ORIGIN, E2E_RESULTS, staticServer } from './config.mjs';

const repoRoot = path.resolve(__dirname, '..');
const resultsDir = path.resolve(repoRoot, E2E_RESULTS);

// Journeys measure start-up times, so leave the machine some room per browser.
const workers =
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(6, Math.floor(os.cpus().length / 2)));

/**
 * The two fake-media flags answer the camera and microphone prompt and supply a synthetic device,
 * so no hardware is needed.
 */
export default defineConfig({
  testDir: path.join(__dirname, 'journeys'),
  outputDir: path.join(resultsDir, 'artifacts'),
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  workers,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['line'], ['json', { outputFile: path.join(resultsDir, 'results.json') }]],
  use: {
    baseURL: E2E_ORIGIN,
    headless: true,
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        ...CHROMIUM_ARGS,
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
      ],
    },
  },
  projects: [{ name: 'chromium' }],
  webServer: staticServer(E2E_DIST, repoRoot),
});
