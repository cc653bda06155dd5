/*
 * Drives the app through its screens in a browser and takes a named shot at each stop. A test
 * usually starts from the records in SEEDED, opens an address, finds the screen by test id and
 * shoots it, then opens sheets and dialogs from there. Each test begins with its own page, but
 * within a test the steps build on each other: what was opened is closed and waited out before the
 * next control is pressed. The onboarding test starts without records, and two helpers that change
 * the page hold its short-lived screens still.
 */
import type { Locator, Page } from '@playwright/test';

import { button } from '../controls';
import { expect, test } from '../fixtures';
import { choosePhoto, makePhoto } from '../photos.mjs';
import { readStorage } from '../storage';
import { openApp, scrollToEnd, settle, shoot } from './camera';
import {
  BREED_ENTRY_ID,
  FOOD_ENTRY_ID,
  PINNED_NOTE_ID,
  REMINDED_VACCINE,
  SEEDED,
  TRAINING_MODULE,
} from './seed';

// The screens, sheets and dialogs an owner can open, each test one screen and what opens from
// it. The project names the window ("phone", "desktop"), the shot names the rest.

const byId = (page: Page, id: string) => page.getByTestId(id);
/**
 * Without `exact`, Playwright matches part of a name and ignores case, so any button with "next"
 * in its name would match too.
 */
const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });
/**
 * A locator looks the element up afresh at each use, so the same call serves to shoot an open
 * alert and later to check that it has gone.
 */
const dialog = (page: Page) => page.getByTestId('alert-dialog');

/** Opens a screen of the seeded app by its address and shoots it settled. */
async function openScreen(page: Page, address: string, screenId: string, name: string) {
  await openApp(page, address, SEEDED);
  const screen = byId(page, screenId);
  await shoot(page, name, screen);
  // The screen goes back to the caller, which looks up its controls inside it and not in a sheet
  // lying over it.
  return screen;
}

/**
 * A second shot of a screen that runs past the window, scrolled to its end. Scrolled again
 * once settled: a focus handed back late (a dialog closing) scrolls its control into view.
 */
async function shootEnd(page: Page, scope: Locator, name: string): Promise<void> {
  // Settled before the scroll as well, so that the end it scrolls to is the end of the finished
  // layout.
  await settle(page, scope);
  // A screen with nothing to scroll ends here without a shot, so a "-end" image can exist for the
  // phone window and not for the desktop one.
  if (!(await scrollToEnd(scope))) return;
  await settle(page, scope);
  await scrollToEnd(scope);
  await shoot(page, name, scope);
}

/**
 * Holds every write to the app's records: a transaction of its own that never ends comes
 * first, and the app's writes queue behind it. Lets a screen that stands only until a write
 * lands be seen.
 */
async function holdWrites(page: Page): Promise<void> {
  // The page answers only once the blocking transaction exists, so a write the app starts after
  // this call returns is certain to come behind it.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // Opened without a version, the database is taken as it stands. The app must have created
        // it by now: opening a missing one would create it empty, and the transaction below would
        // find no 'records' store.
        const opening = indexedDB.open('tanzel');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          // IndexedDB runs transactions that overlap on a store one at a time when one of them is
          // 'readwrite', in the order they were created. Writes queued earlier still land. Reads
          // wait too, so readStorage would hang after this call.
          const store = opening.result.transaction('records', 'readwrite').objectStore('records');
          const keepBusy = () => {
            // A transaction commits itself once it has no request left, so each answer asks the
            // next question. The key need not exist: a get that finds nothing still succeeds.
            store.get('shots-hold').onsuccess = keepBusy;
          };
          // The first request has to be made in this same callback, while the new transaction is
          // still active.
          keepBusy();
          resolve();
        };
      }),
  );
}

/**
 * Both the init script and releaseTimers run in the page but are type-checked here, so the hook
 * they share is declared on Window. It is optional because a page that never had holdTimers lacks
 * it.
 */
declare global {
  interface Window {
    __shotsReleaseTimers?: () => void;
  }
}

/**
 * Keeps the timers of `delayMs` from firing until `releaseTimers`: a screen that stands only
 * that long (the splash) is held for its shot while the clock, and every animation, runs on.
 */
async function holdTimers(page: Page, delayMs: number): Promise<void> {
  // An init script runs ahead of the page's own scripts on each load, so this must be called
  // before the page is opened. The function is sent to the browser as text and cannot see
  // `delayMs`, which is why the delay is passed as an argument.
  await page.addInitScript((delay) => {
    // The browser's own functions are kept before they are replaced; the replacements pass
    // ordinary timers on to them.
    const schedule = window.setTimeout;
    const cancel = window.clearTimeout;
    const held = new Map<number, () => void>();
    // Browser timer ids are positive, so held timers count down from -1 (-1, -2, ...) and can't be
    // mistaken for real ones.
    let nextId = -1;
    let holding = true;
    // Code that took a reference to these keeps calling them after the release, so they stay
    // in place and from then on pass every timer through.
    window.setTimeout = ((handler: TimerHandler, timeout?: number, ...args: unknown[]) => {
      // Only an exact match is held: with a delay of 600, a timer of 599 or 601 runs as usual.
      // Every function timer of exactly that delay is held, whoever set it.
      if (!holding || timeout !== delay || typeof handler !== 'function') {
        return schedule(handler, timeout, ...args);
      }
      const id = nextId;
      nextId -= 1;
      // The arguments given to setTimeout are kept with the handler, so it gets them when it runs
      // at last.
      held.set(id, () => (handler as (...values: unknown[]) => void)(...args));
      return id;
    }) as typeof window.setTimeout;
    window.clearTimeout = ((id?: number) => {
      // A held timer that the app clears is dropped here and does not run at the release. Any
      // other id goes to the browser's own function.
      if (id !== undefined && held.delete(id)) return;
      cancel(id);
    }) as typeof window.clearTimeout;
    window.__shotsReleaseTimers = () => {
      holding = false;
      // Copied out before the map is emptied. A Map keeps insertion order, so the timers run in
      // the order they were set.
      const due = [...held.values()];
      held.clear();
      // Each runs as a task of its own right after the release, with no further wait for the
      // original delay, so one that throws doesn't stop the rest.
      for (const run of due) schedule(run, 0);
    };
  }, delayMs);
}

/**
 * Does nothing on a page where holdTimers was not installed.
 */
async function releaseTimers(page: Page): Promise<void> {
  await page.evaluate(() => window.__shotsReleaseTimers?.());
}

// The product splash gives way to the name step after this long.
const SPLASH_MS = 600;

test.describe('onboarding', () => {
  // Two minutes for each test in this group, since one test walks through all the steps, shoots
  // each and sits out the 7 s wait near the end.
  test.describe.configure({ timeout: 120_000 });

  test('every step of a first start', async ({ page }) => {
    // No seed is given, so the app starts as on a first visit. The hold is handed over as a
    // callback because it must be in place before the page loads; installed later, it would miss
    // the splash's timer.
    await openApp(page, '/', undefined, () => holdTimers(page, SPLASH_MS));
    await shoot(page, 'onboarding-splash', byId(page, 'splash-screen'));
    // Only after the splash is shot: its timer is held, so without this call the name step would
    // not come.
    await releaseTimers(page);

    const name = byId(page, 'dog-name-screen');
    await shoot(page, 'onboarding-name', name);
    await page.getByPlaceholder('e.g., Buddy').fill('Rex');
    await shoot(page, 'onboarding-name-typed', name);
    await next(page).click();

    const gender = byId(page, 'dog-gender-screen');
    await shoot(page, 'onboarding-gender', gender);
    // "Male" is also part of "Female", and names match regardless of case, so without `exact` this
    // would find both radios and fail.
    await page.getByRole('radio', { name: 'Male', exact: true }).click();
    await shoot(page, 'onboarding-gender-chosen', gender);
    await next(page).click();

    const breed = byId(page, 'dog-breed-screen');
    await shoot(page, 'onboarding-breed', breed);
    // Typed only in part, so that the list of suggestions is open for its shot; the breed itself
    // is then chosen from the list.
    await page.getByPlaceholder('e.g., Golden Retriever').fill('beag');
    await shoot(page, 'onboarding-breed-suggestions', byId(page, 'breed-suggestions'));
    await byId(page, 'breed-suggestions')
      .getByRole('button', { name: 'Beagle', exact: true })
      .click();
    await next(page).click();

    await shoot(page, 'onboarding-birth-date', byId(page, 'dog-birth-date-screen'));
    // No date is picked: Next goes on with the value the screen opens with.
    await next(page).click();

    const food = byId(page, 'dog-food-preference-screen');
    await shoot(page, 'onboarding-food', food);
    await page.getByText('Packaged Dry food', { exact: true }).click();
    await shoot(page, 'onboarding-food-chosen', food);
    await next(page).click();

    await shoot(page, 'onboarding-benefits', byId(page, 'benefits-screen'));
    await next(page).click();

    const finalizing = byId(page, 'finalizing-setup-screen');
    await shoot(page, 'onboarding-finalizing', finalizing);
    // The dog is stored; its 7 s wait then leads to the loading screen, which stands until
    // the onboarding flag is written. Held, it stays.
    await expect.poll(() => readStorage(page, '@dog_profiles')).not.toBeNull();
    // The order matters. Held before the profile is stored, its write would be stuck as well; held
    // after the flag is written, the loading screen would be gone. The poll above also proves that
    // the database exists, which holdWrites needs.
    await holdWrites(page);
    await shoot(page, 'onboarding-loading', byId(page, 'loading-screen'));
  });
});

test.describe('home and profile', () => {
  test('home', async ({ page }) => {
    const home = await openScreen(page, '/', 'home-screen', 'home');
    await shootEnd(page, home, 'home-end');
  });

  test('quick note', async ({ page }) => {
    await openApp(page, '/', SEEDED);
    // The forced click below skips Playwright's usual checks that a control is ready, so the
    // screen must have settled before it.
    await settle(page, byId(page, 'home-screen'));
    // It breathes without end, so it is never "stable" to Playwright.
    await button(page, 'Quick note').click({ force: true });
    const sheet = byId(page, 'quick-note-sheet');
    await shoot(page, 'home-quick-note', sheet);
    await sheet.getByPlaceholder("What's on your mind about Rex?").fill('Zoomies after the bath');
    await shoot(page, 'home-quick-note-typed', sheet);
  });

  test('profile and its sheets', async ({ page }) => {
    const profile = await openScreen(page, '/profile', 'profile-screen', 'profile');

    await button(profile, 'My Dogs').click();
    const switcher = byId(page, 'dog-switcher');
    await shoot(page, 'profile-dog-switcher', switcher);
    await button(switcher, 'Close').click();
    // Waits until the sheet has left the page, so that it can't cover the next button. The other
    // sheets in this test are waited out the same way.
    await expect(switcher).toHaveCount(0);

    await button(profile, 'Change photo').click();
    const photoSheet = byId(page, 'photo-sheet');
    await shoot(page, 'profile-photo-sheet', photoSheet);
    await byId(page, 'photo-sheet-cancel').click();
    await expect(photoSheet).toHaveCount(0);

    await button(profile, 'Request Feature').click();
    const contact = byId(page, 'contact-sheet');
    await shoot(page, 'profile-contact-sheet', contact);
    await page.keyboard.press('Escape');
    await expect(contact).toHaveCount(0);

    await button(profile, 'Clear All Data').click();
    // Shot last and left unanswered, so the test ends with the records untouched.
    await shoot(page, 'profile-clear-data-alert', dialog(page));
  });

  // `name` is both the test's title and the shot's name, so it must be unique. The screens carry
  // the same test ids as the onboarding steps, so renaming one breaks both tests.
  const EDITS = [
    { label: 'Edit name', screen: 'dog-name-screen', name: 'edit-name' },
    { label: 'Edit gender', screen: 'dog-gender-screen', name: 'edit-gender' },
    { label: 'Edit breed', screen: 'dog-breed-screen', name: 'edit-breed' },
  ];
  for (const { label, screen, name } of EDITS) {
    test(name, async ({ page }) => {
      const profile = await openScreen(page, '/profile', 'profile-screen', 'profile');
      await button(profile, label).click();
      await shoot(page, name, byId(page, screen));
    });
  }
});

test.describe('sounds', () => {
  test('barking sounds', async ({ page }) => {
    const screen = await openScreen(
      page,
      '/dog-barking-sounds',
      'dog-barking-sounds-screen',
      'barking-sounds',
    );
    await shootEnd(page, screen, 'barking-sounds-end');
  });

  test('whistle', async ({ page }) => {
    await openScreen(page, '/dog-whistle-sounds', 'dog-whistle-screen', 'whistle');
    await button(page, 'About the whistle').click();
    await shoot(page, 'whistle-info', byId(page, 'whistle-info'));
  });
});

test.describe('trackers', () => {
  test('mood tracker', async ({ page }) => {
    const screen = await openScreen(page, '/dog-mood-tracker', 'dog-mood-tracker-screen', 'mood');
    await shootEnd(page, screen, 'mood-end');
    // The screen is at its end after shootEnd; Playwright scrolls a control into view before
    // clicking, so nothing needs to scroll back.
    await button(screen, 'Date').click();
    const sheet = byId(page, 'mood-date-sheet');
    await shoot(page, 'mood-date-sheet', sheet);
    await button(sheet, 'Close').click();
    await expect(sheet).toHaveCount(0);
    await byId(page, 'mood-card-Playful').click();
    await shoot(page, 'mood-chosen', screen);
  });

  test('daily tracker', async ({ page }) => {
    const screen = await openScreen(page, '/daily-tracker', 'daily-tracker-screen', 'daily');
    await shootEnd(page, screen, 'daily-end');
    // `open` is the button on the screen and `id` the sheet it brings up. Each sheet closes on
    // Escape, which lets one loop serve all three.
    const sheets = [
      { open: 'Add walk', id: 'tracker-walk-sheet', name: 'daily-walk-sheet' },
      { open: 'Log', id: 'tracker-log-sheet', name: 'daily-log-sheet' },
      { open: 'Goal', id: 'tracker-goals-sheet', name: 'daily-goals-sheet' },
    ];
    for (const { open, id, name } of sheets) {
      await button(screen, open).click();
      const sheet = byId(page, id);
      await shoot(page, name, sheet);
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
    }
    // A pattern, so the tab is found even if its name holds more than the word. The seed gives
    // today two treats, so the list isn't empty.
    await screen.getByRole('tab', { name: /Treats/ }).click();
    await shoot(page, 'daily-treats', screen);
    await button(screen, 'Add treat').click();
    const treatSheet = byId(page, 'tracker-treat-sheet');
    await shoot(page, 'daily-treat-sheet', treatSheet);
    await page.keyboard.press('Escape');
    await expect(treatSheet).toHaveCount(0);
    await button(screen, 'Date').click();
    await shoot(page, 'daily-date-strip', byId(page, 'tracker-date-strip'));
  });

  test('weight tracker', async ({ page }) => {
    const screen = await openScreen(
      page,
      '/dog-weight-tracker',
      'dog-weight-tracker-screen',
      'weight',
    );
    await shootEnd(page, screen, 'weight-end');
    await button(screen, 'Add weight entry').click();
    await shoot(page, 'weight-add-sheet', byId(page, 'add-weight-sheet'));
  });

  test('vaccinations', async ({ page }) => {
    const list = await openScreen(page, '/vaccination-tracker', 'vaccination-tracker', 'vaccines');
    await shootEnd(page, list, 'vaccines-end');
    // The button carries the vaccine's name ("Delete Rabies"), which tells its row from the other
    // one.
    await button(list, `Delete ${REMINDED_VACCINE.name}`).click();
    await shoot(page, 'vaccines-delete-alert', dialog(page));
    // Cancelled, not confirmed: the same record is edited next.
    await button(dialog(page), 'Cancel').click();
    await expect(dialog(page)).toHaveCount(0);

    await button(list, `Edit ${REMINDED_VACCINE.name}`).click();
    const editor = byId(page, 'add-vaccine');
    // Editing and adding share the 'add-vaccine' test id, so the heading shows that the right form
    // is open.
    await expect(editor).toContainText('Edit Vaccine');
    await shoot(page, 'vaccine-edit', editor);
    await shootEnd(page, editor, 'vaccine-edit-end');
  });

  test('new vaccine', async ({ page }) => {
    const list = await openScreen(page, '/vaccination-tracker', 'vaccination-tracker', 'vaccines');
    await list.getByRole('button', { name: /^Add New Vaccine/ }).click();
    const editor = byId(page, 'add-vaccine');
    await expect(editor).toContainText('Add New Vaccine');
    await shoot(page, 'vaccine-new', editor);
    // The new form opens on the day of SHOT_TIME, 2026-12-15. Moving that clock means changing
    // this text.
    await editor.getByText('December 15, 2026', { exact: true }).click();
    const picker = byId(page, 'vaccine-date-picker');
    await shoot(page, 'vaccine-date-picker', picker);
    await button(picker, 'Cancel').click();
    await expect(picker).toHaveCount(0);
    await shootEnd(page, editor, 'vaccine-new-end');
  });
});

test.describe('translator, FAQ and training', () => {
  test('translator', async ({ page, context }) => {
    const screen = await openScreen(page, '/translator', 'translator-screen', 'translator');
    // Refused, the microphone leads to the app's dialog that explains why it is needed.
    const cdp = await context.newCDPSession(page);
    // CDP sessions exist only in Chromium browsers. The refusal is set before Record is pressed
    // and applies to the page's origin, which is its address without the path.
    await cdp.send('Browser.setPermission', {
      permission: { name: 'microphone' },
      setting: 'denied',
      origin: new URL(page.url()).origin,
    });
    await button(screen, 'Record').click();
    await shoot(page, 'translator-permission', byId(page, 'permission-modal'));
  });

  test('FAQ', async ({ page }) => {
    const screen = await openScreen(page, '/faq', 'faq-screen', 'faq');
    await screen.getByText('Why does my dog wag its tail?').click();
    // The answer must be showing before the shot, or the entry could be caught still closed.
    await expect(screen.getByText(/^Wagging shows arousal/)).toBeVisible();
    await shoot(page, 'faq-answer', screen);
  });

  test('training', async ({ page }) => {
    const list = await openScreen(page, '/training', 'training-screen', 'training');
    await shootEnd(page, list, 'training-end');
    await byId(page, `training-module-${TRAINING_MODULE.id}`).click();
    const module = byId(page, 'training-module-screen');
    // Looked for inside the module screen, where the title shows that the module pressed is the
    // one that opened.
    await expect(module.getByText(TRAINING_MODULE.title)).toBeVisible();
    await shoot(page, 'training-module', module);
    await shootEnd(page, module, 'training-module-end');
  });
});

test.describe('notes', () => {
  test('notes, a note and the editor', async ({ page }) => {
    const list = await openScreen(page, '/dog-notes', 'dog-notes-screen', 'notes');
    await shootEnd(page, list, 'notes-end');

    await byId(page, `note-card-${PINNED_NOTE_ID}`).click();
    const details = byId(page, 'note-details-screen');
    await shoot(page, 'note-details', details);
    await details.getByRole('button', { name: 'Delete note' }).click();
    await shoot(page, 'note-delete-alert', dialog(page));
    // The note must survive, as Edit below opens the same one.
    await button(dialog(page), 'Cancel').click();
    await expect(dialog(page)).toHaveCount(0);

    await details.getByRole('button', { name: 'Edit note' }).click();
    const editor = byId(page, 'add-note-screen');
    await expect(editor).toContainText('Edit Note');
    await shoot(page, 'note-edit', editor);
  });

  test('new note', async ({ page, context }) => {
    // Allowed notifications let the reminder field open its picker.
    await context.grantPermissions(['notifications']);
    const list = await openScreen(page, '/dog-notes', 'dog-notes-screen', 'notes');
    await list.getByRole('button', { name: 'New note' }).click();
    const editor = byId(page, 'add-note-screen');
    await expect(editor).toContainText('New Note');
    await shoot(page, 'note-new', editor);
    await shootEnd(page, editor, 'note-new-end');
    await button(editor, 'Set Reminder').click();
    await shoot(page, 'note-reminder-picker', byId(page, 'note-reminder-picker'));
  });
});

test.describe('photo analyses', () => {
  test('breed identifier', async ({ page }) => {
    const screen = await openScreen(
      page,
      '/dog-breed-identifier',
      'breed-identifier-screen',
      'breed',
    );
    await byId(page, `breed-card-${BREED_ENTRY_ID}`).click();
    const detail = byId(page, 'breed-detail');
    await shoot(page, 'breed-detail', detail);
    await shootEnd(page, detail, 'breed-detail-end');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(detail).toHaveCount(0);

    // The detail is gone, but the screen beneath may still be coming to rest.
    await settle(page, screen);
    await page.getByRole('button', { name: 'Add photo' }).click();
    await shoot(page, 'breed-source-sheet', byId(page, 'photo-source-chooser'));
    await page.getByText('Choose from Gallery', { exact: true }).click();
    await shoot(page, 'breed-gallery-alert', dialog(page));
    const photo = await makePhoto(page, 800, 600);
    // The button is handed over unpressed: a file chooser has to be listened for before the click
    // that opens it.
    await choosePhoto(page, button(dialog(page), 'Continue'), photo);
    await shoot(page, 'breed-confirm-photo', byId(page, 'confirm-photo'));
  });

  test('food analysis', async ({ page }) => {
    const screen = await openScreen(page, '/dog-food-analysis', 'food-analysis-screen', 'food');
    await byId(page, `food-card-${FOOD_ENTRY_ID}`).click();
    const detail = byId(page, 'food-detail');
    await shoot(page, 'food-detail', detail);
    await shootEnd(page, detail, 'food-detail-end');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(detail).toHaveCount(0);

    await settle(page, screen);
    await page.getByRole('button', { name: 'Add photo' }).click();
    const source = byId(page, 'food-source-sheet');
    await shoot(page, 'food-source-sheet', source);
    const photo = await makePhoto(page, 800, 600);
    // Here the sheet's own button opens the gallery, with no alert in between as in the breed
    // test.
    await choosePhoto(page, button(source, 'Gallery'), photo);
    await shoot(page, 'food-confirm-photo', byId(page, 'confirm-photo'));
  });
});
