import {
  AudioModule,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioRecorder,
} from 'expo-audio';
import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { MAX_RECORDING_MS, RecorderError, type RecordingFiles, type VoiceRecorder } from './types';

export * from './types';

const platform = Platform.OS === 'ios' ? 'ios' : 'android';

// Android keeps the take as an MPEG-4 file, iOS as .m4a (AAC either way).
const FILE_NAME = platform === 'ios' ? 'human_voice.m4a' : 'human_voice.mp4';
const EXTENSION = platform === 'ios' ? '.m4a' : '.mp4';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Moves a finished take to the one fixed name, replacing the take before it. */
function keepAsFixedName(uri: string): string {
  const target = new File(Paths.cache, FILE_NAME);
  if (target.exists) target.delete();
  new File(uri).moveSync(target);
  return target.uri;
}

class NativeVoiceRecorder implements VoiceRecorder {
  private recorder: AudioRecorder | null = null;
  private running = false;
  private limit: ReturnType<typeof setTimeout> | null = null;
  /** A take that reached the limit and ended on its own, waiting for stop(). */
  private finished: Promise<string | null> | null = null;
  private disposed = false;
  /** The audio session was switched to recording and not yet switched back. */
  private recordingMode = false;

  private get instance(): AudioRecorder {
    // The class behind useAudioRecorder.
    this.recorder ??= new AudioModule.AudioRecorder({});
    return this.recorder;
  }

  async start(): Promise<void> {
    if (this.disposed) throw new RecorderError('failed', 'The recorder was closed');
    const permission = await requestRecordingPermissionsAsync().catch(() => null);
    // The screen may have gone while the owner was answering the prompt.
    if (this.disposed) throw new RecorderError('failed', 'The recorder was closed');
    if (!permission?.granted) throw new RecorderError('permission', 'Microphone access denied');
    try {
      this.recordingMode = true;
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      if (this.disposed) throw new Error('The recorder was closed');
      const recorder = this.instance;
      await recorder.prepareToRecordAsync({
        ...RecordingPresets.HIGH_QUALITY,
        extension: EXTENSION,
      });
      // The screen may have gone while the recorder was being prepared.
      if (this.disposed) throw new Error('The recorder was closed');
      recorder.record();
      this.running = true;
      this.finished = null;
      this.limit = setTimeout(() => {
        this.finished = this.end();
        // Nobody may be waiting yet; stop() reports the failure when it asks.
        this.finished.catch(() => {});
      }, MAX_RECORDING_MS);
    } catch (error) {
      this.running = false;
      this.resetAudioMode();
      if (this.disposed) this.releaseRecorder();
      throw new RecorderError('failed', messageOf(error));
    }
  }

  /** Playback after a take, or after leaving mid-take, goes back to the speaker. */
  private resetAudioMode(): void {
    if (!this.recordingMode) return;
    this.recordingMode = false;
    setAudioModeAsync({ allowsRecording: false }).catch(() => {});
  }

  private releaseRecorder(): void {
    const recorder = this.recorder;
    this.recorder = null;
    if (!recorder) return;
    if (this.running) recorder.stop().catch(() => {});
    this.running = false;
    try {
      recorder.release();
    } catch {
      // Already gone.
    }
  }

  private async end(): Promise<string | null> {
    if (this.limit) clearTimeout(this.limit);
    this.limit = null;
    if (!this.running || !this.recorder) return null;
    this.running = false;
    const recorder = this.recorder;
    try {
      await recorder.stop();
    } finally {
      this.resetAudioMode();
    }
    return recorder.uri ? keepAsFixedName(recorder.uri) : null;
  }

  stop(): Promise<string | null> {
    const finished = this.finished;
    this.finished = null;
    return finished ?? this.end();
  }

  dispose(): void {
    this.disposed = true;
    if (this.limit) clearTimeout(this.limit);
    this.limit = null;
    this.finished = null;
    this.releaseRecorder();
    this.resetAudioMode();
  }
}

export function createVoiceRecorder(): VoiceRecorder {
  return new NativeVoiceRecorder();
}

function fileAt(path: string): File {
  return new File(path.startsWith('/') ? `file://${path}` : path);
}

export const recordingFiles: RecordingFiles = {
  platform,
  async info(path) {
    const file = fileAt(path);
    return file.exists ? { exists: true, size: file.size } : { exists: false, size: 0 };
  },
  readBase64(path) {
    return fileAt(path).base64();
  },
};
