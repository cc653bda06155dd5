/** The process-wide audio category; the app only ever plays, never records alongside. */
export type AudioCategory = 'Playback';

export interface SoundLoadError {
  message: string;
}

/** Called exactly once per player: with an error, or with null once the sound can play. */
export type SoundLoadCallback = (error: SoundLoadError | null) => void;

/** A sound file that ships with the app, loaded by name. */
export interface SoundPlayer {
  /** 0 plays once (the default), n plays n more times, -1 loops until stopped. */
  setNumberOfLoops(loops: number): void;
  /**
   * Starts from the beginning. `onEnd` is called once: true when the playback ran to its end,
   * false when it failed or was cut short by a stop, a release or another play (then from
   * within that call).
   */
  play(onEnd?: (success: boolean) => void): void;
  /** Stops and rewinds; `onStopped` follows asynchronously. */
  stop(onStopped?: () => void): void;
  /** Frees the player; a load still under way then reports nothing. */
  release(): void;
}

/** How the app's own sound files are found: Android raw resources, or files by name. */
export type SoundPlatform = 'android' | 'ios' | 'web';

export interface SoundSystem {
  readonly platform: SoundPlatform;
  /** Sets the audio category; done once, before the first player is created. */
  setCategory(category: AudioCategory): void;
  /**
   * Creates a player for a name among the app's own sound files (an Android raw resource name,
   * or a file name in the app's resource folder) and starts loading it.
   */
  load(name: string, onLoad: SoundLoadCallback): SoundPlayer;
}
