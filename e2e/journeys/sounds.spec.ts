/*
 * Checks the dog sound list and the dog whistle by asking the page's audio elements what is
 * playing, as well as reading what the screen says. An init script collects each element that is
 * told to play, and the tests poll that collection from outside the page. Both groups reach their
 * screen from Home through one shared helper, which has to hook the audio and seed a profile
 * before the app loads.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../axe';
import { expect, test } from '../fixtures';
import { storedProfile } from '../profiles';
import { seedStorage } from '../storage';

interface Sounding {
  file: string;
  loop: boolean;
}

/**
 * Watches the page's audio elements: every element that was asked to play is kept, and
 * `window.__sounding()` lists those still sounding (not paused, not ended) by file name.
 */
async function watchAudio(page: Page): Promise<void> {
  // Init scripts run in each new document before the page's own scripts, so the app cannot start a
  // sound ahead of the hook. Every load begins with an empty set.
  await page.addInitScript(() => {
    // Holding the elements themselves also covers audio that was never attached to the document,
    // which a DOM query would miss. A set lists an element once however often it is replayed.
    const seen = new Set<HTMLMediaElement>();
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      seen.add(this);
      // Calling the original with the same element and returning its promise leaves the app to see
      // the usual result or rejection.
      return play.call(this);
    };
    // Drops the query, takes the last path segment and decodes it: "/assets/a%20b.wav?x=1" gives
    // "a b.wav".
    const fileOf = (src: string) => decodeURIComponent(src.split('?')[0].split('/').pop() ?? '');
    Object.assign(window, {
      // An element stops being paused as soon as play is called, before its data has arrived, so
      // one that is still loading can already be listed here.
      __sounding: () =>
        [...seen]
          .filter((el) => !el.paused && !el.ended && el.currentSrc !== '')
          .map((el) => ({ file: fileOf(el.currentSrc), loop: el.loop })),
    });
  });
}

/**
 * Only serialisable values come back from the page, which is why the hook returns file and loop
 * instead of elements.
 */
const sounding = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sounding: () => Sounding[] }).__sounding());

/** The file names sounding now; the export adds a content hash: "play.1a2b3c.wav". */
async function soundingFiles(page: Page): Promise<string[]> {
  // Removes a dot and six or more hex digits standing right before the final ".wav", so
  // "play.1a2b3c.wav" becomes "play.wav". The "-60" in "mixkit-horde-of-barking-dogs-60.wav"
  // follows a hyphen and stays.
  return (await sounding(page)).map((s) => s.file.replace(/\.[0-9a-f]{6,}(?=\.wav$)/, ''));
}

async function openFromHome(page: Page, card: string, screen: string): Promise<void> {
  await watchAudio(page);
  await seedStorage(page, { '@dog_profiles': [storedProfile()] });
  await page.goto('/');
  // The greeting carries the dog's name, so it shows that the seeded profile was read before the
  // card is clicked.
  await expect(page.getByTestId('home-screen')).toContainText('Woof, Rex 🐶');
  await page.getByText(card, { exact: true }).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

const cards = (page: Page) => page.locator('[data-testid^="sound-card-"]');
const card = (page: Page, id: string) => page.getByTestId(`sound-card-${id}`);

test.describe('dog sounds', () => {
  test.beforeEach(async ({ page }) => {
    await openFromHome(page, 'Dog Sounds', 'dog-barking-sounds-screen');
  });

  test('lists the twenty sounds, narrowed by category and search', async ({ page }) => {
    await expect(cards(page)).toHaveCount(20);
    await expect(page.getByText('20 sounds available')).toBeVisible();
    await expectAccessible(page, 'barking sounds');

    await page.getByTestId('sound-category-Aggressive').click();
    await expect(cards(page)).toHaveCount(5);
    await page.getByTestId('sound-category-Sad').click();
    await expect(cards(page)).toHaveCount(3);
    await expect(page.getByText('3 sounds available')).toBeVisible();

    // Back to All first, or the search below would count matches within Sad only.
    await page.getByTestId('sound-category-All').click();
    const search = page.getByPlaceholder('Search dog sounds...');
    await search.fill('BARK');
    await expect(cards(page)).toHaveCount(7);
    // "mixkit" occurs in sound file names, such as the one card 12 plays, so no matches means the
    // search leaves file names out.
    await search.fill('mixkit');
    await expect(cards(page)).toHaveCount(0);
    await expect(page.getByText('0 sounds available')).toBeVisible();
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(cards(page)).toHaveCount(20);
  });

  test('plays one sound at a time; a second tap, or leaving, stops it', async ({ page }) => {
    await card(page, '1').click();
    // Playback starts some time after the click, hence the poll. Comparing the whole list also
    // fails if a second sound overlaps.
    await expect.poll(() => soundingFiles(page)).toEqual(['play.wav']);
    await expect(page.getByText('Playing sound...')).toBeVisible();
    await expectAccessible(page, 'barking sounds, playing');

    // Card 1 is not stopped first, so a list holding only the new file shows that starting one
    // sound ends the other.
    await card(page, '3').click();
    await expect.poll(() => soundingFiles(page)).toEqual(['angry.wav']);

    await card(page, '3').click();
    await expect.poll(() => soundingFiles(page)).toEqual([]);
    await expect(page.getByText('Playing sound...')).toBeHidden();

    await card(page, '12').click();
    await expect.poll(() => soundingFiles(page)).toEqual(['mixkit-horde-of-barking-dogs-60.wav']);
    await page.goBack();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect.poll(() => soundingFiles(page)).toEqual([]);
  });

  // Each row holds the title's wording, the action taken while the file is held back, and the
  // files that should sound afterwards: one after another tap, none after a search.
  for (const [after, act, expected] of [
    ['another sound is tapped', (page: Page) => card(page, '2').click(), ['playful.wav']],
    [
      'the search text changes',
      (page: Page) => page.getByPlaceholder('Search dog sounds...').fill('pant'),
      [],
    ],
  ] as const) {
    test(`a sound whose file arrives after ${after} stays silent`, async ({ page }) => {
      // The walking pant's file is held back, so its load is still under way.
      let letGo = () => {};
      // The promise runs its callback at once, so letGo is already the real resolver when the test
      // calls it.
      const held = new Promise<void>((resolve) => (letGo = resolve));
      // The route has to be in place before card 17 is tapped, or the request would slip through.
      // The part before ".wav" leaves room for the content hash.
      await page.route(/mixkit-medium-size-dog-walking-pant-58[^/]*\.wav/, async (route) => {
        await held;
        await route.continue();
      });
      await card(page, '17').click();
      await act(page);
      await expect.poll(() => soundingFiles(page)).toEqual(expected);
      // No await may come between this and the wait below: the held route resumes only once the
      // test yields, so the wait is set up before the response can arrive.
      letGo();
      await page.waitForResponse(/walking-pant/);
      // A poll would pass immediately, since silence is already the state. The fixed pause gives a
      // late start time to show itself.
      await page.waitForTimeout(500);
      expect(await soundingFiles(page)).toEqual(expected);
      // The length doubles as the number of labels: one while "playful.wav" sounds, none after the
      // search.
      await expect(page.getByText('Playing sound...')).toHaveCount(expected.length);
    });
  }
});

test.describe('dog whistle', () => {
  test.beforeEach(async ({ page }) => {
    await openFromHome(page, 'Dog Whistle', 'dog-whistle-screen');
  });

  test('holding the button loops the whistle; letting go stops it', async ({ page }) => {
    const button = page.getByRole('button', { name: 'Whistle', exact: true });
    await expectAccessible(page, 'whistle');
    // Puts the pointer over the button so the press lands on it. A click would release at once and
    // never hold the whistle.
    await button.hover();
    await page.mouse.down();
    await expect
      .poll(() => sounding(page))
      .toEqual([{ file: expect.stringMatching(/^whistle_sound\..*wav$/), loop: true }]);
    await expect(page.getByText('Playing Whistle!')).toBeVisible();
    await expectAccessible(page, 'whistle, sounding');
    // Longer than the recording itself: the loop carries on.
    await page.waitForTimeout(1200);
    // An element that does not loop would have ended by now and dropped off the list.
    expect(await sounding(page)).toHaveLength(1);

    await page.mouse.up();
    await expect.poll(() => sounding(page)).toEqual([]);
    await expect(page.getByText('Playing Whistle!')).toBeHidden();
  });

  test('the info dialog explains the whistle and closes', async ({ page }) => {
    await page.getByRole('button', { name: 'About the whistle' }).click();
    const dialog = page.getByTestId('whistle-info');
    await expect(dialog).toContainText('What is a Dog Whistle?');
    await expect(dialog).toContainText(
      'This feature plays high-frequency tones, often inaudible to humans but clearly heard by dogs. It can be used for training, stopping barking, or calling your pup from a distance.',
    );
    await expect(dialog).toContainText('🐾 Tips for Use:');
    for (const tip of [
      "Start with lower volumes and observe your dog's response.",
      "Don't overuse — frequent exposure may cause discomfort.",
      'Use positive reinforcement (treats or praise) when training with the whistle.',
      'Always avoid using whistles aggressively or as punishment.',
    ]) {
      await expect(dialog).toContainText(tip);
    }
    // The escapes spell the warning sign and the invisible selector after it, which has to be
    // present for the text to match.
    await expect(dialog).toContainText('\u26A0\uFE0F Note:');
    await expect(dialog).toContainText(
      'Not all dogs react to whistles the same way — age, breed, and hearing sensitivity may affect response.',
    );
    await expectAccessible(page, 'whistle info');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
    // Closing must dismiss the dialog alone and leave the whistle screen open.
    await expect(page.getByTestId('dog-whistle-screen')).toBeVisible();
  });
});
