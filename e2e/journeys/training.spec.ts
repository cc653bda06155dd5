/*
 * Exercises the training feature through the browser: ticking lessons, the percentages derived
 * from them, the stored record, and the reset. Both tests enter through one helper that seeds a
 * dog profile and walks from Home to the module list. From there each tick is followed from the
 * module screen into storage and back to the list's cards. Screen text and storage are checked
 * separately, because a correct display does not prove that anything was saved.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../axe';
import { expect, test } from '../fixtures';
import { storedProfile } from '../profiles';
import { readStorage, seedStorage } from '../storage';

/**
 * Holds an object keyed by module id, whose entries carry at least progress and isCompleted.
 */
const KEY = 'training_progress';

async function openTraining(page: Page, seed: Record<string, unknown> = {}) {
  await seedStorage(page, { '@dog_profiles': [storedProfile()], ...seed });
  await page.goto('/');
  const home = page.getByTestId('home-screen');
  await expect(home).toContainText('Woof, Rex');
  await home.getByText('Dog Training', { exact: true }).click();
  const list = page.getByTestId('training-screen');
  await expect(list).toBeVisible();
  return list;
}

test('ticks are stored, shown on the list after leaving, and reset', async ({ page }) => {
  const list = await openTraining(page);
  const progress = list.getByTestId('training-progress');
  await expect(progress).toContainText('0 of 10 modules completed');
  await expect(progress).toContainText('0%');
  const card = list.getByTestId('training-module-when-to-start');
  await expect(card).toContainText('0/3 lessons');

  await expectAccessible(page, 'training list');
  await card.click();
  const module = page.getByTestId('training-module-screen');
  await expect(module.getByText('When to Start Training')).toBeVisible();
  await expect(module.getByText('0% Complete')).toBeVisible();
  const puppies = module.getByRole('checkbox', { name: 'Puppies (8+ weeks)' });
  await puppies.click();
  await expect(puppies).toHaveAttribute('aria-checked', 'true');
  await expect(module.getByText('33% Complete')).toBeVisible();
  await expectAccessible(page, 'training module');
  // Polled because the write may land after the screen has updated. A missing record or module
  // yields undefined, which retries instead of throwing. One of three lessons is 33.3, stored as
  // 33.
  await expect
    .poll(async () => JSON.parse((await readStorage(page, KEY)) ?? '{}')['when-to-start']?.progress)
    .toBe(33);

  // This return uses the screen's own button and the later one uses browser history, so both ways
  // out are covered.
  await module.getByRole('button', { name: 'Back' }).click();
  await expect(card).toContainText('33%');
  await expect(card).toContainText('1/3 lessons');
  // One module at 33 among ten averages 3.3, shown as 3%.
  await expect(progress).toContainText('3%');

  // Back in: the tick was loaded from the record; a second tick makes 67%.
  await card.click();
  await expect(module.getByRole('checkbox', { name: 'Puppies (8+ weeks)' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await module.getByRole('checkbox', { name: 'Adult Dogs' }).click();
  await expect(module.getByText('67% Complete')).toBeVisible();
  await page.goBack();
  await expect(card).toContainText('67%');

  await list.getByRole('button', { name: 'Reset progress' }).click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByRole('heading')).toHaveText('Reset Progress');
  await expectAccessible(page, 'alert "Reset Progress"');
  // Scoped to the dialog because role names match by substring, ignoring case, so 'Reset' alone
  // would also match the list's 'Reset progress' button.
  await dialog.getByRole('button', { name: 'Reset' }).click();
  await expect(card).toContainText('0/3 lessons');
  await expect(progress).toContainText('0 of 10 modules completed');
  // Null means the key itself is gone, not merely emptied of its modules.
  expect(await readStorage(page, KEY)).toBeNull();
});

test('a completed module shows its badge, and survives a reload', async ({ page }) => {
  const list = await openTraining(page);
  await list.getByTestId('training-module-when-to-start').click();
  const module = page.getByTestId('training-module-screen');
  for (const title of ['Puppies (8+ weeks)', 'Adult Dogs', 'Rescue Dogs']) {
    await module.getByRole('checkbox', { name: title }).click();
  }
  await expect(module.getByText('100% Complete')).toBeVisible();
  // Waits for the write before leaving: the reload below drops what the page holds in memory, so a
  // tick not yet stored would be lost.
  await expect
    .poll(
      async () => JSON.parse((await readStorage(page, KEY)) ?? '{}')['when-to-start']?.isCompleted,
    )
    .toBe(true);
  await page.goBack();
  await page.reload();
  const card = page.getByTestId('training-module-when-to-start');
  await expect(card.getByLabel('Completed')).toBeVisible();
  await expect(card).toContainText('3/3 lessons');
  await expect(page.getByTestId('training-progress')).toContainText('1 of 10 modules completed');
  await expectAccessible(page, 'training list with a completed module');
});
