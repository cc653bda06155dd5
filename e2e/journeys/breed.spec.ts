/*
 * Takes the breed identifier from picking a photo to a stored history entry, with the model's
 * replies supplied by the fakes. A test sets the reply first, then opens the screen on seeded
 * storage and sends a generated photo through the shared photo steps. The outcome is checked on
 * the detail sheet or the alert, in the history count and, for the first and the failing cases, in
 * the stored list. Reloads separate what was saved from what was merely on screen, and
 * accessibility checks run at stops along the way.
 */
import type { Locator, Page } from '@playwright/test';

import { BEAGLE } from '../answers';
import { button } from '../controls';
import { generateAnswer, generateError, type Fakes } from '../fakes';
import { expectAccessible } from '../axe';
import { expect, test } from '../fixtures';
import { choosePhoto, makePhoto } from '../photos.mjs';
import { storedProfile } from '../profiles';
import { readStorage, seedStorage } from '../storage';

// Long journeys, each with several accessibility checks: room for a busy machine.
test.describe.configure({ timeout: 60_000 });

const HISTORY_KEY = '@dog_breed_history';

/**
 * Extra keys are spread after the default profile, so a caller can add a history or replace the
 * profile itself. Seeding comes before the page load because the app is to start on that data.
 */
async function openScreen(page: Page, seed: Record<string, unknown> = {}): Promise<Locator> {
  await seedStorage(page, { '@dog_profiles': [storedProfile()], ...seed });
  await page.goto('/dog-breed-identifier');
  const screen = page.getByTestId('breed-identifier-screen');
  await expect(screen).toBeVisible();
  return screen;
}

/** The floating button, the library, its pre-prompt, the file chooser, then "Analyze". */
async function analysePhoto(page: Page): Promise<void> {
  const photo = await makePhoto(page, 1200, 900);
  await page.getByRole('button', { name: 'Add photo' }).click();
  await expectAccessible(page, 'photo source sheet');
  await page.getByText('Choose from Gallery', { exact: true }).click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByRole('heading')).toHaveText('Fetch a Photo!');
  await expectAccessible(page, 'alert "Fetch a Photo!"');
  // The button is handed over unclicked, so that the helper can pair the click with the file
  // chooser it leads to.
  await choosePhoto(page, button(dialog, 'Continue'), photo);
  const confirm = page.getByTestId('confirm-photo');
  await expect(confirm).toContainText('Confirm Photo');
  await expectAccessible(page, 'confirm photo');
  await button(confirm, 'Analyze').click();
}

function answerWith(fakes: Fakes, answer: unknown): void {
  // The answer is serialised because the model's reply carries it as text, which the app has to
  // parse. The handler gives the same answer to each request until another is set.
  fakes.onGenerate(() => generateAnswer(JSON.stringify(answer)));
}

test.describe('breed identifier', () => {
  test('identifies a breed from a picked photo and keeps it in the history', async ({
    page,
    fakes,
  }) => {
    answerWith(fakes, BEAGLE);
    await seedStorage(page, { '@dog_profiles': [storedProfile()] });
    await page.goto('/');
    await page.getByText('Breed ID', { exact: true }).click();
    const screen = page.getByTestId('breed-identifier-screen');
    await expect(screen).toContainText('0 analyses completed');
    await expect(screen).toContainText('No Breed Analysis Yet');
    await expectAccessible(page, 'empty breed identifier');

    await analysePhoto(page);
    const sheet = page.getByTestId('breed-detail');
    await expect(sheet).toContainText('Great nose');
    await expect(sheet).toContainText('93%');
    await expect(sheet).toContainText('A merry scent hound.');
    await expectAccessible(page, 'breed detail sheet');

    // The key travels in the header; the address carries none.
    const [sent] = fakes.of('generative');
    const url = new URL(sent.url);
    expect(url.pathname).toBe('/gl/v1beta/models/gemini-2.5-flash:generateContent');
    expect(url.search).toBe('');
    expect(fakes.acceptedApiKeys).toContain(sent.headers['x-goog-api-key']);
    // The whole address is searched for each accepted key, which also covers the path; the empty
    // query alone would not show that.
    for (const key of fakes.acceptedApiKeys) expect(sent.url).not.toContain(key);
    const body = JSON.parse(sent.body ?? '{}') as {
      contents: { parts: { inline_data?: { mime_type: string; data: string } }[] }[];
    };
    // The photo is the second part of the message, so reordering the parts in the app breaks this
    // lookup.
    const media = body.contents[0].parts[1].inline_data;
    expect(media?.mime_type).toBe('image/jpeg');
    // JPEG data begins with the bytes FF D8, so this compares the content itself with the declared
    // type. Missing data decodes to an empty buffer and fails.
    expect(Buffer.from(media?.data ?? '', 'base64').subarray(0, 2)).toEqual(
      Buffer.from([0xff, 0xd8]),
    );

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(screen).toContainText('1 analysis completed');
    await expect(screen).toContainText('Beagle');
    await expectAccessible(page, 'breed history');

    // After a reload the count and the sheet can come only from what was stored, not from the
    // state left by the analysis.
    await page.reload();
    await expect(page.getByTestId('breed-identifier-screen')).toContainText('1 analysis completed');
    const stored = JSON.parse((await readStorage(page, HISTORY_KEY)) ?? '[]') as {
      breed: string;
    }[];
    expect(stored.map((entry) => entry.breed)).toEqual(['Beagle']);
    // Playwright refuses to click a locator with several matches, and the breed name may appear
    // more than once, hence the first.
    await page.getByText('Beagle').first().click();
    await expect(page.getByTestId('breed-detail')).toContainText('Great nose');
  });

  test('"No dog found" shows only the photo, the breed and the description', async ({
    page,
    fakes,
  }) => {
    // A confidence is supplied on purpose: the sheet has to leave its score out although the
    // answer contains one.
    answerWith(fakes, { breed: 'No dog found', description: 'This is a cat.', confidence: 0.1 });
    await openScreen(page);
    await analysePhoto(page);
    const sheet = page.getByTestId('breed-detail');
    await expect(sheet).toContainText('No dog found');
    await expect(sheet).toContainText('This is a cat.');
    await expect(sheet).not.toContainText('Characteristics');
    await expect(sheet).not.toContainText('Confidence Score');
  });

  // Declares one test per pair, covering a failed status and a successful exchange whose body
  // cannot be parsed; both must end in the same alert.
  for (const [name, reply] of [
    ['a 500', generateError(500)],
    ['a body that is not JSON', { raw: '<html>Bad gateway</html>' }],
  ] as const) {
    test(`${name} gives "Analysis Failed" and stores nothing`, async ({ page, fakes }) => {
      // Each request gets this same reply, so a repeated call would fail too.
      fakes.onGenerate(() => reply);
      const screen = await openScreen(page);
      await analysePhoto(page);
      const dialog = page.getByTestId('alert-dialog');
      await expect(dialog.getByRole('heading')).toHaveText('Analysis Failed');
      await expectAccessible(page, 'alert "Analysis Failed"');
      await expect(dialog).toContainText(
        'Failed to identify dog breed. Please try again with a clearer image.',
      );
      await button(dialog, 'OK').click();
      await expect(screen).toContainText('0 analyses completed');
      // Null means the key was not written at all; a stored empty list would fail this.
      expect(await readStorage(page, HISTORY_KEY)).toBeNull();
    });
  }

  test('deletes an entry after asking; it stays gone after a reload', async ({ page }) => {
    // Breed and id follow the spread so that they override anything of the same name in the shared
    // answer. The image address refers to no live blob, as with a photo kept from an earlier
    // session.
    const entry = (id: string, breed: string) => ({
      ...BEAGLE,
      breed,
      id,
      imageUri: 'blob:gone',
      timestamp: '1/2/2026, 10:00:00 AM',
    });
    const screen = await openScreen(page, {
      [HISTORY_KEY]: [entry('2', 'Akita'), entry('1', 'Pug')],
    });
    await expect(screen).toContainText('2 analyses completed');
    const card = page.getByTestId('breed-card-2');
    // Both the card and the dialog have a "Delete" button, so each click is scoped to its own
    // container.
    await button(card, 'Delete').click();
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toContainText('Are you sure you want to delete this breed analysis?');
    await button(dialog, 'Delete').click();
    await expect(card).toHaveCount(0);
    await expect(screen).toContainText('1 analysis completed');

    await page.reload();
    // Waiting for the count first matters: a check that a card is absent would pass at once on a
    // page that has not drawn yet.
    await expect(page.getByTestId('breed-identifier-screen')).toContainText('1 analysis completed');
    await expect(page.getByTestId('breed-card-1')).toBeVisible();
    await expect(page.getByTestId('breed-card-2')).toHaveCount(0);
  });
});
