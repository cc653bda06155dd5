// The journeys end to end: export the app with the journeys' settings into dist-e2e, run
// Playwright against it, and close with one plain "N passed, N failed" line.
//
//   node e2e/run.mjs [playwright test arguments...]   (E2E_SKIP_EXPORT=1 reuses dist-e2e)
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { E2E_DIST, E2E_RESULTS, e2eBuildEnv } from './config.mjs';
import { REPO_ROOT, exportWeb } from './export.mjs';

const resultsFile = path.resolve(REPO_ROOT, E2E_RESULTS, 'results.json');
const distDir = path.resolve(REPO_ROOT, E2E_DIST);

// The export is skipped when the flag is exactly 1 and the folder already holds an index.html;
// with the flag set but no such page, the build is still made.
if (process.env.E2E_SKIP_EXPORT === '1' && existsSync(path.join(distDir, 'index.html'))) {
  console.log(`Reusing ${E2E_DIST}`);
} else {
  try {
    const seconds = await exportWeb({ outputDir: distDir, settings: e2eBuildEnv() });
    console.log(`Exported the journeys' build to ${E2E_DIST} in ${seconds.toFixed(1)} s`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

// Old results must go before the run, or a Playwright that dies before reporting would have the
// last run's counts printed as its own.
rmSync(resultsFile, { force: true });
const started = performance.now();
const exitCode = await new Promise((resolve) => {
  const child = spawn(
    process.execPath,
    [
      path.join(REPO_ROOT, 'node_modules', '@playwright', 'test', 'cli.js'),
      'test',
      '--config',
      path.join(REPO_ROOT, 'e2e', 'playwright.config.ts'),
      ...process.argv.slice(2),
    ],
    { cwd: REPO_ROOT, stdio: 'inherit' },
  );
  child.on('error', () => resolve(1));
  // A child ended by a signal reports a null code, which counts as failure 1.
  child.on('exit', (code) => resolve(code ?? 1));
});
console.log(`Journeys took ${((performance.now() - started) / 1000).toFixed(1)} s`);

let stats;
try {
  stats = JSON.parse(readFileSync(resultsFile, 'utf8')).stats;
} catch {
  stats = undefined;
}
if (stats) {
  // A flaky test passed in the end, so 10 expected and 1 flaky print as 11 passed.
  const passed = (stats.expected ?? 0) + (stats.flaky ?? 0);
  const failed = stats.unexpected ?? 0;
  const skipped = stats.skipped ?? 0;
  console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
} else {
  console.log('Playwright wrote no results.');
}
// Success needs exit code 0, readable stats and no unexpected result. Code 0 without a results
// file becomes 1; a nonzero code is passed on.
process.exit(exitCode === 0 && stats && stats.unexpected === 0 ? 0 : exitCode || 1);
