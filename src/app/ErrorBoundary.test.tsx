/*
 * Breaks the home screen inside the whole app and follows the crash through the boundary: crash
 * screen in its place, one log entry, one analytics event, then recovery. The error is thrown
 * during rendering, since that is what an error boundary catches. The table at the end calls
 * `crashSummary` directly, because the text it returns goes into both the log and the event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as home from '../screens/home/HomeScreen';
import { AnalyticsService } from '../services/analytics';
import { fakeStore } from '../test/fakeStore';
import App from './App';
import { crashSummary } from './ErrorBoundary';

const profile = JSON.stringify([
  { id: 'dog_1', dogName: 'Rex', dogGender: 'Male', dogBreed: 'Beagle', createdAt: '' },
]);

/**
 * The async form of advancing also runs pending promise callbacks, so `pass(0)` lets waiting
 * promise work finish without moving the clock, and `act` applies the state updates that follow.
 */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('a screen that throws while drawing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the crash screen, logs and reports once, and Start Again brings the app back', async () => {
    const events = jest.spyOn(AnalyticsService, 'logEvent');
    // The mock has to be in place before `App` renders, so that the first drawing of Home throws.
    const broken = jest.spyOn(home, 'HomeScreen').mockImplementation(() => {
      throw new TypeError('profile.dogName is undefined');
    });
    fakeStore.reset({ '@dog_profiles': profile });
    render(<App />);
    await pass(0);

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('home-screen')).toBeNull();
    expect(jest.mocked(console.error)).toHaveBeenCalledWith(
      '❌ ErrorBoundary: a screen failed to draw',
      'TypeError: profile.dogName is undefined',
    );
    // Other events may be logged on the way, so they are filtered out first; comparing with a
    // one-item list then fails on a second report as well as on a missing one. `objectContaining`
    // leaves the `component` field unchecked.
    expect(events.mock.calls.filter(([name]) => name === 'crash_detected')).toEqual([
      [
        'crash_detected',
        expect.objectContaining({
          error_type: 'TypeError',
          error_message: 'profile.dogName is undefined',
        }),
      ],
    ]);

    // The fault is gone (an update, say): the screens start again and work.
    broken.mockRestore();
    // The press clears `failed`, and the boundary mounts its children anew. With the throwing mock
    // still in place, that drawing would fail too and bring the crash screen back.
    fireEvent.press(screen.getByRole('button', { name: 'Start Again' }));
    await pass(0);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });
});

describe('crashSummary', () => {
  it.each([
    [
      'an address with its key is cut out',
      new Error('GET https://example.test/v1/models?key=abc123 failed'),
      { type: 'Error', message: 'GET [address] failed' },
    ],
    ['a thrown text', 'plain failure', { type: 'string', message: 'plain failure' }],
    ['a thrown nothing', undefined, { type: 'undefined', message: 'undefined' }],
    [
      'a long message is cut',
      new RangeError('x'.repeat(300)),
      { type: 'RangeError', message: 'x'.repeat(100) },
    ],
  ])('%s', (_case, thrown, expected) => {
    // The address pattern runs up to the next space, so the key in the query goes with it while "
    // failed" stays. A thrown value that is not an `Error` is named by its `typeof`, and 300
    // characters come back as the first 100.
    expect(crashSummary(thrown)).toEqual(expected);
  });
});
