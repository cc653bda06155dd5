/*
 * Takes the food analysis from photo to stored history, with a faked model reply, and checks
 * deletion on a seeded history. The first test keeps the requests the fake receives, so that it
 * can check the prompt as well as what the reply becomes on the sheet, in the list and in storage.
 * Both tests use the same sample result; the second changes its name and rating to get two
 * entries.
 */
import type { Locator, Page } from '@playwright/test';

import { button } from '../controls';
import { generateAnswer, type GenerateRequest } from '../fakes';
import { expectAccessible } from '../axe';
import { expect, test } from '../fixtures';
import { choosePhoto, makePhoto } from '../photos.mjs';
import { storedProfile } from '../profiles';
import { readStorage, seedStorage } from '../storage';

const HISTORY_KEY = '@dog_food_analysis_history';

/**
 * A sample full of edge values: a score of 0 that must not be taken for missing, a placeholder
 * brand and an empty benefits list that the sheet must both leave out.
 */
const GRAPES = {
  foodName: 'Grapes',
  brandName: 'Unknown Brand',
  foodType: 'Human Food',
  confidence: 0.97,
  healthRating: { overall: 'Dangerous', score: 0, reasons: ['Toxic to dogs'] },
  safetyInfo: { isSafe: false, toxicIngredients: ['Grapes'] },
  concerns: ['Kidney failure'],
  benefits: [],
};

/**
 * Waits for the heading with the dog's name, so a test goes on only once the seeded profile has
 * reached the screen. Keys in `seed` win over the default profile.
 */
async function openScreen(page: Page, seed: Record<string, unknown> = {}): Promise<Locator> {
  await seedStorage(page, { '@dog_profiles': [storedProfile()], ...seed });
  await page.goto('/dog-food-analysis');
  const screen = page.getByTestId('food-analysis-screen');
  await expect(screen).toContainText('Is this food good for Rex?');
  return screen;
}

test.describe('food analysis', () => {
  test('analyses a food for the active dog and colours it by its rating', async ({
    page,
    fakes,
  }) => {
    const seen: GenerateRequest[] = [];
    fakes.onGenerate((request) => {
      seen.push(request);
      // The JSON is wrapped in a sentence and a code fence, so the app has to pull the object out
      // of the text before parsing it.
      return generateAnswer(`Here you go:\n\`\`\`json\n${JSON.stringify(GRAPES)}\n\`\`\``);
    });
    const screen = await openScreen(page);
    await expect(screen).toContainText('0 analyses completed');

    const photo = await makePhoto(page, 800, 600);
    await page.getByRole('button', { name: 'Add photo' }).click();
    await expect(page.getByTestId('food-source-sheet')).toContainText('Add Food Photo');
    await expectAccessible(page, 'food source sheet');
    await choosePhoto(page, button(page, 'Gallery'), photo);
    await expect(page.getByTestId('confirm-photo')).toBeVisible();
    await expectAccessible(page, 'confirm food photo');
    await button(page.getByTestId('confirm-photo'), 'Analyze Food').click();

    const sheet = page.getByTestId('food-detail');
    await expect(sheet).toContainText('Grapes');
    await expect(sheet).toContainText('Kidney failure');
    await expect(sheet).toContainText('Analyzed for: Rex');
    await expect(sheet).toContainText('Breed: Beagle');
    await expect(sheet).not.toContainText('Unknown Brand');
    await expect(sheet).not.toContainText('Benefits');
    await expectAccessible(page, 'food detail sheet');

    // The instructions are the first part of the first message; the dog's name and breed must
    // appear there, taken from the seeded profile.
    const prompt = (seen[0].body as { contents: { parts: { text?: string }[] }[] }).contents[0]
      .parts[0].text;
    expect(prompt).toContain("Consider the dog's name: Rex, breed: Beagle.");
    expect(seen[0].url.search).toBe('');

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(screen).toContainText('1 analysis completed');
    // The zero score must be drawn as "0/100", in red for "Dangerous", and further down it must be
    // stored as the number 0.
    const rating = screen.getByText('0/100');
    await expect(rating).toHaveCSS('color', 'rgb(239, 68, 68)');
    await expect(screen).not.toContainText('Homemade / Indian Cuisine');

    const stored = JSON.parse((await readStorage(page, HISTORY_KEY)) ?? '[]') as {
      dogName: string;
      result: { healthRating: { score: number }; safetyInfo: { isSafe: boolean } };
    }[];
    expect(stored).toHaveLength(1);
    expect(stored[0].dogName).toBe('Rex');
    expect(stored[0].result.healthRating.score).toBe(0);
    expect(stored[0].result.safetyInfo.isSafe).toBe(false);
  });

  test('deletes an entry after asking and confirms it', async ({ page }) => {
    // The rating object is replaced whole, so these entries have no `reasons`. `safetyInfo` still
    // says unsafe, while the rating is "Good" with 80.
    const entry = (id: string, foodName: string) => ({
      id,
      result: { ...GRAPES, foodName, healthRating: { overall: 'Good', score: 80 } },
      imageUri: 'blob:gone',
      timestamp: '1/2/2026, 10:00:00 AM',
      dogName: 'Rex',
    });
    const screen = await openScreen(page, {
      [HISTORY_KEY]: [entry('2', 'Kibble'), entry('1', 'Rice')],
    });
    await expect(screen).toContainText('2 analyses completed');
    await expectAccessible(page, 'food history');
    // Green is expected although the entry is marked unsafe, so the colour has to follow the
    // rating. Both entries read "Good", hence the first match.
    await expect(screen.getByText('Good', { exact: true }).first()).toHaveCSS(
      'color',
      'rgb(16, 185, 129)',
    );

    await page.getByTestId('food-card-2').getByRole('button', { name: 'Delete analysis' }).click();
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toContainText('Are you sure you want to delete this food analysis?');
    await expectAccessible(page, 'alert "Delete"');
    await button(dialog, 'Delete').click();
    // The question and the confirmation share one test id, so waiting for the new heading keeps
    // the "OK" click from coming before the dialog has changed.
    await expect(dialog.getByRole('heading')).toHaveText('Success');
    await expect(dialog).toContainText('Food analysis deleted successfully');
    await button(dialog, 'OK').click();
    await expect(page.getByTestId('food-card-2')).toHaveCount(0);
    await expect(screen).toContainText('1 analysis completed');

    const stored = JSON.parse((await readStorage(page, HISTORY_KEY)) ?? '[]') as { id: string }[];
    // Reading storage shows that the entry was removed there too, and that the other one was kept.
    expect(stored.map((e) => e.id)).toEqual(['1']);
  });
});
