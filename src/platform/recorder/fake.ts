import {
  RecorderError,
  type RecorderFailure,
  type RecorderPlatform,
  type RecordingFiles,
  type RecordingInfo,
  type VoiceRecorder,
} from './types';

export * from './types';

/**
 * Recorders and recordings as tests want them. A stopped take is "written" to `takeLocation`
 * with `takeBytes`; files are plain entries of `files` (a size and, unless unreadable, content).
 */
class FakeRecordings implements RecordingFiles {
  platform: RecorderPlatform = 'android';
  readonly files = new Map<string, { size: number; base64: string | null }>();
  /** Paths asked about or read, in order. */
  readonly touched: string[] = [];
  infoFailure: Error | null = null;
  recorders: FakeVoiceRecorder[] = [];
  /** What the next stop of a take gives; null gives no location at all. */
  takeLocation: string | null = 'file:///cache/human_voice.mp4';
  takeBytes = 48000;
  /** Makes the next start reject with this kind of failure. */
  startFailure: RecorderFailure | null = null;
  stopFailure: Error | null = null;

  /** The file at this path: `size` bytes, readable unless `base64` is null. */
  put(path: string, size: number, base64: string | null = 'AAAA'): void {
    this.files.set(path, { size, base64 });
  }

  async info(path: string): Promise<RecordingInfo> {
    this.touched.push(path);
    if (this.infoFailure) throw this.infoFailure;
    const file = this.files.get(path);
    return file ? { exists: true, size: file.size } : { exists: false, size: 0 };
  }

  async readBase64(path: string): Promise<string> {
    this.touched.push(path);
    const content = this.files.get(path)?.base64;
    if (content == null) throw new Error(`cannot read ${path}`);
    return content;
  }

  get last(): FakeVoiceRecorder {
    const recorder = this.recorders[this.recorders.length - 1];
    if (!recorder) throw new Error('fake recorder: none was made');
    return recorder;
  }

  reset(): void {
    this.platform = 'android';
    this.files.clear();
    this.touched.length = 0;
    this.infoFailure = null;
    this.recorders = [];
    this.takeLocation = 'file:///cache/human_voice.mp4';
    this.takeBytes = 48000;
    this.startFailure = null;
    this.stopFailure = null;
  }
}

export const recordingFiles = new FakeRecordings();

export class FakeVoiceRecorder implements VoiceRecorder {
  recording = false;
  disposed = false;
  takes = 0;

  async start(): Promise<void> {
    const failure = recordingFiles.startFailure;
    recordingFiles.startFailure = null;
    if (failure) throw new RecorderError(failure, `fake recorder: ${failure}`);
    if (this.disposed) throw new RecorderError('failed', 'fake recorder: used after dispose');
    this.recording = true;
    this.takes += 1;
  }

  async stop(): Promise<string | null> {
    if (!this.recording) return null;
    this.recording = false;
    const failure = recordingFiles.stopFailure;
    recordingFiles.stopFailure = null;
    if (failure) throw failure;
    const location = recordingFiles.takeLocation;
    if (location !== null) {
      const path = location.startsWith('file://') ? location.slice(7) : location;
      recordingFiles.put(path, recordingFiles.takeBytes);
    }
    return location;
  }

  dispose(): void {
    this.recording = false;
    this.disposed = true;
  }
}

export function createVoiceRecorder(): VoiceRecorder {
  const recorder = new FakeVoiceRecorder();
  recordingFiles.recorders.push(recorder);
  return recorder;
}
