/*
 * Runs ForegroundPresses through sequences of app states on a made-up clock and checks which
 * presses count as made in front. Times in the rows are offsets from START, and the state changes
 * go in before the question is asked.
 */
import { ForegroundPresses, RESUME_GRACE_MS } from './foregroundPresses';

/**
 * One millisecond past the grace, as the check is strict: 1501 > 1500 passes, while a press at
 * exactly 1500 would still count as the one that brought the app.
 */
const LATER = RESUME_GRACE_MS + 1;
// Start-up, well after the clock's zero.
const START = 10 * LATER;

describe('telling presses made in front from those that brought the app there', () => {
  it.each<[string, [string, number][], string, number, boolean]>([
    ['the press that launched the app', [], 'active', 10, false],
    ['a press long after the launch', [], 'active', LATER, true],
    ['a press while the app is in the background', [], 'background', LATER, false],
    [
      'the press that brought it back',
      [
        ['background', LATER],
        ['active', 2 * LATER],
      ],
      'active',
      2 * LATER + 10,
      false,
    ],
    [
      'a press a while after coming back',
      [
        ['background', LATER],
        ['active', 2 * LATER],
      ],
      'active',
      3 * LATER,
      true,
    ],
    // Pulling down the notification centre only makes the app inactive: it stays in front.
    [
      'a press from the notification centre',
      [
        ['inactive', LATER],
        ['active', LATER + 5],
      ],
      'active',
      LATER + 10,
      true,
    ],
  ])('%s', (_case, changes, state, at, foreground) => {
    const presses = new ForegroundPresses('active', START);
    for (const [next, when] of changes) presses.stateChanged(next, START + when);
    expect(presses.isForegroundPress(state, START + at)).toBe(foreground);
  });
});
