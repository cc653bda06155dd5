import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { storedProfile } from '../profiles';
import { seedStorage } from '../storage';

const HOME = 'home-screen';
const TRACKER = 'daily-tracker-screen';
const MARK = 'data-e2e-stop';

async function openHome(page: Page): Promise<void> {
  await seedStorage(page, { '@dog_profiles': [storedProfile()] });
  await page.goto('/');
  await expect(page.getByTestId(HOME)).toContainText('Woof, Rex 🐶');
  // The cards slide in; their places are read once they stand still.
  await expect(page.getByTestId('feature-card-mood')).toBeVisible();
  await cardsStandStill(page);
}

/** Resolves once no feature card has moved for a run of frames; fails if they never settle. */
async function cardsStandStill(page: Page): Promise<void> {
  const stillFrames = 10;
  const settled = await page.evaluate(
    (frames) =>
      new Promise<boolean>((resolve) => {
        const deadline = performance.now() + 5000;
        const places = () =>
          Array.from(document.querySelectorAll('[data-testid^="feature-card-"]'), (card) => {
            const box = card.getBoundingClientRect();
            return `${box.left},${box.top},${box.width},${box.height}`;
          }).join(';');
        let last = places();
        let still = 0;
        const tick = () => {
          const now = places();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= frames) resolve(true);
          else if (performance.now() > deadline) resolve(false);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    stillFrames,
  );
  expect(settled, 'the feature cards stop moving').toBe(true);
}

/**
 * Numbers every control Tab can reach, in the page's order, and tells whether that order reads
 * top to bottom and, along a row, left to right. Places are taken at one moment, so scrolling
 * does not move them against each other. A floating button (the quick note) stands outside the
 * reading; it is reached after the page it floats over.
 */
async function markTabStops(
  page: Page,
  screenId: string,
): Promise<{ count: number; inFlow: number; outOfOrder: string[] }> {
  return page.evaluate(
    ({ mark, screenId }) => {
      const stops = Array.from(document.querySelectorAll<HTMLElement>('[tabindex="0"], input'))
        .filter((element) => element.getAttribute('aria-hidden') !== 'true')
        .filter((element) => element.getClientRects().length > 0);
      // Within the screen: the navigator itself lays screens out absolutely.
      const screen = document.querySelector(`[data-testid="${screenId}"]`);
      const floats = (element: HTMLElement) => {
        for (let at: HTMLElement | null = element; at && at !== screen; at = at.parentElement) {
          const { position } = getComputedStyle(at);
          if (position === 'fixed' || position === 'absolute') return true;
        }
        return false;
      };
      stops.forEach((element, index) => element.setAttribute(mark, String(index)));
      const places = stops
        .filter((element) => !floats(element))
        .map((element) => {
          const box = element.getBoundingClientRect();
          const name = element.getAttribute('aria-label') ?? element.innerText.trim();
          return { name: name.slice(0, 40), top: box.top, left: box.left };
        });
      const ROW = 8;
      const outOfOrder = places.slice(1).flatMap((place, index) => {
        const before = places[index];
        const earlier =
          place.top < before.top - ROW ||
          (Math.abs(place.top - before.top) <= ROW && place.left < before.left);
        return earlier ? [`"${place.name}" comes after "${before.name}"`] : [];
      });
      return { count: stops.length, inFlow: places.length, outOfOrder };
    },
    { mark: MARK, screenId },
  );
}

/** Which numbered stop has the focus, and whether the browser draws a ring around it. */
async function focused(page: Page): Promise<{ stop: string | null; ring: boolean }> {
  return page.evaluate((mark) => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement)) return { stop: null, ring: false };
    const style = getComputedStyle(element);
    const ring =
      element.matches(':focus-visible') &&
      ((style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) ||
        style.boxShadow !== 'none');
    return { stop: element.getAttribute(mark), ring };
  }, MARK);
}

const isFocused = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement);

/** Presses Tab until `target` has the focus; fails when it is not reached in `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 30): Promise<void> {
  for (let presses = 0; presses < limit; presses += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press('Tab');
  }
  expect(await isFocused(target), `reached with Tab within ${limit} presses`).toBe(true);
}

/** Tabs `presses` times, and the focus must stay inside `dialog` at every step. */
async function expectFocusHeldIn(page: Page, dialog: Locator, presses: number): Promise<void> {
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press(press % 3 === 2 ? 'Shift+Tab' : 'Tab');
    expect(
      await dialog.evaluate((element) => element.contains(document.activeElement)),
      `focus inside the dialog after ${press + 1} presses`,
    ).toBe(true);
  }
}

const namedDialog = (page: Page, name: string) =>
  page.locator(`[role="dialog"][aria-label="${name}"]`);

test.describe('keyboard', () => {
  test('Tab walks Home in reading order with a visible ring, and Enter opens a card', async ({
    page,
  }) => {
    await openHome(page);
    const { count, inFlow, outOfOrder } = await markTabStops(page, HOME);
    // The profile button and eleven cards or more in the page, the quick note button over it.
    expect(inFlow).toBeGreaterThanOrEqual(12);
    expect(count).toBe(inFlow + 1);
    expect(outOfOrder).toEqual([]);

    for (let stop = 0; stop < count; stop += 1) {
      await page.keyboard.press('Tab');
      expect(await focused(page), `Tab stop ${stop}`).toEqual({ stop: String(stop), ring: true });
    }

    await tabTo(page, page.getByTestId('feature-card-daily'));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(TRACKER)).toBeVisible();
    await expect(page).toHaveURL(/\/daily-tracker$/);
  });

  test('a sheet opened with the keyboard keeps the focus, answers Space, and hands it back', async ({
    page,
  }) => {
    await openHome(page);
    await tabTo(page, page.getByTestId('feature-card-daily'));
    await page.keyboard.press('Enter');
    const tracker = page.getByTestId(TRACKER);
    await expect(tracker).toBeVisible();

    // Space picks a tab as it presses a button.
    const treats = tracker.getByRole('tab', { name: 'Treats' });
    await tabTo(page, treats);
    await page.keyboard.press(' ');
    await expect(treats).toHaveAttribute('aria-selected', 'true');
    const walks = tracker.getByRole('tab', { name: 'Walks' });
    await page.keyboard.press('Shift+Tab');
    await expect.poll(() => isFocused(walks)).toBe(true);
    await page.keyboard.press('Enter');
    await expect(walks).toHaveAttribute('aria-selected', 'true');

    const addWalk = tracker.getByRole('button', { name: 'Add walk', exact: true });
    await tabTo(page, addWalk);
    await page.keyboard.press(' ');
    const sheet = namedDialog(page, 'Log a Walk');
    await expect(sheet).toBeVisible();
    await expect
      .poll(() => sheet.evaluate((element) => element.contains(document.activeElement)))
      .toBe(true);

    // Space turns a checkbox and picks a radio inside the sheet.
    const poo = sheet.getByRole('checkbox', { name: /Poo$/ });
    await tabTo(page, poo);
    await page.keyboard.press(' ');
    await expect(poo).toBeChecked();
    const thirty = sheet.getByRole('radio', { name: '30', exact: true });
    await tabTo(page, thirty);
    await page.keyboard.press(' ');
    await expect(thirty).toBeChecked();

    await expectFocusHeldIn(page, sheet, 25);

    // Escape closes it, and the button that opened it has the focus again.
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => isFocused(addWalk)).toBe(true);

    // Opened again with Enter and left through its own Cancel button.
    await page.keyboard.press('Enter');
    await expect(sheet).toBeVisible();
    await tabTo(page, sheet.getByRole('button', { name: 'Cancel', exact: true }));
    await page.keyboard.press('Enter');
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => isFocused(addWalk)).toBe(true);

    // A sheet rising from the bottom starts the focus on its own controls, not on the dimmed
    // area behind it, which the close button and Escape stand for.
    const logButton = tracker.getByRole('button', { name: 'Log', exact: true });
    await tabTo(page, logButton);
    await page.keyboard.press('Enter');
    const log = namedDialog(page, 'Daily Log');
    await expect(log).toBeVisible();
    await expect
      .poll(() =>
        log.evaluate((element) => {
          const active = document.activeElement;
          return element.contains(active) ? active?.getAttribute('aria-label') : 'outside';
        }),
      )
      .toBe('Close');
    await page.keyboard.press('Enter');
    await expect(log).toHaveCount(0);
    await expect.poll(() => isFocused(logButton)).toBe(true);
  });

  test('an alert keeps the focus among its buttons and hands it back when dismissed', async ({
    page,
  }) => {
    await openHome(page);
    await tabTo(page, page.getByRole('button', { name: 'Profile', exact: true }));
    await page.keyboard.press('Enter');
    const profile = page.getByTestId('profile-screen');
    await expect(profile).toBeVisible();

    const clear = profile.getByRole('button', { name: /Clear All Data/ });
    await tabTo(page, clear, 40);
    await page.keyboard.press('Enter');
    const alert = page.getByRole('alertdialog', { name: 'Clear All Data' });
    await expect(alert).toBeVisible();
    const dialog = namedDialog(page, 'Clear All Data');
    await expect
      .poll(() => dialog.evaluate((element) => element.contains(document.activeElement)))
      .toBe(true);
    await expectFocusHeldIn(page, dialog, 8);

    await page.keyboard.press('Escape');
    await expect(alert).toHaveCount(0);
    await expect.poll(() => isFocused(clear)).toBe(true);
    // Nothing was cleared.
    await expect(profile.getByTestId('profile-dog-name')).toHaveText('Rex');
  });
});
