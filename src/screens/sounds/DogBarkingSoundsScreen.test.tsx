/*
 * Drives the real sounds screen inside a stack navigator, with fakes for the sound player, the
 * alerts and the app's lifecycle. A tap on a card starts a load that stays pending until the test
 * completes it, which lets a test leave the screen between the tap and the sound. The checks look
 * both at what the screen shows and at what the fake players report. The last group nests one
 * stack in another, to cover the sounds screen without touching its own stack.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Text } from '../../components/Text';
import * as alert from '../../platform/alert/fake';
import { appLifecycle } from '../../platform/appLifecycle/fake';
import { fakeSound } from '../../platform/sound/fake';
import { AnalyticsService } from '../../services/analytics';
import { navigation, pass, renderInStack, routeNames } from '../../test/renderInStack';
import { DogBarkingSoundsScreen } from './DogBarkingSoundsScreen';

/**
 * These spies record the calls and still let the real methods run; they are made anew before each
 * test, so no calls carry over.
 */
let pageViews: jest.SpyInstance;
let events: jest.SpyInstance;

// The fakes are shared modules, so players and alerts from one test would otherwise be counted in
// the next.
beforeEach(() => {
  jest.useFakeTimers();
  fakeSound.reset();
  alert.reset();
  pageViews = jest.spyOn(AnalyticsService, 'logPageView');
  events = jest.spyOn(AnalyticsService, 'logEvent');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Home lies beneath the sounds screen, so going back has somewhere to land.
 */
async function open() {
  renderInStack({
    screens: { DogBarkingSounds: DogBarkingSoundsScreen },
    others: ['Home', 'FAQ'],
    start: [{ name: 'Home' }, { name: 'DogBarkingSounds' }],
  });
  await pass();
}

const card = (id: string) => screen.getByTestId(`sound-card-${id}`);
/**
 * Reads the ids off the screen in display order: "sound-card-10" becomes "10".
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^sound-card-/)
    .map((c) => String(c.props.testID).slice('sound-card-'.length));

/**
 * Taps a card and completes its load at once. Tests that need a pending or failing load press the
 * card themselves. The file must be the one that card loads, since the fake player is looked up by
 * it.
 */
async function playing(id: string, file: string) {
  fireEvent.press(card(id));
  await act(async () => fakeSound.last(file).completeLoad());
}

const search = (text: string) => fireEvent.changeText(screen.getByTestId('sound-search'), text);
const chip = (name: string) => fireEvent.press(screen.getByTestId(`sound-category-${name}`));

describe('the list', () => {
  it('narrows by category and search, and counts what it shows', async () => {
    await open();
    expect(shownIds()).toHaveLength(20);
    expect(screen.getByText('20 sounds available')).toBeTruthy();

    chip('Aggressive');
    expect(shownIds()).toEqual(['3', '7', '8', '9', '10']);
    // The search works within the chosen category: of the five aggressive sounds, 9 and 10 drop
    // out.
    search('growl');
    expect(shownIds()).toEqual(['3', '7', '8']);

    // Back to all categories first, so that the empty result comes from the search alone. Sound 6
    // plays a file whose name starts with "mixkit", so this also shows that file names are not
    // searched.
    chip('All');
    search('mixkit');
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('0 sounds available')).toBeTruthy();

    // Clearing the text is enough to bring back all 20, as the category is already "All".
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(shownIds()).toHaveLength(20);
  });
});

describe('playing', () => {
  it('plays one sound at a time, marks it, and a tap on it stops it', async () => {
    await open();
    await playing('1', 'play');
    expect(fakeSound.playing()).toEqual(['play']);
    expect(screen.getByText('Playing sound...')).toBeTruthy();
    expect(screen.getByTestId('sound-playing-1')).toBeTruthy();

    // Starting 3 without stopping 1 first must leave just one sound playing and move the mark.
    await playing('3', 'angry');
    expect(fakeSound.playing()).toEqual(['angry']);
    expect(screen.queryByTestId('sound-playing-1')).toBeNull();

    fireEvent.press(card('3'));
    expect(fakeSound.playing()).toEqual([]);
    expect(screen.queryByText('Playing sound...')).toBeNull();
    expect(screen.queryByTestId('sound-playing-3')).toBeNull();
    expect(screen.getByTestId('sound-play-3')).toBeTruthy();
  });

  it('clears the bar by itself when the sound plays to its end', async () => {
    await open();
    await playing('6', 'mixkit_dog_barking_twice_1');
    // Ends the sound from the player's side, with no tap, inside act so that the screen has
    // updated before the check.
    await act(async () => fakeSound.last('mixkit_dog_barking_twice_1').finish());
    expect(screen.queryByText('Playing sound...')).toBeNull();
  });

  it('typing stops the sound and reports the search; the selected chip again changes nothing', async () => {
    await open();
    await playing('1', 'play');
    // "All" is selected from the start, so the sound plays on. The tap is still reported, with the
    // same category as both new and previous.
    chip('All');
    expect(fakeSound.playing()).toEqual(['play']);
    expect(events).toHaveBeenCalledWith('button_click', {
      button_name: 'category_select',
      screen_name: 'DogBarkingSoundsScreen',
      category_name: 'All',
      previous_category: 'All',
    });

    search('b');
    expect(fakeSound.playing()).toEqual([]);
    expect(pageViews).toHaveBeenLastCalledWith('DogBarkingSoundsScreen', {
      selected_category: 'All',
      has_search_query: true,
    });
    // An emptied search counts as no query, so the flag goes back to false.
    search('');
    expect(pageViews).toHaveBeenLastCalledWith('DogBarkingSoundsScreen', {
      selected_category: 'All',
      has_search_query: false,
    });
  });

  it('marks a sound that played its fallback with ALT until the screen is left', async () => {
    await open();
    fireEvent.press(card('3'));
    // Passing a reason makes the load fail, which brings up the alert offering the fallback.
    await act(async () => fakeSound.last('angry').completeLoad('missing'));
    expect(alert.latest()?.title).toBe('Sound Loading Error');
    await act(async () => alert.press('Try Fallback'));
    // The fallback is a second load of another file, and it has to be completed as well before the
    // card can show as playing.
    await act(async () =>
      fakeSound.last('mixkit_angry_and_agitated_dog_growling_53').completeLoad(),
    );
    expect(screen.getByTestId('sound-alt-3')).toBeTruthy();
    expect(screen.getByTestId('sound-playing-3')).toBeTruthy();

    // Leaves and opens the screen again: the ALT mark belongs to one visit and is not kept.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await pass();
    act(() => navigation.navigate('DogBarkingSounds'));
    await pass();
    expect(screen.queryByTestId('sound-alt-3')).toBeNull();
  });
});

describe('stop triggers', () => {
  it.each([
    ['the app goes to the background', () => appLifecycle.changeAppState('background')],
    ['the app becomes inactive', () => appLifecycle.changeAppState('inactive')],
    ['the page is hidden', () => appLifecycle.hidePage()],
    ['the page is unloaded', () => appLifecycle.unloadPage()],
    ['another route is shown', () => navigation.navigate('FAQ')],
    ['the screen is removed (system or browser back)', () => navigation.goBack()],
    [
      'the header back button is tapped',
      () => fireEvent.press(screen.getByRole('button', { name: 'Back' })),
    ],
    ['a category chip is chosen', () => chip('Sad')],
  ])('%s: the sound stops', async (_event, trigger) => {
    // Each trigger in the table is a function, so it runs only once the screen is open and a sound
    // is playing. The chip used is "Sad" because choosing the selected one would not stop
    // anything.
    await open();
    await playing('1', 'play');
    await act(async () => trigger());
    await pass();
    expect(fakeSound.playing()).toEqual([]);
  });

  it('coming back to the foreground resumes nothing', async () => {
    await open();
    await playing('1', 'play');
    await act(async () => appLifecycle.changeAppState('background'));
    await act(async () => appLifecycle.changeAppState('active'));
    expect(fakeSound.playing()).toEqual([]);
    // Still the one player from the first tap, so returning to the foreground did not create
    // another.
    expect(fakeSound.players).toHaveLength(1);
  });

  it('a load that completes after the screen closed is released unplayed, without an alert', async () => {
    await open();
    // Two taps leave two loads pending at once; neither has completed when the screen closes.
    fireEvent.press(card('1'));
    fireEvent.press(card('2'));
    act(() => navigation.goBack());
    await pass();
    // Makes sure the screen has really gone before the loads complete.
    expect(routeNames()).toEqual(['Home']);
    await act(async () => {
      // One load succeeds and the other fails, so a late sound and a late error are both covered.
      fakeSound.last('play').completeLoad();
      fakeSound.last('playful').completeLoad('gone');
    });
    expect(fakeSound.playing()).toEqual([]);
    expect(fakeSound.players.every((p) => p.released)).toBe(true);
    expect(alert.alerts).toEqual([]);
    // Also checks that the closed screen left no lifecycle listener behind.
    expect(appLifecycle.listenerCount()).toBe(0);
  });

  it.each([
    ['another route is shown', () => navigation.navigate('FAQ')],
    ['the app goes to the background', () => appLifecycle.changeAppState('background')],
  ])(
    'a load still under way when %s is released unplayed, without an alert',
    async (_event, leave) => {
      // Here the screen is left but not removed from the stack, so a check for unmounting alone
      // would not be enough. The outcomes are swapped as well: the later tap succeeds and the
      // earlier one fails.
      await open();
      fireEvent.press(card('1'));
      fireEvent.press(card('2'));
      await act(async () => leave());
      await pass();
      await act(async () => {
        fakeSound.last('playful').completeLoad();
        fakeSound.last('play').completeLoad('gone');
      });
      expect(fakeSound.playing()).toEqual([]);
      expect(fakeSound.players.every((p) => p.released)).toBe(true);
      expect(alert.alerts).toEqual([]);
    },
  );
});

describe('blur alone', () => {
  type Params = { Home: undefined; FAQ: undefined; DogBarkingSounds: undefined };
  const Outer = createStackNavigator<Params>();
  const Inner = createStackNavigator<Params>();
  const options = { headerShown: false, animation: 'none' } as const;
  // The cast is for the types only: the screen's props are typed for another set of routes than
  // this small stack's.
  const sounds = DogBarkingSoundsScreen as unknown as ComponentType<StackScreenProps<Params>>;

  /** The sounds screen in a stack of its own: the outer stack covering it changes nothing in it. */
  function SoundsStack() {
    return (
      <Inner.Navigator screenOptions={options}>
        <Inner.Screen name="DogBarkingSounds" component={sounds} />
      </Inner.Navigator>
    );
  }

  function Covering() {
    return <Text>at FAQ</Text>;
  }

  it('stops the sound when the screen is covered from outside its stack', async () => {
    // The sounds screen is the inner stack's only route and that stack stands in for Home, so it
    // shows at once and no call to open is needed.
    renderInStack({
      screens: {},
      navigator: (
        <Outer.Navigator screenOptions={options}>
          <Outer.Screen name="Home" component={SoundsStack} />
          <Outer.Screen name="FAQ" component={Covering} />
        </Outer.Navigator>
      ),
    });
    await pass();
    await playing('1', 'play');
    // FAQ exists only in the outer stack. The inner stack keeps the sounds screen as its top
    // route, so the stop has to come from losing focus, not from a change in its own routes.
    await act(async () => navigation.navigate('FAQ'));
    await pass();
    // Proves that the cover is up, so the silence checked next is not judged too early.
    expect(screen.getByText('at FAQ')).toBeTruthy();
    expect(fakeSound.playing()).toEqual([]);
  });
});
