/*
 * Exercises having more than one dog: adding, switching, deleting and renaming dogs, and clearing
 * everything. The tests seed browser storage before the first load, work through Home, Profile,
 * the "My Dogs" sheet and the app's alerts, then read storage again to see that the screens and
 * the records agree. The helpers hand over to one another: `openHome` must come before
 * `openProfile`, and `switchTo` starts on Profile and ends on Home. Trackers, moods, goals and
 * weights are stored under keys that contain the dog's id, while profiles and notes are lists
 * shared by the dogs.
 */
import type { Locator, Page } from '@playwright/test';

import { readAppearances, watchAppearances } from '../appearances';
import { expectAccessible } from '../axe';
import { button, escapeRegExp } from '../controls';
import { expect, test } from '../fixtures';
import { storedProfile, type StoredDogProfile } from '../profiles';
import { readAllStorage, readStorage, seedStorage } from '../storage';
import {
  ISO_INSTANT,
  localDay,
  moodHistoryKey,
  readStoredJson,
  trackerDataKey,
  weightLogKey,
  type StoredMoodEntry,
  type StoredTrackerData,
} from '../trackerData';

// The add-a-dog run ends with the set-up screen's 7 s wait.
test.describe.configure({ timeout: 45_000 });

const HOME = 'home-screen';
const PROFILES_KEY = '@dog_profiles';
const ACTIVE_KEY = '@active_dog_id';
const NOTES_KEY = 'dogNotes';
/**
 * The dog's id is part of the key, so Luna's goals lie under
 * "goals_v2_dog_1700000500000_lun4x9q2w" and can be removed without touching Rex's.
 */
const goalsKey = (dogId: string) => `goals_v2_${dogId}`;
// The analytics library's own record, not one of the app's.
const ANALYTICS_KEY = /^\.posthog/;

/**
 * The helper's default profile; the tests below count on it being Rex, a male Beagle. Like `luna`
 * it is shared between tests, so a changed version has to be a copy.
 */
const rex = storedProfile();
const luna = storedProfile({
  id: 'dog_1700000500000_lun4x9q2w',
  dogName: 'Luna',
  dogGender: 'Female',
  dogBreed: 'Pug',
  dogBirthDate: '1 years 3 months',
  dogFoodPreference: 'Home cooked food',
  createdAt: '2026-02-01T00:00:00.000Z',
});

/** A dog's row in the switcher: its name, then its breed and gender. */
const dogRow = (switcher: Locator, dog: StoredDogProfile) =>
  switcher.getByRole('radio', {
    name: new RegExp(`^\\p{Co}*\\s*${escapeRegExp(`${dog.dogName} ${dog.dogBreed}`)}`, 'u'),
  });

/** The green check mark that the active dog's row carries, and no other row. */
async function expectActiveRow(
  switcher: Locator,
  active: StoredDogProfile,
  all: StoredDogProfile[],
) {
  // Looks for one mark on the active row and none on the others. A dog missing from `all` is not
  // looked at, so callers pass the full list.
  for (const dog of all) {
    await expect(dogRow(switcher, dog).getByTestId(`switcher-active-${dog.id}`)).toHaveCount(
      dog.id === active.id ? 1 : 0,
    );
  }
}

const nextButton = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });

/**
 * Matched as part of Home's text. The comma before the name and the emoji after it enclose it, so
 * "Woof, Rex 🐶" is not found in "Woof, Captain Rex 🐶".
 */
const greeting = (name: string) => `Woof, ${name} 🐶`;

const SPLASH = 'splash-screen';
const NAME_STEP = 'dog-name-screen';
/**
 * Milliseconds since the current document started loading. Readings can be compared within one
 * document; a reload starts the count again.
 */
const pageNow = (page: Page) => page.evaluate(() => performance.now());

/**
 * The splash showed after `since` and gave way to the name step, which is now on screen. The
 * splash stands for well under a second, so it is read from the page's own record.
 */
async function expectSplashThenNameStep(page: Page, since: number): Promise<void> {
  // The name step is awaited first: once it is on screen, the splash that came before it is
  // already in the record read below.
  await expect(page.getByTestId(NAME_STEP)).toContainText("What's your dog's name?");
  await expect(page.getByTestId(SPLASH)).toHaveCount(0);
  const seen = await readAppearances(page);
  // Drops appearances from before `since`, such as those of the app's first start: times 120 and
  // 5,300 with `since` at 5,000 leave just 5,300.
  const splashAt = seen[SPLASH].filter((at) => at >= since);
  const nameAt = seen[NAME_STEP].filter((at) => at >= since);
  // Exactly one, so a splash that flashes up twice fails as well as one that does not show.
  expect(splashAt, 'the splash showed').toHaveLength(1);
  expect(nameAt, 'the name step showed once').toHaveLength(1);
  expect(splashAt[0]).toBeLessThan(nameAt[0]);
}

/**
 * Loads the app afresh, so storage must have been seeded with an active dog by then. The greeting
 * shows that the profile has been read.
 */
async function openHome(page: Page, greeted: string): Promise<Locator> {
  await page.goto('/');
  const home = page.getByTestId(HOME);
  await expect(home).toContainText(greeting(greeted));
  return home;
}

/**
 * Starts from a screen with a "Profile" button, in these tests Home. `dogName` does not choose a
 * dog; it is the active one that the screen is expected to show.
 */
async function openProfile(page: Page, dogName: string): Promise<Locator> {
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  const profile = page.getByTestId('profile-screen');
  await expect(profile).toBeVisible();
  await expect(profile.getByTestId('profile-dog-name')).toHaveText(dogName);
  return profile;
}

/** Opens the "My Dogs" sheet from Profile through its dogs button, labelled as given. */
async function openSwitcher(page: Page, dogsLabel: string): Promise<Locator> {
  // The button's label depends on the number of dogs: "My Dogs" for one and "2 Dogs" for two. The
  // sheet's heading reads "My Dogs" in both cases.
  await button(page.getByTestId('profile-screen'), dogsLabel).click();
  const switcher = page.getByTestId('dog-switcher');
  await expect(switcher).toBeVisible();
  await expect(switcher.getByRole('heading')).toHaveText('My Dogs');
  return switcher;
}

/** The app's own alert dialog: checks its texts and buttons, then taps one of them. */
async function answerAlert(
  page: Page,
  title: string,
  message: string,
  buttons: string[],
  tap: string,
): Promise<void> {
  // `buttons` lists the labels in the order shown, and `tap` has to be one of them.
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('heading')).toHaveText(title);
  await expect(dialog).toContainText(message);
  // Given a list, this checks number and order as well, so an extra button fails.
  await expect(dialog.getByRole('button')).toHaveText(buttons);
  await expectAccessible(page, `alert "${title}"`);
  // A person can only tap the dialog's button when nothing else is drawn over it.
  const target = button(dialog, tap);
  // Asks the browser which element is topmost at the button's centre. The button itself or
  // something inside it, such as its label, counts as a hit; a layer above it does not, and
  // neither does a centre outside the viewport, which yields null. It is polled because a layer
  // may still be on its way out.
  await expect
    .poll(
      () =>
        target.evaluate((element) => {
          const box = element.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return hit !== null && element.contains(hit);
        }),
      { message: `"${tap}" of the "${title}" dialog is covered by another layer`, timeout: 5_000 },
    )
    .toBe(true);
  await target.click();
  // A confirmation may hand over to the next dialog at once; this one is gone either way.
  await expect(dialog.filter({ has: page.getByRole('heading', { name: title }) })).toHaveCount(0);
}

/** From Profile: taps another dog in the switcher and lands on Home greeting it. */
async function switchTo(page: Page, dogsLabel: string, dog: StoredDogProfile): Promise<Locator> {
  // Needs Profile on screen. `dogsLabel` is the label of the button there, not the name of a dog.
  const switcher = await openSwitcher(page, dogsLabel);
  // `dogRow` matches the start of the row's name but allows private-use characters before it, the
  // range icon fonts commonly draw from. The gender that follows name and breed is left unmatched.
  await dogRow(switcher, dog).click();
  await expect(switcher).toHaveCount(0);
  const home = page.getByTestId(HOME);
  await expect(home).toContainText(greeting(dog.dogName));
  await expect(page.getByTestId('profile-screen')).toHaveCount(0);
  // Read once, without polling: by the time Home greets the dog, the choice must already be
  // stored.
  expect(await readStorage(page, ACTIVE_KEY)).toBe(dog.id);
  return home;
}

async function storedProfiles(page: Page): Promise<StoredDogProfile[]> {
  // A missing key reads as an empty list, so callers can map over the result. Where the difference
  // matters, as after clearing all data, the test reads the key itself.
  return (await readStoredJson<StoredDogProfile[]>(page, PROFILES_KEY)) ?? [];
}

/**
 * The day is not part of the walk; it is the key that the caller files it under. The default of 15
 * minutes differs from the 5 that the app's sheet stores when left as it opens.
 */
const walk = (at: Date, duration = 15) => ({
  pee: true,
  poo: false,
  duration,
  time: at.toISOString(),
});

/**
 * A stored mood carries its name, icon, colour and description itself, not a reference to a list.
 */
const happy = (at: Date): StoredMoodEntry => ({
  mood: {
    name: 'Happy',
    icon: 'emoticon-happy-outline',
    color: '#FFD700',
    description: 'Playful and energetic',
  },
  timestamp: at.toISOString(),
});

/**
 * Notes of different dogs share one list, and `dogId` is what ties a note to its dog. The other
 * fields are fillers.
 */
const note = (id: string, dogId: string) => ({
  id,
  dogId,
  content: 'x',
  tags: [],
  isPinned: false,
  createdAt: 1,
  updatedAt: 1,
});

test.describe('dog profiles', () => {
  test('a second dog is added through the switcher and the owner switches back to the first', async ({
    page,
    fakes,
  }) => {
    // Set up before the first load, so the splash at start is recorded too;
    // `expectSplashThenNameStep` later leaves it out by time.
    await watchAppearances(page, [SPLASH, NAME_STEP]);
    await seedStorage(page, { [PROFILES_KEY]: [rex], [ACTIVE_KEY]: rex.id });
    await openHome(page, 'Rex');
    await openProfile(page, 'Rex');

    const switcher = await openSwitcher(page, 'My Dogs');
    await expectActiveRow(switcher, rex, [rex]);
    // The only dog cannot be deleted here.
    await expect(switcher.getByRole('button', { name: /^Delete / })).toHaveCount(0);
    // Read just before the tap, so whatever the tap brings up falls after this mark and the first
    // start falls before it.
    const addedAt = await pageNow(page);
    await button(switcher, 'Add Another Dog').click();

    // The product splash, then the steps of onboarding again.
    await expectSplashThenNameStep(page, addedAt);
    const nameField = page.getByPlaceholder('e.g., Buddy');
    // The steps are the ones a new owner sees, so the field must not bring along Rex's name.
    await expect(nameField).toHaveValue('');
    await expect(nextButton(page)).toHaveAttribute('aria-disabled', 'true');
    await nameField.click();
    await page.keyboard.type('Biscuit');
    await nextButton(page).click();

    await expect(page.getByTestId('dog-gender-screen')).toContainText("Choose your dog's Gender");
    await page.getByRole('radio', { name: 'Female', exact: true }).click();
    await nextButton(page).click();

    await expect(page.getByTestId('dog-breed-screen')).toContainText("What's your dog's breed?");
    const breedField = page.getByPlaceholder('e.g., Golden Retriever');
    await breedField.click();
    await page.keyboard.type('Beagle');
    await page
      .getByTestId('breed-suggestions')
      .getByRole('button', { name: 'Beagle', exact: true })
      .click();
    await expect(breedField).toHaveValue('Beagle');
    await nextButton(page).click();

    await expect(page.getByTestId('dog-birth-date-screen')).toContainText('How old is your dog?');
    // The wheels are left as they open, which is stored as "0 years 1 month" below.
    await nextButton(page).click();

    await expect(page.getByTestId('dog-food-preference-screen')).toContainText(
      'Pet Food Preference',
    );
    await page.getByText('Packaged Wet food', { exact: true }).click();
    await nextButton(page).click();

    // No benefits step when adding a dog: straight to the set-up wait, then Home.
    const finalizing = page.getByTestId('finalizing-setup-screen');
    await expect(finalizing).toContainText('Setting up your TanZel profile');
    // Checked while the set-up screen is up, so a benefits step in its place would already have
    // failed the check above.
    await expect(page.getByTestId('benefits-screen')).toHaveCount(0);
    const home = page.getByTestId(HOME);
    await expect(home).toContainText(greeting('Biscuit'), { timeout: 15_000 });
    await expect(page).toHaveURL(/\/$/);

    const profiles = await storedProfiles(page);
    // The new dog goes to the end of the list and Rex's entry stays as it was. Checking the length
    // first gives a clear failure before the entries are taken by index.
    expect(profiles).toHaveLength(2);
    expect(profiles[0]).toStrictEqual(rex);
    const added = profiles[1];
    // The strict comparison also rejects a further field, even one that is set to undefined.
    expect(added).toStrictEqual({
      id: expect.stringMatching(/^dog_\d+_[0-9a-z]{1,9}$/),
      dogName: 'Biscuit',
      dogGender: 'Female',
      dogBreed: 'Beagle',
      dogBirthDate: '0 years 1 month',
      dogFoodPreference: 'Packaged Wet food',
      createdAt: expect.stringMatching(ISO_INSTANT),
    });
    expect(await readStorage(page, ACTIVE_KEY)).toBe(added.id);

    // The switcher lists both in the order they were added, the new one active.
    await openProfile(page, 'Biscuit');
    const both = await openSwitcher(page, '2 Dogs');
    await expect(both.getByTestId(/^switcher-dog-/)).toHaveCount(2);
    await expect(both.getByTestId(/^switcher-dog-/).nth(0)).toContainText('Rex');
    await expect(both.getByTestId(/^switcher-dog-/).nth(1)).toContainText('Biscuit');
    await expectActiveRow(both, added, [rex, added]);
    await expectAccessible(page, 'dog switcher with two dogs');
    // `switchTo` opens the sheet itself from Profile, so this one has to be closed first.
    await button(both, 'Close').click();
    await expect(both).toHaveCount(0);

    await switchTo(page, '2 Dogs', rex);
    // A reload keeps the choice.
    await page.reload();
    await expect(page.getByTestId(HOME)).toContainText(greeting('Rex'));
    expect(await readStorage(page, ACTIVE_KEY)).toBe(rex.id);
    expect(fakes.blocked.map((request) => request.url)).toEqual([]);
  });

  test("each dog's walks, treats and moods stay its own", async ({ page }) => {
    // Read once, so that the seeded times are counted back from the same instant.
    const now = new Date();
    const today = localDay(0);
    const minutesAgo = (minutes: number) => new Date(now.getTime() - minutes * 60_000);
    // The latest walk lies 125 minutes back, or 2 h 5 min, which Home shows as "2h ago". The
    // single treat lies 30 minutes back.
    const rexTracker: StoredTrackerData = {
      [today.key]: {
        walks: [walk(minutesAgo(300)), walk(minutesAgo(200)), walk(minutesAgo(125))],
        treats: [{ reason: 'Training', time: minutesAgo(30).toISOString() }],
      },
    };
    // Luna is active and has no tracker or mood record at all, so her zeros come from missing
    // keys. Counts leaking over from Rex would show as 3 walks and 1 treat.
    await seedStorage(page, {
      [PROFILES_KEY]: [rex, luna],
      [ACTIVE_KEY]: luna.id,
      [trackerDataKey(rex.id)]: rexTracker,
      [moodHistoryKey(rex.id)]: [happy(minutesAgo(10))],
    });

    const home = await openHome(page, 'Luna');
    const walks = home.getByTestId('home-walks-count');
    const treats = home.getByTestId('home-treats-count');
    await expect(walks).toHaveText('0');
    await expect(treats).toHaveText('0');

    // Luna's walk, through the daily tracker.
    await home.getByText('Daily Tracker', { exact: true }).click();
    const tracker = page.getByTestId('daily-tracker-screen');
    await expect(tracker.getByTestId('tracker-count')).toHaveText('0');
    // This button opens the sheet; the one inside the sheet stores the walk. Each is looked up
    // within its own container.
    await button(tracker, 'Add walk').click();
    const sheet = page.getByTestId('tracker-walk-sheet');
    await expect(sheet).toContainText('Log a Walk');
    await button(sheet, 'Add Walk').click();
    await expect(sheet).toHaveCount(0);
    await expect(tracker.getByTestId('tracker-count')).toHaveText('1');
    await button(tracker, 'Back').click();
    await expect(home).toContainText(greeting('Luna'));
    await expect(walks).toHaveText('1');
    await expect(home.getByTestId('home-walks-last')).toHaveText('Just now');
    await expect(treats).toHaveText('0');

    const lunaTracker = await readStoredJson<StoredTrackerData>(page, trackerDataKey(luna.id));
    // Saving the sheet unchanged stores pee without poo and 5 minutes. The day's entry is created
    // with an empty treats list beside the walk.
    expect(lunaTracker).toEqual({
      [today.key]: {
        walks: [{ pee: true, poo: false, duration: 5, time: expect.stringMatching(ISO_INSTANT) }],
        treats: [],
      },
    });
    // The walk logged for Luna must leave Rex's record as it was seeded.
    expect(await readStoredJson(page, trackerDataKey(rex.id))).toEqual(rexTracker);

    // Starts and ends on Home, leaving the mood screen through the browser's history. It can
    // therefore be called between other checks on Home.
    const expectMoodsToday = async (count: number) => {
      await home.getByText('Mood Tracker', { exact: true }).click();
      const mood = page.getByTestId('dog-mood-tracker-screen');
      // Anchored at both ends, so a count of 1 is not satisfied by "10 Today" or "11 Today". The
      // optional space covers number and word sitting in separate elements.
      await expect(mood.getByTestId('mood-today-count')).toHaveText(
        new RegExp(`^${count}\\s*Today$`),
      );
      await page.goBack();
      await expect(home).toBeVisible();
    };
    await expectMoodsToday(0);

    // Rex: his own three walks and a treat, and his mood.
    await openProfile(page, 'Luna');
    // `switchTo` begins on Profile, hence the step before it, which names the dog that is still
    // active.
    await switchTo(page, '2 Dogs', rex);
    await expect(walks).toHaveText('3');
    await expect(home.getByTestId('home-walks-last')).toHaveText('2h ago');
    await expect(treats).toHaveText('1');
    await expect(home.getByTestId('home-treats-last')).toHaveText('30m ago');
    await expectMoodsToday(1);

    // Back to Luna: her one walk again.
    await openProfile(page, 'Rex');
    await switchTo(page, '2 Dogs', luna);
    await expect(walks).toHaveText('1');
    await expect(treats).toHaveText('0');
    await expectMoodsToday(0);
    // Luna's mood screen was opened twice; looking at it must not create a record for her.
    expect(await readStorage(page, moodHistoryKey(luna.id))).toBeNull();
  });

  test("deleting a dog in the switcher removes its records and notes and keeps the other dog's", async ({
    page,
  }) => {
    const today = localDay(0);
    // Builds one record under each of the four keys that contain the dog's id, which are the keys
    // a deletion has to clear.
    const perDog = (dog: StoredDogProfile) => ({
      [trackerDataKey(dog.id)]: {
        [today.key]: { walks: [walk(new Date())], treats: [] },
      },
      [goalsKey(dog.id)]: { walks: 3, treats: 4 },
      [moodHistoryKey(dog.id)]: [happy(new Date())],
      [weightLogKey(dog.id)]: [
        { id: '1', weight: 9.5, date: today.key, timestamp: new Date().toISOString() },
      ],
    });
    const rexNote = note('note_1', rex.id);
    const lunaNote = note('note_2', luna.id);
    // Kept in a variable because `perDog` stamps the current time: a second call would give other
    // times, and the comparison after the deletion would fail.
    const rexRecords = perDog(rex);
    // Luna is the active dog, so deleting her also requires the app to make Rex the active one.
    await seedStorage(page, {
      [PROFILES_KEY]: [rex, luna],
      [ACTIVE_KEY]: luna.id,
      ...rexRecords,
      ...perDog(luna),
      [NOTES_KEY]: [rexNote, lunaNote],
    });

    await openHome(page, 'Luna');
    await openProfile(page, 'Luna');
    const switcher = await openSwitcher(page, '2 Dogs');
    await expectActiveRow(switcher, luna, [rex, luna]);
    const deleteLuna = switcher.getByRole('button', { name: 'Delete Luna', exact: true });

    // "Cancel" keeps her.
    await deleteLuna.click();
    const question =
      "Are you sure you want to delete Luna's profile? This will remove all data for this dog.";
    // The same dialog is answered twice, first with "Cancel", so the checks that follow show that
    // opening the question removes nothing.
    await answerAlert(page, 'Delete Dog Profile', question, ['Cancel', 'Delete'], 'Cancel');
    await expect(dogRow(switcher, luna)).toBeVisible();
    expect(await storedProfiles(page)).toHaveLength(2);

    await deleteLuna.click();
    await answerAlert(page, 'Delete Dog Profile', question, ['Cancel', 'Delete'], 'Delete');

    // The sheet stays open with Rex alone, now active, and no way to delete him.
    await expect(switcher).toBeVisible();
    await expect(dogRow(switcher, luna)).toHaveCount(0);
    await expectActiveRow(switcher, rex, [rex]);
    await expect(switcher.getByRole('button', { name: /^Delete / })).toHaveCount(0);
    await button(switcher, 'Close').click();
    const profile = page.getByTestId('profile-screen');
    // Profile was opened for Luna and lies under the sheet; it has to follow the change to Rex
    // without being opened again.
    await expect(profile.getByTestId('profile-dog-name')).toHaveText('Rex');
    await expect(button(profile, 'My Dogs')).toBeVisible();

    // Polled, since storage may be written a little after the screen has changed. The reads that
    // follow come after this and are made once.
    await expect.poll(() => storedProfiles(page)).toStrictEqual([rex]);
    expect(await readStorage(page, ACTIVE_KEY)).toBe(rex.id);
    const stored = await readAllStorage(page);
    for (const key of [
      trackerDataKey(luna.id),
      goalsKey(luna.id),
      moodHistoryKey(luna.id),
      weightLogKey(luna.id),
    ]) {
      // The key must be gone altogether; an empty record left behind for Luna would fail. The
      // second argument names the key in the failure message.
      expect(stored[key], key).toBeUndefined();
    }
    for (const [key, value] of Object.entries(rexRecords)) {
      // Storage holds text, so each value is parsed before it is compared with what was seeded for
      // Rex.
      expect(JSON.parse(stored[key] ?? 'null'), key).toEqual(value);
    }
    // Notes are the case where a shared list has to be filtered: Luna's entry goes and Rex's
    // stays, under the same key.
    expect(JSON.parse(stored[NOTES_KEY] ?? 'null')).toEqual([rexNote]);

    // Home works for Rex with his own records.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    const home = page.getByTestId(HOME);
    await expect(home).toContainText(greeting('Rex'));
    await expect(home.getByTestId('home-walks-count')).toHaveText('1');
  });

  test("the dog's name is changed from Profile and shown there and on Home", async ({ page }) => {
    await seedStorage(page, { [PROFILES_KEY]: [rex], [ACTIVE_KEY]: rex.id });
    await openHome(page, 'Rex');
    const profile = await openProfile(page, 'Rex');
    await expect(profile.getByTestId('profile-breed')).toContainText('Beagle');
    await expect(profile.getByTestId('profile-gender')).toContainText('Male');
    await expectAccessible(page, 'Profile');

    // Editing reuses the onboarding name step, here filled with the current name instead of empty.
    await profile.getByRole('button', { name: 'Edit name', exact: true }).click();
    const nameStep = page.getByTestId(NAME_STEP);
    await expect(nameStep).toContainText("What's your dog's name?");
    const field = page.getByPlaceholder('e.g., Buddy');
    await expect(field).toHaveValue('Rex');
    await expectAccessible(page, 'name editor');
    await field.click();
    // Selects the whole text with Command on macOS and Control elsewhere, so that the Backspace
    // after it empties the field.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    // Clearing the field disables Next again, so an existing dog cannot be left without a name.
    await expect(nextButton(page)).toHaveAttribute('aria-disabled', 'true');
    // Typed with outer spaces; Profile, Home and storage are all expected to have "Captain Rex"
    // without them.
    await page.keyboard.type(' Captain Rex ');
    await nextButton(page).click();

    await expect(nameStep).toHaveCount(0);
    await expect(profile.getByTestId('profile-dog-name')).toHaveText('Captain Rex');
    await expect
      .poll(async () => (await storedProfiles(page)).map((dog) => dog.dogName))
      .toEqual(['Captain Rex']);
    // Just the name may change. The id in particular has to stay, since the dog's other records
    // are found through it.
    expect((await storedProfiles(page))[0]).toStrictEqual({ ...rex, dogName: 'Captain Rex' });

    await profile.getByRole('button', { name: 'Back', exact: true }).click();
    const home = page.getByTestId(HOME);
    await expect(home).toContainText(greeting('Captain Rex'));
    // The title of the notes section is made from the dog's name and has to follow the change too.
    await expect(home.getByText("Captain Rex's Notes", { exact: true })).toBeVisible();

    await page.reload();
    await expect(page.getByTestId(HOME)).toContainText(greeting('Captain Rex'));
  });

  // One entry per number of dogs, because the app asks differently: a single confirmation for one
  // dog, and for two dogs a choice followed by a confirmation. `answer` goes through those dialogs
  // and ends with the tap that clears the data.
  const clearCases: {
    name: string;
    dogs: StoredDogProfile[];
    dogsLabel: string;
    answer: (page: Page) => Promise<void>;
  }[] = [
    {
      name: 'one dog',
      dogs: [rex],
      dogsLabel: 'My Dogs',
      answer: (page) =>
        answerAlert(
          page,
          'Clear All Data',
          'Are you sure you want to delete all data? This will reset the app and take you back to onboarding.',
          ['Cancel', 'Clear Data'],
          'Clear Data',
        ),
    },
    {
      name: 'two dogs',
      dogs: [rex, luna],
      dogsLabel: '2 Dogs',
      answer: async (page) => {
        // The second dialog may open as soon as this one is answered. `answerAlert` therefore
        // waits for the dialog with this title to go, not for the absence of dialogs.
        await answerAlert(
          page,
          'Delete Data',
          'What would you like to delete?',
          ['Cancel', 'Current Dog Profile', 'All Dog Profiles'],
          'All Dog Profiles',
        );
        await answerAlert(
          page,
          'Delete All Profiles',
          'Are you sure you want to delete all dog profiles? This will reset the app and take you back to onboarding.',
          ['Cancel', 'Delete All'],
          'Delete All',
        );
      },
    },
  ];

  // Runs while the file is being loaded and registers one test per case. The case name is part of
  // the title because Playwright does not accept two tests with the same title in one file.
  for (const { name, dogs, dogsLabel, answer } of clearCases) {
    test(`clearing all data with ${name} erases everything and starts onboarding`, async ({
      page,
    }) => {
      const today = localDay(0);
      // Makes key and value pairs and joins them into one object: two dogs give four entries, a
      // tracker and a mood history each.
      const records = Object.fromEntries(
        dogs.flatMap((dog) => [
          [trackerDataKey(dog.id), { [today.key]: { walks: [walk(new Date())], treats: [] } }],
          [moodHistoryKey(dog.id), [happy(new Date())]],
        ]),
      );
      await watchAppearances(page, [SPLASH, NAME_STEP]);
      await seedStorage(page, {
        [PROFILES_KEY]: dogs,
        [ACTIVE_KEY]: rex.id,
        '@onboarding_status': 'true',
        ...records,
        [NOTES_KEY]: dogs.map((dog, index) => note(`note_${index + 1}`, dog.id)),
      });
      await openHome(page, 'Rex');
      // Makes sure the seeded keys are there, as finding nothing after the clearing would
      // otherwise prove little. Further keys are allowed, since the app or its libraries may add
      // their own.
      expect(Object.keys(await readAllStorage(page))).toEqual(
        expect.arrayContaining([PROFILES_KEY, ACTIVE_KEY, NOTES_KEY, ...Object.keys(records)]),
      );

      const profile = await openProfile(page, 'Rex');
      await expect(button(profile, dogsLabel)).toBeVisible();

      // "Cancel" changes nothing.
      await button(profile, 'Clear All Data').click();
      const dialog = page.getByTestId('alert-dialog');
      await expect(dialog).toBeVisible();
      // Both variants begin with a dialog that has a "Cancel" button, so this part needs no case
      // of its own.
      await button(dialog, 'Cancel').click();
      await expect(dialog).toHaveCount(0);
      await expect(profile.getByTestId('profile-dog-name')).toHaveText('Rex');
      expect(await storedProfiles(page)).toHaveLength(dogs.length);

      await button(profile, 'Clear All Data').click();
      // Read after the dialog is asked for and before it is answered, so the splash that follows
      // the clearing is later than this mark. It relies on the app starting over within the same
      // document; a page reload would restart the clock.
      const clearedAt = await pageNow(page);
      await answer(page);

      // The onboarding navigator from its first screen: the splash, then the name step.
      await expectSplashThenNameStep(page, clearedAt);
      const nameStep = page.getByTestId(NAME_STEP);
      await expect(page.getByPlaceholder('e.g., Buddy')).toHaveValue('');
      await expect(page.getByTestId(HOME)).toHaveCount(0);
      await expect(page.getByTestId('profile-screen')).toHaveCount(0);

      // The analytics library keeps its own state and writes it again; nothing else may stay.
      const left = Object.keys(await readAllStorage(page)).filter(
        (key) => !ANALYTICS_KEY.test(key),
      );
      // Comparing the keys with an empty list makes a failure print the names of those left
      // behind.
      expect(left).toEqual([]);

      // Nothing brings the dog back: a reload starts onboarding again.
      await page.reload();
      // `nameStep` was created before the reload but is looked up again here, so it finds the
      // element of the new document.
      await expect(nameStep).toContainText("What's your dog's name?");
      await expect(page.getByTestId(HOME)).toHaveCount(0);
      // Asks for the key itself: null means it does not exist, which `storedProfiles` would not
      // tell apart from an empty list.
      expect(await readStorage(page, PROFILES_KEY)).toBeNull();
    });
  }
});
