// The web benchmark: the app against two peers built from the same node_modules, all exported,
// served and loaded in one run in the machine's Chromium. The floor is the app itself with Home
// replaced by one text and Home's early read of today left out (bench/floor: the same entry,
// stores, splash and stack navigator), the least a returning owner's start-up can cost; the
// one-view app (bench/oneview) is the smallest Expo web app.
//
//   npm run bench            (BENCH_RUNS=n cold loads per build, default 9)
//
// Two kinds of cold load, alternating: a first start (nothing stored: the splash is the first
// screen) and a returning owner's (one dog and a year of tracker days stored: Home drawn with
// today's count; the floor its one text; the one-view app draws its one screen). Each figure is
// measured for every build and gets the ratios app / floor and app / one-view; it is checked
// against its target ratio to one of the peers, or an absolute target. Interaction figures
// (INTERACTIONS) are measured in the app alone, each against a target of its own.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium.mjs';
import { REPO_ROOT, exportWeb } from '../e2e/export.mjs';
import { startServer } from '../e2e/serve.mjs';
import { measureNotesFigures } from './notesFigures.mjs';
import { seedStorage } from './shared.mjs';
import { measurePhotoFigures } from './photoFigures.mjs';
import { measureSoundTaps, soundFilesInExport } from './soundFigures.mjs';
import { TODAY_WALKS, measureTrackerFigures, yearOfTrackerData } from './trackerFigures.mjs';
import { measureTrainingFigures } from './trainingFigures.mjs';
import { measureTranslatorFigures } from './translatorFigures.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 9);
// BENCH_INTERACTIONS=0 measures the loads alone (a quicker run while working on start-up).
const WITH_INTERACTIONS = process.env.BENCH_INTERACTIONS !== '0';
const OUT_DIR = path.join(REPO_ROOT, 'bench', '.out');

/** The returning owner's storage: one dog and a year of tracker days. */
const returningOwner = () => ({
  '@dog_profiles': [BENCH_PROFILE],
  '@active_dog_id': BENCH_PROFILE.id,
  [`tracker_data_v2_${BENCH_PROFILE.id}`]: yearOfTrackerData(new Date()),
});
// A stand-in key, so the photo analysis sends its request (answered inside the page).
const APP_SETTINGS = { EXPO_PUBLIC_DEFAULT_API_KEY: 'bench-stand-in-key' };

/**
 * The builds compared, the app first. `firstScreen` is the text whose drawing marks the first
 * screen; `home` marks the screen a returning owner lands on (the one-view app has only its one
 * screen) and `homeSeed` gives the storage that owner comes back to.
 */
const BUILDS = [
  {
    id: 'app',
    label: 'TanZel',
    projectDir: REPO_ROOT,
    outputDir: path.join(REPO_ROOT, 'dist-bench'),
    firstScreen: 'Tanzel',
    // Drawn with its data: the walk count of today read from the stored year.
    home: { selector: '[data-testid="home-walks-count"]', text: String(TODAY_WALKS) },
    homeSeed: returningOwner,
    settings: APP_SETTINGS,
  },
  {
    id: 'floor',
    label: 'floor',
    projectDir: REPO_ROOT,
    outputDir: path.join(OUT_DIR, 'floor'),
    firstScreen: 'Tanzel',
    // The app's metro.config.js resolves Home's modules to bench/floor's stand-ins.
    env: { TANZEL_BENCH_FLOOR: '1' },
    home: { text: 'Floor Home' },
    homeSeed: returningOwner,
    settings: APP_SETTINGS,
  },
  {
    id: 'oneview',
    label: 'one view',
    projectDir: path.join(REPO_ROOT, 'bench', 'oneview'),
    outputDir: path.join(OUT_DIR, 'oneview'),
    firstScreen: 'One view',
    home: { text: 'One view' },
  },
];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * One cold load (a new context: no cache, nothing stored but `seed`): the time from navigation
 * start to the frame in which `mark` is drawn, and the scripts requested until then. `mark` is
 * a text somewhere on the page, or an element matching `selector` whose text is `text`.
 */
async function coldLoad(browser, build, mark = { text: build.firstScreen }, seed = {}) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const blocked = [];
  page.on('requestfailed', (request) => blocked.push(request.url()));
  const stored = Object.entries(seed).map(([key, value]) => [
    key,
    typeof value === 'string' ? value : JSON.stringify(value),
  ]);
  await page.addInitScript((entries) => {
    for (const [key, value] of entries) window.localStorage.setItem(key, value);
  }, stored);
  await page.addInitScript(({ selector, text }) => {
    const found = () =>
      selector
        ? Array.from(document.querySelectorAll(selector)).some((el) => el.textContent === text)
        : document.body !== null && document.body.textContent.includes(text);
    const observer = new MutationObserver(() => {
      if (!found()) return;
      observer.disconnect();
      // The frame that paints the change; both builds are timed the same way.
      requestAnimationFrame(() => {
        const now = performance.now();
        window.__benchFirstScreen = now;
        // Scripts requested before the first screen was drawn; later ones load after it.
        window.__benchScripts = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < now && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => entry.name);
      });
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  }, mark);

  await page.goto(build.url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__benchFirstScreen !== undefined, null, {
    timeout: 30_000,
    polling: 50,
  });
  const firstScreenMs = await page.evaluate(() => window.__benchFirstScreen);
  const scriptsAtFirstScreen = await page.evaluate(() => window.__benchScripts);
  await context.close();
  return { firstScreenMs, scripts: scriptsAtFirstScreen, blocked };
}

/** The returning owner's cold load: nothing in the cache, the dog and its year stored. */
const homeLoad = (browser, build) => coldLoad(browser, build, build.home, build.homeSeed?.());

/** Script files named in index.html, as paths on the server. */
function scriptsInIndex(build) {
  const html = readFileSync(path.join(build.outputDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

function gzippedSize(build, urlPath) {
  const file = path.join(build.outputDir, decodeURIComponent(urlPath));
  const content = readFileSync(file);
  return { raw: content.length, gzip: gzipSync(content).length };
}

/** The build's own scripts a load had requested by its mark, with their sizes. */
function scriptsOfLoad(build, load) {
  const paths = new Set(scriptsInIndex(build));
  for (const url of load.scripts) {
    const parsed = new URL(url);
    if (parsed.origin === new URL(build.url).origin) paths.add(parsed.pathname);
  }
  return [...paths].map((urlPath) => ({ path: urlPath, ...gzippedSize(build, urlPath) }));
}

const totalOf = (scripts, size) => scripts.reduce((sum, script) => sum + script[size], 0) / 1024;

// `measure` gives one number for a build from its loads. A figure is held to `targetRatio`
// (app / `peer`) or, with `target`, to an absolute value of the app's; the ratios to both peers
// are reported either way.
const FIGURES = [
  {
    id: 'start',
    title: 'navigation to first screen drawn (median)',
    unit: 'ms',
    targetRatio: 1.3,
    peer: 'oneview',
    measure: (build) => median(build.loads.map((load) => load.firstScreenMs)),
    format: (value) => `${value.toFixed(0)} ms`,
  },
  {
    id: 'initialJs',
    title: 'JS loaded initially, gzipped',
    unit: 'KiB',
    targetRatio: 2,
    peer: 'oneview',
    measure: (build) => {
      build.initialScripts = scriptsOfLoad(build, build.loads[0]);
      return totalOf(build.initialScripts, 'gzip');
    },
    format: (value) => `${value.toFixed(1)} KiB`,
  },
  {
    id: 'home',
    title: 'navigation to Home drawn, 1 dog + a year of days (median)',
    unit: 'ms',
    // The floor's splash and stack navigator alone cost about 2.3 x the one-view app; what Home
    // adds on top of them is what this holds.
    targetRatio: 1.25,
    peer: 'floor',
    measure: (build) => median(build.homeLoads.map((load) => load.firstScreenMs)),
    format: (value) => `${value.toFixed(0)} ms`,
  },
  {
    id: 'homeJs',
    title: 'JS loaded before Home drawn, gzipped',
    unit: 'KiB',
    target: 250,
    // The most any load had requested: a chunk fetched early in one load counts.
    measure: (build) => {
      const loads = build.homeLoads.map((load) => scriptsOfLoad(build, load));
      build.homeScripts = loads.reduce((most, scripts) =>
        totalOf(scripts, 'gzip') > totalOf(most, 'gzip') ? scripts : most,
      );
      return totalOf(build.homeScripts, 'gzip');
    },
    format: (value) => `${value.toFixed(1)} KiB`,
  },
  {
    id: 'homeJsRaw',
    title: 'JS loaded before Home drawn, raw (reported)',
    unit: 'KiB',
    measure: (build) => totalOf(build.homeScripts, 'raw'),
    format: (value) => `${value.toFixed(1)} KiB`,
  },
];

// --- Interactions, app only -------------------------------------------------------------------

const BREED_WORDS = ['retriever', 'xoloitzcuintle'];
const BREED_ROUNDS = 2;
const TAP_REPEATS = 7;
const BENCH_PROFILE = {
  id: 'dog_1700000000000_bench0001',
  dogName: 'Rex',
  dogGender: 'Male',
  dogBreed: 'Beagle',
  dogBirthDate: '2 years 0 months',
  dogFoodPreference: 'Packaged Dry food',
  createdAt: '2026-01-01T00:00:00.000Z',
};

/** Resolves after the next frame has been drawn and the task after it has run. */
const afterNextFrame = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));

/**
 * Script time per keystroke of the breed search. A new owner's way to the breed step (nothing
 * stored: name, gender), then words typed letter by letter into the breed field. Around each
 * keystroke the page's CDP Performance metrics are read, the key is sent, the next frame and the
 * task after it are awaited, and the metrics read again: the ScriptDuration delta is the
 * script the keystroke cost (handlers, React's render and commit), less what the same reading
 * costs with no key (measured first, while the page is idle). TaskDuration, the main thread's
 * whole busy time (style, layout and paint too), is kept alongside. ScriptDuration leaves out
 * promise jobs; the path of a keystroke here (input event, React's microtask flush) has none.
 */
async function measureBreedSearch(browser, build) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(build.url);
    const next = page.getByRole('button', { name: 'Next', exact: true });
    const name = page.getByPlaceholder('e.g., Buddy');
    await name.waitFor({ timeout: 30_000 });
    await name.fill('Bench');
    await next.click();
    await page.getByRole('radio', { name: 'Male', exact: true }).click();
    await next.click();
    const field = page.getByPlaceholder('e.g., Golden Retriever');
    await field.click();
    await page.getByTestId('popular-breeds').waitFor();
    await afterNextFrame(page);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const metrics = async () => {
      const { metrics: list } = await cdp.send('Performance.getMetrics');
      const byName = Object.fromEntries(list.map((metric) => [metric.name, metric.value]));
      return { script: byName.ScriptDuration * 1000, task: byName.TaskDuration * 1000 };
    };
    const around = async (action) => {
      const before = await metrics();
      await action();
      await afterNextFrame(page);
      const after = await metrics();
      return { script: after.script - before.script, task: after.task - before.task };
    };

    const idle = [];
    for (let i = 0; i < 15; i += 1) idle.push(await around(async () => undefined));
    const overhead = {
      script: median(idle.map((sample) => sample.script)),
      task: median(idle.map((sample) => sample.task)),
    };

    const samples = [];
    for (let round = 0; round < BREED_ROUNDS; round += 1) {
      for (const word of BREED_WORDS) {
        for (const letter of word) {
          const cost = await around(() => page.keyboard.type(letter));
          samples.push({
            word,
            script: Math.max(0, cost.script - overhead.script),
            task: Math.max(0, cost.task - overhead.task),
          });
        }
        // The search ran on the whole word: its suggestions (or the "Add" row) are shown.
        const shown = await page.getByTestId('breed-suggestions').innerText();
        if (!shown.toLowerCase().includes(word)) {
          throw new Error(`no suggestion for "${word}" after typing it (shown: ${shown})`);
        }
        await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.press('Backspace');
        await page.getByTestId('popular-breeds').waitFor();
        await afterNextFrame(page);
      }
    }
    return { overhead, samples };
  } finally {
    await context.close();
  }
}

/**
 * From a tap on a Home card to the frame that draws the screen it opens. A profile is stored
 * before the first load, so the app opens at Home. In the page, the tap's pointerdown (its
 * event time) starts the clock; a MutationObserver waits for the next screen's testID and the
 * clock stops in the animation-frame callback that follows, the frame that paints it (the
 * first-screen figure is timed the same way). Browser back returns to Home between taps.
 */
async function measureCardTaps(browser, build, cards) {
  const context = await browser.newContext();
  try {
    await seedStorage(context, { '@dog_profiles': [BENCH_PROFILE] });
    await context.addInitScript(() => {
      window.__benchArm = (ids) => {
        window.__benchTap = { ids, down: null, drawn: null };
      };
      window.addEventListener(
        'pointerdown',
        (event) => {
          const tap = window.__benchTap;
          if (!tap || tap.down !== null) return;
          tap.down = event.timeStamp;
          const drawn = () =>
            tap.ids.some((id) => document.querySelector(`[data-testid="${id}"]`) !== null);
          const observer = new MutationObserver(() => {
            if (!drawn()) return;
            observer.disconnect();
            requestAnimationFrame(() => {
              tap.drawn = performance.now();
            });
          });
          observer.observe(document, {
            subtree: true,
            childList: true,
            attributes: true,
            attributeFilter: ['data-testid'],
          });
        },
        true,
      );
    });
    const page = await context.newPage();
    await page.goto(build.url);
    const home = page.getByTestId('home-screen');
    await home.getByText(`Woof, ${BENCH_PROFILE.dogName}`).waitFor({ timeout: 30_000 });
    // Past the entrance and the review attempt that follows the first focus.
    await page.waitForTimeout(2500);

    const results = cards.map((card) => ({ ...card, times: [] }));
    for (let repeat = 0; repeat < TAP_REPEATS; repeat += 1) {
      for (const card of results) {
        const selector = card.testIds.map((id) => `[data-testid="${id}"]`).join(', ');
        await page.locator(selector).waitFor({ state: 'detached' });
        await page.evaluate((ids) => window.__benchArm(ids), card.testIds);
        await page.getByText(card.title, { exact: true }).click();
        await page.waitForFunction(() => window.__benchTap.drawn !== null, null, {
          timeout: 10_000,
          polling: 50,
        });
        card.times.push(
          await page.evaluate(() => window.__benchTap.drawn - window.__benchTap.down),
        );
        await page.goBack();
        await home.waitFor({ state: 'visible' });
        // Home's focus steps (a read of today's activity after 100 ms) end before the next tap.
        await page.waitForTimeout(400);
      }
    }
    return results;
  } finally {
    await context.close();
  }
}

/** Cards tapped for the tap figure: the next screen counts as drawn when one of its testIDs is. */
const TAPPED_CARDS = [
  { title: 'Daily Tracker', testIds: ['daily-tracker-screen'] },
  { title: 'Dog Training', testIds: ['training-screen'] },
];

/**
 * Each entry measures in the app's build and gives its figures, each `{ id, title, value,
 * target, unit?, detail? }` (in ms unless `unit` names another) with value <= target to meet
 * it. A measurement that fails is reported as such and leaves the other figures standing.
 */
const INTERACTIONS = [
  {
    id: 'breedKeystroke',
    title: 'breed search, script time per keystroke',
    measure: async (browser, build) => {
      const { overhead, samples } = await measureBreedSearch(browser, build);
      const script = samples.map((sample) => sample.script);
      const task = samples.map((sample) => sample.task);
      const detail =
        `${samples.length} keystrokes (${BREED_WORDS.join(', ')} x${BREED_ROUNDS}); ` +
        `main-thread time median ${median(task).toFixed(1)} ms, max ${Math.max(...task).toFixed(1)} ms; ` +
        `reading overhead ${overhead.script.toFixed(2)} ms script, ${overhead.task.toFixed(2)} ms task subtracted`;
      return [
        {
          id: 'breedKeystrokeMedian',
          title: 'breed search, script per keystroke (median)',
          value: median(script),
          target: 16,
          detail,
        },
        {
          id: 'breedKeystrokeMax',
          title: 'breed search, script per keystroke (max)',
          value: Math.max(...script),
          target: 16,
        },
      ];
    },
  },
  {
    id: 'cardTap',
    title: 'Home card tap to next screen drawn',
    measure: async (browser, build) => {
      const cards = await measureCardTaps(browser, build, TAPPED_CARDS);
      return cards.map((card) => ({
        id: `cardTap:${card.title}`,
        title: `tap "${card.title}" card to next screen drawn (median)`,
        value: median(card.times),
        target: 100,
        detail: `${card.times.length} taps (ms): ${card.times.map((t) => t.toFixed(0)).join(' ')}`,
      }));
    },
  },
  {
    id: 'training',
    title: 'FAQ search keystrokes and lesson ticks',
    measure: (browser, build) => measureTrainingFigures({ browser, baseUrl: build.url }),
  },
  {
    id: 'trackers',
    title: 'screens and sheets opened over many stored records',
    measure: async (browser, build) => {
      const rows = await measureTrackerFigures({ browser, baseUrl: build.url });
      return rows.map((row) => ({
        id: row.id,
        title: row.title,
        value: row.value,
        unit: row.unit,
        target: row.target,
        detail: `${row.samples.length} openings (ms): ${row.samples.map((t) => t.toFixed(0)).join(' ')}`,
      }));
    },
  },
  {
    id: 'soundTap',
    title: 'tap on a sound to its playback started',
    measure: async (browser, build) => {
      const samples = await measureSoundTaps({ browser, baseUrl: build.url });
      return [
        {
          id: 'soundTap',
          title: 'tap on a sound to its playback started (median)',
          value: median(samples),
          target: 100,
          detail: `${samples.length} first plays (ms): ${samples.map((t) => t.toFixed(0)).join(' ')}`,
        },
      ];
    },
  },
  {
    id: 'photo',
    title: 'photo analysis request',
    measure: (browser, build) => measurePhotoFigures({ browser, baseUrl: build.url }),
  },
  {
    id: 'voice',
    title: 'voice analysis request',
    measure: (_browser, build) => measureTranslatorFigures({ baseUrl: build.url }),
  },
  {
    id: 'notes',
    title: 'notes list opened and a note saved, 5,000 notes stored',
    measure: (browser, build) => measureNotesFigures({ browser, baseUrl: build.url }),
  },
];

async function measureInteractions(browser, build) {
  const results = [];
  for (const interaction of INTERACTIONS) {
    try {
      for (const figure of await interaction.measure(browser, build)) {
        results.push({ ...figure, met: figure.value <= figure.target });
      }
    } catch (error) {
      results.push({
        id: interaction.id,
        title: interaction.title,
        value: null,
        target: null,
        met: false,
        error: error instanceof Error ? error.message.split('\n')[0] : String(error),
      });
    }
  }
  return results;
}

/** Script sizes as the results file gives them, each named with its unit. */
const scriptSizes = (scripts = []) =>
  scripts.map(({ path: urlPath, raw, gzip }) => ({
    path: urlPath,
    rawBytes: raw,
    gzipBytes: gzip,
  }));

function printScripts(scripts = []) {
  for (const script of scripts) {
    console.log(
      `  ${script.path}: ${(script.raw / 1024).toFixed(1)} KiB, ${(script.gzip / 1024).toFixed(1)} KiB gzipped`,
    );
  }
}

function table(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  '))
    .join('\n');
}

async function main() {
  mkdirSync(OUT_DIR, { recursive: true });
  for (const build of BUILDS) {
    // No other settings: outside services stay "not set up", as in a build without them.
    build.exportSeconds = await exportWeb({
      projectDir: build.projectDir,
      outputDir: build.outputDir,
      settings: build.settings,
      env: build.env,
      quiet: true,
    });
    console.log(`Exported ${build.label} in ${build.exportSeconds.toFixed(1)} s`);
  }

  const servers = [];
  let interactions = [];
  let browserVersion = 'Chromium';
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Nothing but loopback resolves, so no load waits on, or sends to, the outside.
    args: [...CHROMIUM_ARGS, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
  try {
    browserVersion = `Chromium ${browser.version()}`;
    for (const build of BUILDS) {
      const server = await startServer({ dir: build.outputDir, port: 0 });
      servers.push(server);
      build.url = `${server.url}/`;
      build.loads = [];
    }
    // One load each to warm the server and the browser process, then alternating cold loads so
    // that drift on the machine hits both builds alike.
    for (const build of BUILDS) {
      build.homeLoads = [];
      await coldLoad(browser, build);
      await homeLoad(browser, build);
    }
    for (let run = 0; run < RUNS; run += 1) {
      for (const build of BUILDS) {
        build.loads.push(await coldLoad(browser, build));
        build.homeLoads.push(await homeLoad(browser, build));
      }
    }
    if (WITH_INTERACTIONS) interactions = await measureInteractions(browser, BUILDS[0]);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  const [app, ...peers] = BUILDS;
  const labelOf = (id) => BUILDS.find((build) => build.id === id).label;
  const results = FIGURES.map((figure) => {
    const values = Object.fromEntries(BUILDS.map((build) => [build.id, figure.measure(build)]));
    const ratios = Object.fromEntries(peers.map((peer) => [peer.id, values.app / values[peer.id]]));
    let met = null;
    if (figure.target !== undefined) met = values.app <= figure.target;
    else if (figure.targetRatio !== undefined) met = ratios[figure.peer] <= figure.targetRatio;
    return { figure, values, ratios, met };
  });

  console.log(`\nWeb benchmark, ${RUNS} cold loads per build in ${browserVersion}`);
  console.log(
    table([
      [
        'figure',
        ...BUILDS.map((build) => build.label),
        ...peers.map((peer) => `/ ${peer.label}`),
        'target',
        '',
      ],
      ...results.map(({ figure, values, ratios, met }) => [
        figure.title,
        ...BUILDS.map((build) => figure.format(values[build.id])),
        ...peers.map((peer) => ratios[peer.id].toFixed(2)),
        figure.target !== undefined
          ? `<= ${figure.target} ${figure.unit}`
          : figure.targetRatio !== undefined
            ? `<= ${figure.targetRatio} x ${labelOf(figure.peer)}`
            : '',
        met === null ? 'reported' : met ? 'met' : 'NOT MET',
      ]),
    ]),
  );
  for (const build of BUILDS) {
    const loads = build.loads.map((load) => load.firstScreenMs.toFixed(0)).join(' ');
    console.log(`${build.label}: first screen per load (ms): ${loads}`);
    printScripts(build.initialScripts);
    const homeMs = build.homeLoads.map((load) => load.firstScreenMs.toFixed(0)).join(' ');
    console.log(`${build.label}: Home per load (ms): ${homeMs}; scripts before it:`);
    printScripts(build.homeScripts);
    const blocked = [
      ...new Set([...build.loads, ...build.homeLoads].flatMap((load) => load.blocked)),
    ];
    if (blocked.length) console.log(`  requests that failed: ${blocked.join(', ')}`);
  }

  console.log(`\nInteractions, ${app.label} alone`);
  console.log(
    table([
      ['figure', 'value', 'target', 'of target', ''],
      ...interactions.map((figure) => [
        figure.title,
        figure.value === null
          ? 'failed'
          : `${figure.value.toFixed(figure.unit === 'MB' ? 2 : 1)} ${figure.unit ?? 'ms'}`,
        figure.target === null ? '' : `<= ${figure.target} ${figure.unit ?? 'ms'}`,
        figure.value === null || !figure.target ? '' : (figure.value / figure.target).toFixed(2),
        figure.met ? 'met' : 'NOT MET',
      ]),
    ]),
  );
  const sounds = soundFilesInExport(app.outputDir);
  console.log(
    `Sound files in the export (reported): ${sounds.files} files, ${(sounds.bytes / 1024 / 1024).toFixed(2)} MiB`,
  );
  for (const figure of interactions) {
    if (figure.error) console.log(`${figure.title}: measuring failed: ${figure.error}`);
    else if (figure.detail) console.log(`${figure.title}: ${figure.detail}`);
  }

  writeFileSync(
    path.join(OUT_DIR, 'results.json'),
    `${JSON.stringify(
      {
        runs: RUNS,
        builds: BUILDS.map((build) => ({
          id: build.id,
          exportSeconds: build.exportSeconds,
          firstScreenMs: build.loads.map((load) => load.firstScreenMs),
          initialScripts: scriptSizes(build.initialScripts),
          homeMs: build.homeLoads.map((load) => load.firstScreenMs),
          homeScripts: scriptSizes(build.homeScripts),
        })),
        figures: results.map(({ figure, values, ratios, met }) => ({
          id: figure.id,
          unit: figure.unit,
          values,
          ratios,
          targetRatio: figure.targetRatio,
          peer: figure.peer,
          target: figure.target,
          met,
        })),
        interactions: interactions.map(({ id, value, unit, target, met, error }) => ({
          id,
          unit: unit ?? 'ms',
          value,
          target,
          met,
          ...(error ? { error } : {}),
        })),
        soundFiles: { count: sounds.files, bytes: sounds.bytes },
      },
      null,
      2,
    )}\n`,
  );
  console.log(`Figures written to ${path.relative(REPO_ROOT, path.join(OUT_DIR, 'results.json'))}`);
}

await main();
