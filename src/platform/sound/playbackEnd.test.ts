/*
 * Plays the part of the media by hand: a test sets the loops, begins a playback with a mock
 * callback and calls reachedEnd once for each end. The return values tell whether to restart, and
 * the mock's calls tell what was reported.
 */
import { PlaybackEnd } from './playbackEnd';

describe('PlaybackEnd', () => {
  it.each([
    [0, 3, [false], [true]],
    [2, 3, [true, true, false], [true]],
    [-1, 3, [false, false, false], []],
  ])(
    'with %i loops, %i ends of the media restart %j and report %j',
    (loops, ends, restarts, reported) => {
      const ending = new PlaybackEnd();
      const onEnd = jest.fn();
      ending.setLoops(loops);
      ending.begin(onEnd);
      // The slice compares only the first answers, but the remaining ends still run: with 0 loops
      // the second and third end must not report true again.
      const seen = Array.from({ length: ends }, () => ending.reachedEnd()).slice(
        0,
        restarts.length,
      );
      expect(seen).toEqual(restarts);
      expect(onEnd.mock.calls.map(([ok]) => ok)).toEqual(reported);
    },
  );

  it('ends a cancelled playback unfinished, once, and each playback counts its loops afresh', () => {
    const ending = new PlaybackEnd();
    const onEnd = jest.fn();
    ending.setLoops(1);
    ending.begin(onEnd);
    ending.reachedEnd();
    ending.cancel();
    expect(ending.reachedEnd()).toBe(false);
    ending.cancel();
    expect(onEnd.mock.calls).toEqual([[false]]);
    onEnd.mockClear();

    // The loop count of 1 outlives the cancel, and begin refills the remaining loops from it: one
    // restart, then the finish.
    ending.begin(onEnd);
    expect(ending.reachedEnd()).toBe(true);
    ending.reachedEnd();
    expect(onEnd.mock.calls).toEqual([[true]]);
  });

  it('ends the playback a new one replaces unfinished, before the new one runs', () => {
    const ending = new PlaybackEnd();
    const first = jest.fn(() => expect(ending.running).toBe(false));
    const second = jest.fn();
    ending.begin(first);
    ending.begin(second);
    expect(first.mock.calls).toEqual([[false]]);
    expect(ending.running).toBe(true);
    ending.reachedEnd();
    expect(second.mock.calls).toEqual([[true]]);
  });
});
