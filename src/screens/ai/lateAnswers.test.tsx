/*
 * Runs the breed and food photo screens through the same story: send a photo, leave the screen
 * while the request is held, then let the answer arrive. Each screen is described by one table
 * entry, so a single test body covers a refused request, a failed store write and a successful
 * one. The held reply is what fixes the order, because the unmount has to happen before the answer
 * is released.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { imagePicker } from '../../platform/imagePicker/fake';
import {
  answer,
  fakeGenerativeService as service,
  refuse,
  type FakeReply,
} from '../../services/ai/fakeGenerativeService';
import { BREED_HISTORY_KEY } from '../../storage/records/breedHistory';
import { FOOD_ANALYSIS_HISTORY_KEY } from '../../storage/records/foodAnalysisHistory';
import { fakeStore } from '../../test/fakeStore';
import {
  alertTitles,
  endFakes,
  pass,
  press,
  pressAlert,
  resetFakes,
  stored,
  mountBreedScreen,
  openFoodScreen,
} from './aiTestKit';

interface PhotoScreen {
  /**
   * The store key under which this screen keeps its history; the test makes writes to it fail and
   * counts its entries.
   */
  historyKey: string;
  answer: string;
  /** Mounts the screen on a fresh store; resolves once it has settled. */
  open: () => Promise<{ unmount: () => void }>;
  /** Picks a photo from the library and confirms it, which sends the request. */
  analyse: () => Promise<void>;
}

const SCREENS: Record<'breed' | 'food', PhotoScreen> = {
  breed: {
    historyKey: BREED_HISTORY_KEY,
    answer: JSON.stringify({ breed: 'Beagle', confidence: 0.93 }),
    open: () => {
      // The reset comes before the mount, so a case doesn't start with entries or alerts left by
      // the one before.
      resetFakes();
      return mountBreedScreen();
    },
    analyse: async () => {
      imagePicker.willPick('file:///dog.png');
      fireEvent.press(screen.getByLabelText('Add photo'));
      await press('Choose from Gallery');
      // This flow raises an alert before the picker opens; the food flow has no such step.
      await pressAlert('Continue');
      await press('Analyze');
    },
  },
  food: {
    historyKey: FOOD_ANALYSIS_HISTORY_KEY,
    answer: JSON.stringify({ foodName: 'Chicken Kibble', healthRating: { score: 82 } }),
    open: () => openFoodScreen(),
    analyse: async () => {
      imagePicker.willPick('blob:food');
      fireEvent.press(screen.getByLabelText('Add photo'));
      await press('Gallery');
      await press('Analyze Food');
    },
  },
};

type Outcome = 'refused' | 'not stored' | 'stored';

/**
 * Two screens times three outcomes give six rows, from ['breed', 'refused'] to ['food', 'stored'].
 * The return type keeps each pair a tuple of literals rather than a string array.
 */
const CASES: [keyof typeof SCREENS, Outcome][] = (['breed', 'food'] as const).flatMap((name) =>
  (['refused', 'not stored', 'stored'] as const).map((outcome): [typeof name, Outcome] => [
    name,
    outcome,
  ]),
);

afterEach(endFakes);

describe('an answer that arrives after the photo screen was left', () => {
  it.each(CASES)(
    'on the %s screen, %s: no alert, and the store says what happened',
    async (name, outcome) => {
      const photoScreen = SCREENS[name];
      const view = await photoScreen.open();
      // The hold is set before the photo is sent, so the request is still pending when the screen
      // goes away.
      const release = service.holdNext();
      const reply: FakeReply = outcome === 'refused' ? refuse(500) : answer(photoScreen.answer);
      service.willReply(reply);
      await photoScreen.analyse();
      // Taken after the photo flow, because alerts from picking the photo may already be listed;
      // the comparison below then catches just the late ones.
      const shownBefore = alertTitles();

      view.unmount();
      // Armed right before the release, so the write it breaks is the one that follows the answer.
      if (outcome === 'not stored') fakeStore.failNext('set', photoScreen.historyKey);
      release();
      await pass(1000);

      expect(alertTitles()).toEqual(shownBefore);
      // A history that was never written counts as empty, which is what the refused and not stored
      // cases expect.
      const entries = stored<unknown[]>(photoScreen.historyKey) ?? [];
      expect(entries).toHaveLength(outcome === 'stored' ? 1 : 0);
    },
  );
});
