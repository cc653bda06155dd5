import type { Page } from '@playwright/test';

import { expectAccessible } from '../axe';
import { expect, test } from '../fixtures';
import { storedProfile } from '../profiles';
import { readStorage, seedStorage } from '../storage';
import { readTimeline, watchTestIds } from '../timeline';

const SPLASH = 'splash-screen';
const ONBOARDING_FIRST_STEP = 'dog-name-screen';
const HOME = 'home-screen';
/** How long the app waits for remote configuration before it opens without it. */
const REMOTE_CONFIG_WAIT_MS = 2000;

test.describe('start-up', () => {
  test('a first start on empty storage leads into onboarding', async ({ page, fakes }) => {
    await page.goto('/');

    const splash = page.getByTestId(SPLASH);
    await expect(splash).toBeVisible();
    await expect(splash).toContainText('Tanzel');

    const firstStep = page.getByTestId(ONBOARDING_FIRST_STEP);
    await expect(firstStep).toBeVisible();
    await expect(firstStep).toContainText("What's your dog's name?");
    await expect(page.getByTestId(HOME)).toHaveCount(0);
    expect(fakes.blocked.map((request) => request.url)).toEqual([]);
  });

  test('a start with a stored profile leads to Home', async ({ page, fakes }) => {
    await seedStorage(page, { '@dog_profiles': [storedProfile()] });
    await watchTestIds(page, [SPLASH, HOME, ONBOARDING_FIRST_STEP]);
    await page.goto('/');

    await expect(page.getByTestId(HOME)).toBeVisible();
    const timeline = await readTimeline(page);
    expect(timeline.appeared[SPLASH]).toBeDefined();
    expect(timeline.appeared[ONBOARDING_FIRST_STEP]).toBeUndefined();
    expect(fakes.blocked.map((request) => request.url)).toEqual([]);
  });

  test('an address with a doubled slash still opens its screen', async ({ page, baseURL }) => {
    await seedStorage(page, { '@dog_profiles': [storedProfile()] });
    await page.goto(`${baseURL ?? ''}//faq`);

    await expect(page.getByTestId('faq-screen')).toBeVisible();
    await expect(page.getByTestId('faq-count')).toHaveText('70');
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/faq');
  });

  // The splash's clock starts when it first appears: that is when the app's start-up began.
  const splashShownFor = async (page: Page): Promise<number> => {
    const timeline = await readTimeline(page);
    const shown = timeline.appeared[SPLASH];
    const gone = timeline.gone[SPLASH];
    expect(shown, 'the splash was drawn').toBeDefined();
    expect(gone, 'the splash went away').toBeDefined();
    test.info().annotations.push({
      type: 'splash shown (ms)',
      description: String(Math.round(gone - shown)),
    });
    return gone - shown;
  };

  test('remote configuration that never answers holds the splash for about two seconds', async ({
    page,
    fakes,
  }) => {
    fakes.holdRemoteConfig();
    await seedStorage(page, { '@dog_profiles': [storedProfile()] });
    await watchTestIds(page, [SPLASH, HOME]);
    await page.goto('/');

    await expect(page.getByTestId(HOME)).toBeVisible({ timeout: 6000 });
    const shownFor = await splashShownFor(page);
    expect(shownFor).toBeGreaterThanOrEqual(1500);
    // Home is drawn after the wait, which a busy machine slows; the bound is there to tell the
    // app's own two seconds from the SDK's minute.
    expect(shownFor).toBeLessThan(5000);
    // The SDK loads and registers before it asks, so on a busy machine the request can go out
    // after the splash has gone.
    await expect.poll(() => fakes.of('firebase-remote-config').length).toBeGreaterThan(0);
  });

  // Apart from the timing above: the audit runs on the page's own thread and would lengthen the
  // splash it measures.
  test('the splash held by remote configuration passes the accessibility audit', async ({
    page,
    fakes,
  }) => {
    fakes.holdRemoteConfig();
    await seedStorage(page, { '@dog_profiles': [storedProfile()] });
    await page.goto('/');
    await expect(page.getByTestId(SPLASH)).toBeVisible();
    await expectAccessible(page, 'splash');
  });

  test('remote configuration that answers at once lets the splash go sooner', async ({
    page,
    fakes,
  }) => {
    fakes.answerRemoteConfig();
    await seedStorage(page, { '@dog_profiles': [storedProfile()] });
    await watchTestIds(page, [SPLASH, HOME]);
    // The first start moves the seeded records into the browser's database, once; the start
    // measured is an ordinary one after it.
    await page.goto('/');
    await expect(page.getByTestId(HOME)).toBeVisible();
    await page.reload();

    await expect(page.getByTestId(HOME)).toBeVisible();
    // The wait for an answer starts after the splash is drawn, so waiting out the two seconds
    // could never show the splash for less.
    expect(await splashShownFor(page)).toBeLessThan(REMOTE_CONFIG_WAIT_MS);
    expect(fakes.of('firebase-remote-config').length).toBeGreaterThan(0);
  });

  test('what the app stored survives a reload', async ({ page }) => {
    const profile = storedProfile();
    await seedStorage(page, { '@dog_profiles': [profile] });
    await page.goto('/');

    await expect(page.getByTestId(HOME)).toBeVisible();
    await expect.poll(() => readStorage(page, '@active_dog_id')).toBe(profile.id);

    await page.reload();
    await expect(page.getByTestId(HOME)).toBeVisible();
    expect(await readStorage(page, '@active_dog_id')).toBe(profile.id);
    expect(JSON.parse((await readStorage(page, '@dog_profiles')) ?? 'null')).toEqual([profile]);
  });
});
