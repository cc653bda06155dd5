/*
 * Drives the dog onboarding in a browser, from the name step to Home, and checks what ends up in
 * storage. The answer helpers first wait for the step they belong to, then fill it in and press
 * Next, so they have to be called in the order in which the app shows the steps. `answerBriefly`
 * chains them up to the benefits screen, and `finishOnboarding` carries on from there through the
 * set-up wait to Home. The stored profile is then read back and its two time stamps are held
 * against a span that the test opened before loading the page.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from '../axe';
import { expect, test } from '../fixtures';
import type { StoredDogProfile } from '../profiles';
import { readStorage } from '../storage';
import { readTimeline, watchTestIds } from '../timeline';

const FINALIZING = 'finalizing-setup-screen';
const HOME = 'home-screen';

// The set-up screen waits 7 s after saving before it hands over; the whole run needs room.
test.describe.configure({ timeout: 45_000 });

/**
 * `exact` asks for the whole name in the same letter case, so a button that merely contains "Next"
 * does not match. The locator is looked up anew at each use, which lets one helper serve whichever
 * step is on screen.
 */
const nextButton = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });

/**
 * Needs an untouched name step, since Next must still be disabled on entry. The field is compared
 * with the raw text, outer spaces included; that they are trimmed shows later, in the greeting and
 * the stored profile.
 */
async function answerName(page: Page, typed: string): Promise<void> {
  const step = page.getByTestId('dog-name-screen');
  await expect(step).toContainText("What's your dog's name?");
  await expect(nextButton(page)).toHaveAttribute('aria-disabled', 'true');
  const field = page.getByPlaceholder('e.g., Buddy');
  // The field has focus as soon as the step shows: typing goes straight into it.
  await expect(field).toBeFocused();
  // `page.keyboard` sends keys to whatever has focus and waits for no element, so the focus check
  // has to come first or the text could land elsewhere.
  await page.keyboard.type(typed);
  await expect(field).toHaveValue(typed);
  await nextButton(page).click();
}

async function answerGender(page: Page, gender: 'Male' | 'Female'): Promise<void> {
  await expect(page.getByTestId('dog-gender-screen')).toContainText("Choose your dog's Gender");
  await expect(nextButton(page)).toHaveAttribute('aria-disabled', 'true');
  // Without `exact` the name would match as a substring with letter case ignored, and "Male" would
  // also find "Female"; two matches make the click fail.
  const option = page.getByRole('radio', { name: gender, exact: true });
  await option.click();
  await expect(option).toBeChecked();
  await nextButton(page).click();
}

/**
 * Stops on the breed step without answering it, because the callers go on differently: one picks a
 * suggestion, one adds an unknown breed and `answerBriefly` just fills the field.
 */
async function reachBreedStep(page: Page): Promise<void> {
  await expect(page.getByTestId('dog-breed-screen')).toContainText("What's your dog's breed?");
  // Before anything is typed the popular breeds are offered.
  for (const chip of ['Labrador Retriever', 'Golden Retriever', 'German Shepherd', 'Bulldog']) {
    await expect(page.getByTestId('popular-breeds').getByText(chip, { exact: true })).toBeVisible();
  }
}

/**
 * Used in two ways, in CSS pixels: how far the selected row's top lies below the wheel's top, and
 * how far one row is when the wheel is turned. Together they describe a wheel with one row drawn
 * above the middle.
 */
const WHEEL_ROW = 60;

/** The wheel has come to rest with `label` selected and drawn in its middle row. */
async function expectWheelAt(wheel: Locator, label: string): Promise<void> {
  // Resolved again on each poll below, so while the wheel still moves the box measured is that of
  // the row checked at that moment.
  const selected = wheel.getByRole('radio', { checked: true });
  await expect(selected).toHaveAttribute('aria-label', label);
  await expect
    .poll(async () => {
      // Both boxes are relative to the viewport, so the page's own scroll position cancels out: a
      // wheel at y 300 with its selected row at y 359.7 gives 59.7, rounded to 60. An element that
      // is not visible has no box; the null that follows never equals 60, so polling goes on until
      // it times out.
      const [frame, item] = await Promise.all([wheel.boundingBox(), selected.boundingBox()]);
      return frame && item ? Math.round(item.y - frame.y) : null;
    })
    .toBe(WHEEL_ROW);
}

async function answerFood(page: Page, food: string): Promise<void> {
  await expect(page.getByTestId('dog-food-preference-screen')).toContainText('Pet Food Preference');
  await expect(nextButton(page)).toHaveAttribute('aria-disabled', 'true');
  await page.getByText(food, { exact: true }).click();
  // Next becoming enabled is the sign that the tap on the food was taken as the answer.
  await expect(nextButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  await nextButton(page).click();
}

/** Name, gender, a typed breed, the age as it starts, food: up to the benefits screen. */
async function answerBriefly(page: Page, dogName: string): Promise<void> {
  await answerName(page, dogName);
  await answerGender(page, 'Male');
  await reachBreedStep(page);
  // The text is put in at once and no suggestion is tapped: a typed breed is enough for Next to go
  // on.
  await page.getByPlaceholder('e.g., Golden Retriever').fill('Pug');
  await nextButton(page).click();
  await expect(page.getByTestId('dog-birth-date-screen')).toBeVisible();
  // The wheels start on "0 years" and "1 month", which already counts as an answer, so this step
  // needs no input.
  await nextButton(page).click();
  await answerFood(page, 'Packaged Wet food');
}

/** Benefits, then the set-up wait; ends on Home. */
async function finishOnboarding(page: Page, dogName: string): Promise<void> {
  // Has to be called with the benefits screen up or about to show. `dogName` is the name as
  // stored, without outer spaces: the first test types "  Biscuit " but passes "Biscuit".
  const benefits = page.getByTestId('benefits-screen');
  await expect(benefits).toContainText('Track 4x more effectively');
  await expect(benefits).toContainText('TanZel makes tracking easy and');
  await nextButton(page).click();

  const finalizing = page.getByTestId(FINALIZING);
  await expect(finalizing).toContainText('Setting up your TanZel profile');
  await expect(finalizing).toContainText('Saving your details and preferences...');
  // Within the set-up screen's own wait, so it costs the run no time.
  await expectAccessible(page, 'set-up screen');

  const home = page.getByTestId(HOME);
  // Twenty seconds leave room for the save and the 7 s wait that follows it.
  await expect(home).toBeVisible({ timeout: 20_000 });
  await expect(home).toContainText(`Woof, ${dogName} 🐶`);
}

/**
 * A missing key is parsed as the text "null" and so gives null in spite of the declared array
 * type; the length check in `expectOneProfile` then fails.
 */
async function storedProfiles(page: Page): Promise<StoredDogProfile[]> {
  return JSON.parse((await readStorage(page, '@dog_profiles')) ?? 'null') as StoredDogProfile[];
}

/** The one stored profile, checked for the app-made fields; `answers` are the owner's. */
async function expectOneProfile(
  page: Page,
  answers: Omit<StoredDogProfile, 'id' | 'createdAt'>,
  span: { from: number; to: number },
): Promise<StoredDogProfile> {
  const profiles = await storedProfiles(page);
  expect(profiles).toHaveLength(1);
  const [profile] = profiles;
  // Exactly these fields: an answer never given is absent, not null.
  expect(profile).toStrictEqual({
    ...answers,
    id: expect.stringMatching(/^dog_\d+_[0-9a-z]{1,9}$/),
    createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
  });
  // The id reads dog, milliseconds, random part: "dog_1700000500000_lun4x9q2w" splits at the
  // underscores into three, and the middle one is the time.
  const idMs = Number(profile.id.split('_')[1]);
  const createdMs = Date.parse(profile.createdAt);
  // The span comes from the test process and the stamps from the browser, so this relies on both
  // reading the same machine's clock. Callers take `from` before loading the page and `to` once
  // Home is up.
  for (const at of [idMs, createdMs]) {
    expect(at).toBeGreaterThanOrEqual(span.from);
    expect(at).toBeLessThanOrEqual(span.to);
  }
  // The two stamps need not be equal, but a second or more between them fails.
  expect(Math.abs(idMs - createdMs)).toBeLessThan(1000);

  // Both values are stored as bare strings, not as JSON, so they are compared without parsing.
  expect(await readStorage(page, '@active_dog_id')).toBe(profile.id);
  expect(await readStorage(page, '@onboarding_status')).toBe('true');
  return profile;
}

test.describe('onboarding', () => {
  test('a new owner answers every step and lands on Home with the dog stored', async ({
    page,
    fakes,
  }) => {
    // Taken before the page loads, so that no stamp the app makes can be earlier.
    const from = Date.now();
    await page.goto('/');

    await expect(page.getByTestId('dog-name-screen')).toBeVisible();
    await expectAccessible(page, 'name step');
    await answerName(page, '  Biscuit ');
    await expect(page.getByTestId('dog-gender-screen')).toBeVisible();
    await expectAccessible(page, 'gender step');
    await answerGender(page, 'Female');

    await reachBreedStep(page);
    const breedField = page.getByPlaceholder('e.g., Golden Retriever');
    await breedField.click();
    await page.keyboard.type('beag');
    const suggestions = page.getByTestId('breed-suggestions');
    // Every name holding the text, letter case aside, in the list's order.
    await expect(suggestions.getByRole('button')).toHaveText([
      'Beagle',
      'Beagle-Harrier',
      'Kerry Beagle',
      'North Country Beagle',
    ]);
    // A count of 0 means the popular breeds have left the page, not merely been hidden.
    await expect(page.getByTestId('popular-breeds')).toHaveCount(0);
    await expectAccessible(page, 'breed step with suggestions');
    // `exact` is needed here, as the other three suggestions contain "Beagle" too.
    await suggestions.getByRole('button', { name: 'Beagle', exact: true }).click();
    await expect(breedField).toHaveValue('Beagle');
    await expect(suggestions).toHaveCount(0);
    await nextButton(page).click();

    await expect(page.getByTestId('dog-birth-date-screen')).toContainText('How old is your dog?');
    const years = page.getByTestId('years-wheel');
    const months = page.getByTestId('months-wheel');
    await expectWheelAt(years, '0 years');
    await expectWheelAt(months, '1 month');
    await expectAccessible(page, 'age step');
    // Years by turning the wheel three rows on, months by tapping the row under the middle one.
    await years.hover();
    // The wheel event goes to whatever is under the pointer, hence the hover before it. 3 × 60 =
    // 180 pixels take "0 years" to "3 years". The call does not wait for the scrolling to end;
    // `expectWheelAt` does that by polling.
    await page.mouse.wheel(0, 3 * WHEEL_ROW);
    await expectWheelAt(years, '3 years');
    await months.getByRole('radio', { name: '2 months', exact: true }).click();
    await expectWheelAt(months, '2 months');
    // Checked again because turning one wheel must leave the other where it was.
    await expectWheelAt(years, '3 years');
    // The keyboard arrives on the chosen year, and the arrows move on from it.
    await page.getByText('How old is your dog?').click();
    // Gives the focused row's label when focus is inside the wheel, and null when it is elsewhere.
    const focusedIn = (wheel: Locator) =>
      wheel.evaluate((node) =>
        node.contains(document.activeElement)
          ? document.activeElement?.getAttribute('aria-label')
          : null,
      );
    // Presses Tab until focus enters the years wheel, so the number of stops before it is not
    // fixed here. After eight presses it gives up, and the check below fails on null.
    for (let tabs = 0; tabs < 8 && (await focusedIn(years)) === null; tabs += 1) {
      await page.keyboard.press('Tab');
    }
    expect(await focusedIn(years)).toBe('3 years');
    // An arrow key moves selection and focus together, from 3 to 4 years. The ArrowUp further down
    // goes back to 3, the value that the stored age is compared with.
    await page.keyboard.press('ArrowDown');
    await expectWheelAt(years, '4 years');
    expect(await focusedIn(years)).toBe('4 years');
    await page.keyboard.press('ArrowUp');
    await expectWheelAt(years, '3 years');
    await expectWheelAt(months, '2 months');
    await nextButton(page).click();

    await expect(page.getByTestId('dog-food-preference-screen')).toBeVisible();
    await expectAccessible(page, 'food step');
    await answerFood(page, 'Packaged Dry food');
    await expect(page.getByTestId('benefits-screen')).toBeVisible();
    await expectAccessible(page, 'benefits');
    await finishOnboarding(page, 'Biscuit');

    const answers = {
      dogName: 'Biscuit',
      dogGender: 'Female',
      dogBreed: 'Beagle',
      dogBirthDate: '3 years 2 months',
      dogFoodPreference: 'Packaged Dry food',
    };
    // `to` is read as this call is made, after Home has shown and so after the save.
    const profile = await expectOneProfile(page, answers, { from, to: Date.now() });

    // After a reload the app has just its storage to go by: it must open on Home, and the strict
    // comparison below shows that starting up did not alter the profile.
    await page.reload();
    await expect(page.getByTestId(HOME)).toContainText('Woof, Biscuit 🐶');
    await expect(page.getByTestId('dog-name-screen')).toHaveCount(0);
    expect(await storedProfiles(page)).toStrictEqual([profile]);
    expect(await readStorage(page, '@active_dog_id')).toBe(profile.id);
    // Comparing URLs instead of a count makes a failure print which requests were blocked.
    expect(fakes.blocked.map((request) => request.url)).toEqual([]);
  });

  test('a breed the list does not know is offered to add and is kept as typed', async ({
    page,
  }) => {
    const from = Date.now();
    await page.goto('/');

    await answerName(page, 'Mochi');
    await answerGender(page, 'Male');

    await reachBreedStep(page);
    const breedField = page.getByPlaceholder('e.g., Golden Retriever');
    await breedField.click();
    const typed = 'Moonbeam shepherdoodle';
    await page.keyboard.type(typed);
    const suggestions = page.getByTestId('breed-suggestions');
    // Nothing matches, so the only row offers the text itself.
    await expect(suggestions.getByRole('button')).toHaveText([`Add "${typed}"`]);
    await suggestions.getByRole('button', { name: `Add "${typed}"` }).click();
    await expect(suggestions).toHaveCount(0);
    await expect(breedField).toHaveValue(typed);
    await nextButton(page).click();

    // The wheels left as they start.
    await expect(page.getByTestId('dog-birth-date-screen')).toContainText('How old is your dog?');
    await nextButton(page).click();

    await answerFood(page, 'Home cooked food');
    await finishOnboarding(page, 'Mochi');

    await expectOneProfile(
      page,
      {
        dogName: 'Mochi',
        dogGender: 'Male',
        dogBreed: typed,
        dogBirthDate: '0 years 1 month',
        dogFoodPreference: 'Home cooked food',
      },
      { from, to: Date.now() },
    );
  });

  test('the set-up screen stands for its 7 s wait once, then Home opens', async ({ page }) => {
    // Called before `goto`, so the recording is in place before either screen can appear.
    await watchTestIds(page, [FINALIZING, HOME]);
    await page.goto('/');
    await answerBriefly(page, 'Rex');

    await finishOnboarding(page, 'Rex');
    const timeline = await readTimeline(page);
    // For example, set-up at 5,200 ms and Home at 12,500 ms give 7,300, which is within the
    // limits. A wait run twice would take at least 14,000 and break the upper one.
    const setupStood = timeline.appeared[HOME] - timeline.appeared[FINALIZING];
    // The wait runs from the end of the save, so it is at least 7 s; the save itself is quick.
    expect(setupStood, 'ms from the set-up screen to Home').toBeGreaterThanOrEqual(7000);
    expect(setupStood, 'ms from the set-up screen to Home').toBeLessThan(9000);
    await expect(page).toHaveURL(/\/$/);
  });

  test('browser back from Home leaves the app instead of walking into set-up and the steps', async ({
    page,
  }) => {
    // Gives the tab a history entry from before the app, so that going back has a known page to
    // land on.
    const before = 'data:text/html,<title>Before</title><p>before the app</p>';
    await page.goto(before);
    await page.goto('/');
    await answerBriefly(page, 'Rex');
    await finishOnboarding(page, 'Rex');
    await expect(page).toHaveURL(/\/$/);

    // A single step back has to reach that page. Had a step or the set-up screen left an entry of
    // its own in the history, this would land there instead.
    await page.goBack();
    await expect(page).toHaveURL(before);
    await expect(page.locator('body')).toContainText('before the app');

    // Forward brings back Home, where the owner left, not a step.
    await page.goForward();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId(HOME)).toContainText('Woof, Rex 🐶');
    await expect(page.getByTestId(FINALIZING)).toHaveCount(0);
    await expect(page.getByTestId('dog-name-screen')).toHaveCount(0);
  });
});
