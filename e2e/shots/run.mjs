// Screenshots of every screen, sheet and dialog of the web build, at a phone and a desktop
// window, to prove that a change meant to leave the drawing alone (a refactor of the styles, a
// library update) changed no pixel. A maintainer tool, not part of `npm test`:
//
//   node e2e/shots/run.mjs record <dir> [--dist <dist>]     before the change: PNGs into <dir>
//   node e2e/shots/run.mjs compare <dir> [--dist <dist>] [--out <diffdir>]     after it
//
// Without --dist the checkout is exported first (into dist-shots) with the journeys' settings;
// with it, that export is served as it is. Either way the build must have been made for
// http://127.0.0.1:8291, the origin its settings bake in, so one run at a time: each serves on
// that port. Record before the change (or from an export of the code before it, with --dist),
// compare after it, with the same shots file.
//
// `compare` prints one line per shot that differs, with how many pixels, copies its diff and
// the new shot into <diffdir> (e2e/.results-shots/diff unless given), and exits 1 when any
// differs or could not be taken. A pixel counts when its colour moved by more than about 2 of
// 255 levels; a test whose shot differs is run once more in a fresh page, so only a
// difference seen twice counts (a difference gone the second time is listed apart).
// Arguments after `--` go to Playwright (`-- --project phone --grep profile`); the shots and
// their waits are in screens.shots.ts, what is held still while shooting in still.css.
import { spawn } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import { REPO_ROOT, exportWeb } from '../export.mjs';

// The baseline build bakes this origin in, so every run uses it.
const PORT = 8291;
const SHOT_FILE = /^(phone|desktop)-.+\.png$/;
const RESULTS_DIR = path.join(REPO_ROOT, 'e2e', '.results-shots');
const USAGE =
  'Usage: node e2e/shots/run.mjs record|compare <dir> [--dist <dist>] [--out <diffdir>] [-- playwright args]';

function parseArgs(argv) {
  const split = argv.indexOf('--');
  const own = split === -1 ? argv : argv.slice(0, split);
  const passed = split === -1 ? [] : argv.slice(split + 1);
  const [mode, dir, ...rest] = own;
  if ((mode !== 'record' && mode !== 'compare') || !dir || dir.startsWith('--')) {
    throw new Error(USAGE);
  }
  const options = { mode, dir: path.resolve(dir), dist: null, out: null, passed };
  for (let i = 0; i < rest.length; i += 2) {
    const [flag, value] = [rest[i], rest[i + 1]];
    if ((flag !== '--dist' && flag !== '--out') || value === undefined) throw new Error(USAGE);
    if (flag === '--out' && mode !== 'compare') throw new Error('--out belongs to compare');
    options[flag.slice(2)] = path.resolve(value);
  }
  return options;
}

/** Fails unless the port is free: checked before a record clears the shots it replaces. */
async function ensurePortFree() {
  const server = createServer();
  await new Promise((resolve, reject) => {
    server.once('error', () =>
      reject(new Error(`Port ${PORT} is in use (another shots run?); the shots need it.`)),
    );
    server.listen(PORT, '127.0.0.1', () => resolve(undefined));
  });
  await new Promise((resolve) => server.close(() => resolve(undefined)));
}

/** Runs Playwright with the shots' settings; resolves with its exit code. */
function runPlaywright(options, distDir) {
  const args = [
    path.join(REPO_ROOT, 'node_modules', '@playwright', 'test', 'cli.js'),
    'test',
    '--config',
    path.join(REPO_ROOT, 'e2e', 'shots', 'playwright.config.ts'),
    `--update-snapshots=${options.mode === 'record' ? 'all' : 'none'}`,
    ...options.passed,
  ];
  const env = {
    ...process.env,
    E2E_PORT: String(PORT),
    SHOTS_DIR: options.dir,
    SHOTS_DIST: distDir,
    SHOTS_RESULTS: RESULTS_DIR,
    // The page runs in UTC; the runner's dates must agree with it.
    TZ: 'UTC',
  };
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { cwd: REPO_ROOT, env, stdio: 'inherit' });
    child.on('error', () => resolve(1));
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

/** Every test of the JSON report, with its project, as a flat list. */
function testsOf(report) {
  const tests = [];
  const walk = (suite) => {
    for (const child of suite.suites ?? []) walk(child);
    for (const item of suite.specs ?? []) {
      for (const test of item.tests ?? []) tests.push({ title: item.title, ...test });
    }
  };
  for (const suite of report.suites ?? []) walk(suite);
  return tests;
}

const stripColours = (text) => text.replace(/\u001b\[[0-9;]*m/g, '');

/** What one attempt at a test found: the shots that differed, or what broke it off. */
function findingsOf(test, result) {
  const attachments = Object.fromEntries(
    (result.attachments ?? []).map((attachment) => [attachment.name, attachment.path]),
  );
  const differing = [];
  const broken = [];
  for (const error of result.errors ?? []) {
    const message = stripColours(error.message ?? '');
    const snapshot =
      /Snapshot: (\S+)\.png/.exec(message) ??
      /A snapshot doesn't exist at \S*?([^/\s]+)\.png/.exec(message);
    const pixels = /(\d+) pixels \(ratio/.exec(message);
    const size = /Expected an image (\d+)px by (\d+)px, received (\d+)px by (\d+)px/.exec(message);
    const missing = message.includes("A snapshot doesn't exist");
    // Anything else (a control not found, a screen that never held still) broke the test.
    if (!snapshot || !(pixels || size || missing)) {
      const lines = message.split('\n').map((line) => line.trim());
      const why = lines.filter((line) => line && !line.startsWith('at ')).slice(0, 2);
      broken.push(`${test.projectName} "${test.title}": ${why.join(' ')}`);
      continue;
    }
    const base = missing ? snapshot[1].replace(/^(phone|desktop)-/, '') : snapshot[1];
    const what = [
      missing ? 'not recorded' : '',
      size ? `size ${size[1]}x${size[2]} -> ${size[3]}x${size[4]}` : '',
      pixels ? `${pixels[1]} pixels differ` : '',
    ].filter(Boolean);
    differing.push({
      name: `${test.projectName}-${base}`,
      detail: what.join(', '),
      diff: attachments[`${base}-diff.png`],
      actual: attachments[`${base}-actual.png`],
    });
  }
  return { differing, broken };
}

/**
 * The shots the run took, and what its last attempt at each test found; a difference that an
 * earlier attempt saw and the retry did not is raster noise, reported apart.
 */
function readResults() {
  const report = JSON.parse(readFileSync(path.join(RESULTS_DIR, 'results.json'), 'utf8'));
  const taken = new Set();
  const differing = [];
  const broken = [];
  const retried = [];
  for (const test of testsOf(report)) {
    const results = test.results ?? [];
    for (const result of results) {
      for (const note of result.annotations ?? []) {
        if (note.type === 'shot') taken.add(`${test.projectName}-${note.description}`);
      }
    }
    if (results.length === 0) continue;
    const last = findingsOf(test, results[results.length - 1]);
    differing.push(...last.differing);
    broken.push(...last.broken);
    const stillDiffering = new Set(last.differing.map((shot) => shot.name));
    for (const result of results.slice(0, -1)) {
      const earlier = findingsOf(test, result);
      for (const shot of earlier.differing) {
        if (!stillDiffering.has(shot.name)) retried.push(`${shot.name}: ${shot.detail}`);
      }
      if (last.broken.length === 0) retried.push(...earlier.broken);
    }
  }
  return { taken, differing, broken, retried };
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  if (options.mode === 'compare' && !existsSync(options.dir)) {
    throw new Error(`No shots at ${options.dir}: record them first.`);
  }
  await ensurePortFree();
  let distDir = options.dist;
  if (!distDir) {
    distDir = path.join(REPO_ROOT, 'dist-shots');
    // The settings read the port when first loaded.
    process.env.E2E_PORT = String(PORT);
    const { e2eBuildEnv } = await import('../config.mjs');
    const seconds = await exportWeb({ outputDir: distDir, settings: e2eBuildEnv() });
    console.log(
      `Exported the checkout to ${path.relative(REPO_ROOT, distDir)} in ${seconds.toFixed(1)} s`,
    );
  } else if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(`No index.html in ${distDir}`);
  }

  mkdirSync(options.dir, { recursive: true });
  if (options.mode === 'record' && options.passed.length === 0) {
    // A full record leaves only what this run draws.
    for (const file of readdirSync(options.dir)) {
      if (SHOT_FILE.test(file)) rmSync(path.join(options.dir, file));
    }
  }
  rmSync(path.join(RESULTS_DIR, 'results.json'), { force: true });
  const exitCode = await runPlaywright(options, distDir);

  let results;
  try {
    results = readResults();
  } catch {
    console.log('Playwright wrote no results.');
    return 1;
  }
  const { taken, differing, broken, retried } = results;
  for (const line of retried) console.log(`passed when run again: ${line}`);
  for (const line of broken) console.log(`failed: ${line}`);

  if (options.mode === 'record') {
    const written = [...taken].filter((name) => existsSync(path.join(options.dir, `${name}.png`)));
    const failed = broken.length + differing.length;
    console.log(
      `Recorded ${written.length} shots into ${options.dir}` +
        (failed ? `; ${failed} failed (see above)` : ''),
    );
    return exitCode === 0 && failed === 0 ? 0 : 1;
  }

  const outDir = options.out ?? path.join(RESULTS_DIR, 'diff');
  rmSync(outDir, { recursive: true, force: true });
  if (differing.length > 0) mkdirSync(outDir, { recursive: true });
  for (const shot of differing.sort((a, b) => a.name.localeCompare(b.name))) {
    console.log(`differs: ${shot.name}: ${shot.detail}`);
    if (shot.diff) copyFileSync(shot.diff, path.join(outDir, `${shot.name}-diff.png`));
    if (shot.actual) copyFileSync(shot.actual, path.join(outDir, `${shot.name}-actual.png`));
  }
  const recorded = readdirSync(options.dir).filter((file) => SHOT_FILE.test(file));
  const unshot = options.passed.length
    ? []
    : recorded.map((file) => file.slice(0, -'.png'.length)).filter((name) => !taken.has(name));
  for (const name of unshot) console.log(`not taken this run: ${name}`);
  console.log(
    `${taken.size} shots compared: ${differing.length} differ` +
      (unshot.length ? `, ${unshot.length} recorded but not taken` : '') +
      (broken.length ? `, ${broken.length} tests broke off` : '') +
      (differing.length ? ` (diffs in ${outDir})` : ''),
  );
  const clean = differing.length === 0 && unshot.length === 0 && broken.length === 0;
  return clean && exitCode === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
