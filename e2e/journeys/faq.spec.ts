/*
 * Walks the FAQ screen in one long journey, from the Home card through the category chips, the
 * expanding answers and the search. The steps build on each other: the chosen chip and the typed
 * search stay in force until a later step changes them, so their order decides the expected
 * counts.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../axe';
import { expect, test } from '../fixtures';
import { storedProfile } from '../profiles';
import { seedStorage } from '../storage';

/**
 * Enters through Home rather than by address, and waits for the greeting with the dog's name so
 * that the seeded profile is loaded before the card is tapped.
 */
async function openFAQ(page: Page) {
  await seedStorage(page, { '@dog_profiles': [storedProfile()] });
  await page.goto('/');
  const home = page.getByTestId('home-screen');
  await expect(home).toContainText('Woof, Rex');
  await home.getByText('About Rex', { exact: true }).click();
  const screen = page.getByTestId('faq-screen');
  await expect(screen).toBeVisible();
  return screen;
}

test('the FAQ filters by chip and search, with one answer open at a time', async ({ page }) => {
  const screen = await openFAQ(page);
  const count = screen.getByTestId('faq-count');
  await expect(count).toHaveText('70');
  await expectAccessible(page, 'FAQ');
  // The element's text stays "Questions" and only the styling shows capitals, so the text lookup
  // and the style check need different spellings.
  await expect(screen.getByText('Questions', { exact: true })).toHaveCSS(
    'text-transform',
    'uppercase',
  );
  const chips = screen.getByRole('radio');
  await expect(chips).toHaveCount(6);
  // This reads the labels once, without retrying; the count check before it is what waits for all
  // six chips. Their numbers add up to the total: 4 × 15 + 10 = 70.
  const labels = await chips.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
  expect(labels).toEqual([
    'All FAQs, 70',
    'Behavior, 15',
    'Diet & Food, 15',
    'Health & Grooming, 15',
    'Training & Care, 15',
    'Travel & Life, 10',
  ]);
  await expect(screen.getByRole('radio', { name: 'All FAQs, 70' })).toHaveAttribute(
    'aria-checked',
    'true',
  );

  // One answer open at a time; tapping the open one closes it.
  const first = 'Why does my dog wag its tail?';
  const second = 'Why does my dog lick me so often?';
  await screen.getByText(first).click();
  await expect(screen.getByText(/^Wagging shows arousal/)).toBeVisible();
  await screen.getByText(second).click();
  await expect(screen.getByText(/^Licking is affection/)).toBeVisible();
  await expectAccessible(page, 'FAQ with an answer open');
  await expect(screen.getByText(/^Wagging shows arousal/)).toHaveCount(0);
  await screen.getByText(second).click();
  await expect(screen.getByText(/^Licking is affection/)).toHaveCount(0);

  await screen.getByRole('radio', { name: 'Travel & Life, 10' }).click();
  await expect(count).toHaveText('10');
  await expectAccessible(page, 'FAQ, one category');
  await expect(screen.getByRole('radio', { name: 'Travel & Life, 10' })).toHaveAttribute(
    'aria-checked',
    'true',
  );

  // A match elsewhere does not count: "chocolate" is a diet question.
  const search = screen.getByPlaceholder('Search FAQs...');
  // The travel chip is still selected, so chip and search apply together and give 0. Switching to
  // all categories below keeps the search text and gives 1.
  await search.fill('Chocolate');
  await expect(screen.getByText('No FAQs Found')).toBeVisible();
  await expectAccessible(page, 'FAQ, nothing found');
  await expect(count).toHaveText('0');
  await screen.getByRole('radio', { name: 'All FAQs, 70' }).click();
  await expect(count).toHaveText('1');

  await screen.getByRole('button', { name: 'Clear search' }).click();
  await expect(search).toHaveValue('');
  // With the search cleared and the "All" chip still selected, the full count returns.
  await expect(count).toHaveText('70');
});
