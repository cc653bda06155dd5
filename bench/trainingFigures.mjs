// Interaction figures of the FAQ and the training module screen: script time per keystroke of
// the FAQ search, and a tap on a lesson to its tick drawn and stored.
//
// bench/run.mjs calls measureTrainingFigures({ browser, baseUrl }) with its own browser and the
// app's served build.
import {
  BENCH_PROFILE,
  median,
  readRecordText,
  seedStorage,
  watchRecordWrites,
} from './shared.mjs';

const FAQ_WORDS = ['vaccine', 'chocolate', 'zebra'];
const FAQ_ROUNDS = 2;
const LESSON_TAPS = 8;
const PROGRESS_KEY = 'training_progress';

const afterNextFrame = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));

async function openFromHome(context, baseUrl, cardTitle, screenId) {
  await seedStorage(context, { '@dog_profiles': [BENCH_PROFILE] });
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page
    .getByTestId('home-screen')
    .getByText(`Woof, ${BENCH_PROFILE.dogName}`)
    .waitFor({ timeout: 30_000 });
  await page.getByText(cardTitle, { exact: true }).click();
  await page.getByTestId(screenId).waitFor();
  // Past the entrance animations.
  await page.waitForTimeout(800);
  return page;
}

/**
 * Script time per keystroke of the FAQ search, read from the CDP Performance metrics around
 * each key (the next frame and the task after it included), less the same reading with no key.
 */
async function measureFAQSearch(browser, baseUrl) {
  const context = await browser.newContext();
  try {
    const page = await openFromHome(
      context,
      baseUrl,
      `About ${BENCH_PROFILE.dogName}`,
      'faq-screen',
    );
    const field = page.getByPlaceholder('Search FAQs...');
    await field.click();
    await afterNextFrame(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const metrics = async () => {
      const { metrics: list } = await cdp.send('Performance.getMetrics');
      const byName = Object.fromEntries(list.map((metric) => [metric.name, metric.value]));
      return byName.ScriptDuration * 1000;
    };
    const around = async (action) => {
      const before = await metrics();
      await action();
      await afterNextFrame(page);
      return (await metrics()) - before;
    };
    const idle = [];
    for (let i = 0; i < 15; i += 1) idle.push(await around(async () => undefined));
    const overhead = median(idle);

    const samples = [];
    for (let round = 0; round < FAQ_ROUNDS; round += 1) {
      for (const word of FAQ_WORDS) {
        for (const [index, letter] of [...word].entries()) {
          const script = Math.max(0, (await around(() => page.keyboard.type(letter))) - overhead);
          samples.push({ typed: word.slice(0, index + 1), script });
        }
        const count = await page.getByTestId('faq-count').innerText();
        if (word === 'zebra' && count !== '0') throw new Error(`"zebra" matched ${count} rows`);
        await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.press('Backspace');
        await afterNextFrame(page);
      }
    }
    return { overhead, samples };
  } finally {
    await context.close();
  }
}

/**
 * From a tap's pointerdown on a lesson's row to the later of: the frame that draws its check
 * box flipped, and the record written with it (its transaction completed, timed in the
 * page). The same lesson is ticked and unticked in turn.
 */
async function measureLessonTaps(browser, baseUrl) {
  const context = await browser.newContext();
  try {
    await watchRecordWrites(context, PROGRESS_KEY, '__benchProgressWritten');
    await context.addInitScript(() => {
      window.addEventListener(
        'pointerdown',
        (event) => {
          const tick = window.__benchTick;
          if (!tick || tick.down !== null) return;
          tick.down = event.timeStamp;
          const box = document.querySelector(tick.selector);
          const observer = new MutationObserver(() => {
            if (box.getAttribute('aria-checked') !== tick.wanted) return;
            observer.disconnect();
            requestAnimationFrame(() => {
              tick.drawn = performance.now();
            });
          });
          observer.observe(box, { attributes: true, attributeFilter: ['aria-checked'] });
        },
        true,
      );
    });
    const page = await openFromHome(context, baseUrl, 'Dog Training', 'training-screen');
    await page.getByTestId('training-module-basic-commands').click();
    const row = page.getByRole('checkbox', { name: 'Sit Command' });
    await row.waitFor();
    await page.waitForTimeout(800);
    const selector = '[data-testid="training-section-sit"] [role="checkbox"]';

    const times = [];
    for (let tap = 0; tap < LESSON_TAPS; tap += 1) {
      const wanted = tap % 2 === 0 ? 'true' : 'false';
      await page.evaluate(
        ({ selector: s, wanted: w }) => {
          window.__benchTick = { selector: s, wanted: w, down: null, drawn: null };
          window.__benchProgressWritten = [];
        },
        { selector, wanted },
      );
      await row.click();
      await page.waitForFunction(
        () => window.__benchTick.drawn !== null && window.__benchProgressWritten.length > 0,
        null,
        { timeout: 10_000, polling: 20 },
      );
      times.push(
        await page.evaluate(
          () =>
            Math.max(window.__benchTick.drawn, window.__benchProgressWritten[0]) -
            window.__benchTick.down,
        ),
      );
      await page.waitForTimeout(300);
    }
    const stored = JSON.parse((await readRecordText(page, PROGRESS_KEY)) ?? '{}');
    if (stored['basic-commands']?.completedLessons !== 0) {
      throw new Error('the lesson taps did not end unticked in the record');
    }
    return times;
  } finally {
    await context.close();
  }
}

/** Figures `{ id, title, value, target, detail }` in ms, value <= target to meet it. */
export async function measureTrainingFigures({ browser, baseUrl }) {
  const { overhead, samples } = await measureFAQSearch(browser, baseUrl);
  const script = samples.map((sample) => sample.script);
  const slowest = samples.reduce((worst, sample) =>
    sample.script > worst.script ? sample : worst,
  );
  const taps = await measureLessonTaps(browser, baseUrl);
  return [
    {
      id: 'faqKeystrokeMedian',
      title: 'FAQ search, script per keystroke (median)',
      value: median(script),
      target: 16,
      detail:
        `${samples.length} keystrokes (${FAQ_WORDS.join(', ')} x${FAQ_ROUNDS}); ` +
        `reading overhead ${overhead.toFixed(2)} ms subtracted`,
    },
    {
      id: 'faqKeystrokeMax',
      title: 'FAQ search, script per keystroke (max)',
      value: slowest.script,
      target: 16,
      detail: `slowest at "${slowest.typed}"`,
    },
    {
      id: 'lessonTap',
      title: 'tap a lesson to its tick drawn and stored (median)',
      value: median(taps),
      target: 100,
      detail: `${taps.length} taps (ms): ${taps.map((t) => t.toFixed(0)).join(' ')}`,
    },
  ];
}
