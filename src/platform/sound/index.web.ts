/*
 * Plays the shipped sounds in a browser, with one audio element per player. The constructor
 * attaches the listeners and starts the load, and settle() reports the first of ready, error or
 * timeout, once. After that an error event ends the running playback instead, and 'ended' asks
 * PlaybackEnd whether another round is due. A name without a file gives a player with no element:
 * its load fails and play() answers false.
 */
import { Asset } from 'expo-asset';

import { SOUND_ASSETS } from '../../assets/sounds';
import { LOAD_TIMEOUT_MS, PlaybackEnd } from './playbackEnd';
import type { SoundLoadCallback, SoundPlayer, SoundSystem } from './types';

export type {
  AudioCategory,
  SoundLoadCallback,
  SoundLoadError,
  SoundPlatform,
  SoundPlayer,
  SoundSystem,
} from './types';

/** The page's address of a shipped file, or null when no file has that name. */
function urlOf(name: string): string | null {
  // An own-property check, so a name such as 'toString' does not match something the object
  // inherits.
  if (!Object.hasOwn(SOUND_ASSETS, name)) return null;
  return Asset.fromModule(SOUND_ASSETS[name]).uri;
}

const MEDIA_ERRORS: Record<number, string> = {
  1: 'loading was aborted',
  2: 'a network error stopped the loading',
  3: 'the file could not be decoded',
  4: 'the file format is not supported',
};

class WebSoundPlayer implements SoundPlayer {
  private readonly audio: HTMLAudioElement | null = null;
  private onLoad: SoundLoadCallback | null;
  private readonly ending = new PlaybackEnd();
  private released = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(name: string, onLoad: SoundLoadCallback) {
    this.onLoad = onLoad;
    const url = urlOf(name);
    if (url === null) {
      // Delayed so that the owner holds the player before it hears of the failure.
      setTimeout(() => this.settle({ message: `No sound file named "${name}"` }), 0);
      return;
    }
    const audio = new Audio();
    this.audio = audio;
    audio.preload = 'auto';
    // The listeners go on before the address is set, so no event of the load is missed.
    audio.addEventListener('canplaythrough', this.handleReady);
    audio.addEventListener('error', this.handleError);
    audio.addEventListener('ended', this.handleEnded);
    audio.src = url;
    this.timer = setTimeout(
      () => this.settle({ message: `Sound "${name}" did not load` }),
      LOAD_TIMEOUT_MS,
    );
    audio.load();
  }

  private settle(error: { message: string } | null): void {
    const callback = this.onLoad;
    if (!callback || this.released) return;
    // canplaythrough can fire again later, for instance after a seek; with onLoad cleared it then
    // does nothing.
    this.onLoad = null;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    callback(error);
  }

  /**
   * These handlers are arrow functions kept in fields, so `this` stays bound and release() can
   * remove the very same functions.
   */
  private readonly handleReady = () => this.settle(null);

  private readonly handleError = () => {
    // With no error on the element the code is 0, which has no entry in the table and leads to the
    // general message.
    const code = this.audio?.error?.code ?? 0;
    const message = MEDIA_ERRORS[code] ?? 'the file could not be loaded';
    if (this.onLoad) this.settle({ message });
    else this.ending.finish(false);
  };

  private readonly handleEnded = () => {
    if (this.ending.reachedEnd()) this.start();
  };

  private start(): void {
    const audio = this.audio;
    if (!audio) return;
    audio.currentTime = 0;
    // A browser may refuse to start sound, for instance before the user has touched the page; the
    // playback then ends with false.
    audio.play().catch(() => this.ending.finish(false));
  }

  setNumberOfLoops(loops: number): void {
    this.ending.setLoops(loops);
    // An element with loop set does not fire 'ended', so this serves endless play only; counted
    // loops need that event to reach start() again.
    if (this.audio) this.audio.loop = this.ending.endless;
  }

  play(onEnd?: (success: boolean) => void): void {
    // The playback before ends first: its owner may release the player from its callback.
    this.ending.cancel();
    // Checked after cancel(), since a callback run there may have released this player.
    if (!this.audio || this.released) {
      if (onEnd) setTimeout(() => onEnd(false), 0);
      return;
    }
    this.ending.begin(onEnd);
    this.start();
  }

  stop(onStopped?: () => void): void {
    this.ending.cancel();
    if (this.audio && !this.released) {
      this.audio.pause();
      this.audio.currentTime = 0;
    }
    // Runs for a released player or one without an element too, so a caller waiting for the stop
    // gets its answer.
    if (onStopped) setTimeout(onStopped, 0);
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.ending.cancel();
    this.onLoad = null;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    const audio = this.audio;
    if (!audio) return;
    audio.pause();
    // Removed before the address is taken away, so events caused by the teardown no longer reach
    // this player.
    audio.removeEventListener('canplaythrough', this.handleReady);
    audio.removeEventListener('error', this.handleError);
    audio.removeEventListener('ended', this.handleEnded);
    // Without an address, the load() that follows makes the element let go of the file and end any
    // download.
    audio.removeAttribute('src');
    audio.load();
  }
}

export const soundSystem: SoundSystem = {
  platform: 'web',
  // Browsers have no audio session to configure.
  setCategory() {},
  load(name, onLoad) {
    return new WebSoundPlayer(name, onLoad);
  },
};
