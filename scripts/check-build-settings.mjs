// Checks that a web build carries its own EXPO_PUBLIC_* settings, never those of an earlier
// build that shared its Metro cache: the app is exported with key A, then with key B, then with
// A again, all three into one cache. Each bundle must hold its own key and not the other, and
// the repeated build must come wholly from the cache. Ends with one plain "N passed, N failed"
// line.
//
//   node scripts/check-build-settings.mjs
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { REPO_ROOT, exportWeb } from '../e2e/export.mjs';

// Kept between runs, apart from the journeys' cache, so that a later run reuses it and nothing
// else writes into it while the entries are counted.
const CACHE_DIR = path.join(REPO_ROOT, 'node_modules', '.cache', 'tanzel-settings-check');
const KEYS = { A: 'settings-check-key-a-5d1e9b', B: 'settings-check-key-b-82c4f0' };

/** Every file under `dir`, as paths. */
function filesUnder(dir) {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

/** The texts of the export's scripts joined: where an inlined setting ends up. */
const scriptsOf = (dir) =>
  filesUnder(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');

const cacheEntries = () => new Set(filesUnder(path.join(CACHE_DIR, 'metro-cache')));

const scratch = mkdtempSync(path.join(tmpdir(), 'tanzel-settings-'));
const results = [];
const check = (name, ok, detail = '') => {
  results.push(ok);
  console.log(`${ok ? 'ok  ' : 'FAIL'}  ${name}${!ok && detail ? ` (${detail})` : ''}`);
};

try {
  const builds = [
    { name: 'A', key: KEYS.A, other: KEYS.B },
    { name: 'B', key: KEYS.B, other: KEYS.A },
    { name: 'A again', key: KEYS.A, other: KEYS.B },
  ];
  for (const [index, build] of builds.entries()) {
    const outputDir = path.join(scratch, `build-${index}`);
    const before = cacheEntries();
    const seconds = await exportWeb({
      outputDir,
      settings: { EXPO_PUBLIC_DEFAULT_API_KEY: build.key },
      cacheDir: CACHE_DIR,
      quiet: true,
    });
    const written = [...cacheEntries()].filter((file) => !before.has(file)).length;
    console.log(
      `Exported build ${build.name} in ${seconds.toFixed(1)} s (${written} new cache entries)`,
    );
    const scripts = scriptsOf(outputDir);
    check(`build ${build.name} carries its own key`, scripts.includes(build.key));
    check(`build ${build.name} carries no other build's key`, !scripts.includes(build.other));
    if (build.name === 'A again') {
      check('build A again comes wholly from the cache', written === 0, `${written} new entries`);
    }
  }
} catch (error) {
  check('the exports ran', false, error instanceof Error ? error.message : String(error));
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

const failed = results.filter((ok) => !ok).length;
console.log(
  failed === 0
    ? 'Build settings: each build carries its own EXPO_PUBLIC_* values.'
    : 'Build settings: a build carries values it was not given, or the cache was not reused.',
);
console.log(`${results.length - failed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
