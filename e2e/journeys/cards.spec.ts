import { expect, test } from '../fixtures';
import { storedProfile } from '../profiles';
import { seedStorage } from '../storage';

// Every screen but Home arrives in a chunk of its own after start-up: a chunk that fails to
// load or a screen that fails to draw from it shows here, card by card, after one cold start.
// `title` is the text each screen heads itself with, where it has one.
const CARDS: { card: string; screen: string; title?: string | RegExp }[] = [
  { card: 'feature-card-daily', screen: 'daily-tracker-screen' },
  { card: 'feature-card-food', screen: 'food-analysis-screen', title: /Is this food good for Rex/ },
  { card: 'feature-card-notes', screen: 'dog-notes-screen', title: "Rex's Notes" },
  { card: 'feature-card-weight', screen: 'dog-weight-tracker-screen', title: "Rex's Weight" },
  { card: 'feature-card-training', screen: 'training-screen', title: 'Dog Training' },
  {
    card: 'feature-card-identify',
    screen: 'breed-identifier-screen',
    title: 'Dog Breed Identifier',
  },
  {
    card: 'feature-card-translator',
    screen: 'translator-screen',
    title: 'Human to Dog Translator',
  },
  { card: 'feature-card-bark', screen: 'dog-barking-sounds-screen', title: 'Dog Sounds' },
  { card: 'feature-card-whistle', screen: 'dog-whistle-screen', title: 'Dog Whistle' },
  { card: 'feature-card-vaccination', screen: 'vaccination-tracker', title: 'Vaccination Tracker' },
  { card: 'feature-card-mood', screen: 'dog-mood-tracker-screen' },
  { card: 'feature-card-faq', screen: 'faq-screen', title: 'Frequently Asked Questions' },
  { card: 'home-profile-button', screen: 'profile-screen' },
];

test.describe('home cards', () => {
  test('every card opens its screen after a cold start', async ({ page }) => {
    const failedScripts: string[] = [];
    page.on('requestfailed', (request) => {
      if (request.url().endsWith('.js')) failedScripts.push(request.url());
    });
    await seedStorage(page, { '@dog_profiles': [storedProfile()] });
    await page.goto('/');
    const home = page.getByTestId('home-screen');
    await expect(home).toContainText('Woof, Rex');

    for (const { card, screen, title } of CARDS) {
      await test.step(card, async () => {
        await home.getByTestId(card).click();
        const opened = page.getByTestId(screen);
        await expect(opened).toBeVisible();
        if (title !== undefined) await expect(opened.getByText(title).first()).toBeVisible();
        await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
        await page.goBack();
        await expect(home).toBeVisible();
        await expect(opened).toHaveCount(0);
      });
    }
    expect(failedScripts).toEqual([]);
  });
});
