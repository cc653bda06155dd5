/*
 * Checks what the app looks like and how it behaves as a web page: served markup, tab titles,
 * layout at phone and desktop sizes, wheel and drag input, the focus ring and fonts. Most tests
 * seed a profile and start from Home. Layout is judged by measured boxes and computed styles, not
 * by screenshots. On a wide window the reference is the box of the root element, a fixed-width
 * column that screens, sheets and alerts must stay inside.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from '../axe';
import { expect, test } from '../fixtures';
import { storedProfile } from '../profiles';
import { seedStorage } from '../storage';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
/**
 * On the 1280-pixel desktop window this leaves (1280 - 480) / 2 = 400 pixels on each side, so the
 * column spans 400 to 880.
 */
const COLUMN_WIDTH = 480;

/**
 * The greeting is awaited before returning, so callers can measure or click without racing the
 * first load.
 */
async function openHome(page: Page): Promise<Locator> {
  await seedStorage(page, { '@dog_profiles': [storedProfile()] });
  await page.goto('/');
  const home = page.getByTestId('home-screen');
  await expect(home).toContainText('Woof, Rex 🐶');
  return home;
}

/**
 * The middle of a box as a fixed pair, so it can be spread into mouse.move: x 400 and width 480
 * give 640.
 */
const centre = (box: { x: number; y: number; width: number; height: number }) =>
  [box.x + box.width / 2, box.y + box.height / 2] as const;

/**
 * Playwright gives null for an element that is not visible, and throwing here spares callers that
 * case. The box is a snapshot in window coordinates, so it goes stale once something scrolls or
 * moves.
 */
async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

test.describe('the web page', () => {
  test('the page names the app, its language and colour, without template comments', async ({
    request,
  }) => {
    // Fetched without a browser page, so no script has run and these checks see the markup exactly
    // as served.
    const html = await (await request.get('/')).text();
    expect(html).toContain('<html lang="en">');
    expect(html).toContain('<title>TanZEL</title>');
    expect(html).toMatch(
      /<meta\s+name="description"\s+content="TanZEL, a companion for dog owners/,
    );
    expect(html).toMatch(/<meta\s+name="theme-color"\s+content="#6B4EFF"/);
    expect(html).not.toContain('<!--');
  });

  test('the tab shows the screen’s own title, never its route’s name', async ({ page }) => {
    const home = await openHome(page);
    await expect(page).toHaveTitle('TanZEL');
    for (const [card, title] of [
      ['Dog Sounds', 'Dog Sounds'],
      ["Rex's Weight", "Rex's Weight"],
      ['Mood Tracker', 'Mood Tracker'],
      ['Daily Tracker', 'Daily Tracker'],
      ["Rex's Notes", "Rex's Notes"],
    ]) {
      await home.getByText(card, { exact: true }).click();
      await expect(page).toHaveTitle(title);
      await page.goBack();
      // Home's title must be back before the next card is clicked; otherwise a title left over
      // from the previous screen could be mistaken for the new one.
      await expect(page).toHaveTitle('TanZEL');
    }
    // A reload of a deep address names its screen too.
    await page.goto('/vaccination-tracker');
    await expect(page.getByTestId('vaccination-tracker')).toBeVisible();
    await expect(page).toHaveTitle('Vaccination Tracker');
  });

  test('onboarding names its step in the tab', async ({ page }) => {
    // Nothing is seeded here, so without a profile the app opens on the dog's name instead of
    // Home.
    await page.goto('/');
    await expect(page.getByTestId('dog-name-screen')).toBeVisible();
    await expect(page).toHaveTitle("What's your dog's name?");
  });

  // Registers one test per window size, so each size passes or fails under its own name.
  for (const [name, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ] as const) {
    test(`on a ${name} window Home and the sound chips are drawn whole`, async ({ page }) => {
      await page.setViewportSize(viewport);
      const home = await openHome(page);
      await expectAccessible(page, `home, ${name}`);
      // The screen keeps to the window: what is pinned to its bottom stays in sight.
      const paw = await boxOf(page.getByTestId('quick-note-button'));
      expect(paw.y + paw.height).toBeLessThanOrEqual(viewport.height);
      await home.getByText('Dog Sounds', { exact: true }).click();
      const row = page.getByRole('radiogroup', { name: 'Sound categories' });
      const chip = page.getByTestId('sound-category-All');
      await expect(chip).toBeVisible();
      // Audited first: it waits for the screen's entrance to end.
      await expectAccessible(page, `dog sounds, ${name}`);
      const rowBox = await boxOf(row);
      const chipBox = await boxOf(chip);
      // Catches a chip squashed by its row, which could still count as visible.
      expect(chipBox.height).toBeGreaterThan(30);
      // The chip may stick out of its row by at most one pixel, above here and below in the next
      // check. With the row at 100, a chip at 99.5 gives -0.5 and passes, while one at 98 gives -2
      // and fails.
      expect(chipBox.y - rowBox.y).toBeGreaterThanOrEqual(-1);
      expect(rowBox.y + rowBox.height - (chipBox.y + chipBox.height)).toBeGreaterThanOrEqual(-1);
    });
  }

  test('on a desktop window the app is a centred column, its sheets and alerts in it', async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    const home = await openHome(page);
    const column = await boxOf(page.locator('#root'));
    expect(column.width).toBe(COLUMN_WIDTH);
    // Equal margins on both sides: x must be exactly 400.
    expect(column.x).toBe((DESKTOP.width - COLUMN_WIDTH) / 2);
    const homeBox = await boxOf(home);
    expect(homeBox.x).toBeGreaterThanOrEqual(column.x);
    expect(homeBox.x + homeBox.width).toBeLessThanOrEqual(column.x + column.width);
    // The cards are laid out for the column, not for the window.
    const card = await boxOf(home.getByText('Daily Tracker', { exact: true }));
    expect(card.x + card.width).toBeLessThanOrEqual(column.x + column.width);
    // The body shows beside the column, so its colour must differ from white for the margins to
    // stand out.
    const outside = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(outside).not.toBe('rgb(255, 255, 255)');
    await expectAccessible(page, 'home, desktop');

    // Used for the sheet and the alert, since an overlay laid out against the window would run
    // from 0 to 1280 instead of 400 to 880. The column is measured once, which holds because the
    // window is not resized afterwards.
    const within = async (target: Locator) => {
      const box = await boxOf(target);
      expect(box.x).toBeGreaterThanOrEqual(column.x);
      expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width);
    };
    await home.getByText('Mood Tracker', { exact: true }).click();
    const screen = page.getByTestId('dog-mood-tracker-screen');
    // The top inset is the screen's own: its background reaches the window's top edge.
    expect((await boxOf(screen)).y).toBe(0);
    // Matches only the end of the accessible name, so anything placed before the word does not
    // matter.
    await screen.getByRole('button', { name: /Date$/ }).click();
    const sheet = page.getByTestId('mood-date-sheet');
    await expect(sheet).toContainText('Select Date');
    await within(sheet);
    await expectAccessible(page, 'mood date sheet, desktop');
    await sheet.getByRole('button', { name: 'Close' }).click();
    // The sheet must be gone before the mood is picked, or it could still cover the choices.
    await expect(sheet).toHaveCount(0);

    await screen.getByRole('radio', { name: /Happy/ }).click();
    await page.getByRole('button', { name: /Save Happy Mood$/ }).click();
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toBeVisible();
    await within(dialog);
    await expectAccessible(page, 'mood alert, desktop');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('on a desktop window the wheel reaches the column and the chip rows, and the search draws its own ring', async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    const home = await openHome(page);
    await home.getByText('About Rex', { exact: true }).click();
    const faq = page.getByTestId('faq-screen');
    const firstQuestion = faq.getByText('Why does my dog wag its tail?');
    await expect(firstQuestion).toBeVisible();
    const column = await boxOf(page.locator('#root'));

    // How far the nearest box that scrolls along `axis` around `target` has been scrolled.
    const scrolled = (target: Locator, axis: 'x' | 'y') =>
      target.evaluate((node, along) => {
        // Climbs from the target's parent and stops at the first box that both allows scrolling on
        // this axis and has content to spare. A box that is styled to scroll but has no room is
        // passed over, so the chip row answers for x and the list for y.
        for (let box = node.parentElement; box; box = box.parentElement) {
          const style = getComputedStyle(box);
          const overflow = along === 'x' ? style.overflowX : style.overflowY;
          const room =
            along === 'x' ? box.scrollWidth - box.clientWidth : box.scrollHeight - box.clientHeight;
          if ((overflow === 'auto' || overflow === 'scroll') && room > 0) {
            return along === 'x' ? box.scrollLeft : box.scrollTop;
          }
        }
        // Null, not 0, when no box scrolls: the checks for 0 then fail instead of taking a missing
        // scroll box for one at its start.
        return null;
      }, axis);

    // Over the grey margin beside the column, the wheel scrolls the list in the column.
    expect(await scrolled(firstQuestion, 'y')).toBe(0);
    // Half of the column's left edge is x = 200, the middle of the left margin and well outside
    // the column.
    await page.mouse.move(column.x / 2, DESKTOP.height / 2);
    await page.mouse.wheel(0, 300);
    // Polled because the scroll follows the wheel event with a delay. Of the 300 pixels sent, more
    // than 100 is enough to prove the list moved.
    await expect.poll(() => scrolled(firstQuestion, 'y')).toBeGreaterThan(100);
    // Puts the list back at 0, the starting point the chip check below relies on.
    await page.mouse.wheel(0, -300);
    await expect.poll(() => scrolled(firstQuestion, 'y')).toBe(0);

    // Over the chips, an up-and-down wheel turns the row sideways and leaves the list be.
    const firstChip = faq.getByRole('radio', { name: 'All FAQs, 70' });
    expect(await scrolled(firstChip, 'x')).toBe(0);
    await page.mouse.move(...centre(await boxOf(firstChip)));
    // The movement is purely vertical, so any sideways scroll must come from the row translating
    // it. The list is read only after the row has moved, when a leaked scroll would have had time
    // to show.
    await page.mouse.wheel(0, 200);
    await expect.poll(() => scrolled(firstChip, 'x')).toBeGreaterThan(50);
    expect(await scrolled(firstQuestion, 'y')).toBe(0);

    // A drag across the chips selects none of their labels.
    const chips = await faq.getByRole('radio').all();
    // Measured afresh because the wheel has just shifted the row, so earlier chip boxes no longer
    // apply.
    await page.mouse.move(...centre(await boxOf(chips[1])));
    await page.mouse.down();
    // The eight steps send intermediate moves, so the page sees a real drag and not a single jump.
    await page.mouse.move(...centre(await boxOf(chips[3])), { steps: 8 });
    await page.mouse.up();
    expect(await page.evaluate(() => String(window.getSelection()))).toBe('');

    // The focused search field is ringed along its rounded box, not squared off round the input.
    const input = faq.getByPlaceholder('Search FAQs...');
    // The ring belongs to the focused state, so focus has to come before any style is read.
    await input.click();
    await expect(input).toBeFocused();
    // Nothing drawn round the input itself: Chromium paints an 'auto' outline at any width.
    const noOutline = await input.evaluate((node) => {
      const style = getComputedStyle(node);
      // Zero width proves nothing for 'auto', so width counts only for the other styles; 'none'
      // passes at once.
      return (
        style.outlineStyle === 'none' ||
        (style.outlineStyle !== 'auto' && style.outlineWidth === '0px')
      );
    });
    expect(noOutline, 'nothing is drawn round the search input itself').toBe(true);
    // Reads the parent, the rounded box round the input. Without a parent the result is null,
    // which fails the comparison below.
    const ring = await input.evaluate((node) => {
      const box = node.parentElement;
      const style = box ? getComputedStyle(box) : null;
      return (
        style && {
          outline: style.outlineStyle,
          width: style.outlineWidth,
          radius: style.borderRadius,
        }
      );
    });
    expect(ring).toEqual({ outline: 'solid', width: '2px', radius: '12px' });
  });

  test('the date input draws in the app’s font', async ({ page }) => {
    const home = await openHome(page);
    await home.getByText('Vaccination', { exact: true }).click();
    await page.getByRole('button', { name: /Add First Vaccine$/ }).click();
    const form = page.getByTestId('add-vaccine');
    await expect(form).toContainText('Add New Vaccine');
    // Finds the date by its shape, such as 'March 4, 2024', so the test does not depend on the day
    // it runs. The first match is clicked to open the picker.
    await form
      .getByText(/^[A-Z][a-z]+ \d{1,2}, \d{4}$/)
      .first()
      .click();
    const input = page.getByTestId('vaccine-date-picker-input');
    await expect(input).toBeVisible();
    const fontOf = (target: Locator) =>
      target.evaluate((element) => getComputedStyle(element).fontFamily);
    const textFont = await fontOf(page.getByTestId('vaccine-date-picker').getByText('Select date'));
    expect(textFont).toContain('sans-serif');
    // Browsers give form inputs a font of their own instead of inheriting the page's, so a match
    // with the neighbouring label shows the app's font was applied to the input as well.
    expect(await fontOf(input)).toBe(textFont);
  });
});
