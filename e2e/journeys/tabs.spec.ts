/*
 * Opens several tabs on one storage, has them save at the same moment round after round, and
 * compares the entries kept with the saves made. A table gives one row per kind of data: where it
 * is edited, how a tab reaches its last tap, how the stored text is counted. The same test body
 * runs for each row: arm the tabs, fire their taps together, wait for the acknowledgements,
 * repeat. Where a save waits for a model's answer, the answers are held until the tabs have all
 * asked.
 */
import type { Locator, Page } from '@playwright/test';

import { APPLE, BEAGLE } from '../answers';
import { button } from '../controls';
import { generateAnswer, type Fakes } from '../fakes';
import { expect, test } from '../fixtures';
import { choosePhoto, makePhoto } from '../photos.mjs';
import { storedProfile } from '../profiles';
import { readStorage, seedStorage } from '../storage';
import { moodHistoryKey, trackerDataKey, weightLogKey } from '../trackerData';

/**
 * Its id goes into three of the storage keys below and the same profile is seeded into the tabs,
 * so what they write and what the test counts share a key.
 */
const profile = storedProfile();

/** Tabs of one browser saving to one store together. */
const TABS = 3;
/**
 * Indexed by tab number, so it needs at least TABS names.
 */
const MOODS = ['Happy', 'Tired', 'Relaxed'];

/** Taps every control at one shared instant, each in its own tab. */
async function tapTogether(controls: readonly Locator[]): Promise<void> {
  // The 250 ms give the calls time to reach the pages. A call that arrives after the instant waits
  // zero and taps at once.
  const at = Date.now() + 250;
  await Promise.all(
    controls.map((control) =>
      control.evaluate(
        (element, instant) =>
          new Promise<void>((resolve) => {
            // A timer brings the tap close; the last milliseconds are waited out exactly.
            setTimeout(
              () => {
                // Blocks the page's thread on purpose, since a timer may fire late. With 200 ms
                // left, the timer takes 170 and this loop the last 30.
                while (Date.now() < instant);
                (element as HTMLElement).click();
                resolve();
              },
              Math.max(0, instant - Date.now() - 30),
            );
          }),
        at,
      ),
    ),
  );
}

async function closeAlert(page: Page, title: string): Promise<void> {
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByRole('heading')).toHaveText(title);
  await button(dialog, 'OK').click();
  await expect(dialog).toHaveCount(0);
}

/** Answers the model's requests only once one has come from each tab, so both save together. */
function answerTogether(fakes: Fakes, tabs: number, answer: unknown): void {
  let waiting: (() => void)[] = [];
  fakes.onGenerate(
    () =>
      new Promise((resolve) => {
        waiting.push(() => resolve(generateAnswer(JSON.stringify(answer))));
        // With three tabs the first two requests stop here and stay pending; the third releases
        // them and itself. A tab that sends no request leaves the others waiting.
        if (waiting.length < tabs) return;
        const ready = waiting;
        // Emptied before the release, so the next round collects from zero.
        waiting = [];
        for (const release of ready) release();
      }),
  );
}

interface Store {
  /** The acknowledged writes the journey makes: rounds × tabs. */
  rounds: number;
  address: string;
  screen: string;
  /** Brings the tab to the one tap that saves, and gives that control. */
  arm(page: Page, tab: number, round: number): Promise<Locator>;
  /** Waits for the tab's acknowledgement of the save and leaves it ready for the next. */
  acknowledge(page: Page): Promise<void>;
  /** How many entries the store holds. */
  count(text: string | null): number;
  key: string;
  fakes?(fakes: Fakes): void;
}

/**
 * A missing key counts as zero entries, which then shows as lost writes and not as a parse error.
 */
const listLength = (text: string | null) => (JSON.parse(text ?? '[]') as unknown[]).length;

const STORES: Record<string, Store> = {
  walks: {
    rounds: 16,
    address: '/daily-tracker',
    screen: 'daily-tracker-screen',
    key: trackerDataKey(profile.id),
    async arm(page) {
      await button(page.getByTestId('daily-tracker-screen'), 'Add walk').click();
      const sheet = page.getByTestId('tracker-walk-sheet');
      await expect(sheet).toContainText('Log a Walk');
      return button(sheet, 'Add Walk');
    },
    async acknowledge(page) {
      await expect(page.getByTestId('tracker-walk-sheet')).toHaveCount(0);
    },
    count(text) {
      // Walks are stored by day, so the sum runs over the days: 20 on one and 28 on the next give
      // 48.
      const days = Object.values(JSON.parse(text ?? '{}') as Record<string, { walks: unknown[] }>);
      return days.reduce((sum, day) => sum + day.walks.length, 0);
    },
  },
  moods: {
    rounds: 16,
    address: '/dog-mood-tracker',
    screen: 'dog-mood-tracker-screen',
    key: moodHistoryKey(profile.id),
    async arm(page, tab) {
      const name = MOODS[tab];
      await page
        .getByTestId('dog-mood-tracker-screen')
        .getByRole('radio', { name: new RegExp(`^\\p{Co}*\\s*${name} `, 'u') })
        .click();
      return button(page, `Save ${name} Mood`);
    },
    acknowledge: (page) => closeAlert(page, 'Mood Saved! 🎉'),
    count: listLength,
  },
  weights: {
    rounds: 12,
    address: '/dog-weight-tracker',
    screen: 'dog-weight-tracker-screen',
    key: weightLogKey(profile.id),
    async arm(page, tab, round) {
      await button(page.getByTestId('dog-weight-tracker-screen'), 'Add weight entry').click();
      const sheet = page.getByTestId('add-weight-sheet');
      // Tab and round give each write its own weight: tab 2 in round 11 enters 10 + 20 + 1.1 =
      // 31.1.
      await sheet.getByPlaceholder('Enter weight in kg').fill(`${10 + tab * 10 + round / 10}`);
      return button(sheet, 'Save Weight');
    },
    acknowledge: (page) => closeAlert(page, 'Success'),
    count: listLength,
  },
  'breed history': {
    rounds: 8,
    address: '/dog-breed-identifier',
    screen: 'breed-identifier-screen',
    key: '@dog_breed_history',
    // The save follows the answer, not the tap, so tapping together would not be enough here.
    fakes: (fakes) => answerTogether(fakes, TABS, BEAGLE),
    async arm(page) {
      const photo = await makePhoto(page, 640, 480);
      await page.getByRole('button', { name: 'Add photo' }).click();
      await page.getByText('Choose from Gallery', { exact: true }).click();
      await choosePhoto(page, button(page.getByTestId('alert-dialog'), 'Continue'), photo);
      return button(page.getByTestId('confirm-photo'), 'Analyze');
    },
    async acknowledge(page) {
      await expect(page.getByTestId('breed-detail')).toContainText('Great nose');
      await page.getByRole('button', { name: 'Close' }).click();
      await expect(page.getByTestId('breed-detail')).toHaveCount(0);
    },
    count: listLength,
  },
  'food history': {
    rounds: 8,
    address: '/dog-food-analysis',
    screen: 'food-analysis-screen',
    key: '@dog_food_analysis_history',
    fakes: (fakes) => answerTogether(fakes, TABS, APPLE),
    async arm(page) {
      const photo = await makePhoto(page, 640, 480);
      await page.getByRole('button', { name: 'Add photo' }).click();
      await choosePhoto(page, button(page, 'Gallery'), photo);
      return button(page.getByTestId('confirm-photo'), 'Analyze Food');
    },
    async acknowledge(page) {
      await expect(page.getByTestId('food-detail')).toContainText('Apple');
      await page.getByRole('button', { name: 'Close' }).click();
      await expect(page.getByTestId('food-detail')).toHaveCount(0);
    },
    count: listLength,
  },
};

test.describe('tabs saving at the same moment', () => {
  for (const [name, store] of Object.entries(STORES)) {
    test(`${name}: every save the tabs acknowledge is kept`, async ({ context, fakes }) => {
      test.setTimeout(240_000);
      store.fakes?.(fakes);
      const pages: Page[] = [];
      for (let tab = 0; tab < TABS; tab += 1) {
        const page = await context.newPage();
        await seedStorage(page, { '@dog_profiles': [profile] });
        await page.goto(store.address);
        await expect(page.getByTestId(store.screen)).toBeVisible();
        pages.push(page);
      }

      for (let round = 0; round < store.rounds; round += 1) {
        // The round waits for its slowest tab before the shared tap, and again before the next
        // round.
        const controls = await Promise.all(pages.map((page, tab) => store.arm(page, tab, round)));
        await tapTogether(controls);
        await Promise.all(pages.map((page) => store.acknowledge(page)));
      }

      // The pages share one context and with it one storage, so reading through the first tab
      // covers the others' writes.
      const kept = store.count(await readStorage(pages[0], store.key));
      const made = store.rounds * TABS;
      // Walks make 16 × 3 = 48 writes. A surplus gives a negative number and fails as well.
      const lost = made - kept;
      // Noted before the check, so the count is reported for a failing run too.
      test
        .info()
        .annotations.push({ type: 'writes lost', description: `${name}: ${lost} of ${made}` });
      expect(lost, `${name}: ${lost} of ${made} acknowledged writes lost`).toBe(0);
    });
  }
});
