/*
 * Drives the whistle screen through press events and a fake sound system whose loads finish only
 * when a test says so. That lets a test place a release or a departure before, between or after
 * loads and then check which players play and which were released. Each test opens the screen
 * above a Home route, so leaving it is visible in the route names. The fakes keep their records
 * between calls and are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import * as alert from '../../platform/alert/fake';
import { fakeSound } from '../../platform/sound/fake';
import { AnalyticsService } from '../../services/analytics';
import { navigation, pass, renderInStack, routeNames } from '../../test/renderInStack';
import { DogWhistleSoundsScreen } from './DogWhistleSoundsScreen';

/**
 * Spy on logEvent, made anew for each test, so recorded calls do not carry over.
 */
let events: jest.SpyInstance;

beforeEach(() => {
  // Fake timers go in before anything renders, so the animation and press timers of the screen are
  // under the test's control.
  jest.useFakeTimers();
  fakeSound.reset();
  alert.reset();
  events = jest.spyOn(AnalyticsService, 'logEvent');
});
afterEach(() => {
  // Both the clock and the spied method are global to this test file, so they are put back after
  // each test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open() {
  renderInStack({
    screens: { DogWhistleSounds: DogWhistleSoundsScreen },
    others: ['Home'],
    start: [{ name: 'Home' }, { name: 'DogWhistleSounds' }],
  });
  await pass();
}

/**
 * Looks the button up anew on each call, so it is never a stale element from an earlier render.
 */
const button = () => screen.getByRole('button', { name: 'Whistle' });
const pressIn = () => fireEvent(button(), 'pressIn');
/**
 * Calls the long-press handler directly. The 300 ms hold is not measured, which is why tests fire
 * pressIn and longPress themselves, in that order.
 */
const longPress = () => fireEvent(button(), 'longPress');
const release = async () => {
  fireEvent(button(), 'pressOut');
  await pass();
};
/**
 * Keeps only the whistle events, so other logged events do not disturb the exact comparisons.
 */
const whistleEvents = () => events.mock.calls.filter(([name]) => name === 'whistle_used');
const names = () => fakeSound.players.map((p) => p.name);

describe('holding the whistle', () => {
  it('loops the recording while held and stops and releases it on release', async () => {
    await open();
    pressIn();
    expect(screen.getByText('Hold for whistle...')).toBeTruthy();
    longPress();
    // Checked before the load completes: the start is reported by the long press itself, not by
    // the sound.
    expect(whistleEvents()).toEqual([
      ['whistle_used', { action: 'start', screen_name: 'DogWhistleSoundsScreen' }],
    ]);
    await act(async () => fakeSound.last('whistle_sound').completeLoad());
    // Kept in a variable so it can still be inspected after the screen has let go of it.
    const player = fakeSound.last('whistle_sound');
    expect(player.isPlaying).toBe(true);
    expect(player.loops).toBe(-1);
    expect(screen.getByText('Playing Whistle!')).toBeTruthy();

    await release();
    expect(player.isPlaying).toBe(false);
    expect(player.released).toBe(true);
    expect(screen.queryByText('Playing Whistle!')).toBeNull();
    expect(screen.queryByText('Hold for whistle...')).toBeNull();
  });

  it('tries the three names in order and plays the first that loads', async () => {
    await open();
    pressIn();
    longPress();
    // The failure makes the screen ask for the second name, so the player that the next step
    // completes exists only after this one.
    await act(async () => fakeSound.last('whistle_sound').completeLoad('no resource'));
    await act(async () => fakeSound.last('whistle_sound.wav').completeLoad());
    expect(names()).toEqual(['whistle_sound', 'whistle_sound.wav']);
    expect(fakeSound.playing()).toEqual(['whistle_sound.wav']);
    expect(fakeSound.last('whistle_sound').released).toBe(true);
  });

  it('stays silent, shows no alert and keeps the held look when every name fails', async () => {
    await open();
    pressIn();
    longPress();
    // The order matters, as each later player is created only when the one before it has failed.
    for (const name of ['whistle_sound', 'whistle_sound.wav', 'custom/whistle_sound.wav']) {
      await act(async () => fakeSound.last(name).completeLoad('missing'));
    }
    expect(names()).toHaveLength(3);
    expect(fakeSound.playing()).toEqual([]);
    expect(alert.alerts).toEqual([]);
    // The held look follows the finger, not the sound, so it outlasts the failures until the
    // release.
    expect(screen.getByText('Hold for whistle...')).toBeTruthy();
    await release();
    expect(screen.queryByText('Hold for whistle...')).toBeNull();
  });

  it('a short tap sends nothing and loads nothing', async () => {
    await open();
    // No longPress is fired, so the release finds no recording and only resets the look.
    pressIn();
    await release();
    expect(whistleEvents()).toEqual([]);
    expect(fakeSound.players).toEqual([]);
  });

  it.each([
    ['released', async () => release()],
    [
      'left',
      async () => {
        // Leaves through the navigator, with no pressOut and without the screen's own back
        // control.
        act(() => navigation.goBack());
        await pass();
      },
    ],
  ])(
    'a recording that loads after the press was %s is released without playing',
    async (_c, end) => {
      await open();
      pressIn();
      longPress();
      await end();
      // The load finishes after the press has ended, so the player must be thrown away without
      // ever having played.
      await act(async () => fakeSound.last('whistle_sound').completeLoad());
      expect(fakeSound.playing()).toEqual([]);
      expect(fakeSound.last('whistle_sound').released).toBe(true);
    },
  );

  it('each press loads a fresh recording', async () => {
    await open();
    for (let i = 0; i < 2; i += 1) {
      pressIn();
      longPress();
      // Press 0 must create players[0] and press 1 players[1]. Were the first recording reused,
      // the second index would find nothing.
      await act(async () => fakeSound.players[i].completeLoad());
      await release();
    }
    expect(fakeSound.players).toHaveLength(2);
    expect(fakeSound.players.every((p) => p.released && !p.isPlaying)).toBe(true);
  });

  it('the back control silences a sounding whistle', async () => {
    await open();
    pressIn();
    longPress();
    await act(async () => fakeSound.last('whistle_sound').completeLoad());
    // No pressOut comes first, so the silence has to come from leaving the screen.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await pass();
    expect(routeNames()).toEqual(['Home']);
    expect(fakeSound.playing()).toEqual([]);
    expect(fakeSound.last('whistle_sound').released).toBe(true);
  });
});

it('the info control reports itself and opens the dialog, which back closes', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'About the whistle' }));
  expect(events).toHaveBeenCalledWith('button_click', {
    button_name: 'info',
    screen_name: 'DogWhistleSoundsScreen',
  });
  expect(screen.getByText('What is a Dog Whistle?')).toBeTruthy();
  expect(
    screen.getByText(
      'This feature plays high-frequency tones, often inaudible to humans but clearly heard by dogs. It can be used for training, stopping barking, or calling your pup from a distance.',
    ),
  ).toBeTruthy();
  expect(screen.getByText("Don't overuse — frequent exposure may cause discomfort.")).toBeTruthy();
  expect(screen.getByText('\u26A0\uFE0F Note:')).toBeTruthy();

  // The system back action reaches the dialog as its close request.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  await pass();
  expect(screen.queryByText('What is a Dog Whistle?')).toBeNull();
  // The back request closes the dialog only, the whistle screen stays on the stack.
  expect(routeNames()).toEqual(['Home', 'DogWhistleSounds']);
});
