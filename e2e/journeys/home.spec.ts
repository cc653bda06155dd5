import type { Page } from '@playwright/test';

import { expectAccessible } from '../axe';
import { DEFAULT_REMOTE_CONFIG, type Fakes } from '../fakes';
import { expect, test } from '../fixtures';
import { storedProfile } from '../profiles';
import { seedStorage } from '../storage';
import { readTimeline, watchTestIds } from '../timeline';

const HOME = 'home-screen';
const SPLASH = 'splash-screen';
// The start-up waits this long at most for remote configuration, then goes on with defaults.
const REMOTE_CONFIG_CAP_MS = 2000;
const MINUTE = 60_000;

/** The tracker record's day key: the local calendar day, "yyyy-MM-dd". */
function dayKey(at: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

const walk = (at: number) => ({
  pee: true,
  poo: false,
  duration: 15,
  time: new Date(at).toISOString(),
});
const treat = (at: number) => ({ reason: 'Training', time: new Date(at).toISOString() });

async function openHome(page: Page, seed: Record<string, unknown> = {}): Promise<void> {
  await seedStorage(page, { '@dog_profiles': [storedProfile()], ...seed });
  await page.goto('/');
  await expect(page.getByTestId(HOME)).toContainText('Woof, Rex 🐶');
}

/**
 * Opens Home once remote configuration has been in force for it. Home reads the toggles when it
 * is first drawn; on a busy machine the answer can miss the start-up's wait for it, and Home then
 * rightly shows the defaults. Such a start is told by a splash that stood for the whole wait,
 * and the app is opened again (a reload, as an owner would).
 */
async function openHomeWithRemoteConfig(page: Page): Promise<void> {
  await watchTestIds(page, [SPLASH, HOME]);
  await openHome(page);
  for (let attempt = 1; ; attempt += 1) {
    const { appeared, gone } = await readTimeline(page);
    const splashStood = gone[SPLASH] - appeared[SPLASH];
    if (splashStood < REMOTE_CONFIG_CAP_MS - 100) return;
    test.info().annotations.push({
      type: 'start-up reached the remote configuration wait',
      description: `attempt ${attempt}: splash stood ${Math.round(splashStood)} ms`,
    });
    expect(attempt, 'starts that reached the remote configuration wait').toBeLessThan(3);
    await page.reload();
    await expect(page.getByTestId(HOME)).toContainText('Woof, Rex 🐶');
  }
}

test.describe('home', () => {
  test("today's walks and treats are counted with how long ago the last one was", async ({
    page,
  }) => {
    const dog = storedProfile();
    const now = Date.now();
    const yesterday = new Date(now);
    yesterday.setDate(yesterday.getDate() - 1);
    await openHome(page, {
      [`tracker_data_v2_${dog.id}`]: {
        [dayKey(yesterday)]: {
          walks: [walk(now - 30 * MINUTE)],
          treats: [treat(now - 30 * MINUTE), treat(now - 29 * MINUTE)],
        },
        // Oldest first: the last entry of a list is the one logged most recently.
        [dayKey(new Date(now))]: {
          walks: [walk(now - 3 * 60 * MINUTE - 10 * MINUTE), walk(now - 2 * 60 * MINUTE)],
          treats: [treat(now - 5.5 * MINUTE)],
        },
      },
      // Another dog's record is not this dog's.
      tracker_data_v2_dog_1_other: {
        [dayKey(new Date(now))]: { walks: [walk(now - MINUTE)], treats: [treat(now - MINUTE)] },
      },
    });

    const walks = page.getByTestId('home-walks');
    const treats = page.getByTestId('home-treats');
    await expect(walks).toContainText('Walks Today');
    await expect(page.getByTestId('home-walks-count')).toHaveText('2');
    await expect(page.getByTestId('home-walks-last')).toHaveText('2h ago');
    await expect(treats).toContainText('Treats Today');
    await expect(page.getByTestId('home-treats-count')).toHaveText('1');
    await expect(page.getByTestId('home-treats-last')).toHaveText('5m ago');
    await expectAccessible(page, 'Home');
  });

  test('a dog with nothing logged today reads no walks and no treats yet', async ({ page }) => {
    await openHome(page);
    await expect(page.getByTestId('home-walks-count')).toHaveText('0');
    await expect(page.getByTestId('home-walks-last')).toHaveText('No walks yet');
    await expect(page.getByTestId('home-treats-count')).toHaveText('0');
    await expect(page.getByTestId('home-treats-last')).toHaveText('No treats yet');
  });

  // Remote configuration answers texts; a fetch that fails keeps the built-in defaults (shown).
  const toggleCases: {
    name: string;
    steer: (fakes: Fakes) => void;
    breedId: boolean;
    translator: boolean;
  }[] = [
    {
      name: 'both turned off',
      steer: (fakes) =>
        fakes.answerRemoteConfig({
          ...DEFAULT_REMOTE_CONFIG,
          show_breed_identifier: 'false',
          show_dog_translator: 'false',
        }),
      breedId: false,
      translator: false,
    },
    {
      name: 'only the translator turned off',
      steer: (fakes) =>
        fakes.answerRemoteConfig({ ...DEFAULT_REMOTE_CONFIG, show_dog_translator: 'false' }),
      breedId: true,
      translator: false,
    },
    {
      name: 'the defaults',
      steer: (fakes) => fakes.answerRemoteConfig(),
      breedId: true,
      translator: true,
    },
    {
      name: 'a fetch that fails',
      steer: (fakes) => fakes.failRemoteConfig(500),
      breedId: true,
      translator: true,
    },
  ];

  for (const { name, steer, breedId, translator } of toggleCases) {
    test(`remote toggles, ${name}: Breed ID ${breedId ? 'shown' : 'gone'}, Voice Translator ${
      translator ? 'shown' : 'gone'
    }`, async ({ page, fakes }) => {
      steer(fakes);
      // Only a card that goes needs the answer in force; the defaults show both anyway.
      if (breedId && translator) await openHome(page);
      else await openHomeWithRemoteConfig(page);
      // The cards that never depend on a toggle, so the list has been drawn.
      for (const title of [
        'Daily Tracker',
        'Is this food good for Rex?',
        "Rex's Notes",
        "Rex's Weight",
        'Dog Training',
        'Dog Sounds',
        'Dog Whistle',
        'Vaccination',
        'Mood Tracker',
        'About Rex',
      ]) {
        await expect(page.getByText(title, { exact: true })).toBeVisible();
      }
      await expect(page.getByText('Breed ID', { exact: true })).toHaveCount(breedId ? 1 : 0);
      await expect(page.getByText('Voice Translator', { exact: true })).toHaveCount(
        translator ? 1 : 0,
      );
      expect(fakes.of('firebase-remote-config').length).toBeGreaterThan(0);
    });
  }

  test('a tap on a card opens its screen, and back returns to Home', async ({ page }) => {
    await openHome(page);
    const cards = [
      { title: 'Daily Tracker', path: '/daily-tracker' },
      { title: 'Dog Training', path: '/training' },
      { title: 'Vaccination', path: '/vaccination-tracker' },
      { title: 'About Rex', path: '/faq' },
    ];
    for (const { title, path } of cards) {
      await page.getByText(title, { exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.getByTestId(HOME)).toBeHidden();
      await page.goBack();
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByTestId(HOME)).toContainText('Woof, Rex 🐶');
    }
    // The Daily Tracker card leads to the tracker itself, or its stand-in while it is not built.
    await page.getByText('Daily Tracker', { exact: true }).click();
    await expect(
      page.getByTestId('daily-tracker-screen').or(page.getByTestId('placeholder-DailyTracker')),
    ).toBeVisible();
  });
});
