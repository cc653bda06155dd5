import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { seedStorage, type StorageSeed } from '../storage';
import { SHOT_TIME } from './seed';

// Set on elements at rest whose transform still.css takes off while shooting.
const RESTING_ATTRIBUTE = 'data-shots-resting';

// Long enough for the entrance animations (the longest run 800 ms) to have ended.
const SETTLE_MS = 1200;

/**
 * Opens `address` with the clock set and the records stored. The clock runs on from the set
 * time: React Native's animations read it, and a stopped clock would stop them midway.
 */
export async function openApp(
  page: Page,
  address: string,
  seed?: StorageSeed,
  beforeLoad?: () => Promise<void>,
): Promise<void> {
  await page.clock.install({ time: new Date(SHOT_TIME) });
  if (seed) await seedStorage(page, seed);
  await beforeLoad?.();
  await page.goto(address);
}

/** Waits for `target`, the fonts, and the entrance animations around it. */
export async function settle(page: Page, target: Locator): Promise<void> {
  // A cold start on a busy machine (several browsers at once) can take a while.
  await expect(target).toBeVisible({ timeout: 30_000 });
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  await page.waitForTimeout(SETTLE_MS);
}

/**
 * Marks the elements an animation has left at rest with an identity transform, for still.css
 * to take it off. Left on, it makes the raster draw what they hold (a dashed border, a rounded
 * corner) a pixel apart from one page load to the next; taken off, it draws the same.
 */
async function markRestingTransforms(page: Page): Promise<void> {
  await page.evaluate((attribute) => {
    for (const element of Array.from(document.querySelectorAll(`[${attribute}]`))) {
      element.removeAttribute(attribute);
    }
    for (const element of Array.from(document.querySelectorAll('[style*="transform"]'))) {
      if (getComputedStyle(element).transform === 'matrix(1, 0, 0, 1, 0, 0)') {
        element.setAttribute(attribute, '');
      }
    }
  }, RESTING_ATTRIBUTE);
}

/**
 * Compares the window with the shot `name` (recorded as "<project>-<name>.png"); still.css
 * hides or holds what moves without end. A difference is noted and the run goes on to the next
 * shot.
 */
export async function shoot(page: Page, name: string, target?: Locator): Promise<void> {
  if (target) await settle(page, target);
  await markRestingTransforms(page);
  test.info().annotations.push({ type: 'shot', description: name });
  await expect.soft(page).toHaveScreenshot(`${name}.png`, { timeout: 20_000 });
}

/**
 * Scrolls the longest scrolling box inside `scope` to its end; false when nothing in it
 * scrolls (the whole screen fits the window).
 */
export async function scrollToEnd(scope: Locator): Promise<boolean> {
  return scope.evaluate((root) => {
    let longest: Element | null = null;
    let overflow = 0;
    for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
      if (!/auto|scroll/.test(getComputedStyle(element).overflowY)) continue;
      const extra = element.scrollHeight - element.clientHeight;
      if (extra > overflow) {
        overflow = extra;
        longest = element;
      }
    }
    if (!longest || overflow < 1) return false;
    longest.scrollTop = longest.scrollHeight;
    return true;
  });
}
