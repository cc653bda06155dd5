/*
 * Drives the daily tracker, mood tracker, weight log and vaccination screens as a user would, and
 * checks what is shown as well as what is stored. The journeys seed one dog, open a screen from
 * its card on Home, enter data through sheets and alerts, then read the saved JSON and compare it
 * with what was entered. Except in the reminder journey, a reload then shows that the screen is
 * rebuilt from storage. Shared helpers find controls by role and visible text, and the alert
 * helper waits until its dialog has gone, so the next step does not run into that layer.
 */
import type { Locator, Page } from '@playwright/test';
import { addMonths } from 'date-fns/addMonths';
import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';

import { expectAccessible } from '../axe';
import { button, nameOf } from '../controls';
import { expect, test } from '../fixtures';
import { storedProfile } from '../profiles';
import { readStorage, seedStorage } from '../storage';
import {
  ISO_INSTANT,
  localDay,
  moodHistoryKey,
  readStoredJson,
  trackerDataKey,
  VACCINATION_RECORDS_KEY,
  weightLogKey,
  type StoredMoodEntry,
  type StoredTrackerData,
  type StoredVaccination,
  type StoredWeightEntry,
} from '../trackerData';

/**
 * Rex, the dog the screens name. Its id is part of the storage keys for walks, moods and weights,
 * while vaccinations lie under one fixed key.
 */
const profile = storedProfile();

// Long journeys, each with several accessibility checks: room for a busy machine.
test.describe.configure({ timeout: 60_000 });

type Role = 'button' | 'tab' | 'radio' | 'checkbox' | 'switch';

/** A control of the role by its visible text. */
const control = (scope: Page | Locator, role: Role, name: string) =>
  scope.getByRole(role, { name: nameOf(name) });
/** The trackers' tabs. */
const tab = (scope: Page | Locator, name: string) => control(scope, 'tab', name);
/** One choice of a group: a day of a strip, a walk's minutes, a treat's reason, a vaccine. */
const choice = (scope: Page | Locator, name: string) => control(scope, 'radio', name);

/** A tab is the current one, as the page tells assistive technology. */
async function expectSelected(target: Locator, selected = true): Promise<void> {
  // The attribute has to be there either way: a tab that is not current must say "false", and
  // leaving it out fails.
  await expect(target).toHaveAttribute('aria-selected', String(selected));
}

/**
 * Turns a six-digit hex colour into the text a computed style gives for it, spaces included:
 * #FFD700 becomes rgb(255, 215, 0).
 */
const rgbOf = (hex: string) => {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${value >> 16}, ${(value >> 8) & 255}, ${value & 255})`;
};

/** Whether an element, or a part of it, is filled with the colour (a saved mood's dot, say). */
async function expectFilled(control: Locator, hex: string, filled = true): Promise<void> {
  // Worked out before the call, because the function given to evaluate runs in the page and cannot
  // see rgbOf.
  const color = rgbOf(hex);
  // evaluate reads the colours once, so the poll repeats it until the styles give the expected
  // result.
  await expect
    .poll(() =>
      control.evaluate(
        (element, wanted) =>
          [element, ...Array.from(element.querySelectorAll('*'))].some(
            (node) => getComputedStyle(node).backgroundColor === wanted,
          ),
        color,
      ),
    )
    .toBe(filled);
}

/** Starts on Home with one dog and taps the card with this title. */
async function openFromHome(page: Page, cardTitle: string): Promise<void> {
  // The profile has to be stored before the app loads; the greeting below proves that it has been
  // read before the card is tapped.
  await seedStorage(page, { '@dog_profiles': [profile] });
  await page.goto('/');
  const home = page.getByTestId('home-screen');
  await expect(home).toContainText('Woof, Rex 🐶');
  await home.getByText(cardTitle, { exact: true }).click();
}

/** The app's own alert dialog: checks its texts, then taps one of its buttons. */
async function answerAlert(
  page: Page,
  title: string,
  message: string | RegExp,
  tap: string,
  buttons?: string[],
): Promise<void> {
  // The message also tells this alert from the one after it: the wait at the end looks for a
  // dialog that still holds it, so two alerts in a row need different messages.
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('heading')).toHaveText(title);
  await expect(dialog).toContainText(message);
  await expectAccessible(page, `alert "${title}"`);
  // A list of texts checks number and order as well as wording.
  if (buttons) await expect(dialog.getByRole('button')).toHaveText(buttons);
  await button(dialog, tap).click();
  // Gone, or replaced by the next alert in line.
  await expect(dialog.filter({ hasText: message })).toHaveCount(0);
  // The emptied dialog layer fades out for a moment more, and hands the focus back when it goes.
  await expect(page.locator('[aria-modal="true"]').filter({ hasText: /^$/ })).toHaveCount(0);
}

test.describe('daily tracker', () => {
  const walkSheet = (page: Page) => page.getByTestId('tracker-walk-sheet');
  const treatSheet = (page: Page) => page.getByTestId('tracker-treat-sheet');

  /** The ring's numbers; at the goal they give way to the animation alone. */
  async function expectRing(tracker: Locator, count: number | 'reached', goal: number) {
    // The goal is not looked at once the count is 'reached', since the ring then shows no numbers.
    const shown = tracker.getByTestId('tracker-count');
    if (count === 'reached') {
      await expect(shown).toHaveCount(0);
      await expect(tracker.getByTestId('tracker-animation')).toHaveCSS('opacity', '1');
      return;
    }
    await expect(shown).toHaveText(String(count));
    await expect(tracker.getByTestId('tracker-ring')).toContainText(`of ${goal} goal`);
  }

  async function logWalk(
    page: Page,
    tracker: Locator,
    choose?: { poo?: boolean; minutes?: string },
  ) {
    await button(tracker, 'Add walk').click();
    const sheet = walkSheet(page);
    await expect(sheet).toContainText('Log a Walk');
    await expectAccessible(page, 'walk sheet');
    // Every opening after an added walk starts from Pee on, Poo off and 5 minutes.
    await expect(control(sheet, 'checkbox', 'Pee')).toBeChecked();
    await expect(control(sheet, 'checkbox', 'Poo')).not.toBeChecked();
    await expect(choice(sheet, '5')).toBeChecked();
    // What the caller leaves out stays at the sheet's defaults, so a call without choices logs Pee
    // and 5 minutes.
    if (choose?.poo) await control(sheet, 'checkbox', 'Poo').click();
    if (choose?.minutes) await choice(sheet, choose.minutes).click();
    await button(sheet, 'Add Walk').click();
    await expect(sheet).toHaveCount(0);
  }

  test('walks and treats of today and yesterday are kept, celebrated and summed up on Home', async ({
    page,
    fakes,
  }) => {
    // The argument counts days back. Both days are fixed here, so the journey has to end on the
    // local day it began.
    const today = localDay(0);
    const yesterday = localDay(1);
    await openFromHome(page, 'Daily Tracker');

    const tracker = page.getByTestId('daily-tracker-screen');
    await expect(tracker).toBeVisible();
    await expectSelected(tab(tracker, 'Walks'));
    await expectSelected(tab(tracker, 'Treats'), false);
    await expectRing(tracker, 0, 2);
    await expect(button(tracker, 'Remove walk')).toBeDisabled();
    await expectAccessible(page, 'daily tracker');

    await logWalk(page, tracker, { minutes: '30' });
    await expectRing(tracker, 1, 2);
    await expect(page.getByTestId('tracker-confetti')).toHaveCount(0);

    // The second walk reaches the default goal of two: one burst of confetti over the screen.
    await logWalk(page, tracker, { poo: true });
    const confetti = page.getByTestId('tracker-confetti');
    await expect(confetti).toBeVisible();
    // count() reads once without retrying, so the check for visibility comes before it.
    expect(await confetti.locator('div').count()).toBeGreaterThan(100);
    await expectRing(tracker, 'reached', 2);
    // The burst is taken away when it has fallen.
    await expect(confetti).toHaveCount(0, { timeout: 10_000 });

    await tab(tracker, 'Treats').click();
    await expectSelected(tab(tracker, 'Treats'));
    await expectSelected(tab(tracker, 'Walks'), false);
    // Treats have a count and a goal of their own; the two walks do not show here.
    await expectRing(tracker, 0, 5);
    await button(tracker, 'Add treat').click();
    await expect(treatSheet(page)).toContainText('Log a Treat');
    await expectAccessible(page, 'treat sheet');
    await expect(choice(treatSheet(page), 'Training')).toBeChecked();
    await choice(treatSheet(page), 'Good Behavior').click();
    await expect(choice(treatSheet(page), 'Training')).not.toBeChecked();
    await button(treatSheet(page), 'Add Treat').click();
    await expect(treatSheet(page)).toHaveCount(0);
    await expectRing(tracker, 1, 5);

    // Yesterday, picked in the strip, gets one walk of its own.
    await button(tracker, 'Date').click();
    const strip = tracker.getByTestId('tracker-date-strip');
    await expect(choice(strip, today.stripLabel)).toBeChecked();
    await expectAccessible(page, 'daily tracker date strip');
    await choice(strip, yesterday.stripLabel).click();
    await expect(choice(strip, yesterday.stripLabel)).toBeChecked();
    await expect(choice(strip, today.stripLabel)).not.toBeChecked();
    // The Treats tab stays open through the change of day, so this is yesterday's zero of five,
    // not today's one.
    await expectRing(tracker, 0, 5);
    await tab(tracker, 'Walks').click();
    await expectRing(tracker, 0, 2);
    await logWalk(page, tracker);
    await expectRing(tracker, 1, 2);
    await expect(page.getByTestId('tracker-confetti')).toHaveCount(0);

    await button(tracker, 'Log').click();
    const logSheet = page.getByTestId('tracker-log-sheet');
    await expect(logSheet).toContainText('Daily Log');
    await expect(logSheet).toContainText('Walks (5 mins)');
    await expectAccessible(page, 'daily log sheet');
    await expect(logSheet).toContainText('Pee');
    // A day without treats gets no Treats heading in its log.
    await expect(logSheet).not.toContainText('Treats');
    await button(logSheet, 'Close').click();
    await expect(logSheet).toHaveCount(0);

    const stored = await readStoredJson<StoredTrackerData>(page, trackerDataKey(profile.id));
    // The keys are written year first, so sorting them as text also puts the days in time order.
    expect(Object.keys(stored ?? {}).sort()).toEqual([yesterday.key, today.key]);
    // Walks lie in the order they were added: the first had its minutes changed, the second Poo
    // switched on. The time is compared by its form alone, as the instant differs per run.
    expect(stored?.[today.key]).toEqual({
      walks: [
        { pee: true, poo: false, duration: 30, time: expect.stringMatching(ISO_INSTANT) },
        { pee: true, poo: true, duration: 5, time: expect.stringMatching(ISO_INSTANT) },
      ],
      treats: [{ reason: 'Good Behavior', time: expect.stringMatching(ISO_INSTANT) }],
    });
    // Yesterday keeps an empty treats list, though no treat was logged there.
    expect(stored?.[yesterday.key]).toEqual({
      walks: [{ pee: true, poo: false, duration: 5, time: expect.stringMatching(ISO_INSTANT) }],
      treats: [],
    });

    // After a reload the screen opens on today again, with everything read back.
    await page.reload();
    await expect(tracker).toBeVisible();
    // Two stored walks bring back the reached state without a new tap.
    await expectRing(tracker, 'reached', 2);
    await button(tracker, 'Log').click();
    const rows = await page.getByTestId('tracker-log-list').innerText();
    // The expected sequence from top to bottom: treats before walks, and the later walk of 5
    // minutes before the earlier one of 30.
    const order = ['Treats', 'Good Behavior', 'Walks (5 mins)', 'Pee / Poo', 'Walks (30 mins)'];
    const positions = order.map((text) => rows.indexOf(text));
    // indexOf gives -1 for a missing text, and a list that opens with -1 can still be in rising
    // order, so finding the texts is checked on its own.
    expect(
      positions.every((at) => at >= 0),
      `log rows: ${rows}`,
    ).toBe(true);
    // sort works in place, so a copy is sorted; without it the array would be compared with
    // itself. The compare function is needed because the default order is textual and puts 112
    // before 21.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    await button(logSheet, 'Close').click();
    await tab(tracker, 'Treats').click();
    await expectRing(tracker, 1, 5);
    await button(tracker, 'Date').click();
    await choice(strip, yesterday.stripLabel).click();
    await tab(tracker, 'Walks').click();
    await expectRing(tracker, 1, 2);

    // Home counts today only.
    await button(tracker, 'Back').click();
    const home = page.getByTestId('home-screen');
    await expect(home).toBeVisible();
    // Three walks are stored, but the one of yesterday is left out.
    await expect(home.getByTestId('home-walks-count')).toHaveText('2');
    await expect(home.getByTestId('home-treats-count')).toHaveText('1');
    await expect(home.getByTestId('home-walks')).toContainText('Walks Today');
    // The age depends on how fast the run was, so "Just now" and a number of minutes both pass.
    await expect(home.getByTestId('home-walks-last')).toHaveText(/^(Just now|\d+m ago)$/);
    await expect(home.getByTestId('home-treats-last')).toHaveText(/^(Just now|\d+m ago)$/);
    // Compared as URLs, so that a failure names the requests.
    expect(fakes.blocked.map((request) => request.url)).toEqual([]);
  });
});

test.describe('mood tracker', () => {
  /** A mood card, one choice of the moods: its icon, its name, then its description. */
  const moodCard = (screen: Locator, name: string) =>
    screen.getByRole('radio', { name: new RegExp(`^\\p{Co}*\\s*${name} `, 'u') });

  test('a mood for today and one for an earlier day are both shown after a reload', async ({
    page,
  }) => {
    const today = localDay(0);
    const earlier = localDay(3);
    await openFromHome(page, 'Mood Tracker');

    const screen = page.getByTestId('dog-mood-tracker-screen');
    await expect(screen).toContainText('Select Current Mood');
    const count = screen.getByTestId('mood-today-count');
    // Anchored at both ends, so 10 would not pass for 0, and the space between number and word may
    // be missing.
    await expect(count).toHaveText(/^0\s*Today$/);
    await expect(screen).not.toContainText('Recent History');

    await moodCard(screen, 'Happy').click();
    await expect(moodCard(screen, 'Happy')).toBeChecked();
    await expect(moodCard(screen, 'Tired')).not.toBeChecked();
    await expectAccessible(page, 'mood tracker');
    await button(page, 'Save Happy Mood').click();
    await answerAlert(
      page,
      'Mood Saved! 🎉',
      `Happy mood has been recorded for ${today.short}.`,
      'OK',
    );
    // The save takes its button away, so the next mood begins with choosing a card again.
    await expect(button(page, 'Save Happy Mood')).toHaveCount(0);
    await expect(count).toHaveText(/^1\s*Today$/);
    await expect(screen.getByTestId('mood-day-entries')).toContainText("Today's Moods");
    await expect(screen.getByTestId('mood-day-entries').getByTestId('mood-row-name')).toHaveText([
      'Happy',
    ]);

    // Three days back, picked in the date sheet.
    await button(screen, 'Date').click();
    const sheet = page.getByTestId('mood-date-sheet');
    await expect(sheet).toContainText('Select Date');
    await expectAccessible(page, 'mood date sheet');
    // The day chosen here stays in force after the sheet closes; the summary, the form's heading
    // and the alert below name it.
    await choice(sheet, earlier.stripLabel).click();
    await button(sheet, 'Close').click();
    await expect(sheet).toHaveCount(0);

    const summary = screen.getByTestId('mood-day-summary');
    await expect(summary).toContainText(earlier.long);
    await expect(summary).toContainText('No mood recorded for this day');
    await expect(screen).toContainText(`Add Mood for ${earlier.short}`);
    await moodCard(screen, 'Tired').click();
    await button(page, 'Save Tired Mood').click();
    await answerAlert(
      page,
      'Mood Saved! 🎉',
      `Tired mood has been recorded for ${earlier.short}.`,
      'OK',
    );
    await expect(summary).toContainText('Mood: Tired');
    const dayEntries = screen.getByTestId('mood-day-entries');
    await expect(dayEntries).toContainText(`Moods for ${earlier.short}`);
    await expect(dayEntries.getByTestId('mood-row-name')).toHaveText(['Tired']);
    // The Tired mood belongs to the earlier day, so today's count stays at one.
    await expect(count).toHaveText(/^1\s*Today$/);

    const history = await readStoredJson<StoredMoodEntry[]>(page, moodHistoryKey(profile.id));
    // Stored in the order of saving, with the mood's name, icon, colour and description written
    // out in the entry.
    expect(history?.map((entry) => entry.mood)).toEqual([
      {
        name: 'Happy',
        icon: 'emoticon-happy-outline',
        color: '#FFD700',
        description: 'Playful and energetic',
      },
      { name: 'Tired', icon: 'sleep', color: '#DDA0DD', description: 'Ready for rest' },
    ]);
    // The timestamp carries the chosen day, not the day of saving. It is turned into a local date
    // first, as the UTC text can name the day before or after.
    expect(history?.map((entry) => format(new Date(entry.timestamp), 'yyyy-MM-dd'))).toEqual([
      today.key,
      earlier.key,
    ]);
    for (const entry of history ?? []) expect(entry.timestamp).toMatch(ISO_INSTANT);

    // A reload opens on today: its mood, and both in the recent history, saved last first.
    await page.reload();
    await expect(screen).toContainText('Select Current Mood');
    await expect(count).toHaveText(/^1\s*Today$/);
    await expect(screen.getByTestId('mood-day-entries').getByTestId('mood-row-name')).toHaveText([
      'Happy',
    ]);
    const recent = screen.getByTestId('mood-recent');
    await expect(recent).toContainText('Recent History');
    // Sorted by when they were saved: Tired comes first although its day is three days older.
    await expect(recent.getByTestId('mood-row-name')).toHaveText(['Tired', 'Happy']);

    await button(screen, 'Date').click();
    // The strip's last day is today; both saved days carry a dot.
    await expectFilled(sheet.getByTestId('mood-day-29-dot'), '#FFD700');
    // Today has index 29, so three days back is 29 - 3 = 26; the dot has the colour of that day's
    // mood.
    await expectFilled(sheet.getByTestId('mood-day-26-dot'), '#DDA0DD');
    await expect(sheet.getByTestId('mood-day-28-dot')).toHaveCount(0);
    await choice(sheet, earlier.stripLabel).click();
    await button(sheet, 'Close').click();
    await expect(summary).toContainText('Mood: Tired');
    await expect(screen.getByTestId('mood-day-entries').getByTestId('mood-row-name')).toHaveText([
      'Tired',
    ]);
  });
});

test.describe('weight log', () => {
  async function addWeight(page: Page, typed: string, notes?: string): Promise<void> {
    await button(page.getByTestId('dog-weight-tracker-screen'), 'Add weight entry').click();
    const sheet = page.getByTestId('add-weight-sheet');
    await expect(sheet).toContainText('Add Weight Entry');
    const field = sheet.getByPlaceholder('Enter weight in kg');
    // page.keyboard sends its keys to whatever has the focus, so the field must hold it before the
    // typing below.
    await expect(field).toBeFocused();
    await expectAccessible(page, 'weight sheet');
    await page.keyboard.type(typed);
    // Comes after the weight, because fill moves the focus to the notes field.
    if (notes) await sheet.getByPlaceholder('Add any notes about the weighing...').fill(notes);
    await button(sheet, 'Save Weight').click();
    await answerAlert(page, 'Success', 'Weight recorded successfully!', 'OK');
    await expect(sheet).toHaveCount(0);
  }

  test('three weighings, one typed with a decimal comma, give the current weight, its change and the chart', async ({
    page,
  }) => {
    const today = localDay(0);
    await openFromHome(page, "Rex's Weight");

    const screen = page.getByTestId('dog-weight-tracker-screen');
    await expect(screen).toContainText("Rex's Weight");
    await expect(screen).toContainText('No Weight Records Yet');
    await expect(screen).toContainText("Start tracking Rex's weight to monitor their health");
    await expectAccessible(page, 'empty weight log');

    const current = screen.getByTestId('weight-current');
    await addWeight(page, '12');
    await expect(current).toContainText('12 kg');
    // The first weighing has nothing to be compared with, so no trend is shown.
    await expect(current.getByTestId(/^weight-trend-/)).toHaveCount(0);

    await addWeight(page, '12,5');
    await expect(current).toContainText('12.5 kg');
    // The comma is read as a decimal point: 12.5 - 12 = +0.5.
    await expect(current.getByTestId('weight-trend-gain')).toHaveText(/\+0\.5 kg$/);

    await addWeight(page, '11.8', '  After the vet visit ');
    await expect(current).toContainText('11.8 kg');
    // The change is taken from the weighing before, 11.8 - 12.5 = -0.7, and not from the first,
    // which would give -0.2.
    await expect(current.getByTestId('weight-trend-loss')).toHaveText(/-0\.7 kg$/);
    await expect(current).toContainText(`Last recorded: ${format(today.date, 'MMM dd, yyyy')}`);

    // The chart: a dot per weighing, each labelled with its day, and the weights on the axis.
    const chart = screen.getByTestId('weight-chart');
    await expect(chart).toBeVisible();
    // The dots are found by their radius, so a new dot size has to be followed here and after the
    // reload too.
    await expect(chart.locator('svg circle[r="6"]')).toHaveCount(3);
    await expect(chart.locator('svg path').first()).toBeVisible();
    // Reads the labels once without waiting, which is why the chart's dots and path are awaited
    // first.
    const chartTexts = await chart.locator('svg text').allTextContents();
    expect(chartTexts.filter((text) => text === format(today.date, 'MMM dd'))).toHaveLength(3);
    // The axis runs in round steps from at most the lightest to at least the heaviest weighing.
    const axis = chartTexts.filter((text) => /^\d+(\.\d)?$/.test(text)).map(Number);
    // With no axis label found, Math.min gives Infinity and this check fails.
    expect(Math.min(...axis)).toBeLessThanOrEqual(11.8);
    expect(Math.max(...axis)).toBeGreaterThanOrEqual(12.5);

    const history = screen.getByTestId('weight-entry');
    await expect(history).toHaveCount(3);
    await expect(history.nth(0)).toContainText('11.8 kg');
    await expect(history.nth(0)).toContainText('After the vet visit');
    await expect(history.nth(1)).toContainText('12.5 kg');
    await expect(history.nth(2)).toContainText('12 kg');
    await expectAccessible(page, 'weight log');

    const stored = await readStoredJson<StoredWeightEntry[]>(page, weightLogKey(profile.id));
    // The newest entry leads, unlike the mood history, where a new one goes to the end. Weights
    // are numbers, the spaces around the note are gone, and an entry without a note has no notes
    // field.
    expect(stored).toEqual([
      {
        id: expect.stringMatching(/^\d+$/),
        weight: 11.8,
        date: today.key,
        notes: 'After the vet visit',
        timestamp: expect.stringMatching(ISO_INSTANT),
      },
      {
        id: expect.stringMatching(/^\d+$/),
        weight: 12.5,
        date: today.key,
        timestamp: expect.stringMatching(ISO_INSTANT),
      },
      {
        id: expect.stringMatching(/^\d+$/),
        weight: 12,
        date: today.key,
        timestamp: expect.stringMatching(ISO_INSTANT),
      },
    ]);

    await page.reload();
    await expect(current).toContainText('11.8 kg');
    await expect(current.getByTestId('weight-trend-loss')).toHaveText(/-0\.7 kg$/);
    await expect(screen.getByTestId('weight-entry')).toHaveCount(3);
    await expect(chart.locator('svg circle[r="6"]')).toHaveCount(3);
  });
});

test.describe('vaccinations', () => {
  const list = (page: Page) => page.getByTestId('vaccination-tracker');
  const editor = (page: Page) => page.getByTestId('add-vaccine');

  async function openEditor(page: Page): Promise<Locator> {
    await openFromHome(page, 'Vaccination');
    await expect(list(page)).toContainText('Vaccination Tracker');
    await expect(list(page).getByTestId('vaccine-total')).toHaveText('0');
    await expect(list(page)).toContainText('No Vaccination Records');
    await expectAccessible(page, 'empty vaccination list');
    await button(list(page), 'Add First Vaccine').click();
    const form = editor(page);
    await expect(form).toContainText('Add New Vaccine');
    // Nothing is filled in yet; both tests choose a vaccine before they save.
    await expect(button(form, 'Save Vaccine')).toBeDisabled();
    await expectAccessible(page, 'vaccine editor');
    return form;
  }

  // A missing key and an empty list read alike here, so callers can compare with an empty array.
  const storedRecords = async (page: Page) =>
    (await readStoredJson<StoredVaccination[]>(page, VACCINATION_RECORDS_KEY)) ?? [];

  test('a vaccination added from a chip shows its due date and grade, and is edited and deleted', async ({
    page,
  }) => {
    const form = await openEditor(page);
    // The date given starts as today, while the next due date stays open until a chip sets it.
    await expect(form).toContainText(format(new Date(), 'MMMM d, yyyy'));
    await expect(form).toContainText('Tap to set date');

    await choice(form, 'Bordetella').click();
    await expect(choice(form, 'Bordetella')).toBeChecked();
    // The name came from the chip, so the field for a custom name stays empty.
    await expect(form.getByPlaceholder('Or type custom vaccine name...')).toHaveValue('');
    // The chip counts six months from the date given.
    await expect(form).toContainText(format(addMonths(new Date(), 6), 'MMMM d, yyyy'));
    await form.getByPlaceholder(/^e\.g\., /).fill('First dose');
    await button(form, 'Save Vaccine').click();
    await answerAlert(page, 'Success', 'Vaccine added successfully!', 'OK');

    await expect(list(page)).toBeVisible();
    await expect(list(page).getByTestId('vaccine-total')).toHaveText('1');
    // Replaced after the edit. The id stays the same, so the card found by it below serves both
    // states.
    let [record] = await storedRecords(page);
    // toEqual would report an extra field, so this also shows that no reminder date is stored
    // while the reminder is off.
    expect(record).toEqual({
      id: expect.stringMatching(/^\d+$/),
      name: 'Bordetella',
      dateGiven: expect.stringMatching(ISO_INSTANT),
      nextDue: expect.stringMatching(ISO_INSTANT),
      notes: 'First dose',
      photo: null,
      reminderEnabled: false,
    });
    const given = new Date(record.dateGiven);
    const due = new Date(record.nextDue ?? '');
    // Compared to the millisecond: the due instant is the given one moved by calendar months.
    // addMonths falls back to the month's last day, so 31 August leads to 28 or 29 February.
    expect(due.getTime()).toBe(addMonths(given, 6).getTime());

    // Due in about six months: scheduled, with the whole days still to go.
    const card = list(page).getByTestId(`vaccine-card-${record.id}`);
    await expect(list(page)).toContainText('Upcoming Vaccines (1)');
    await expect(card).toContainText('Bordetella');
    await expect(card).toContainText(`Due ${format(due, 'MMM d, yyyy')}`);
    await expect(card).toContainText('Scheduled');
    // The date given lies a moment behind now, so the last day is not complete yet.
    const days = differenceInCalendarDays(due, given) - 1;
    // Given on 10 January and due on 10 July of a common year, that is 181 calendar days less one:
    // 180.
    await expect(card).toContainText(`${days} days remaining`);
    await expect(card).toContainText('First dose');
    await expectAccessible(page, 'vaccination list');

    // Edit: the next due date moved to ten days from now, and the notes changed.
    await button(card, 'Edit Bordetella').click();
    await expect(form).toContainText('Edit Vaccine');
    await expect(choice(form, 'Bordetella')).toBeChecked();
    await expect(form.getByPlaceholder(/^e\.g\., /)).toHaveValue('First dose');
    // The due date is tapped by its text. This works because the date given, six months earlier,
    // reads differently.
    await form.getByText(format(due, 'MMMM d, yyyy')).click();
    const picker = page.getByTestId('vaccine-date-picker');
    await expect(picker).toContainText('Select date');
    await expectAccessible(page, 'vaccine date picker');
    const soon = addDays(new Date(), 10);
    // The picker's input is filled as yyyy-MM-dd, while the form shows the same day with the month
    // in words.
    await picker.getByTestId('vaccine-date-picker-input').fill(format(soon, 'yyyy-MM-dd'));
    await button(picker, 'Confirm').click();
    await expect(picker).toHaveCount(0);
    await expect(form).toContainText(format(soon, 'MMMM d, yyyy'));
    await form.getByPlaceholder(/^e\.g\., /).fill('First dose, booster booked');
    await button(form, 'Update Vaccine').click();
    await answerAlert(page, 'Success', 'Vaccine record updated successfully!', 'OK');

    await expect(list(page).getByTestId('vaccine-total')).toHaveText('1');
    const stored = await storedRecords(page);
    expect(stored).toHaveLength(1);
    const edited = stored[0];
    // The old record is spread in, so the id, the date given and the rest must have come through
    // the edit unchanged.
    expect(edited).toEqual({
      ...record,
      nextDue: expect.stringMatching(ISO_INSTANT),
      notes: 'First dose, booster booked',
    });
    record = edited;
    const newDue = new Date(record.nextDue ?? '');
    // Just the day is compared; the time of day the picker gives is left open.
    expect(format(newDue, 'yyyy-MM-dd')).toBe(format(soon, 'yyyy-MM-dd'));
    await expect(card).toContainText(`Due ${format(newDue, 'MMM d, yyyy')}`);
    // Ten days ahead the card reads "Upcoming", where six months ahead it read "Scheduled".
    await expect(card).toContainText('Upcoming');
    // Whole days are counted, so the time of day of the new due date decides between 9 and 10. The
    // word boundary keeps 19 from passing.
    await expect(card).toContainText(/\b(9|10) days remaining/);
    await expect(card).toContainText('First dose, booster booked');
    await expectAccessible(page, 'vaccination list, upcoming');

    // Delete: "Cancel" keeps it, "Delete" removes it.
    await button(card, 'Delete Bordetella').click();
    await answerAlert(
      page,
      'Delete Vaccine Record',
      'Are you sure you want to delete this vaccination record?',
      'Cancel',
      ['Cancel', 'Delete'],
    );
    // Cancel must leave the record in place; the second round then deletes it.
    await expect(card).toBeVisible();
    await expect(list(page).getByTestId('vaccine-total')).toHaveText('1');
    await button(card, 'Delete Bordetella').click();
    await answerAlert(
      page,
      'Delete Vaccine Record',
      'Are you sure you want to delete this vaccination record?',
      'Delete',
    );
    await expect(card).toHaveCount(0);
    await expect(list(page).getByTestId('vaccine-total')).toHaveText('0');
    await expect(list(page)).toContainText('No Vaccination Records');
    expect(await storedRecords(page)).toEqual([]);

    // The reload reads the store afresh, so a record removed from the screen alone would come back
    // here.
    await page.reload();
    await expect(list(page)).toContainText('No Vaccination Records');
  });

  test('without notification permission the reminder switch leads to "Notifications Disabled"', async ({
    page,
  }) => {
    const form = await openEditor(page);
    await choice(form, 'Rabies').click();
    const due = addMonths(new Date(), 12);
    await expect(form).toContainText(format(due, 'MMMM d, yyyy'));

    const reminderSwitch = form.getByTestId('reminder-switch');
    await expect(reminderSwitch).not.toBeChecked();
    // The label is tapped, not the switch, so this also shows that the label works it.
    await form.getByText('Enable reminder notifications', { exact: true }).click();
    await answerAlert(
      page,
      'Notifications Disabled',
      'Please enable notifications in Settings to receive vaccination reminders.',
      'Cancel',
      ['Cancel', 'Settings'],
    );
    // The switch stays on, with the next due instant as the reminder moment.
    await expect(reminderSwitch).toBeChecked();
    await expect(form).toContainText('When would you like to be reminded?');
    await expectAccessible(page, 'vaccine editor with a reminder');
    // The reminder takes over the due instant with its time of day, which varies with the run, so
    // the time is checked by its form.
    await expect(form).toContainText(
      new RegExp(`${format(due, 'MMMM d, yyyy')} at \\d{1,2}:\\d\\d [AP]M`),
    );
    // A precondition of this journey: "default" and "denied" both count as no permission.
    expect(await page.evaluate(() => Notification.permission)).not.toBe('granted');

    // Saving stores the record, tells again that reminders are off, then confirms the save.
    await button(form, 'Save Vaccine').click();
    await answerAlert(
      page,
      'Notifications Disabled',
      'Please enable notifications in Settings to receive vaccination reminders.',
      'Cancel',
    );
    await answerAlert(page, 'Success', 'Vaccine added successfully!', 'OK');
    const [record] = await storedRecords(page);
    expect(record).toMatchObject({ name: 'Rabies', reminderEnabled: true });
    // Compared as stored text: with no moment picked, the reminder falls exactly on the due
    // instant.
    expect(record.reminderDate).toBe(record.nextDue);
    // Nothing may be left under this key while permission is missing, although the record itself
    // says the reminder is on.
    expect(await readStorage(page, 'tanzel_web_pending_reminders')).toBeNull();
  });
});
