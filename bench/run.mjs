// The web benchmark: the app against the smallest Expo web app built from the same node_modules
// (bench/oneview), both exported, served and loaded in one run in the machine's Chromium.
//
//   npm run bench            (BENCH_RUNS=n cold loads per build, default 9)
//
// Each figure is measured for every build it names; a figure measured for both builds also
// gets the ratio app / one-view, checked against its target. New figures (interaction timings,
// say) are one more entry in FIGURES.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium.mjs';
import { REPO_ROOT, exportWeb } from '../e2e/export.mjs';
import { startServer } from '../e2e/serve.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 9);
const OUT_DIR = path.join(REPO_ROOT, 'bench', '.out');

/** The builds compared. `firstScreen` is the text whose drawing marks the first screen. */
const BUILDS = [
  {
    id: 'app',
    label: 'TanZel',
    projectDir: REPO_ROOT,
    outputDir: path.join(REPO_ROOT, 'dist-bench'),
    firstScreen: 'Tanzel',
  },
  {
    id: 'oneview',
    label: 'one view',
    projectDir: path.join(REPO_ROOT, 'bench', 'oneview'),
    outputDir: path.join(OUT_DIR, 'oneview'),
    firstScreen: 'One view',
  },
];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * One cold load (a new context: no cache, no storage): the time from navigation start to the
 * frame in which the first screen's text is drawn, and the scripts requested until then.
 */
async function coldLoad(browser, build) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const blocked = [];
  page.on('requestfailed', (request) => blocked.push(request.url()));
  await page.addInitScript((text) => {
    const found = () => document.body !== null && document.body.textContent.includes(text);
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
  }, build.firstScreen);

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

// `measure` gives one number for a build from its loads.
const FIGURES = [
  {
    id: 'start',
    title: 'navigation to first screen drawn (median)',
    unit: 'ms',
    targetRatio: 1.3,
    measure: (build) => median(build.loads.map((load) => load.firstScreenMs)),
    format: (value) => `${value.toFixed(0)} ms`,
  },
  {
    id: 'initialJs',
    title: 'JS loaded initially, gzipped',
    unit: 'KiB',
    targetRatio: 2,
    measure: (build) => {
      const paths = new Set(scriptsInIndex(build));
      for (const url of build.loads[0].scripts) {
        const parsed = new URL(url);
        if (parsed.origin === new URL(build.url).origin) paths.add(parsed.pathname);
      }
      build.initialScripts = [...paths].map((urlPath) => ({
        path: urlPath,
        ...gzippedSize(build, urlPath),
      }));
      return build.initialScripts.reduce((sum, script) => sum + script.gzip, 0) / 1024;
    },
    format: (value) => `${value.toFixed(1)} KiB`,
  },
];

function table(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  '))
    .join('\n');
}

async function main() {
  mkdirSync(OUT_DIR, { recursive: true });
  for (const build of BUILDS) {
    // No settings: outside services stay "not set up", as in a build without them.
    build.exportSeconds = await exportWeb({
      projectDir: build.projectDir,
      outputDir: build.outputDir,
      quiet: true,
    });
    console.log(`Exported ${build.label} in ${build.exportSeconds.toFixed(1)} s`);
  }

  const servers = [];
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
    for (const build of BUILDS) await coldLoad(browser, build);
    for (let run = 0; run < RUNS; run += 1) {
      for (const build of BUILDS) build.loads.push(await coldLoad(browser, build));
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  const [app, baseline] = BUILDS;
  const results = FIGURES.map((figure) => {
    const values = Object.fromEntries(BUILDS.map((build) => [build.id, figure.measure(build)]));
    const ratio = values.app / values.oneview;
    return { figure, values, ratio, met: ratio <= figure.targetRatio };
  });

  console.log(`\nWeb benchmark, ${RUNS} cold loads per build in ${browserVersion}`);
  console.log(
    table([
      ['figure', app.label, baseline.label, 'ratio', 'target', ''],
      ...results.map(({ figure, values, ratio, met }) => [
        figure.title,
        figure.format(values.app),
        figure.format(values.oneview),
        ratio.toFixed(2),
        `<= ${figure.targetRatio}`,
        met ? 'met' : 'NOT MET',
      ]),
    ]),
  );
  for (const build of BUILDS) {
    const loads = build.loads.map((load) => load.firstScreenMs.toFixed(0)).join(' ');
    console.log(`${build.label}: first screen per load (ms): ${loads}`);
    for (const script of build.initialScripts ?? []) {
      console.log(
        `  ${script.path}: ${(script.raw / 1024).toFixed(1)} KiB, ${(script.gzip / 1024).toFixed(1)} KiB gzipped`,
      );
    }
    const blocked = [...new Set(build.loads.flatMap((load) => load.blocked))];
    if (blocked.length) console.log(`  requests that failed: ${blocked.join(', ')}`);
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
          initialScripts: build.initialScripts,
        })),
        figures: results.map(({ figure, values, ratio, met }) => ({
          id: figure.id,
          unit: figure.unit,
          values,
          ratio,
          targetRatio: figure.targetRatio,
          met,
        })),
      },
      null,
      2,
    )}\n`,
  );
  console.log(`Figures written to ${path.relative(REPO_ROOT, path.join(OUT_DIR, 'results.json'))}`);
}

await main();
