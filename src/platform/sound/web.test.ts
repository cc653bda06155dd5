/*
 * Tests the browser sound player without a browser: a fake element replaces the global Audio, and
 * the tests emit the events a real one would send. Each load creates one element, which the helper
 * picks from the end of the shared list. Fake timers let the load timeout be stepped through
 * exactly.
 */
import { soundSystem } from './index.web';

/** Just enough of an audio element: the adapter's listeners, and the calls it makes. */
class FakeAudio {
  static made: FakeAudio[] = [];
  preload = '';
  src = '';
  loop = false;
  paused = true;
  currentTime = 0;
  error: { code: number } | null = null;
  plays = 0;
  private listeners = new Map<string, Set<() => void>>();

  constructor() {
    FakeAudio.made.push(this);
  }
  addEventListener(type: string, listener: () => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)?.add(listener);
  }
  removeEventListener(type: string, listener: () => void) {
    this.listeners.get(type)?.delete(listener);
  }
  emit(type: string) {
    // Iterates over a copy, so a listener that adds or removes listeners while handling the event
    // does not change who is called this time.
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener();
  }
  load() {}
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  play() {
    // Counting the starts is how the tests see a loop restart. The resolved promise mirrors a real
    // element, whose play() also returns one.
    this.plays += 1;
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
}

beforeEach(() => {
  FakeAudio.made = [];
  // Must be in place before a test calls load, which is when the element is constructed.
  Object.assign(globalThis, { Audio: FakeAudio });
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Only starts the load; it stays pending until the test emits "canplaythrough" or "error", or lets
 * the timeout run out.
 */
function loaded(name = 'play.wav') {
  const onLoad = jest.fn();
  const player = soundSystem.load(name, onLoad);
  const audio = FakeAudio.made[FakeAudio.made.length - 1];
  return { player, audio, onLoad };
}

describe('the browser sound player', () => {
  it('completes a load once, however often the element says it can play', () => {
    const { audio, onLoad } = loaded();
    expect(audio.src).not.toBe('');
    audio.emit('canplaythrough');
    audio.emit('canplaythrough');
    audio.emit('error');
    expect(onLoad.mock.calls).toEqual([[null]]);
  });

  it.each([
    ['a name that is no shipped file', 'custom/whistle_sound.wav', undefined],
    ['an Android resource name', 'whistle_sound', undefined],
    ['a file the browser cannot decode', 'play.wav', 3],
  ])('reports %s as a load error with a message', (_case, name, code) => {
    const { audio, onLoad } = loaded(name);
    // The first two cases emit no event at all, so their error has to come without the element's
    // help.
    if (code !== undefined) {
      audio.error = { code };
      audio.emit('error');
    }
    jest.runAllTimers();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad.mock.calls[0][0]).toEqual({ message: expect.any(String) });
  });

  it('plays its loops, then reports the end; a stopped playback ends unfinished', () => {
    const { player, audio } = loaded();
    audio.emit('canplaythrough');
    const onEnd = jest.fn();
    // One loop means two starts: the first "ended" restarts the element, the second reports true.
    player.setNumberOfLoops(1);
    player.play(onEnd);
    audio.emit('ended');
    expect(audio.plays).toBe(2);
    audio.emit('ended');
    expect(onEnd).toHaveBeenCalledWith(true);

    const again = jest.fn();
    player.play(again);
    player.stop();
    // The stop has already reported false, so this late event must neither report again nor
    // restart the element.
    audio.emit('ended');
    expect(audio.paused).toBe(true);
    expect(again.mock.calls).toEqual([[false]]);
  });

  it.each([
    ['a new playback', (p: ReturnType<typeof loaded>['player']) => p.play()],
    ['a release', (p: ReturnType<typeof loaded>['player']) => p.release()],
  ])('ends a playback cut short by %s unfinished, once', (_case, cut) => {
    const { player, audio } = loaded();
    audio.emit('canplaythrough');
    const onEnd = jest.fn();
    player.play(onEnd);
    cut(player);
    // After a new playback this event ends that one, and after a release there is nothing left to
    // end; in both cases the first callback must stay at its single false.
    audio.emit('ended');
    player.stop();
    expect(onEnd.mock.calls).toEqual([[false]]);
  });

  it('gives a file that never becomes playable its one error after the timeout', () => {
    const { audio, onLoad } = loaded();
    // One millisecond short of LOAD_TIMEOUT_MS, so together with the next step this pins the limit
    // at exactly 10000.
    jest.advanceTimersByTime(9999);
    expect(onLoad).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onLoad.mock.calls).toEqual([[{ message: expect.stringContaining('did not load') }]]);
    audio.emit('canplaythrough');
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('leaves no timeout behind a load that completed or a player released', () => {
    const ready = loaded();
    ready.audio.emit('canplaythrough');
    const gone = loaded();
    gone.player.release();
    // Fires whatever timers are left: a forgotten timeout would show up as a second call on the
    // finished load or a first one on the released player.
    jest.runAllTimers();
    expect(ready.onLoad.mock.calls).toEqual([[null]]);
    expect(gone.onLoad).not.toHaveBeenCalled();
  });

  it('loops endlessly with -1, and a released player loads nothing more', () => {
    const { player, audio, onLoad } = loaded('whistle_sound.wav');
    player.setNumberOfLoops(-1);
    expect(audio.loop).toBe(true);
    player.release();
    audio.emit('canplaythrough');
    expect(onLoad).not.toHaveBeenCalled();
    expect(audio.src).toBe('');
  });
});
