/*
 * Runs the recorder from ./index against a mocked ExpoAudio module, with the tests playing the
 * native side by hand. A take goes in a fixed order: start(), then finishTakeAs() to give the
 * native recorder a finished file, then stop(), which must answer with the one fixed cache path.
 * The mock's list of instances is shared by the tests and emptied before each, so index 0 is the
 * first recorder the current test built. Besides a normal take, the tests cover the time limit, a
 * refused microphone, a failing stop and disposal during a start or a take.
 */
import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { nativeModule } from '../nativeModules';
import { createVoiceRecorder, MAX_RECORDING_MS, recordingFiles, RecorderError } from './index';

interface NativeRecorder {
  uri: string | null;
  record: jest.Mock;
  stop: jest.Mock;
}
const audio = nativeModule('ExpoAudio');
const Recorder = audio.AudioRecorder as unknown as {
  instances: NativeRecorder[];
  prepared: jest.Mock;
};
const FIXED = Platform.OS === 'ios' ? 'human_voice.m4a' : 'human_voice.mp4';

/** The native side finishes a take into a file of its own naming. */
function finishTakeAs(name: string): void {
  // The newest instance is the one recording, so this has to come after start(); the text written
  // below carries the name, which later shows which take the fixed file holds.
  const recorder = Recorder.instances[Recorder.instances.length - 1];
  if (!recorder) throw new Error('no recorder was made');
  const file = new File(Paths.cache, name);
  file.write(`take ${name}`);
  recorder.uri = file.uri;
}

/**
 * Kept so that afterEach can dispose each recorder even when its test fails half way.
 */
const made: ReturnType<typeof createVoiceRecorder>[] = [];
function newRecorder() {
  const recorder = createVoiceRecorder();
  made.push(recorder);
  return recorder;
}

beforeEach(() => {
  jest.clearAllMocks();
  Recorder.instances.length = 0;
});
afterEach(() => {
  // Disposal runs while a test's fake clock is still in place, so a timer it clears belongs to the
  // clock that made it.
  for (const recorder of made.splice(0)) recorder.dispose();
  jest.useRealTimers();
});

it('records to the one fixed file in the cache, each take replacing the last', async () => {
  const recorder = newRecorder();

  await recorder.start();
  // iOS must switch its session to recording; Android's audio mode has no such setting.
  if (Platform.OS === 'ios') {
    expect(audio.setAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsRecording: true }),
    );
  }
  expect(Recorder.prepared).toHaveBeenCalledWith(
    expect.objectContaining({ extension: Platform.OS === 'ios' ? '.m4a' : '.mp4' }),
  );
  expect(Recorder.instances[0]?.record).toHaveBeenCalledTimes(1);
  finishTakeAs('first.tmp');
  const first = await recorder.stop();
  expect(first).toBe(new File(Paths.cache, FIXED).uri);

  // The fixed file exists by now, so this take covers replacing it, not just creating it.
  await recorder.start();
  finishTakeAs('second.tmp');
  await expect(recorder.stop()).resolves.toBe(first);
  expect(new File(Paths.cache, FIXED).textSync()).toBe('take second.tmp');
  await expect(recordingFiles.info(first ?? '')).resolves.toEqual({
    exists: true,
    size: 'take second.tmp'.length,
  });
  // One recorder for the screen, however many takes.
  expect(Recorder.instances).toHaveLength(1);
});

it('ends a take by itself at the limit', async () => {
  jest.useFakeTimers();
  const recorder = newRecorder();
  await recorder.start();
  finishTakeAs('long.tmp');

  // Nobody calls recorder.stop() before the check: the timer alone must reach the native stop, and
  // without waiting for a promise first.
  jest.advanceTimersByTime(MAX_RECORDING_MS);
  expect(Recorder.instances[0]?.stop).toHaveBeenCalledTimes(1);
  await expect(recorder.stop()).resolves.toBe(new File(Paths.cache, FIXED).uri);
});

it('records nothing when the microphone is refused', async () => {
  audio.requestRecordingPermissionsAsync.mockResolvedValueOnce({
    status: 'denied',
    granted: false,
    canAskAgain: false,
    expires: 'never',
  });
  const recorder = newRecorder();
  await expect(recorder.start()).rejects.toEqual(
    expect.objectContaining({ failure: 'permission' }) as RecorderError,
  );
  // The refusal has to come before a recorder is built, and stop() then answers null because no
  // take began.
  expect(Recorder.instances).toHaveLength(0);
  await expect(recorder.stop()).resolves.toBeNull();
});

/** A promise the test settles by hand. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so the real resolve has replaced this empty
  // one before deferred() returns.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

describe('leaving the screen', () => {
  const granted = {
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  } as const;

  it.each([
    ['the microphone prompt', () => audio.requestRecordingPermissionsAsync, granted],
    ['the switch to recording', () => audio.setAudioModeAsync, undefined],
  ])('while %s is open builds no recorder and starts nothing', async (_step, pick, answer) => {
    const pending = deferred<typeof answer>();
    pick().mockReturnValueOnce(pending.promise);
    const recorder = newRecorder();
    // Not awaited, because start() must still be waiting on the held step when dispose() runs.
    const starting = recorder.start();

    recorder.dispose();
    // The late answer is a success, so the rejection can only come from start() noticing the
    // disposal after its wait.
    pending.resolve(answer);
    await expect(starting).rejects.toEqual(
      expect.objectContaining({ failure: 'failed' }) as RecorderError,
    );
    expect(Recorder.instances).toHaveLength(0);
  });

  it('mid-take stops the take and gives the audio session back to playback', async () => {
    const recorder = newRecorder();
    await recorder.start();
    const native = Recorder.instances[0];
    // Counted after start(), which may set the mode itself, so the check below sees just the call
    // dispose() makes.
    const modes = audio.setAudioModeAsync.mock.calls.length;

    recorder.dispose();
    expect(native?.stop).toHaveBeenCalledTimes(1);
    expect(audio.setAudioModeAsync).toHaveBeenCalledTimes(modes + 1);
    if (Platform.OS === 'ios') {
      expect(audio.setAudioModeAsync).toHaveBeenLastCalledWith(
        expect.objectContaining({ allowsRecording: false }),
      );
    }
    // Leaving again, or after the take ended, changes nothing further.
    recorder.dispose();
    expect(audio.setAudioModeAsync).toHaveBeenCalledTimes(modes + 1);
  });
});

it('a take that fails to stop at the limit is reported by stop(), not left unhandled', async () => {
  jest.useFakeTimers();
  const unhandled = jest.fn();
  // Node raises this event for a rejected promise without a handler, which a stop begun by a timer
  // could leave behind.
  process.on('unhandledRejection', unhandled);
  try {
    const recorder = newRecorder();
    await recorder.start();
    Recorder.instances[0]?.stop.mockRejectedValueOnce(new Error('stop failed'));

    jest.advanceTimersByTime(MAX_RECORDING_MS);
    // The wait below needs a clock that moves by itself. The event is raised only after pending
    // microtasks have run, hence the short pause before checking.
    jest.useRealTimers();
    await new Promise((settle) => setTimeout(settle, 10));
    expect(unhandled).not.toHaveBeenCalled();
    await expect(recorder.stop()).rejects.toThrow('stop failed');
  } finally {
    process.off('unhandledRejection', unhandled);
  }
});
