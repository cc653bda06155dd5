/*
 * Checks where the app's records live in the browser: in its database after a crash and after a
 * move out of localStorage, and in localStorage when IndexedDB is absent. The crash test starts
 * its own Chromium on a temporary profile folder, because it must kill the browser and open
 * another on the same files. The other two use the page from the fixtures. All of them seed a
 * profile before the app loads and work with notes through the app's own screens.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs';
import { E2E_ORIGIN } from '../config.mjs';
import { button } from '../controls';
import { Fakes } from '../fakes';
import { expect, test } from '../fixtures';
import { storedProfile } from '../profiles';
import { readAllStorage, readLocalStorage, readStorage, seedStorage } from '../storage';

/**
 * Built once and shared, so the note and the mood history key below refer to the same dog id as
 * the stored profile.
 */
const rex = storedProfile();
const NOTES_KEY = 'dogNotes';

/** A Chromium of its own over a profile folder, which a journey can kill as a crash would. */
interface OwnBrowser {
  browser: Browser;
  page: Page;
  crash(): Promise<void>;
}

async function launchOwnBrowser(profileDir: string): Promise<OwnBrowser> {
  // Port 0 lets the system pick a free port, so the address has to be read from the browser's
  // error output, the one stream that is piped.
  const child: ChildProcess = spawn(
    findChromium(),
    [
      ...CHROMIUM_ARGS,
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profileDir}`,
      'about:blank',
    ],
    // A group of its own, so the crash takes every process of this browser at once.
    { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const endpoint = await new Promise<string>((resolve, reject) => {
    // Output is gathered across chunks, both for the search and so that the error below can quote
    // all of it.
    let told = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      told += chunk.toString();
      const found = /DevTools listening on (ws:\S+)/.exec(told);
      if (found) resolve(found[1]);
    });
    // A browser that dies before giving its address fails the launch at once with its output.
    // After the promise has resolved, this rejection has no effect, so a later crash does not
    // disturb it.
    child.once('exit', (code) => reject(new Error(`Chromium exited (${code}): ${told}`)));
  });
  const browser = await chromium.connectOverCDP(endpoint);
  // The default context is the one backed by the profile folder. A new context would be isolated
  // and leave nothing on disk for the next browser.
  const context = browser.contexts()[0];
  // This browser does not come from the fixtures, so the fakes are installed by hand, before the
  // app is opened.
  await new Fakes().install(context);
  const page = context.pages()[0] ?? (await context.newPage());
  // Listening starts before any kill, because the exit event fires once and a later listener could
  // miss it.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return {
    browser,
    page,
    async crash() {
      // A negative id signals the whole process group that the detached start created. SIGKILL
      // cannot be caught, so the browser gets no chance to write anything out first.
      if (child.pid) process.kill(-child.pid, 'SIGKILL');
      // Waiting for the exit keeps the next launch from meeting the old process on the same
      // folder.
      await exited;
    },
  };
}

/** localStorage holds none of these records, and what other code keeps there stays. */
async function expectNoRecordsIn(page: Page, keys: readonly string[]): Promise<void> {
  const local = await readLocalStorage(page);
  expect(keys.filter((key) => key in local)).toEqual([]);
  // Holds only for tests that planted this entry before the app loaded.
  expect(local['other-library']).toBe('its own');
}

test.describe('records in the browser', () => {
  test('a note confirmed saved is still there after the browser crashes a second later', async () => {
    test.setTimeout(90_000);
    const profileDir = mkdtempSync(path.join(os.tmpdir(), 'tanzel-crash-'));
    try {
      const first = await launchOwnBrowser(profileDir);
      await seedStorage(first.page, { '@dog_profiles': [rex] });
      await first.page.goto(`${E2E_ORIGIN}/add-note`);
      const editor = first.page.getByTestId('add-note-screen');
      await editor.getByPlaceholder('Write about your day').fill('Found the ball under the sofa');
      await editor.getByRole('button', { name: 'Save', exact: true }).click();
      const dialog = first.page.getByTestId('alert-dialog');
      // The heading is the app's word that the note was saved, so the second before the crash is
      // counted from here.
      await expect(dialog.getByRole('heading')).toHaveText('Success!');
      await new Promise((resolve) => setTimeout(resolve, 1000));
      await first.crash();

      // Same folder and no seeding this time, so the note can come only from what the first
      // browser left on disk.
      const second = await launchOwnBrowser(profileDir);
      try {
        await second.page.goto(`${E2E_ORIGIN}/dog-notes`);
        await expect(second.page.getByTestId('dog-notes-screen')).toContainText(
          'Found the ball under the sofa',
        );
      } finally {
        // Closing a browser reached over CDP only disconnects from it, so the crash call is what
        // ends its processes. A failed close is swallowed to let that call run.
        await second.browser.close().catch(() => undefined);
        await second.crash();
      }
    } finally {
      rmSync(profileDir, { recursive: true, force: true });
    }
  });

  test('what an older build left in localStorage moves whole into the database', async ({
    page,
  }) => {
    // Values are the raw strings localStorage would hold, including JSON cut off midway, so the
    // comparison after the move is exact text against exact text.
    const older = {
      '@dog_profiles': JSON.stringify([rex]),
      '@active_dog_id': rex.id,
      '@onboarding_status': 'true',
      [NOTES_KEY]: JSON.stringify([
        {
          id: 'note_1',
          dogId: rex.id,
          content: 'Kept from before 🐾',
          tags: ['training'],
          isPinned: false,
          createdAt: Date.UTC(2026, 0, 10),
          updatedAt: Date.UTC(2026, 0, 10),
        },
      ]),
      // Unreadable text and a copy kept aside go as they are.
      vaccination_records: '[{"id":"1","name":"Rab',
      'vaccination_records.unreadable.1767225600000': '{"broken": ',
      [`moodHistory_${rex.id}`]: '[]',
      tanzel_web_pending_reminders: '[]',
    };
    await page.addInitScript(() => window.localStorage.setItem('other-library', 'its own'));
    await seedStorage(page, older);
    await page.goto('/dog-notes');
    // Once the old note is on screen the app has read its records, so storage is inspected only
    // after this.
    await expect(page.getByTestId('dog-notes-screen')).toContainText('Kept from before 🐾');

    expect(await readAllStorage(page)).toEqual(older);
    await expectNoRecordsIn(page, Object.keys(older));

    // Saves go to the database; localStorage still holds none of the records.
    await button(page.getByTestId('dog-notes-screen'), 'New note').click();
    const editor = page.getByTestId('add-note-screen');
    await editor.getByPlaceholder('Write about your day').fill('A new one');
    await editor.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByTestId('alert-dialog').getByRole('heading')).toHaveText('Success!');
    // Two are expected: the note that was moved and the new one. A missing record counts as zero
    // and keeps the poll going instead of throwing.
    await expect
      .poll(async () => (JSON.parse((await readStorage(page, NOTES_KEY)) ?? '[]') as []).length)
      .toBe(2);
    await expectNoRecordsIn(page, Object.keys(older));
  });

  test('without IndexedDB the records stay in localStorage, and the app works', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // Init scripts run again on each load, so the database stays hidden from the app through the
      // reload and the later visit too.
      Object.defineProperty(window, 'indexedDB', { get: () => undefined });
    });
    await seedStorage(page, { '@dog_profiles': [rex] });
    await page.goto('/add-note');
    const editor = page.getByTestId('add-note-screen');
    await editor.getByPlaceholder('Write about your day').fill('Kept the old way');
    await editor.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByTestId('alert-dialog').getByRole('heading')).toHaveText('Success!');
    await page.reload();
    await page.goto('/dog-notes');
    await expect(page.getByTestId('dog-notes-screen')).toContainText('Kept the old way');
    const local = await readLocalStorage(page);
    // Reads localStorage directly, so the note seen on screen is also shown to be stored there,
    // exactly once.
    expect(JSON.parse(local[NOTES_KEY] ?? '[]')).toHaveLength(1);
  });
});
