/*
 * Tests HomeScreen mounted in a small navigation stack, with a fake key-value store, a fake
 * store-review module and a fake clock that starts at a fixed noon. A test seeds the store through
 * renderHome, which mounts the screen and waits out the profile load; it then moves time with pass
 * and reads the tiles, the route names or the analytics spies. Changes "from another screen" go
 * either through the captured profile store or straight into fakeStore.data. Timing matters
 * throughout: Home reads the day on focus and again 100 ms later, and tries for a review 2000 ms
 * after that, so the exact milliseconds passed decide what a check sees.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import type { AppStackParams } from '../../app/routes';
import { AppProvider } from '../../context/AppContext';
import {
  DogProfileProvider,
  useDogProfile,
  type DogProfileContextValue,
} from '../../context/DogProfileContext';
import { storeReview } from '../../platform/storeReview/fake';
import { AnalyticsService } from '../../services/analytics';
import { dayKey } from '../../services/dailyTracker';
import { AppData } from '../../services/remoteConfig';
import { prefetchTodayActivity, takePrefetchedActivity } from '../../services/todayActivity';
import { fakeStore } from '../../test/fakeStore';
import { navigation, pass, renderInStack, routeNames } from '../../test/renderInStack';
import { HomeScreen } from './HomeScreen';

/**
 * Noon leaves room on both sides: the oldest entry meant to fall today, walk(200), is at 08:40,
 * and walk(-30) is at 12:30, so neither crosses midnight into another day key.
 */
const NOW = new Date(2025, 4, 10, 12, 0, 0);
const MINUTE = 60_000;
const TODAY = dayKey(NOW);
const YESTERDAY = dayKey(new Date(2025, 4, 9, 12, 0, 0));
/**
 * Ages are counted from NOW, not from the moving fake clock. By the time Home is drawn the clock
 * is about a second on, which does not change the minute shown: walk(5) still reads "5m ago". A
 * negative age gives a time in the future.
 */
const agoIso = (minutes: number) => new Date(NOW.getTime() - minutes * MINUTE).toISOString();
const walk = (minutes: number) => ({ pee: true, poo: false, duration: 5, time: agoIso(minutes) });
const treat = (minutes: number) => ({ reason: 'Training', time: agoIso(minutes) });

const REX = { id: 'dog_1', dogName: 'Rex', dogGender: 'Male', dogBreed: 'Beagle', createdAt: '' };
/**
 * The extra entries are spread last, so a test may also replace the two profile keys.
 */
const withRex = (extra: Record<string, string> = {}) => ({
  '@dog_profiles': JSON.stringify([REX]),
  '@active_dog_id': REX.id,
  ...extra,
});

const ROUTES = [
  'Profile',
  'DailyTracker',
  'DogFoodAnalysis',
  'DogNotes',
  'DogWeightTracker',
  'Training',
  'DogBreedIdentifier',
  'Translator',
  'DogBarkingSounds',
  'DogWhistleSounds',
  'VaccinationTracker',
  'DogMoodTracker',
  'FAQ',
] as const;

/** The dog-profile store as the screen sees it, for changes made from "another screen". */
const storeRef: { current: DogProfileContextValue | null } = { current: null };
/**
 * The cast hides the null held before ProfilesGate's first effect, so call this only after
 * renderHome. Call it afresh for each change: the context value is replaced when the store
 * updates, and a kept copy could act on old state.
 */
const store = () => storeRef.current as DogProfileContextValue;

/** Like the app's root: the navigators mount once the profiles have loaded. */
function ProfilesGate({ children }: { children: ReactNode }) {
  const value = useDogProfile();
  // Stored again on each new context value, so that store() does not hand a test the functions of
  // an earlier render.
  useEffect(() => {
    storeRef.current = value;
  }, [value]);
  // Without this wait Home would mount with no active dog, send an extra page view as "unknown"
  // and read the record of the "default" dog first. With no stored dog there is nothing to wait
  // for, and the stack mounts at once.
  return value.activeProfile || !waitForDog ? children : null;
}

/**
 * Shared by the whole module and read while ProfilesGate renders, so renderHome has to set it
 * before it renders.
 */
let waitForDog = true;

/** Renders Home in a small stack; with a stored dog, only once that dog is active. */
async function renderHome(entries: Record<string, string> = withRex(), arm?: () => void) {
  fakeStore.reset(entries);
  // Runs after the store is filled and before the mount, so that failures armed here meet the
  // screen's very first reads.
  arm?.();
  waitForDog = '@dog_profiles' in entries;
  renderInStack({ screens: { Home: HomeScreen }, others: ROUTES }, (stack) => (
    <AppProvider>
      <DogProfileProvider>
        <ProfilesGate>{stack}</ProfilesGate>
      </DogProfileProvider>
    </AppProvider>
  ));
  // The profile store's own load comes after 1000 ms.
  if (waitForDog) await pass(1000);
  // Moves no time but lets the pending reads finish, so the tiles can be checked straight after
  // renderHome while the 100 ms refresh is still to come.
  await pass(0);
}

/** What a metric tile shows: its number, its label and the time of the last entry. */
const tileTexts = (testID: 'home-walks' | 'home-treats') => {
  const label = testID === 'home-walks' ? 'Walks Today' : 'Treats Today';
  // Throws when the label is not inside this tile, so the label returned below is a checked one
  // and not just a constant.
  within(screen.getByTestId(testID)).getByText(label);
  return [
    screen.getByTestId(`${testID}-count`).props.children as number,
    label,
    screen.getByTestId(`${testID}-last`).props.children as string,
  ];
};

/**
 * Passes no time, so a test can count the 100 ms to the second read exactly from the moment of
 * this focus.
 */
async function goBackHome() {
  act(() => navigation.goBack());
  await pass(0);
}

let logEvent: jest.SpyInstance;
let logPageView: jest.SpyInstance;
/**
 * Gives the parameters of the calls with this event name, in the order they were sent. The spies
 * still call through to the real service.
 */
const events = (name: string) =>
  logEvent.mock.calls.filter(([event]) => event === name).map(([, params]) => params);
const pageViews = () => logPageView.mock.calls;

describe('HomeScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Needs the fake timers of the line before: Jest can set the system time only while they are
    // installed.
    jest.setSystemTime(NOW);
    storeReview.reset();
    // AppData is one object shared by the tests, so toggles set by an earlier test have to be
    // undone. Left undefined, both cards show, which the twelve-card list below relies on.
    AppData.showBreedIdentifier = undefined;
    AppData.showDogTranslator = undefined;
    logEvent = jest.spyOn(AnalyticsService, 'logEvent');
    logPageView = jest.spyOn(AnalyticsService, 'logPageView');
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  describe('a read of today started before Home mounts', () => {
    const trackerWith = (walks: number) => ({
      tracker_data_v2_dog_1: JSON.stringify({
        [TODAY]: { walks: Array.from({ length: walks }, (_, i) => walk(i + 1)), treats: [] },
      }),
    });

    afterEach(() => {
      // A prefetched read is held outside React, so unmounting the screen does not drop it. It is
      // taken here to keep it from reaching the Home of a later test.
      takePrefetchedActivity(undefined);
    });

    // The stored day changes after the prefetch: what Home shows before its own refresh tells
    // whose read it drew, and the refresh always ends on what is stored now.
    it.each<[string, string, number]>([
      ["the active dog's: drawn until the refresh", 'dog_1', 2],
      ["another dog's: left unused", 'dog_2', 5],
    ])('%s', async (_case, prefetchedDog, shownFirst) => {
      fakeStore.reset(withRex(trackerWith(2)));
      prefetchTodayActivity(prefetchedDog);
      // The prefetch must finish before renderHome replaces the stored data; otherwise it could
      // read the five walks and the two sources would look the same.
      await pass(0);
      // The prefetch has read the two walks; the record now holds five.
      await renderHome(withRex(trackerWith(5)));
      // For dog_1 the prefetched 2 is drawn. For dog_2 the prefetch found no record at all, so
      // drawing it would give 0; the 5 shows that Home made its own read for Rex.
      expect(tileTexts('home-walks')[0]).toBe(shownFirst);
      await pass(100);
      expect(tileTexts('home-walks')[0]).toBe(5);
    });

    it('is handed out once: a later take finds none', async () => {
      fakeStore.reset(withRex(trackerWith(1)));
      prefetchTodayActivity('dog_1');
      // Taken without waiting for the read to end: what is handed out may still be running, and it
      // counts as taken all the same.
      expect(takePrefetchedActivity('dog_1')).toBeDefined();
      expect(takePrefetchedActivity('dog_1')).toBeUndefined();
    });
  });

  describe("today's walks and treats", () => {
    // Each row holds a title, the stored entries, then the expected walks and treats tiles.
    // Entries are counted by the day key they are stored under, while the text comes from the last
    // entry's own time: [200, 90, 59] gives 3 and "59m ago", a treat 60 minutes old gives "1h
    // ago", and one of 0.5 minutes is 30 seconds old and gives "Just now".
    it.each<[string, Record<string, string>, (string | number)[], (string | number)[]]>([
      [
        'nothing stored',
        withRex(),
        [0, 'Walks Today', 'No walks yet'],
        [0, 'Treats Today', 'No treats yet'],
      ],
      [
        'a record holding only other days',
        withRex({
          tracker_data_v2_dog_1: JSON.stringify({
            [YESTERDAY]: { walks: [walk(1)], treats: [treat(1)] },
          }),
        }),
        [0, 'Walks Today', 'No walks yet'],
        [0, 'Treats Today', 'No treats yet'],
      ],
      [
        'today with walks and treats: counts, and the last entry of each list',
        withRex({
          tracker_data_v2_dog_1: JSON.stringify({
            [YESTERDAY]: { walks: [walk(5)], treats: [] },
            // The last entry is the one logged last, whatever its neighbours say.
            [TODAY]: { walks: [walk(200), walk(90), walk(59)], treats: [treat(10), treat(0.5)] },
          }),
        }),
        [3, 'Walks Today', '59m ago'],
        [2, 'Treats Today', 'Just now'],
      ],
      [
        "today's walks not a list: no walks, the treats still count",
        withRex({
          tracker_data_v2_dog_1: JSON.stringify({
            [TODAY]: { walks: 'many', treats: [treat(60)] },
          }),
        }),
        [0, 'Walks Today', 'No walks yet'],
        [1, 'Treats Today', '1h ago'],
      ],
      [
        'a last walk whose time lies in the future',
        withRex({
          tracker_data_v2_dog_1: JSON.stringify({ [TODAY]: { walks: [walk(-30)], treats: [] } }),
        }),
        [1, 'Walks Today', 'Just now'],
        [0, 'Treats Today', 'No treats yet'],
      ],
      [
        'a record that is not JSON',
        withRex({ tracker_data_v2_dog_1: '{broken' }),
        [0, 'Walks Today', 'No walks yet'],
        [0, 'Treats Today', 'No treats yet'],
      ],
      [
        "another dog's record only",
        withRex({
          tracker_data_v2_dog_2: JSON.stringify({ [TODAY]: { walks: [walk(1)], treats: [] } }),
        }),
        [0, 'Walks Today', 'No walks yet'],
        [0, 'Treats Today', 'No treats yet'],
      ],
    ])('%s', async (_case, entries, walks, treats) => {
      await renderHome(entries);
      // Takes in the refresh at 100 ms too, so the expected tiles have to hold after both reads
      // and not only after the first.
      await pass(100);
      expect(tileTexts('home-walks')).toEqual(walks);
      expect(tileTexts('home-treats')).toEqual(treats);
    });

    it('a failing read gives the defaults', async () => {
      await renderHome(
        withRex({
          tracker_data_v2_dog_1: JSON.stringify({ [TODAY]: { walks: [walk(1)], treats: [] } }),
        }),
        // Both the entrance read and the focus read fail.
        () => {
          fakeStore.failNext('get', 'tracker_data_v2_dog_1');
          // A single failure would not be enough: the refresh would then succeed and the tile
          // would show the stored walk as 1.
          fakeStore.failNext('get', 'tracker_data_v2_dog_1');
        },
      );
      await pass(100);
      expect(tileTexts('home-walks')).toEqual([0, 'Walks Today', 'No walks yet']);
    });

    it('without an active dog: the "default" record, the fallback names, "unknown" in analytics', async () => {
      await renderHome({
        tracker_data_v2_default: JSON.stringify({
          [TODAY]: { walks: [walk(24 * 60)], treats: [] },
        }),
      });
      await pass(100);
      expect(screen.getByText('Woof, Your Pup 🐶')).toBeTruthy();
      expect(screen.getByText('Is this food good for your dog?')).toBeTruthy();
      expect(screen.getByText("Pup's Notes")).toBeTruthy();
      expect(screen.getByText('About Pup')).toBeTruthy();
      expect(tileTexts('home-walks')).toEqual([1, 'Walks Today', '1d ago']);
      expect(pageViews()[0]).toEqual([
        'HomeScreen',
        { dog_name: 'unknown', dog_breed: 'unknown', has_active_profile: false },
      ]);
    });
  });

  describe('focus', () => {
    it('each focus sends a page view and reads the day, and again 100 ms later', async () => {
      await renderHome(
        withRex({
          tracker_data_v2_dog_1: JSON.stringify({ [TODAY]: { walks: [walk(5)], treats: [] } }),
        }),
      );
      expect(screen.getByText('Woof, Rex 🐶')).toBeTruthy();
      expect(screen.getByText('We fetch the data. You fetch the ball ! 🎾')).toBeTruthy();
      expect(pageViews()).toEqual([
        ['HomeScreen', { dog_name: 'Rex', dog_breed: 'Beagle', has_active_profile: true }],
      ]);
      expect(tileTexts('home-walks')).toEqual([1, 'Walks Today', '5m ago']);

      act(() => navigation.navigate('DailyTracker'));
      await pass(0);
      // Written straight to the store, past the app's own code, so nothing tells Home about it:
      // only a new read can bring the second walk to the tile.
      fakeStore.data.set(
        'tracker_data_v2_dog_1',
        JSON.stringify({ [TODAY]: { walks: [walk(5), walk(0)], treats: [treat(2)] } }),
      );
      await goBackHome();
      expect(pageViews()).toHaveLength(2);
      expect(tileTexts('home-walks')).toEqual([2, 'Walks Today', 'Just now']);
      expect(tileTexts('home-treats')).toEqual([1, 'Treats Today', '2m ago']);
      // A walk logged just after the focus shows with the second read, 100 ms after it.
      fakeStore.data.set(
        'tracker_data_v2_dog_1',
        JSON.stringify({ [TODAY]: { walks: [walk(5), walk(0), walk(0)], treats: [treat(2)] } }),
      );
      // At 99 ms the tile must still hold the focus read's 2; the next millisecond brings the
      // second read and the 3. Together they pin the delay to exactly 100 ms.
      await pass(99);
      expect(tileTexts('home-walks')[0]).toBe(2);
      await pass(1);
      expect(tileTexts('home-walks')[0]).toBe(3);

      // A reload of the profile store hands over a new record of the dog: the steps run again.
      fakeStore.data.set('tracker_data_v2_dog_1', JSON.stringify({}));
      // The dog's id stays the same, but its record is a new object, which gives the focus effect
      // a new callback. While Home is in focus that runs the effect again: the third page view,
      // after the mount and the return.
      await act(() => store().loadProfiles());
      expect(pageViews()).toHaveLength(3);
      // The emptied record is picked up by the timed refresh, so the tile is checked only after
      // its 100 ms.
      await pass(100);
      expect(tileTexts('home-walks')).toEqual([0, 'Walks Today', 'No walks yet']);
    });

    it("shows a renamed or newly chosen dog's name and records when it shows again", async () => {
      const SKY = { ...REX, id: 'dog_2', dogName: 'Sky', dogBreed: 'Husky' };
      await renderHome({
        '@dog_profiles': JSON.stringify([REX, SKY]),
        '@active_dog_id': REX.id,
        tracker_data_v2_dog_2: JSON.stringify({ [TODAY]: { walks: [], treats: [treat(3)] } }),
      });
      act(() => navigation.navigate('Profile'));
      // Home stays mounted beneath Profile and out of focus here, so the new name has to reach an
      // existing instance rather than a fresh one.
      await act(() => store().updateActiveProfile({ dogName: 'Rexy' }));
      await goBackHome();
      expect(screen.getByText('Woof, Rexy 🐶')).toBeTruthy();
      expect(screen.getByText("Rexy's Weight")).toBeTruthy();

      act(() => navigation.navigate('Profile'));
      await act(() => store().setActiveProfile(SKY.id));
      await goBackHome();
      await pass(100);
      expect(screen.getByText('About Sky')).toBeTruthy();
      expect(tileTexts('home-treats')).toEqual([1, 'Treats Today', '3m ago']);
      // Only the latest view is compared, because the earlier focuses of this test reported Rex.
      expect(pageViews().slice(-1)).toEqual([
        ['HomeScreen', { dog_name: 'Sky', dog_breed: 'Husky', has_active_profile: true }],
      ]);
    });

    it("a slow read of the dog active before does not replace the new dog's counts", async () => {
      const SKY = { ...REX, id: 'dog_2', dogName: 'Sky' };
      await renderHome({
        '@dog_profiles': JSON.stringify([REX, SKY]),
        '@active_dog_id': REX.id,
        tracker_data_v2_dog_1: JSON.stringify({ [TODAY]: { walks: [walk(1)], treats: [] } }),
        tracker_data_v2_dog_2: JSON.stringify({
          [TODAY]: { walks: [walk(3), walk(2), walk(1)], treats: [] },
        }),
      });
      await pass(100);
      expect(tileTexts('home-walks')).toEqual([1, 'Walks Today', '1m ago']);

      // The read of the next focus stalls for Rex.
      const rexRead = fakeStore.hold('get', 'tracker_data_v2_dog_1');
      act(() => navigation.navigate('FAQ'));
      await goBackHome();
      await pass(100);
      // Makes sure Rex's read has really begun before the dog changes; without it the test could
      // pass with no late answer ever on its way.
      await rexRead.reached;

      await act(() => store().setActiveProfile(SKY.id));
      await pass(100);
      expect(tileTexts('home-walks')).toEqual([3, 'Walks Today', '1m ago']);

      // Rex's answer arrives only now, after Sky's. Were it accepted, the tile would fall from 3
      // to 1; the counts differ so that this shows, as both last walks read "1m ago".
      rexRead.release();
      await pass(0);
      expect(tileTexts('home-walks')).toEqual([3, 'Walks Today', '1m ago']);
    });
  });

  describe('store review', () => {
    // Review attempts are logged as button clicks, the same event as taps on the profile button,
    // so those taps are filtered out.
    const attempts = () => events('button_click').filter((p) => p.button_name !== 'profile');

    it('asks once per run, 2100 ms after the first focus, even over another screen', async () => {
      await renderHome();
      // The 2100 ms are two timers in a row: 100 ms to the refresh, then 2000 ms more. One
      // millisecond short of that, nothing may have been requested.
      await pass(2099);
      expect(storeReview.requests).toBe(0);
      // Leaving before the attempt does not stop it.
      act(() => navigation.navigate('FAQ'));
      await pass(1);
      expect(storeReview.requests).toBe(1);
      expect(attempts()).toEqual([
        {
          button_name: 'review_request_attempted',
          screen_name: 'HomeScreen',
          source: 'home_screen_focus',
        },
      ]);

      // Later focuses, and a new Home after a reset of the stack, make no second attempt.
      await goBackHome();
      // The reset mounts a new Home, whose own state and refs start afresh. The asked-already flag
      // must survive this, which it does because it lives in the app context above the navigator.
      act(() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }));
      await pass(5000);
      // Proves that the later focuses did happen (mount, return and reset make three); otherwise a
      // single request would say nothing about repeats.
      expect(pageViews().length).toBeGreaterThanOrEqual(3);
      expect(storeReview.requests).toBe(1);
      expect(attempts()).toHaveLength(1);
    });

    it('sets the flag and sends the event even when no review can be requested', async () => {
      // The flag is set before the request is made and its answer is not awaited, so a refusal
      // neither holds back the event nor leads to another try on the next focus.
      storeReview.refuses = true;
      await renderHome();
      await pass(2100);
      expect(storeReview.requests).toBe(0);
      expect(attempts()).toHaveLength(1);
      act(() => navigation.navigate('FAQ'));
      await goBackHome();
      await pass(5000);
      expect(attempts()).toHaveLength(1);
    });
  });

  describe('cards', () => {
    // Title, route, analytics key and index, in display order with both toggles on. The titles
    // contain Rex's name, so they match only while he is the active dog.
    const CARDS: [string, keyof AppStackParams, string, number][] = [
      ['Daily Tracker', 'DailyTracker', 'daily', 0],
      ['Is this food good for Rex?', 'DogFoodAnalysis', 'food', 1],
      ["Rex's Notes", 'DogNotes', 'notes', 2],
      ["Rex's Weight", 'DogWeightTracker', 'weight', 3],
      ['Dog Training', 'Training', 'training', 4],
      ['Breed ID', 'DogBreedIdentifier', 'identify', 5],
      ['Voice Translator', 'Translator', 'translator', 6],
      ['Dog Sounds', 'DogBarkingSounds', 'bark', 7],
      ['Dog Whistle', 'DogWhistleSounds', 'whistle', 8],
      ['Vaccination', 'VaccinationTracker', 'vaccination', 9],
      ['Mood Tracker', 'DogMoodTracker', 'mood', 10],
      ['About Rex', 'FAQ', 'faq', 11],
    ];

    it('each card opens its route without parameters and reports itself', async () => {
      await renderHome();
      for (const [title, route, key, index] of CARDS) {
        // Drops the calls of the previous card, so the check below also proves that one tap sends
        // exactly one event.
        logEvent.mockClear();
        fireEvent.press(screen.getByText(title));
        // The navigation happens in the tap itself, not after a timer or a read.
        expect(routeNames()).toEqual(['Home', route]);
        expect(navigation.getCurrentRoute()?.params).toBeUndefined();
        expect(events('feature_used')).toEqual([
          {
            feature_name: key,
            feature_title: title,
            screen_destination: route,
            dog_name: 'Rex',
            card_index: index,
          },
        ]);
        // Back to Home alone in the stack; otherwise the next card's route list would begin with
        // more than 'Home'.
        await goBackHome();
      }
    });

    it('hidden cards leave the indices to the cards after them; the toggles are read once', async () => {
      AppData.showBreedIdentifier = false;
      await renderHome();
      expect(screen.queryByText('Breed ID')).toBeNull();
      // A change after the first draw does not reach this instance.
      AppData.showDogTranslator = false;
      // The toggles are flipped in both directions, so neither a card that appears nor one that
      // vanishes could go unnoticed. Only a new Home instance would take them up.
      AppData.showBreedIdentifier = true;
      act(() => navigation.navigate('FAQ'));
      await goBackHome();
      expect(screen.queryByText('Breed ID')).toBeNull();

      fireEvent.press(screen.getByText('Voice Translator'));
      await goBackHome();
      fireEvent.press(screen.getByText('About Rex'));
      // The index is the place among the visible cards: with Breed ID (5) hidden, the translator
      // moves from 6 to 5 and the FAQ card from 11 to 10.
      expect(events('feature_used').map((p) => [p.feature_name, p.card_index])).toEqual([
        ['translator', 5],
        ['faq', 10],
      ]);
    });

    it('shows the two cards behind toggles only while they are on', async () => {
      AppData.showBreedIdentifier = false;
      AppData.showDogTranslator = false;
      await renderHome();
      expect(screen.queryByText('Breed ID')).toBeNull();
      expect(screen.queryByText('Voice Translator')).toBeNull();
      // Ten cards, the profile button and the quick-note button.
      expect(screen.getAllByRole('button')).toHaveLength(12);
      fireEvent.press(screen.getByText('About Rex'));
      // With two cards hidden ahead of it, the last card moves from index 11 to 9.
      expect(events('feature_used')[0]).toMatchObject({ feature_name: 'faq', card_index: 9 });
    });

    it('animated cards start their players after the entrance; the others show their icon', async () => {
      await renderHome();
      // The players start once the cards have come in.
      expect(screen.queryByTestId('feature-card-daily-animation')).toBeNull();
      // Players wait for the whole entrance, not just their own card's. Cards start 100 ms apart,
      // so the twelfth begins its spring at 1100 ms and still has to settle; 3000 ms leaves room
      // for that.
      await pass(3000);
      for (const key of ['daily', 'food', 'notes', 'weight', 'training', 'identify', 'faq']) {
        expect(screen.getByTestId(`feature-card-${key}-animation`)).toBeTruthy();
      }
      for (const key of ['bark', 'whistle', 'vaccination', 'mood']) {
        expect(screen.queryByTestId(`feature-card-${key}-animation`)).toBeNull();
      }
    });
  });

  it('the profile button reports the tap and opens Profile', async () => {
    await renderHome();
    fireEvent.press(screen.getByLabelText('Profile'));
    // Checked straight after the tap with no time passed, so the navigation has to happen inside
    // the press handler.
    expect(routeNames()).toEqual(['Home', 'Profile']);
    expect(events('button_click')).toContainEqual({
      button_name: 'profile',
      screen_name: 'HomeScreen',
      dog_name: 'Rex',
    });
  });
});
