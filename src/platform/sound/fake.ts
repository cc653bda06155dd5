import type {
  AudioCategory,
  SoundLoadCallback,
  SoundLoadError,
  SoundPlatform,
  SoundPlayer,
  SoundSystem,
} from './types';

export type {
  AudioCategory,
  SoundLoadCallback,
  SoundLoadError,
  SoundPlatform,
  SoundPlayer,
  SoundSystem,
} from './types';

export type FakeSoundState = 'loading' | 'loaded' | 'failed' | 'playing' | 'stopped' | 'ended';

/** One player the code under test created; tests finish its load and its playback by hand. */
export class FakeSoundPlayer implements SoundPlayer {
  state: FakeSoundState = 'loading';
  released = false;
  loops = 0;
  plays = 0;
  /** Set to make the next stop or release throw. */
  failStop = false;
  failRelease = false;
  private onLoad: SoundLoadCallback | null;
  private onEnd: ((success: boolean) => void) | null = null;

  constructor(
    readonly name: string,
    onLoad: SoundLoadCallback,
  ) {
    this.onLoad = onLoad;
  }

  /** Completes the load: success, or an error with this message. */
  completeLoad(errorMessage?: string): void {
    const callback = this.onLoad;
    if (!callback) throw new Error(`fake sound: "${this.name}" has no load under way`);
    this.onLoad = null;
    if (this.released) return;
    const error: SoundLoadError | null =
      errorMessage === undefined ? null : { message: errorMessage };
    this.state = error ? 'failed' : 'loaded';
    callback(error);
  }

  /** Ends the playback as the platform would; stopped or released players report nothing more. */
  finish(success = true): void {
    const callback = this.onEnd;
    this.onEnd = null;
    if (this.state !== 'playing' || this.released) return;
    this.state = 'ended';
    callback?.(success);
  }

  /** A stop, release or new play ends the running playback unfinished, as the players do. */
  private cutShort(): void {
    const callback = this.onEnd;
    this.onEnd = null;
    callback?.(false);
  }

  get isPlaying(): boolean {
    return this.state === 'playing' && !this.released;
  }

  setNumberOfLoops(loops: number): void {
    this.loops = loops;
  }

  play(onEnd?: (success: boolean) => void): void {
    if (this.released) throw new Error(`fake sound: "${this.name}" played after release`);
    this.cutShort();
    this.plays += 1;
    this.state = 'playing';
    this.onEnd = onEnd ?? null;
  }

  stop(onStopped?: () => void): void {
    if (this.failStop) throw new Error('stop failed');
    if (this.state === 'playing') this.state = 'stopped';
    this.cutShort();
    if (onStopped) queueMicrotask(onStopped);
  }

  release(): void {
    if (this.failRelease) throw new Error('release failed');
    this.released = true;
    this.cutShort();
  }
}

export const fakeSound: SoundSystem & {
  platform: SoundPlatform;
  category: AudioCategory | null;
  players: FakeSoundPlayer[];
  /** Names of the players sounding now. */
  playing(): string[];
  /** The newest player created for this name. */
  last(name: string): FakeSoundPlayer;
  reset(): void;
} = {
  platform: 'android',
  category: null,
  players: [],
  setCategory(category) {
    fakeSound.category = category;
  },
  load(name, onLoad) {
    const player = new FakeSoundPlayer(name, onLoad);
    fakeSound.players.push(player);
    return player;
  },
  playing() {
    return fakeSound.players.filter((p) => p.isPlaying).map((p) => p.name);
  },
  last(name) {
    for (let i = fakeSound.players.length - 1; i >= 0; i -= 1) {
      if (fakeSound.players[i].name === name) return fakeSound.players[i];
    }
    throw new Error(`fake sound: nothing was loaded as "${name}"`);
  },
  reset() {
    fakeSound.platform = 'android';
    fakeSound.category = null;
    fakeSound.players.length = 0;
  },
};

export const soundSystem: SoundSystem = fakeSound;
