/*
 * Drives the vaccination screens in a browser and checks that a record's contents stay out of the
 * URL, which carries just its id. Before each test one profile and one record are seeded, and an
 * init script wraps the history methods so that addresses are logged in a window array. The first
 * test reads that log back after opening the editor, then saves from a reloaded editor and
 * compares storage. The other two load editor addresses directly, one with an unknown id and one
 * with a whole record in the query.
 */
import type { Page } from '@playwright/test';

import { button } from '../controls';
import { expect, test } from '../fixtures';
import { storedProfile } from '../profiles';
import { readStorage, seedStorage } from '../storage';
import { VACCINATION_RECORDS_KEY, type StoredVaccination } from '../trackerData';

const NOTES = 'Snapped at Dr Okafor, muzzle next time';
const record: StoredVaccination = {
  id: '1767000000000',
  name: 'Leptospirosis',
  dateGiven: '2026-06-01T09:00:00.000Z',
  nextDue: '2027-06-01T09:00:00.000Z',
  notes: NOTES,
  photo: null,
  reminderEnabled: false,
};

const list = (page: Page) => page.getByTestId('vaccination-tracker');
const editor = (page: Page) => page.getByTestId('add-vaccine');
const notesField = (page: Page) => editor(page).getByPlaceholder(/^e\.g\., /);

/** Every address this tab has shown, as the browser's history and analytics would see it. */
async function addressesSeen(page: Page): Promise<string[]> {
  // The log belongs to the current document: a reload runs the init script again and starts a new
  // array, so read it before reloading.
  return page.evaluate(() => (window as unknown as { __addresses: string[] }).__addresses);
}

test.describe('records stay out of the address', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, {
      '@dog_profiles': [storedProfile()],
      [VACCINATION_RECORDS_KEY]: [record],
    });
    // Notes each address the page takes, also those pushed and replaced in passing.
    await page.addInitScript(() => {
      // Starts with the loaded address, since a page load itself goes through neither history
      // method.
      const seen: string[] = [window.location.href];
      (window as unknown as { __addresses: string[] }).__addresses = seen;
      for (const name of ['pushState', 'replaceState'] as const) {
        // Bound because the original is called below as a plain function, and the browser rejects
        // these methods without `history` as their receiver.
        const original = history[name].bind(history);
        history[name] = (data, unused, url) => {
          // The original runs first so that `href` already holds the new address, resolved from a
          // possibly relative `url`.
          original(data, unused, url);
          seen.push(window.location.href);
        };
      }
    });
  });

  test('editing a vaccination names it by id; a reload opens the editor on the stored record', async ({
    page,
  }) => {
    await page.goto('/vaccination-tracker');
    await button(list(page), `Edit ${record.name}`).click();
    await expect(editor(page)).toContainText('Edit Vaccine');
    await expect(notesField(page)).toHaveValue(NOTES);

    const url = new URL(page.url());
    expect(url.pathname).toBe('/add-vaccine');
    expect(url.search).toBe(`?vaccineId=${record.id}`);
    for (const address of await addressesSeen(page)) {
      // Decoded so that escaped text is compared in plain form, for example `%20` as a space.
      const text = decodeURIComponent(address);
      expect(text).not.toContain('Okafor');
      expect(text).not.toContain(record.name);
      expect(text).not.toContain('editingVaccine');
    }

    // The editor by id: the stored record, edited in place.
    await page.reload();
    await expect(editor(page)).toContainText('Edit Vaccine');
    await expect(notesField(page)).toHaveValue(NOTES);
    await notesField(page).fill('Calm this time');
    await button(editor(page), 'Update Vaccine').click();
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toContainText('Vaccine record updated successfully!');
    await button(dialog, 'OK').click();
    // A reload rebuilds the editor over Home, where going back after the save then leads.
    await expect(page.getByTestId('home-screen')).toBeVisible();
    const stored = JSON.parse(
      (await readStorage(page, VACCINATION_RECORDS_KEY)) ?? '[]',
    ) as StoredVaccination[];
    // Comparing the whole list shows that the save replaced the record under its id: a second
    // entry or another changed field would fail here.
    expect(stored).toEqual([{ ...record, notes: 'Calm this time' }]);
  });

  test('an editor address whose record is gone opens the list', async ({ page }) => {
    // The seed holds a single record under a different id, so this lookup finds nothing.
    await page.goto('/add-vaccine?vaccineId=404');
    await expect(list(page)).toContainText('Vaccination Tracker');
    await expect(editor(page)).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/vaccination-tracker');
    // Back leads home, not to the editor that could not open.
    await button(list(page), 'Back').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('a record typed into the address does not reach the editor', async ({ page }) => {
    const forged = { ...record, id: '9', notes: 'forged notes' };
    await page.goto(`/add-vaccine?editingVaccine=${encodeURIComponent(JSON.stringify(forged))}`);
    await expect(editor(page)).toContainText('Add New Vaccine');
    await expect(notesField(page)).toHaveValue('');
    await expect(editor(page)).not.toContainText('forged');
  });
});
