/*
 * Drives the food analysis screen through its visible controls, with the photo picker, the AI
 * service, the store, alerts and the system toast replaced by fakes. A test opens the screen,
 * queues what the fakes will answer, presses through the photo flow, then checks both the screen
 * and the stored list. Replies, picks and write failures must be queued before the press that uses
 * them. Time is moved on with `pass`, since the detail sheet opens by timer.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { imagePicker } from '../../platform/imagePicker/fake';
import { systemToast } from '../../platform/toast/fake';
import { foodAnalysisFromAnswer } from '../../services/ai/analyzeDogFood';
import {
  answer,
  fakeGenerativeService as service,
  refuse,
} from '../../services/ai/fakeGenerativeService';
import {
  FOOD_ANALYSIS_HISTORY_KEY,
  type FoodAnalysisEntry,
} from '../../storage/records/foodAnalysisHistory';
import { fakeStore } from '../../test/fakeStore';
import { aiColors } from '../../theme/ai';
import {
  alertTitles,
  endFakes,
  latestAlert,
  pass,
  press,
  pressAlert,
  stored,
  openFoodScreen,
  WITH_REX,
} from './aiTestKit';

/**
 * Leaves out any safety information and carries the placeholder brand, so the tests can check what
 * the screen makes of both.
 */
const KIBBLE = JSON.stringify({
  foodName: 'Chicken Kibble',
  brandName: 'Unknown Brand',
  confidence: 0.88,
  healthRating: { overall: 'GOOD', score: 82 },
  benefits: ['Lean protein'],
  concerns: [],
});

const open = openFoodScreen;

/**
 * Runs the gallery route from the add button to a confirmed analysis. Unlike the camera route it
 * has no prompt to continue past, so no alert is pressed here. The service's reply must already be
 * queued.
 */
async function analyseFromGallery(uri = 'blob:food') {
  imagePicker.willPick(uri);
  fireEvent.press(screen.getByLabelText('Add photo'));
  await press('Gallery');
  await press('Analyze Food');
}

/**
 * Reads the entries from the store and not from the screen, so a test can tell the two apart.
 * Nothing stored counts as an empty list.
 */
const storedList = () => stored<FoodAnalysisEntry[]>(FOOD_ANALYSIS_HISTORY_KEY) ?? [];

/**
 * Builds a store holding Rex and `count` entries whose ids fall from 1000: a count of 2 gives 1000
 * and 999, a count of 50 ends at 951. Each result goes through foodAnalysisFromAnswer, so it has
 * the shape that the parser gives an answer with just a name.
 */
function seedEntries(count: number): Record<string, string> {
  const entries = Array.from({ length: count }, (_, i) => ({
    id: String(1000 - i),
    result: foodAnalysisFromAnswer(JSON.stringify({ foodName: `Food ${i}` })),
    imageUri: `file:///${i}.jpg`,
    timestamp: 't',
    dogName: 'Rex',
  }));
  return { ...WITH_REX, [FOOD_ANALYSIS_HISTORY_KEY]: JSON.stringify(entries) };
}

afterEach(endFakes);

describe('DogFoodAnalysisScreen', () => {
  it("analyses a food for the active dog, with the rating's colour and no invented brand", async () => {
    await open();
    expect(screen.getByText('Is this food good for Rex?')).toBeTruthy();
    expect(screen.getByText('0 analyses completed')).toBeTruthy();
    expect(
      screen.getByText("Take a photo or select from gallery to analyze Rex's food"),
    ).toBeTruthy();

    service.willReply(answer(KIBBLE));
    imagePicker.willPick('blob:food');
    fireEvent.press(screen.getByLabelText('Add photo'));
    await press('Camera');
    expect(latestAlert()).toMatchObject({
      title: '📸 Ready to Analyze Food?',
      message: "Let's take a photo of Rex's food to check if it's healthy and safe!",
    });
    // The camera route waits on its prompt; the photo is taken only after Continue.
    await pressAlert('Continue');
    await press('Analyze Food');

    const prompt = (service.lastParts()[0] as { text: string }).text;
    expect(prompt).toContain("Consider the dog's name: Rex, breed: Beagle.");
    const [entry] = storedList();
    expect(entry).toMatchObject({ dogName: 'Rex', dogBreed: 'Beagle', imageUri: 'blob:food' });

    // The card is found by the stored entry's id, which ties what is shown to what was saved.
    const card = within(screen.getByTestId(`food-card-${entry.id}`));
    expect(card.getByText('GOOD')).toHaveStyle({ color: aiColors.good });
    expect(card.getByText('82/100')).toBeTruthy();
    // The answer never said the food is safe.
    expect(card.getByTestId('safety-alert')).toBeTruthy();
    // The placeholder brand must not be printed as if it were a real one, on the card or later in
    // the sheet.
    expect(card.queryByText('Unknown Brand')).toBeNull();
    expect(screen.queryByText('Homemade / Indian Cuisine')).toBeNull();
    expect(screen.getByText('1 analysis completed')).toBeTruthy();

    // Matches the screen's 500 ms delay before the detail sheet opens.
    await pass(500);
    const sheet = within(screen.getByTestId('food-detail'));
    expect(sheet.getByText('Breed: Beagle')).toBeTruthy();
    expect(sheet.getByText('Analyzed for: Rex')).toBeTruthy();
    expect(sheet.getByText('Lean protein')).toBeTruthy();
    // The reply's list of concerns is empty, so its heading has to be absent too.
    expect(sheet.queryByText('Concerns')).toBeNull();
    expect(sheet.queryByText('Unknown Brand')).toBeNull();
  });

  it('keeps a score of 0 for a dangerous food, in red', async () => {
    await open();
    service.willReply(
      answer(
        JSON.stringify({
          foodName: 'Grapes',
          healthRating: { overall: 'Dangerous', score: 0 },
          safetyInfo: { isSafe: false },
        }),
      ),
    );
    await analyseFromGallery();
    expect(screen.getByText('0/100')).toHaveStyle({ color: aiColors.bad });
    // Zero is falsy, so a default applied with `||` would replace it. The score is checked in the
    // store as well as on the card.
    expect(storedList()[0].result.healthRating.score).toBe(0);
  });

  it('without an active dog says "your dog" and sends "Unknown Dog"', async () => {
    await open({});
    expect(screen.getByText('Is this food good for your dog?')).toBeTruthy();
    service.willReply(answer(KIBBLE));
    await analyseFromGallery();
    const prompt = (service.lastParts()[0] as { text: string }).text;
    // The full stop and line break straight after the name show that no breed clause was added.
    expect(prompt).toContain("Consider the dog's name: Unknown Dog.\n");
    // The key itself has to be missing; a key present with an undefined value would fail this
    // check.
    expect(storedList()[0]).not.toHaveProperty('dogBreed');
    await pass(500);
    expect(within(screen.getByTestId('food-detail')).queryByText(/^Breed:/)).toBeNull();
  });

  // The screen puts the new entry in front of the 50 it holds, while the store keeps its own limit
  // of 50, so the two counts differ by one after this save.
  it('shows 51 cards after a save over 50 stored, while 50 stay stored', async () => {
    await open(seedEntries(50));
    service.willReply(answer(KIBBLE));
    await analyseFromGallery();
    expect(screen.getByText('51 analyses completed')).toBeTruthy();
    expect(storedList()).toHaveLength(50);
  });

  // Each row gives the case's name, the service's reply, whether the write is made to fail, and
  // the expected alert title. Both cases must end with the one seeded entry on screen and in the
  // store.
  it.each([
    ['the analysis fails', refuse(500), false, 'Analysis Failed'],
    ['the entry cannot be stored', answer(KIBBLE), true, 'Error'],
  ])(
    'when %s, tells the owner and shows what is stored',
    async (_name, reply, failWrite, title) => {
      await open(seedEntries(1));
      service.willReply(reply);
      // Set after the screen has opened and just before the analysis, so the failure falls on the
      // save.
      if (failWrite) fakeStore.failNext('set', FOOD_ANALYSIS_HISTORY_KEY);
      await analyseFromGallery();
      expect(latestAlert()?.title).toBe(title);
      expect(screen.getByText('1 analysis completed')).toBeTruthy();
      expect(storedList()).toHaveLength(1);
      // Goes past the 500 ms at which a successful run would open the sheet, so its absence means
      // that no opening was scheduled.
      await pass(600);
      expect(screen.queryByTestId('food-detail')).toBeNull();
    },
  );

  it('deletes after asking and confirms; a failed delete says "Error" and keeps the entry', async () => {
    await open(seedEntries(2));
    // Fails one write only: the first deletion hits it, and the second, on the same card, goes
    // through.
    fakeStore.failNext('set', FOOD_ANALYSIS_HISTORY_KEY);
    fireEvent.press(within(screen.getByTestId('food-card-1000')).getByLabelText('Delete analysis'));
    await pressAlert('Delete');
    expect(latestAlert()).toMatchObject({ title: 'Error', message: 'Failed to delete analysis' });
    expect(screen.getByTestId('food-card-1000')).toBeTruthy();

    fireEvent.press(within(screen.getByTestId('food-card-1000')).getByLabelText('Delete analysis'));
    await pressAlert('Delete');
    expect(latestAlert()).toMatchObject({
      title: 'Success',
      message: 'Food analysis deleted successfully',
    });
    expect(screen.queryByTestId('food-card-1000')).toBeNull();
    expect(storedList().map((e) => e.id)).toEqual(['999']);
    // The full order of alerts shows that each attempt asked first and that each had exactly one
    // outcome.
    expect(alertTitles()).toEqual(['Delete Analysis', 'Error', 'Delete Analysis', 'Success']);
  });

  it('on Android confirms a deletion with the short system toast instead of an alert', async () => {
    systemToast.reset();
    // With a system toast on offer the screen skips the success alert, so the question stays the
    // only alert.
    systemToast.available = true;
    try {
      await open(seedEntries(2));
      fireEvent.press(
        within(screen.getByTestId('food-card-1000')).getByLabelText('Delete analysis'),
      );
      await pressAlert('Delete');
      expect(systemToast.shown).toEqual([
        { message: 'Food analysis deleted successfully', duration: 'short' },
      ]);
      expect(alertTitles()).toEqual(['Delete Analysis']);
      expect(screen.queryByTestId('food-card-1000')).toBeNull();
    } finally {
      // The fake is shared between tests, so it is reset even when an expectation above throws.
      systemToast.reset();
    }
  });
});
