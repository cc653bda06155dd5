// Interaction figures of the trackers and lists: how long a tap takes to draw the screen or
// sheet it opens when the records are many (a long history, many vaccinations, many dogs). Each run is a fresh browser context seeded with the records,
// so every tap is the first opening of the screen in that page.
//
//   node bench/trackerFigures.mjs [--dir dist | --url http://127.0.0.1:8099] [--runs 7]
//
// bench/run.mjs calls measureTrackerFigures({ browser, baseUrl }) with its own browser and the
// app's served build.
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { startServer } from '../e2e/serve.mjs';
import {
  BENCH_PROFILE as PROFILE,
  launchBenchBrowser,
  median,
  seedStorage,
  timeTapToDrawn,
} from './shared.mjs';

const DEFAULT_RUNS = Math.max(1, Number(process.env.BENCH_TRACKER_RUNS) || 7);
const DAY_MS = 24 * 60 * 60 * 1000;
// Home starts its own work after it shows (a refresh at 100 ms, a review attempt at about 2 s):
// the tap waits until that is over, so it is timed alone.
const HOME_SETTLE_MS = 2500;

const REASONS = [
  'Training',
  'Good Behavior',
  'Enrichment',
  'Just Because / Affection',
  'Medication',
];
const DURATIONS = [5, 10, 15, 20, 25, 30, 45, 60];

/** The same "random" history on every run. */
function numbers(seed) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const pad = (value) => String(value).padStart(2, '0');
/** The local calendar day, as the tracker's day keys and the weight log's dates. */
const localDayKey = (date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

function daysBack(now, days) {
  const date = new Date(now);
  date.setDate(date.getDate() - days);
  return date;
}

/** Today has one walk (short of the goal of two, so the ring shows the count). */
export const TODAY_WALKS = 1;

/** A year of days, each with a few walks and treats; today first. */
export function yearOfTrackerData(now = new Date(), days = 365) {
  const random = numbers(365);
  const data = {};
  for (let back = 0; back < days; back += 1) {
    const day = daysBack(now, back);
    const at = (minutes) => new Date(day.getTime() - minutes * 60_000).toISOString();
    const walkCount = back === 0 ? TODAY_WALKS : 1 + Math.floor(random() * 3);
    const treatCount = 1 + Math.floor(random() * 4);
    data[localDayKey(day)] = {
      walks: Array.from({ length: walkCount }, (_, i) => ({
        pee: random() < 0.9,
        poo: random() < 0.5,
        duration: DURATIONS[Math.floor(random() * DURATIONS.length)],
        time: at(60 * (walkCount - i)),
      })),
      treats: Array.from({ length: treatCount }, (_, i) => ({
        reason: REASONS[Math.floor(random() * REASONS.length)],
        time: at(30 * (treatCount - i)),
      })),
    };
  }
  return data;
}

/** A weighing a day, newest first, as the app stores the log. */
export function weightLog(now = new Date(), entries = 1000) {
  const random = numbers(1000);
  return Array.from({ length: entries }, (_, back) => {
    const day = daysBack(now, back);
    return {
      id: String(now.getTime() - back * DAY_MS),
      weight: Math.round((12 + random() * 4) * 10) / 10,
      date: localDayKey(day),
      ...(back % 7 === 0 ? { notes: 'Weekly check at the vet' } : {}),
      timestamp: day.toISOString(),
    };
  });
}

/** Vaccination records, one a week back from today, the newer half still to be repeated. */
export function vaccinationRecords(now = new Date(), entries = 500) {
  const names = ['Rabies', 'DHPP', 'Bordetella', 'Leptospirosis', 'Lyme Disease', 'Deworming'];
  return Array.from({ length: entries }, (_, back) => {
    const given = daysBack(now, back * 7);
    const due = back < entries / 2 ? new Date(given.getTime() + 365 * DAY_MS) : null;
    return {
      id: String(now.getTime() - back * DAY_MS),
      name: names[back % names.length],
      dateGiven: given.toISOString(),
      nextDue: due ? due.toISOString() : null,
      notes: back % 5 === 0 ? 'Given at the vet' : '',
      photo: null,
      reminderEnabled: false,
    };
  });
}

/** The bench dog first (the active one), then more dogs. */
export function manyDogs(count = 100) {
  return [
    PROFILE,
    ...Array.from({ length: count - 1 }, (_, i) => ({
      id: `dog_17000000${String(i).padStart(5, '0')}_bench${i}`,
      dogName: `Dog ${i + 2}`,
      dogGender: i % 2 ? 'Male' : 'Female',
      dogBreed: 'Beagle',
      createdAt: '2026-01-01T00:00:00.000Z',
    })),
  ];
}

/** Opens the profile screen from Home, so the timed tap is the one on its "My Dogs" button. */
async function toProfile(page) {
  await page.getByTestId('home-profile-button').click();
  await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
}

/**
 * `tap` is the testID tapped, on Home unless `before` first goes elsewhere. `drawn` names what
 * must be on the page: elements matching `selector`, either `count` of them or one whose text
 * is `text`.
 */
export const TRACKER_FIGURES = [
  {
    id: 'dailyTrackerOpen',
    title: 'Home card tap to daily tracker drawn, 365 days stored (median)',
    unit: 'ms',
    target: 100,
    tap: 'feature-card-daily',
    seed: (now) => ({ [`tracker_data_v2_${PROFILE.id}`]: yearOfTrackerData(now) }),
    // The ring shows today's stored count: the record has been read and drawn.
    drawn: {
      selector: '[data-testid="daily-tracker-screen"] [data-testid="tracker-count"]',
      text: String(TODAY_WALKS),
    },
  },
  {
    id: 'weightLogOpen',
    title: 'Home card tap to weight log drawn with its chart, 1,000 entries (median)',
    unit: 'ms',
    target: 100,
    tap: 'feature-card-weight',
    seed: (now) => ({ [`dog_weight_${PROFILE.id}`]: weightLog(now) }),
    // The chart's dots, one for each of the ten newest weighings. The screen then fades in over
    // 600 ms, a set animation that is not counted.
    drawn: { selector: '[data-testid="weight-chart"] svg circle[r="6"]', count: 10 },
  },
  {
    id: 'vaccinationListOpen',
    title: 'Home card tap to vaccination list drawn, 500 records (median)',
    unit: 'ms',
    target: 100,
    tap: 'feature-card-vaccination',
    seed: (now) => ({ vaccination_records: vaccinationRecords(now) }),
    // The total is drawn in the same commit as the first cards of the list.
    drawn: { selector: '[data-testid="vaccine-total"]', text: '500' },
  },
  {
    id: 'dogSwitcherOpen',
    title: '"My Dogs" tap to dog switcher drawn, 100 dogs (median)',
    unit: 'ms',
    target: 100,
    before: toProfile,
    tap: 'profile-dogs-button',
    dogs: manyDogs(),
    seed: () => ({}),
    // The active dog's check mark: its row, the first, is drawn.
    drawn: { selector: `[data-testid="switcher-active-${PROFILE.id}"]`, count: 1 },
  },
];

/** One tap in a fresh context: ms from the tap's pointerdown to the frame that draws `drawn`. */
async function timeOneOpening(browser, baseUrl, figure) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const entries = {
      '@dog_profiles': figure.dogs ?? [PROFILE],
      '@active_dog_id': PROFILE.id,
      ...figure.seed(new Date()),
    };
    await seedStorage(page, entries);

    await page.goto(new URL('/', baseUrl).href);
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForTimeout(HOME_SETTLE_MS);
    await figure.before?.(page);
    const target = page.getByTestId(figure.tap);
    await target.waitFor({ state: 'visible', timeout: 30_000 });

    return await timeTapToDrawn(page, { ...figure.drawn, attributes: true }, () => target.click());
  } finally {
    await context.close();
  }
}

/**
 * The tracker figures against a served build of the app.
 * @param {{ browser: import('playwright-core').Browser, baseUrl: string, runs?: number }} options
 * @returns {Promise<Array<{ id: string, title: string, value: number, unit: string,
 *   target: number, met: boolean, samples: number[] }>>} value is the median; met is value <= target
 */
export async function measureTrackerFigures({ browser, baseUrl, runs = DEFAULT_RUNS }) {
  const rows = [];
  for (const figure of TRACKER_FIGURES) {
    // One opening to warm the server and the browser, not counted.
    await timeOneOpening(browser, baseUrl, figure);
    const samples = [];
    for (let run = 0; run < runs; run += 1) {
      samples.push(await timeOneOpening(browser, baseUrl, figure));
    }
    const value = median(samples);
    rows.push({
      id: figure.id,
      title: figure.title,
      value,
      unit: figure.unit,
      target: figure.target,
      met: value <= figure.target,
      samples,
    });
  }
  return rows;
}

function parseArgs(argv) {
  const options = { dir: 'dist', url: undefined, runs: DEFAULT_RUNS };
  for (let i = 0; i < argv.length; i += 1) {
    const [flag, inline] = argv[i].split('=', 2);
    const value = inline ?? argv[i + 1];
    if (!['--dir', '--url', '--runs'].includes(flag)) throw new Error(`Unknown option ${flag}`);
    if (value === undefined) throw new Error(`${flag} needs a value`);
    if (inline === undefined) i += 1;
    if (flag === '--runs') options.runs = Math.max(1, Number(value) || DEFAULT_RUNS);
    else options[flag.slice(2)] = value;
  }
  return options;
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const server = options.url ? null : await startServer({ dir: options.dir, port: 0 });
  const baseUrl = options.url ?? `${server.url}/`;
  const browser = await launchBenchBrowser();
  try {
    const rows = await measureTrackerFigures({ browser, baseUrl, runs: options.runs });
    console.log(`Tracker figures, ${options.runs} openings each in Chromium ${browser.version()}`);
    for (const row of rows) {
      const verdict = row.met ? 'met' : 'NOT MET';
      console.log(
        `${row.title}: ${row.value.toFixed(0)} ${row.unit} (<= ${row.target} ${row.unit}, ${verdict})`,
      );
      console.log(`  per opening (ms): ${row.samples.map((ms) => ms.toFixed(0)).join(' ')}`);
    }
  } finally {
    await browser.close();
    await server?.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  try {
    await main();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
