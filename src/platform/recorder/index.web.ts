/*
 * Records the microphone in the browser and keeps the result in memory as WAV. A recorder's
 * start() opens the stream and collects chunks; stop(), or the time limit, ends the take, converts
 * it and stores it in the module's takes map. The name that stop() gives is then the path to pass
 * to recordingFiles, which reads from that same map.
 */
import { MAX_RECORDING_MS, RecorderError, type RecordingFiles, type VoiceRecorder } from './types';
import { WAV_SAMPLE_RATE, downmix, encodeWav, resample } from './wav';

export * from './types';

const platform = 'web';

/** A browser take is kept in memory under this name, replacing the one before. */
const TAKE_NAME = 'human_voice.wav';
/**
 * Shared by all recorders on the page, so a take can still be read after its recorder is disposed.
 */
const takes = new Map<string, Uint8Array>();

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The browser's own recording (WebM/Opus in Chromium) as 16 kHz mono 16-bit WAV. */
async function toWav(recorded: Blob): Promise<Uint8Array> {
  // Empty input has nothing to decode and decodeAudioData would reject it; the take then exists
  // with size 0.
  if (recorded.size === 0) return new Uint8Array(0);
  // An offline context at 16 kHz has the decoder resample as it decodes.
  const context = new OfflineAudioContext(1, 1, WAV_SAMPLE_RATE);
  const decoded = await context.decodeAudioData(await recorded.arrayBuffer());
  const channels: Float32Array[] = [];
  for (let i = 0; i < decoded.numberOfChannels; i += 1) channels.push(decoded.getChannelData(i));
  const mono = resample(downmix(channels), decoded.sampleRate, WAV_SAMPLE_RATE);
  return encodeWav(mono, WAV_SAMPLE_RATE);
}

class WebVoiceRecorder implements VoiceRecorder {
  private media: MediaRecorder | null = null;
  private stream: MediaStream | null = null;
  private chunks: Blob[] = [];
  private limit: ReturnType<typeof setTimeout> | null = null;
  /**
   * Set when the time limit ends the take, and held until stop() collects it.
   */
  private finished: Promise<string | null> | null = null;
  private disposed = false;

  async start(): Promise<void> {
    const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!devices?.getUserMedia || typeof MediaRecorder === 'undefined') {
      throw new RecorderError('failed', 'This browser cannot record audio');
    }
    let stream: MediaStream;
    try {
      // Asked from the owner's tap: browsers only show their prompt for a gesture.
      stream = await devices.getUserMedia({ audio: true });
    } catch (error) {
      const name = error instanceof Error ? error.name : '';
      const refused = name === 'NotAllowedError' || name === 'SecurityError';
      throw new RecorderError(refused ? 'permission' : 'failed', messageOf(error));
    }
    // dispose() may have run while the prompt was open. This stream is not in this.stream yet, so
    // release() could not stop it and the microphone would stay on.
    if (this.disposed) {
      stream.getTracks().forEach((track) => track.stop());
      throw new RecorderError('failed', 'The recorder was closed');
    }
    try {
      const media = new MediaRecorder(stream);
      this.chunks = [];
      media.addEventListener('dataavailable', (event) => {
        if (event.data.size > 0) this.chunks.push(event.data);
      });
      media.start();
      // The fields are set only once start() has succeeded, so the catch below has just the local
      // stream to close.
      this.media = media;
      this.stream = stream;
      this.finished = null;
      this.limit = setTimeout(() => {
        this.finished = this.end();
        // Nobody may be waiting yet; stop() reports the failure when it asks.
        this.finished.catch(() => {});
      }, MAX_RECORDING_MS);
    } catch (error) {
      stream.getTracks().forEach((track) => track.stop());
      throw new RecorderError('failed', messageOf(error));
    }
  }

  private release(): MediaRecorder | null {
    if (this.limit) clearTimeout(this.limit);
    this.limit = null;
    const media = this.media;
    this.media = null;
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = null;
    return media;
  }

  private async end(): Promise<string | null> {
    const media = this.media;
    if (!media || media.state === 'inactive') {
      this.release();
      return null;
    }
    // Listens before asking the recorder to stop. The last dataavailable event comes before stop,
    // so after the wait the chunks are complete.
    const stopped = new Promise<void>((resolve) =>
      media.addEventListener('stop', () => resolve(), { once: true }),
    );
    media.stop();
    this.release();
    await stopped;
    const recorded = new Blob(this.chunks, { type: media.mimeType });
    this.chunks = [];
    takes.set(TAKE_NAME, await toWav(recorded));
    return TAKE_NAME;
  }

  stop(): Promise<string | null> {
    // Hands over a take ended by the limit only once; a further stop() goes to end(), which finds
    // no media and gives null.
    const finished = this.finished;
    this.finished = null;
    return finished ?? this.end();
  }

  dispose(): void {
    this.disposed = true;
    this.finished = null;
    const media = this.release();
    try {
      if (media && media.state !== 'inactive') media.stop();
    } catch {
      // Already stopped.
    }
    this.chunks = [];
  }
}

export function createVoiceRecorder(): VoiceRecorder {
  return new WebVoiceRecorder();
}

/**
 * Bytes passed to String.fromCharCode at a time, since spreading a whole take could exceed the
 * engine's argument limit. A take of 70000 bytes goes in three rounds: 32768, 32768 and 4464.
 */
const CHUNK = 0x8000;

export const recordingFiles: RecordingFiles = {
  platform,
  async info(path) {
    const take = takes.get(path);
    return take ? { exists: true, size: take.length } : { exists: false, size: 0 };
  },
  async readBase64(path) {
    const take = takes.get(path);
    if (!take) throw new Error(`No recording at ${path}`);
    let binary = '';
    for (let i = 0; i < take.length; i += CHUNK) {
      binary += String.fromCharCode(...take.subarray(i, i + CHUNK));
    }
    // Encoded in one go after joining, because encoding each chunk apart would put padding in the
    // middle.
    return btoa(binary);
  },
};
