import { soundResourceName } from '../data/barkingSounds';
import { EMOTION_SOUNDS, type EmotionSound } from '../data/emotionSounds';
import { showAlert } from '../platform/alert';
import { soundSystem, type SoundPlayer } from '../platform/sound';
import { log, logError } from '../lib/log';
import { ensurePlaybackCategory } from './soundPlayback';

const SOURCE = 'SoundMappingService';

export interface SoundCallbacks {
  /** A file has loaded and is about to play. */
  onStart?: () => void;
  /** A file's playback ended, with the player's own success flag. */
  onComplete?: (success: boolean) => void;
  /** A file failed to load, the emotion has no row, or every file failed. */
  onError?: (error: Error) => void;
}

/** One request for an emotion's sound. */
export interface EmotionPlayback {
  /** True when one of the emotion's files played to its end; false once cancelled. */
  readonly done: Promise<boolean>;
  /** Stops and frees the file playing now; nothing further loads, plays or reports. */
  cancel(): void;
}

/** A request's own state: cancelled, and the file sounding now with the wait it ends. */
interface Run {
  cancelled: boolean;
  current: { file: string; player: SoundPlayer; settle: (success: boolean) => void } | null;
}

/**
 * Plays the dog sound of an emotion. Loaded sounds stay cached for the app's life, except one a
 * cancelled request was playing: that one is freed.
 */
export class SoundMappingService {
  private static instance: SoundMappingService | undefined;
  private readonly cache = new Map<string, SoundPlayer>();
  // One load per file name at a time: the calm and tired rows share a file, and a request can
  // ask for a file that preloading is still loading.
  private readonly loading = new Map<string, Promise<SoundPlayer>>();
  private readonly emotions: readonly EmotionSound[] = EMOTION_SOUNDS;

  static getInstance(): SoundMappingService {
    SoundMappingService.instance ??= new SoundMappingService();
    return SoundMappingService.instance;
  }

  getEmotionSound(emotion: string): EmotionSound | undefined {
    const key = emotion.trim().toLowerCase();
    return this.emotions.find((row) => row.emotion === key);
  }

  getAllEmotions(): string[] {
    return this.emotions.map((row) => row.emotion);
  }

  getEmotionDescription(emotion: string): string {
    return this.getEmotionSound(emotion)?.description ?? 'Unknown emotion';
  }

  /** The cached sound, or a new load of the file; a failed load leaves no entry. */
  loadSound(file: string): Promise<SoundPlayer> {
    const cached = this.cache.get(file);
    if (cached) return Promise.resolve(cached);
    const pending = this.loading.get(file);
    if (pending) return pending;
    const load = new Promise<SoundPlayer>((resolve, reject) => {
      ensurePlaybackCategory();
      const player = soundSystem.load(soundResourceName(file), (error) => {
        this.loading.delete(file);
        if (error) {
          try {
            player.release();
          } catch {
            // Nothing loaded to free.
          }
          const detail = error.message || 'unknown error';
          reject(new Error(`Failed to load sound file: ${file} - ${detail}`));
          return;
        }
        this.cache.set(file, player);
        resolve(player);
      });
    });
    this.loading.set(file, load);
    return load;
  }

  tryPlaySound(file: string, callbacks: SoundCallbacks = {}): Promise<boolean> {
    return this.playFile(file, callbacks, { cancelled: false, current: null });
  }

  /** True when one of the emotion's files played to its end. */
  playEmotionSound(emotion: string, callbacks: SoundCallbacks = {}): Promise<boolean> {
    return this.startEmotionSound(emotion, callbacks).done;
  }

  /** Plays the emotion's sound as `playEmotionSound` does, and can be ended early. */
  startEmotionSound(emotion: string, callbacks: SoundCallbacks = {}): EmotionPlayback {
    const run: Run = { cancelled: false, current: null };
    return {
      done: this.playRow(emotion, callbacks, run),
      cancel: () => {
        if (run.cancelled) return;
        run.cancelled = true;
        const current = run.current;
        run.current = null;
        if (!current) return;
        this.discard(current.file, current.player);
        current.settle(false);
      },
    };
  }

  private async playRow(emotion: string, callbacks: SoundCallbacks, run: Run): Promise<boolean> {
    const row = this.getEmotionSound(emotion);
    if (!row) {
      callbacks.onError?.(new Error(`No sound mapping found for emotion: ${emotion}`));
      return this.playRow('neutral', callbacks, run);
    }
    for (const file of [row.soundFile, ...row.fallbacks]) {
      if (run.cancelled) return false;
      if (await this.playFile(file, callbacks, run)) return true;
    }
    // Whoever cancelled has gone: no error for them, and no alert over another screen.
    if (run.cancelled) return false;
    const failure = new Error(`All sound files failed for emotion: ${emotion}`);
    if (callbacks.onError) {
      callbacks.onError(failure);
    } else {
      showAlert(
        'Sound Error',
        `Could not play sound for "${emotion}". Please check if sound files are properly installed.`,
        [{ text: 'OK' }],
      );
    }
    return false;
  }

  private async playFile(file: string, callbacks: SoundCallbacks, run: Run): Promise<boolean> {
    let player: SoundPlayer;
    try {
      player = await this.loadSound(file);
    } catch (error) {
      if (run.cancelled) return false;
      const failure = error instanceof Error ? error : new Error(String(error));
      log('🔇', SOURCE, failure.message);
      callbacks.onError?.(failure);
      return false;
    }
    if (run.cancelled) {
      this.discard(file, player);
      return false;
    }
    callbacks.onStart?.();
    return new Promise<boolean>((resolve) => {
      run.current = { file, player, settle: resolve };
      player.play((success) => {
        run.current = null;
        // A cancel stops the player, which ends its playback unfinished: nobody is told.
        if (!run.cancelled) callbacks.onComplete?.(success);
        resolve(success && !run.cancelled);
      });
    });
  }

  /** Stops and frees a player, and forgets it so the next request loads the file afresh. */
  private discard(file: string, player: SoundPlayer): void {
    if (this.cache.get(file) === player) this.cache.delete(file);
    try {
      player.stop();
    } catch (error) {
      logError(SOURCE, `stopping ${file} failed`, error);
    }
    try {
      player.release();
    } catch (error) {
      logError(SOURCE, `releasing ${file} failed`, error);
    }
  }

  /** Loads every emotion's own file; never fails. */
  async preloadSounds(): Promise<void> {
    await Promise.all(
      this.emotions.map((row) =>
        this.loadSound(row.soundFile).catch((error: unknown) => {
          logError(SOURCE, `preloading ${row.soundFile} failed`, error);
        }),
      ),
    );
  }

  clearCache(): void {
    for (const [file, player] of this.cache) {
      try {
        player.release();
      } catch (error) {
        logError(SOURCE, `releasing ${file} failed`, error);
      }
    }
    this.cache.clear();
  }

  getCacheInfo(): { size: number; files: string[] } {
    return { size: this.cache.size, files: [...this.cache.keys()] };
  }
}

export const soundMappingService = SoundMappingService.getInstance();

export const playEmotionSound = (emotion: string, callbacks?: SoundCallbacks) =>
  soundMappingService.playEmotionSound(emotion, callbacks);
export const startEmotionSound = (emotion: string, callbacks?: SoundCallbacks) =>
  soundMappingService.startEmotionSound(emotion, callbacks);
export const getEmotionDescription = (emotion: string) =>
  soundMappingService.getEmotionDescription(emotion);
export const getAllEmotions = () => soundMappingService.getAllEmotions();
export const preloadSounds = () => soundMappingService.preloadSounds();
