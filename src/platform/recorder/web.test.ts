import { Blob as BrowserLikeBlob } from 'node:buffer';

import { createVoiceRecorder, MAX_RECORDING_MS, recordingFiles } from './index.web';

/** The browser objects the web recorder uses, as small stand-ins. */
class StubMediaRecorder {
  static made: StubMediaRecorder[] = [];
  state: 'inactive' | 'recording' = 'inactive';
  mimeType = 'audio/webm;codecs=opus';
  stops = 0;
  private listeners: { type: string; listener: (event: object) => void }[] = [];

  constructor() {
    StubMediaRecorder.made.push(this);
  }

  addEventListener(type: string, listener: (event: object) => void) {
    this.listeners.push({ type, listener });
  }

  private emit(type: string, event: object) {
    for (const entry of this.listeners.filter((l) => l.type === type)) entry.listener(event);
  }

  start() {
    this.state = 'recording';
  }

  stop() {
    this.stops += 1;
    this.state = 'inactive';
    // As in a browser, the events come after stop() has returned, and the data comes before the
    // stop event, so a listener for 'stop' can count on having the whole take.
    queueMicrotask(() => {
      this.emit('dataavailable', { data: new BrowserLikeBlob([new Uint8Array(8)]) });
      this.emit('stop', {});
    });
  }
}

const track = { stop: jest.fn() };
const getUserMedia = jest.fn();

class StubOfflineContext {
  constructor(
    readonly channels: number,
    readonly length: number,
    readonly sampleRate: number,
  ) {}

  /**
   * The input is ignored, and the rate passed to the constructor is the rate of the result, so a
   * context made at 16 kHz leaves nothing to resample.
   */
  async decodeAudioData() {
    // Two channels at the context's rate, as Chromium's decoder gives them.
    const left = new Float32Array([1, 0.5, 0, -1]);
    // Differs from the left channel in the first sample only, so the mix begins with (1 + 0) / 2 =
    // 0.5, which is stored as 16383.
    const right = new Float32Array([0, 0.5, 0, -1]);
    return {
      numberOfChannels: 2,
      sampleRate: this.sampleRate,
      getChannelData: (i: number) => (i === 0 ? left : right),
    };
  }
}

beforeEach(() => {
  // Blob reads settle through setImmediate; only the recorder's own timers are faked.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  StubMediaRecorder.made = [];
  track.stop.mockClear();
  // The refusal tests leave a lasting rejection on this mock, so the granted answer is set again
  // each time.
  getUserMedia.mockReset().mockResolvedValue({ getTracks: () => [track] });
  Object.assign(globalThis, {
    // React Native's own Blob cannot be read back here; Node's behaves as a browser's does.
    Blob: BrowserLikeBlob,
    MediaRecorder: StubMediaRecorder,
    OfflineAudioContext: StubOfflineContext,
  });
  // Defined rather than assigned, because the global navigator can be a getter without a setter;
  // configurable lets the next test define it again.
  Object.defineProperty(globalThis, 'navigator', {
    value: { mediaDevices: { getUserMedia } },
    configurable: true,
  });
});
afterEach(() => jest.useRealTimers());

describe('the browser recorder', () => {
  it('ends a take by itself at the limit and keeps it as 16 kHz mono WAV', async () => {
    const recorder = createVoiceRecorder();
    await recorder.start();
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true });

    // One millisecond short of the limit the take must still be running.
    await jest.advanceTimersByTimeAsync(MAX_RECORDING_MS - 1);
    expect(StubMediaRecorder.made[0].stops).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(StubMediaRecorder.made[0].stops).toBe(1);
    expect(track.stop).toHaveBeenCalled();

    // The owner's stop, or the screen's own limit, comes later and gets the take as it was.
    const location = recorder.stop();
    // Moves the clock by nothing but lets pending promises go on, so the conversion can proceed.
    await jest.advanceTimersByTimeAsync(0);
    await expect(location).resolves.toBe('human_voice.wav');
    expect(StubMediaRecorder.made[0].stops).toBe(1);

    await expect(recordingFiles.info('human_voice.wav')).resolves.toEqual({
      exists: true,
      size: 44 + 4 * 2,
    });
    const wav = Buffer.from(await recordingFiles.readBase64('human_voice.wav'), 'base64');
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    expect([wav.readUInt16LE(22), wav.readUInt32LE(24)]).toEqual([1, 16000]);
    // The mean of both channels.
    expect(wav.readInt16LE(44)).toBe(16383);
  });

  it.each([
    ['NotAllowedError', 'permission'],
    ['SecurityError', 'permission'],
    ['NotFoundError', 'failed'],
  ])('reports a refused microphone (%s) as "%s"', async (name, failure) => {
    // The three errors differ in their name alone, so the name has to decide between 'permission'
    // and 'failed'.
    getUserMedia.mockRejectedValue(Object.assign(new Error('no'), { name }));
    await expect(createVoiceRecorder().start()).rejects.toMatchObject({ failure });
  });

  it('drops a take when disposed and answers that nothing exists at other names', async () => {
    const recorder = createVoiceRecorder();
    await recorder.start();
    recorder.dispose();
    expect(track.stop).toHaveBeenCalled();
    // The limit passes after the disposal, and stop() must still answer null: a dropped take may
    // not come back.
    await jest.advanceTimersByTimeAsync(MAX_RECORDING_MS);
    await expect(recorder.stop()).resolves.toBeNull();
    await expect(recordingFiles.info('other.wav')).resolves.toEqual({ exists: false, size: 0 });
  });
});
