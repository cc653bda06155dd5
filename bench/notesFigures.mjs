// Figures of the notes journal with a long history: 5,000 notes of three dogs under the one
// "dogNotes" key. Opening the list is timed from the tap on Home's notes card to the frame that
// draws the list; saving is timed from the tap on "Save Note" of the quick note to the end of
// the write of the whole list, against the floor of any store that keeps the list under one key:
// its own write of one new note (read the stored text, parse it, add the note, stringify and
// write it), timed in the same page just before.
//
//   node bench/notesFigures.mjs [--dir dist | --url http://127.0.0.1:8099] [--runs 7]
//
// bench/run.mjs calls measureNotesFigures({ browser, baseUrl }).
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { startServer } from '../e2e/serve.mjs';
import {
  launchBenchBrowser,
  median,
  seedStorage,
  timeTapToDrawn,
  watchRecordWrites,
} from './shared.mjs';

const DEFAULT_RUNS = Math.max(1, Number(process.env.BENCH_NOTES_RUNS) || 7);
const NOTE_COUNT = 5000;
// Home's own start-up work (a refresh, the review attempt) is over before the tap.
const HOME_SETTLE_MS = 2500;
const MINUTE = 60_000;

const DOGS = [
  'dog_1700000000000_bench0001',
  'dog_1700000000001_bench0002',
  'dog_1700000000002_bench0003',
];
const PROFILES = DOGS.map((id, i) => ({
  id,
  dogName: ['Rex', 'Sky', 'Max'][i],
  dogGender: 'Male',
  dogBreed: 'Beagle',
  createdAt: '2026-01-01T00:00:00.000Z',
}));
const TAGS = ['Observation', 'Event', 'Vet Feedback', 'Training', 'Journal'];
const WORDS = 'walk park ball nap treat vet bath sniff friend rain chew fetch'.split(' ');

/** The same journal every run: notes spread over the three dogs, oldest first. */
export function manyNotes(now = Date.now(), count = NOTE_COUNT) {
  let state = 5000;
  const random = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  return Array.from({ length: count }, (_, i) => {
    const createdAt = now - (count - i) * 30 * MINUTE;
    const words = Array.from(
      { length: 12 + Math.floor(random() * 30) },
      () => WORDS[Math.floor(random() * WORDS.length)],
    );
    const tags = TAGS.filter(() => random() < 0.3);
    return {
      dogId: DOGS[i % DOGS.length],
      ...(random() < 0.6 ? { title: `Day ${i}` } : {}),
      content: words.join(' '),
      tags,
      ...(random() < 0.1 ? { reminderAt: createdAt + 86_400_000 } : {}),
      isPinned: random() < 0.05,
      id: `note_${createdAt}_${Math.floor(random() * 1e9).toString(36)}`,
      createdAt,
      updatedAt: createdAt + (random() < 0.2 ? 5 * MINUTE : 0),
    };
  });
}

/** A fresh context with the dogs and the journal stored; resolves once Home has settled. */
async function openHome(browser, baseUrl, notes) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const seed = {
    '@dog_profiles': JSON.stringify(PROFILES),
    '@active_dog_id': DOGS[0],
    dogNotes: JSON.stringify(notes),
  };
  await seedStorage(page, seed);
  // The end of every write of the journal, on the page's clock.
  await watchRecordWrites(page, 'dogNotes', '__benchNotesWritten');
  await page.goto(new URL('/', baseUrl).href);
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(HOME_SETTLE_MS);
  return { context, page };
}

/** Home's notes card to the frame that draws the active dog's count and first card. */
async function timeListOpening(browser, baseUrl, notes) {
  const { context, page } = await openHome(browser, baseUrl, notes);
  try {
    const mine = notes.filter((note) => note.dogId === DOGS[0]).length;
    return await timeTapToDrawn(
      page,
      {
        selector: '[data-testid="dog-notes-screen"]',
        includes: `${mine} memories collected`,
        child: '[data-testid^="note-card-"]',
      },
      () => page.getByText(`${PROFILES[0].dogName}'s Notes`, { exact: true }).click(),
    );
  } finally {
    await context.close();
  }
}

/**
 * Quick notes saved one after another in one page: for each, the floor (the store's write of
 * one more note, best of five) and the time from the "Save Note" click to the end of the write.
 */
async function timeSaves(browser, baseUrl, notes, runs) {
  const { context, page } = await openHome(browser, baseUrl, notes);
  try {
    const samples = [];
    for (let run = 0; run < runs + 1; run += 1) {
      // The paw pulses without end, so it is never "stable" to Playwright.
      await page.getByTestId('quick-note-button').click({ force: true });
      const field = page.getByTestId('quick-note-input');
      await field.fill(`Bench note ${run}`);
      const floor = await page.evaluate(async (dogId) => {
        // Written under a key of its own, so the app's list and the write counter stay as they
        // are: the journal read, one note added and written back in one transaction, as the
        // app's store does.
        const SCRATCH = '__benchNotesFloor';
        const db = await new Promise((resolve, reject) => {
          const request = indexedDB.open('tanzel');
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        const once = (change) =>
          new Promise((resolve, reject) => {
            const transaction = db.transaction('records', 'readwrite', { durability: 'strict' });
            change(transaction.objectStore('records'));
            transaction.oncomplete = () => resolve();
            transaction.onabort = () => reject(transaction.error);
          });
        const times = [];
        for (let i = 0; i < 5; i += 1) {
          const start = performance.now();
          await once((records) => {
            const read = records.get('dogNotes');
            read.onsuccess = () => {
              const notes = JSON.parse(read.result ?? '[]');
              const now = Date.now();
              notes.push({
                dogId,
                content: 'Bench floor note',
                tags: [],
                isPinned: false,
                id: `note_${now}_floor${i}`,
                createdAt: now,
                updatedAt: now,
              });
              records.put(JSON.stringify(notes), SCRATCH);
            };
          });
          times.push(performance.now() - start);
          await once((records) => records.delete(SCRATCH));
        }
        db.close();
        return Math.min(...times);
      }, DOGS[0]);
      await page.evaluate(() => {
        window.__benchNotesWritten = [];
        window.addEventListener(
          'click',
          (event) => {
            window.__benchSaveAt = event.timeStamp;
          },
          { capture: true, once: true },
        );
      });
      await page.getByRole('button', { name: /Save Note$/ }).click();
      await page.waitForFunction(() => window.__benchNotesWritten.length > 0, null, {
        timeout: 30_000,
        polling: 20,
      });
      const save = await page.evaluate(() => window.__benchNotesWritten[0] - window.__benchSaveAt);
      await field.waitFor({ state: 'detached' });
      // The first save warms the page and is not counted.
      if (run > 0) samples.push({ save, floor });
    }
    return samples;
  } finally {
    await context.close();
  }
}

/**
 * @param {{ browser: import('playwright-core').Browser, baseUrl: string, runs?: number }} options
 * @returns {Promise<Array<{ id: string, title: string, value: number, target: number,
 *   samples: number[], detail: string }>>} value is the median, to be met as value <= target
 */
export async function measureNotesFigures({ browser, baseUrl, runs = DEFAULT_RUNS }) {
  const notes = manyNotes();
  await timeListOpening(browser, baseUrl, notes);
  const openings = [];
  for (let run = 0; run < runs; run += 1)
    openings.push(await timeListOpening(browser, baseUrl, notes));

  const saves = await timeSaves(browser, baseUrl, notes, runs);
  const floor = median(saves.map((sample) => sample.floor));
  return [
    {
      id: 'notesListOpen',
      title: `Home card tap to notes list drawn, ${NOTE_COUNT.toLocaleString('en')} notes of 3 dogs (median)`,
      value: median(openings),
      target: 100,
      samples: openings,
      detail: `${openings.length} openings (ms): ${openings.map((t) => t.toFixed(0)).join(' ')}`,
    },
    {
      id: 'noteSave',
      title: `quick note save to list written, ${NOTE_COUNT.toLocaleString('en')} stored (median)`,
      value: median(saves.map((sample) => sample.save)),
      target: Math.round(20 * floor) / 10,
      samples: saves.map((sample) => sample.save),
      detail:
        `${saves.length} saves (ms): ${saves.map((s) => s.save.toFixed(1)).join(' ')}; ` +
        `target 2 x ${floor.toFixed(1)} ms, the store's own write of one more note ` +
        '(read, parse, add, stringify and write the list)',
    },
  ];
}

async function main() {
  const args = process.argv.slice(2);
  const option = (name) => {
    const index = args.indexOf(name);
    return index >= 0 ? args[index + 1] : undefined;
  };
  const runs = Number(option('--runs')) || DEFAULT_RUNS;
  let server;
  let baseUrl = option('--url');
  if (!baseUrl) {
    server = await startServer({ dir: path.resolve(option('--dir') ?? 'dist'), port: 0 });
    baseUrl = `${server.url}/`;
  }
  const browser = await launchBenchBrowser();
  try {
    for (const row of await measureNotesFigures({ browser, baseUrl, runs })) {
      const met = row.value <= row.target ? 'met' : 'NOT MET';
      console.log(
        `${row.title}: ${row.value.toFixed(1)} ms (target <= ${row.target.toFixed(1)} ms) ${met}`,
      );
      console.log(`  ${row.detail}`);
    }
  } finally {
    await browser.close();
    await server?.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
