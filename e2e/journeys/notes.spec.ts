/*
 * Drives the notes feature end to end in a browser and checks two things side by side: what the
 * screens show and what ends up in the page's storage. Most tests seed dogs and notes, reach the
 * list through `openNotes`, act on the screens, close each alert with `answerAlert`, then read the
 * raw records back with `storedNotes`. Seeding has to come before the first page load, and an
 * alert has to be answered before the next step.
 */
import type { Locator, Page } from '@playwright/test';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { expectAccessible } from '../axe';
import { button } from '../controls';
import { expect, test } from '../fixtures';
import { storedProfile } from '../profiles';
import { readStorage, seedStorage } from '../storage';

const rex = storedProfile();
/**
 * A second dog, so that a test can show that notes are filtered by `dogId`. The greeting awaited
 * in `openNotes` names Rex, so a list of dogs passed there must still make Rex the one Home opens
 * with.
 */
const sky = storedProfile({ id: 'dog_1700000000001_sky000001', dogName: 'Sky' });
const NOTES_KEY = 'dogNotes';

/**
 * The record as it lies in storage. An optional field that is not set is expected to be missing
 * altogether, not stored as an empty string, and the tests check for the missing key. The three
 * times are epoch milliseconds.
 */
interface StoredNote {
  id: string;
  dogId: string;
  title?: string;
  content: string;
  tags: string[];
  photoUri?: string;
  reminderAt?: number;
  isPinned: boolean;
  createdAt: number;
  updatedAt: number;
}

/**
 * Reads the whole list for all dogs, in stored order, which is not the order on screen. A key that
 * was never written counts as an empty list. The cast checks nothing, so the shape is proved only
 * by the assertions that follow.
 */
async function storedNotes(page: Page): Promise<StoredNote[]> {
  return JSON.parse((await readStorage(page, NOTES_KEY)) ?? '[]') as StoredNote[];
}

/**
 * Builds a complete note from an id. `extra` is spread last, so it wins over every default. Both
 * times share one fixed moment, which makes the note count as never edited until a test sets
 * `updatedAt` or changes it through the app.
 */
function note(id: string, extra: Partial<StoredNote> = {}): StoredNote {
  const at = Date.UTC(2026, 0, 10, 12);
  return {
    id,
    dogId: rex.id,
    content: `text of ${id}`,
    tags: [],
    isPinned: false,
    createdAt: at,
    updatedAt: at,
    ...extra,
  };
}

/** Home with the dogs and notes stored, then the notes card. */
async function openNotes(page: Page, notes: StoredNote[] = [], dogs = [rex]): Promise<Locator> {
  await seedStorage(page, { '@dog_profiles': dogs, [NOTES_KEY]: notes });
  await page.goto('/');
  const home = page.getByTestId('home-screen');
  await expect(home).toContainText('Woof, Rex 🐶');
  await home.getByText("Rex's Notes", { exact: true }).click();
  const list = page.getByTestId('dog-notes-screen');
  // Scoped to the list screen, because the Home card just tapped carries the same text.
  await expect(list.getByText("Rex's Notes", { exact: true })).toBeVisible();
  return list;
}

/** The app's own alert dialog: checks its texts, then taps one of its buttons. */
async function answerAlert(page: Page, title: string, message: string, tap = 'OK') {
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByRole('heading')).toHaveText(title);
  await expect(dialog).toContainText(message);
  await expectAccessible(page, `alert "${title}"`);
  await button(dialog, tap).click();
  // Filters by message instead of expecting no dialog at all: when one alert follows another under
  // the same test id, as the reminder and success alerts do, the first is gone although a dialog
  // is still on the page.
  await expect(dialog.filter({ hasText: message })).toHaveCount(0);
}

/**
 * Matches whole cards by the prefix of their test id, so text checks on the result cover a card's
 * content and chips as well as its title.
 */
const cardTitles = (list: Locator) => list.getByTestId(/^note-card-/);

test.describe('notes journal', () => {
  test('a note with two tags and the pin is stored as written and listed', async ({ page }) => {
    const list = await openNotes(page);
    await expect(list).toContainText('0 memories collected');
    await expect(list).toContainText('Start journaling with Rex! 🐾');
    await expectAccessible(page, 'empty notes list');
    await button(list, 'Write Your First Note').click();

    const editor = page.getByTestId('add-note-screen');
    await expect(editor).toContainText('New Note');
    await expect(editor).toContainText('for Rex');
    await editor.getByPlaceholder('Write about your day').fill('  Learned to roll over  ');
    // The counter takes the text as typed: 20 characters plus two spaces at each end make 24. The
    // stored content, checked further down, is trimmed.
    await expect(editor).toContainText('24/5000 characters');
    await editor.getByRole('checkbox', { name: /Training$/ }).click();
    await editor.getByRole('checkbox', { name: /Event$/ }).click();
    await editor.getByRole('switch').click();
    await expectAccessible(page, 'note editor');
    await editor.getByRole('button', { name: 'Save', exact: true }).click();
    await answerAlert(page, 'Success!', 'Note saved successfully');

    await expect(list).toContainText('1 memory collected');
    await expect(list).toContainText('Learned to roll over');
    const [saved] = await storedNotes(page);
    // Compares the key list in order, so it also proves that no `title`, `photoUri` or
    // `reminderAt` key was written for fields left blank. Adding a stored field or reordering them
    // makes this fail.
    expect(Object.keys(saved)).toEqual([
      'dogId',
      'content',
      'tags',
      'isPinned',
      'id',
      'createdAt',
      'updatedAt',
    ]);
    expect(saved).toMatchObject({
      dogId: rex.id,
      content: 'Learned to roll over',
      tags: ['Training', 'Event'],
      isPinned: true,
    });
    expect(saved.id).toMatch(/^note_\d{13}_[0-9a-z]{1,9}$/);
    // A new note gets one time for both fields; the details screen relies on a difference to show
    // its "Updated:" line.
    expect(saved.updatedAt).toBe(saved.createdAt);

    // Kept across a reload.
    await page.reload();
    await expect(page.getByTestId('dog-notes-screen')).toContainText('Learned to roll over');
  });

  test("the list shows one dog's notes, pinned first, with counts and chips", async ({ page }) => {
    const day = (d: number) => Date.UTC(2026, 0, d, 12);
    const list = await openNotes(
      page,
      [
        note('pinned-old', {
          title: 'Vet visit',
          isPinned: true,
          updatedAt: day(2),
          createdAt: day(1),
        }),
        note('recent', {
          updatedAt: day(20),
          tags: ['Observation', 'Event', 'Vet Feedback', 'Training', 'Journal'],
        }),
        note('sky-note', { dogId: sky.id, content: 'Sky note', updatedAt: day(25) }),
        note('middle', { updatedAt: day(10), tags: ['Journal'] }),
      ],
      [rex, sky],
    );
    await expect(list).toContainText('3 memories collected');
    await expect(cardTitles(list)).toHaveCount(3);
    const ids = await cardTitles(list).evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')),
    );
    // The pin beats recency: `pinned-old` was updated on day 2 yet leads, then day 20 comes before
    // day 10. Sky's note, at day 25, is the newest of all, so a missing dog filter would show up
    // here too.
    expect(ids).toEqual(['note-card-pinned-old', 'note-card-recent', 'note-card-middle']);
    await expect(list).not.toContainText('Sky note');
    const recent = list.getByTestId('note-card-recent');
    // Five tags give three chips and the remainder as text: 5 - 3 = 2.
    await expect(recent).toContainText('+2 more');
    await expect(recent.getByTestId(/^note-tag-/)).toHaveCount(3);
    await expectAccessible(page, 'notes list');
    // The card shows the day of creation, day 1, not the update on day 2.
    await expect(list.getByTestId('note-card-pinned-old')).toContainText(
      format(day(1), 'MMM dd, yyyy'),
    );
  });

  test('details: pin, edit clearing the title, then delete', async ({ page }) => {
    const list = await openNotes(page, [
      note('walk', { title: 'Walk', content: 'Met a friend', tags: ['Event'] }),
      note('other'),
    ]);
    await list.getByTestId('note-card-walk').click();
    const details = page.getByTestId('note-details-screen');
    await expect(details).toContainText('Met a friend');
    // Both times are equal in the seeded note, so no update is shown; pinning below counts as a
    // change and brings the line up.
    await expect(details).not.toContainText('Updated:');

    await details.getByRole('button', { name: 'Pin note' }).click();
    await expect(details.getByRole('button', { name: 'Unpin note' })).toBeVisible();
    await expect(details).toContainText('Updated:');
    await expectAccessible(page, 'note details');
    expect((await storedNotes(page))[0].isPinned).toBe(true);

    await details.getByRole('button', { name: 'Edit note' }).click();
    const editor = page.getByTestId('add-note-screen');
    await expect(editor).toContainText('Edit Note');
    const title = editor.getByPlaceholder('Give your note a title...');
    await expect(title).toHaveValue('Walk');
    await title.fill('');
    await editor.getByRole('button', { name: 'Save', exact: true }).click();
    await answerAlert(page, 'Success!', 'Note updated successfully');
    await expect(details).toContainText('Met a friend');
    await expect(details.getByText('Walk', { exact: true })).toHaveCount(0);
    const [edited] = await storedNotes(page);
    // Clearing the title must remove the key, not leave an empty string behind. The pin set
    // earlier has to survive the same save.
    expect(edited).not.toHaveProperty('title');
    expect(edited.isPinned).toBe(true);

    await details.getByRole('button', { name: 'Delete note' }).click();
    await answerAlert(
      page,
      'Delete Note',
      'Are you sure you want to delete this note? This action cannot be undone.',
      'Delete',
    );
    await expect(list).toContainText('1 memory collected');
    expect((await storedNotes(page)).map((n) => n.id)).toEqual(['other']);
  });

  test("two tabs editing one note keep each other's changes", async ({ page, context }) => {
    await openNotes(page, [note('walk', { title: 'Walk', content: 'Met a friend' })]);
    const openEditor = async (tab: Page) => {
      await tab.getByTestId('dog-notes-screen').getByTestId('note-card-walk').click();
      await tab
        .getByTestId('note-details-screen')
        .getByRole('button', { name: 'Edit note' })
        .click();
      const editor = tab.getByTestId('add-note-screen');
      await expect(editor.getByPlaceholder('Give your note a title...')).toHaveValue('Walk');
      return editor;
    };
    // Both editors are open before either saves, so each form starts from the same old note.
    // Opening the second after a save would no longer test a conflict.
    const first = await openEditor(page);

    // The second tab shares the site's storage; it is not seeded again.
    const other = await context.newPage();
    await other.goto('/');
    await other.getByTestId('home-screen').getByText("Rex's Notes", { exact: true }).click();
    const second = await openEditor(other);

    await second.getByPlaceholder('Write about your day').fill('Met a friend at the lake');
    await second.getByRole('button', { name: 'Save', exact: true }).click();
    await answerAlert(other, 'Success!', 'Note updated successfully');

    // This form still holds the old content, "Met a friend". Only the title was changed here, so
    // the save must write the title alone; writing the whole form would undo the other tab's text.
    await first.getByPlaceholder('Give your note a title...').fill('Lake walk');
    await first.getByRole('button', { name: 'Save', exact: true }).click();
    await answerAlert(page, 'Success!', 'Note updated successfully');

    const details = page.getByTestId('note-details-screen');
    await expect(details).toContainText('Lake walk');
    await expect(details).toContainText('Met a friend at the lake');
    // The one-element array also rules out a save that adds a copy instead of updating the note.
    expect(await storedNotes(page)).toEqual([
      expect.objectContaining({ title: 'Lake walk', content: 'Met a friend at the lake' }),
    ]);
  });

  test('sharing without a share dialog copies the note and says so', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const list = await openNotes(page, [note('walk', { title: 'Walk', content: 'Met a friend' })]);
    await list.getByTestId('note-card-walk').click();
    const details = page.getByTestId('note-details-screen');
    // Chromium on Linux has no share dialog; a browser with one would show it instead.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await details.getByRole('button', { name: 'Share note' }).click();
    await answerAlert(page, 'Copied', 'The note was copied to the clipboard.');
    // Title and content are joined by one blank line. Reading the clipboard back needs the
    // permission granted at the start.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Walk\n\nMet a friend');
  });

  test('a reminder is set when notifications are allowed', async ({ page, context }) => {
    await context.grantPermissions(['notifications']);
    const list = await openNotes(page);
    await list.getByRole('button', { name: 'New note' }).click();
    const editor = page.getByTestId('add-note-screen');
    await editor.getByPlaceholder('Give your note a title...').fill('Vet');
    await editor.getByPlaceholder('Write about your day').fill('Booster shot');
    await button(editor, 'Set Reminder').click();

    const at = addDays(new Date(), 2);
    // Seconds and milliseconds are zeroed because the field takes minutes only. With 9:30:42 left
    // in `at`, the stored time would come back as 9:30:00 and the exact comparison at the end
    // would fail.
    at.setHours(9, 30, 0, 0);
    const picker = page.getByTestId('note-reminder-picker');
    await picker.getByLabel('Select date and time').fill(format(at, "yyyy-MM-dd'T'HH:mm"));
    await expectAccessible(page, 'note reminder picker');
    await button(picker, 'Confirm').click();
    await expect(editor).toContainText(format(at, 'MMM dd, yyyy HH:mm'));

    await editor.getByRole('button', { name: 'Save', exact: true }).click();
    // Two alerts come in a fixed order, the reminder first and then the save, and each must be
    // closed before the other can be answered.
    await answerAlert(
      page,
      'Reminder Set!',
      `You'll be reminded on ${format(at, "MMM dd, yyyy 'at' h:mm a")}`,
    );
    await answerAlert(page, 'Success!', 'Note saved successfully');
    const [saved] = await storedNotes(page);
    expect(saved.reminderAt).toBe(at.getTime());
  });

  test('a quick note from Home lands at the top of the list with a "Journal" chip', async ({
    page,
  }) => {
    // Seeds by hand instead of calling `openNotes`, since the quick note starts from Home and the
    // list is opened only at the end.
    await seedStorage(page, {
      '@dog_profiles': [rex],
      [NOTES_KEY]: [note('older', { title: 'Older' })],
    });
    await page.goto('/');
    const home = page.getByTestId('home-screen');
    await expect(home).toContainText('Woof, Rex 🐶');
    // It pulses without end, so it is never "stable" to Playwright.
    await home.getByRole('button', { name: 'Quick note' }).click({ force: true });

    const sheet = page.getByTestId('quick-note-sheet');
    await expect(sheet).toContainText('Jot down a quick thought about Rex');
    const save = button(sheet, 'Save Note');
    await expect(save).toBeDisabled();
    const field = sheet.getByPlaceholder("What's on your mind about Rex?");
    // Two spaces and 600 letters make 602 characters, which the field cuts to its limit of 500.
    await field.fill(`  ${'a'.repeat(600)}`);
    await expect(sheet).toContainText('500/500');
    await field.fill('  Zoomies after the bath ');
    // 22 characters of text, two spaces before and one after make 25; the stored content loses
    // those three spaces.
    await expect(sheet).toContainText('25/500');
    await expectAccessible(page, 'quick note sheet');
    // Six quick taps save once; Save stays off while the confirmation shows.
    await save.click({ clickCount: 6 });
    await expect(
      page.getByText('Saved! 🐾 Your quick note has been saved successfully.'),
    ).toBeVisible();
    await expect(save).toBeDisabled();
    await expect(sheet).toHaveCount(0);

    const notes = await storedNotes(page);
    // One seeded note plus one new one: six clicks that each saved would leave seven.
    expect(notes).toHaveLength(2);
    // Storage appends, so the new note is at index 1, while the list below shows it first.
    expect(notes[1]).toMatchObject({
      dogId: rex.id,
      content: 'Zoomies after the bath',
      tags: ['Journal'],
      isPinned: false,
    });
    expect(notes[1]).not.toHaveProperty('title');

    await home.getByText("Rex's Notes", { exact: true }).click();
    const list = page.getByTestId('dog-notes-screen');
    await expect(cardTitles(list).first()).toContainText('Zoomies after the bath');
    await expect(cardTitles(list).first()).toContainText('Journal');
  });
});
