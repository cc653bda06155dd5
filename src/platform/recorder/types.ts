/** The longest take; the recorder ends a take by itself when it gets there. */
export const MAX_RECORDING_MS = 30000;

/** Why a take did not start: the microphone was refused, or the recorder failed. */
export type RecorderFailure = 'permission' | 'failed';

export class RecorderError extends Error {
  constructor(
    readonly failure: RecorderFailure,
    message: string,
  ) {
    super(message);
    this.name = 'RecorderError';
  }
}

/** One voice recorder, made once per screen; each take replaces the file of the one before. */
export interface VoiceRecorder {
  /** Resolves once the take runs; rejects with a RecorderError. */
  start(): Promise<void>;
  /**
   * Ends the take and gives the location of its file, or null when no take was under way.
   * A take that reached MAX_RECORDING_MS has already ended and is given as it was.
   */
  stop(): Promise<string | null>;
  /** Ends any take without keeping it and frees the recorder; never fails. */
  dispose(): void;
}

export interface RecordingInfo {
  exists: boolean;
  /** Bytes; 0 when the recording does not exist. */
  size: number;
}

/** What the analysis reads of a recording, by the local path the recorder gave. */
export interface RecordingFiles {
  /** Where the recordings come from; their audio type follows it. */
  readonly platform: RecorderPlatform;
  info(path: string): Promise<RecordingInfo>;
  /** The whole recording as standard Base64. */
  readBase64(path: string): Promise<string>;
}

/** Where the recorder runs; the analysis picks the audio type by it. */
export type RecorderPlatform = 'android' | 'ios' | 'web';
