/*
 * Plays sounds on Android and iOS through expo-audio. While onLoad is set a player is loading:
 * status updates, the isLoaded check and a timeout compete, and settle() reports the first result
 * once. After that, status updates only decide how a running playback ends. PlaybackEnd keeps the
 * loop count and the end callback; play() begins a playback there, and stop(), release() or
 * another play() cancels it.
 */
import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';
import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';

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

/** Android finds a bare name among the raw resources; iOS reads the file from the app bundle. */
function sourceFor(name: string): { uri: string } {
  if (Platform.OS === 'android') return { uri: name };
  const base = Paths.bundle.uri;
  return { uri: base.endsWith('/') ? `${base}${name}` : `${base}/${name}` };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

class NativeSoundPlayer implements SoundPlayer {
  private player: AudioPlayer | null = null;
  /**
   * Set while the load is open. settle() and release() clear it, and handleStatus() goes by it to
   * tell loading from playing.
   */
  private onLoad: SoundLoadCallback | null;
  private readonly ending = new PlaybackEnd();
  private released = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private subscription: { remove(): void } | null = null;

  constructor(name: string, onLoad: SoundLoadCallback) {
    this.onLoad = onLoad;
    try {
      const player = createAudioPlayer(sourceFor(name));
      this.player = player;
      this.subscription = player.addListener('playbackStatusUpdate', (status) =>
        this.handleStatus(status),
      );
      this.timer = setTimeout(
        () => this.settle({ message: `Sound "${name}" did not load` }),
        LOAD_TIMEOUT_MS,
      );
      // A player that is loaded already may send no further update. The microtask lets load()
      // return the player before its owner hears the result.
      if (player.isLoaded) queueMicrotask(() => this.settle(null));
    } catch (error) {
      queueMicrotask(() => this.settle({ message: messageOf(error) }));
    }
  }

  private settle(error: { message: string } | null): void {
    const callback = this.onLoad;
    if (!callback || this.released) return;
    // Cleared before the callback runs, so a later result, such as an update after the timeout, is
    // not reported again.
    this.onLoad = null;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    callback(error);
  }

  private handleStatus(status: AudioStatus): void {
    if (this.onLoad) {
      if (status.error) this.settle({ message: status.error });
      else if (status.isLoaded) this.settle(null);
      return;
    }
    if (!this.ending.running) return;
    // An error ends the playback as unsuccessful, whatever loops remain; at a normal end
    // reachedEnd() tells whether another round is due.
    if (status.error) this.ending.finish(false);
    else if (status.didJustFinish && this.ending.reachedEnd()) this.restart();
  }

  private restart(): void {
    const player = this.player;
    if (!player) return;
    // Playing waits for the seek, as the player still stands at the end of the sound. If the seek
    // fails, the playback ends with false instead of leaving its owner waiting.
    player.seekTo(0).then(
      () => player.play(),
      () => this.ending.finish(false),
    );
  }

  setNumberOfLoops(loops: number): void {
    this.ending.setLoops(loops);
    // The player repeats by itself only when the loops are endless; a limited number goes round by
    // round through restart().
    if (this.player) this.player.loop = this.ending.endless;
  }

  play(onEnd?: (success: boolean) => void): void {
    // The playback before ends first: its owner may release the player from its callback.
    this.ending.cancel();
    // Read after cancel(), because a callback run there may have released the player and set this
    // field to null.
    const player = this.player;
    if (!player || this.released) {
      if (onEnd) queueMicrotask(() => onEnd(false));
      return;
    }
    this.ending.begin(onEnd);
    player.play();
  }

  stop(onStopped?: () => void): void {
    this.ending.cancel();
    const player = this.player;
    if (!player || this.released) {
      if (onStopped) queueMicrotask(onStopped);
      return;
    }
    player.pause();
    const done = () => onStopped?.();
    // A failed rewind counts as stopped too, so onStopped runs either way.
    player.seekTo(0).then(done, done);
  }

  release(): void {
    if (this.released) return;
    // Set before cancel(), so a release() called again from the end callback returns at once.
    this.released = true;
    this.ending.cancel();
    this.onLoad = null;
    if (this.timer) clearTimeout(this.timer);
    this.subscription?.remove();
    this.player?.remove();
    this.player = null;
  }
}

export const soundSystem: SoundSystem = {
  platform: Platform.OS === 'android' ? 'android' : 'ios',
  setCategory() {
    // "Playback": sounds play with the ring switch on silent and stop other apps' audio.
    setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'doNotMix' }).catch(() => {});
  },
  load(name, onLoad) {
    return new NativeSoundPlayer(name, onLoad);
  },
};
