import { fallbackSoundFor, soundResourceName, type BarkingSound } from '../data/barkingSounds';
import { showAlert } from '../platform/alert';
import { soundSystem, type SoundPlayer } from '../platform/sound';
import { ANALYTICS_EVENTS, AnalyticsService } from './analytics';
import { log, logError } from '../lib/log';

const SOURCE = 'DogBarkingSoundsScreen';

let categorySet = false;

/** The audio category is set once for the process, before its first player is created. */
export function ensurePlaybackCategory(): void {
  if (categorySet) return;
  categorySet = true;
  soundSystem.setCategory('Playback');
}

/** What the sounds screen draws from. */
export interface SoundPlaybackView {
  playingSoundId: string | null;
  /** Sounds that played a fallback file while the screen was open; it only grows. */
  fallbackSoundIds: ReadonlySet<string>;
}

export interface SoundPlayback {
  playSound(sound: BarkingSound): void;
  tryFallbackSound(sound: BarkingSound): void;
  stopAllSounds(): void;
  /** The screen closes: nothing is drawn any more and every player goes. */
  close(): void;
  view(): SoundPlaybackView;
}

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The playback state of one open sounds screen: one sound at a time, a tap on the playing sound
 * stops it, a category fallback on request.
 *
 * Every request and every stop starts a new generation. A load that completes for an older one
 * is released unplayed and raises nothing: the newer request wins, and a stop also cancels the
 * loads under way, so two quick taps never leave two sounds playing.
 */
export function createSoundPlayback(onChange: (view: SoundPlaybackView) => void): SoundPlayback {
  const loadedSounds = new Map<string, SoundPlayer>();
  let playingSoundId: string | null = null;
  let fallbackSoundIds: ReadonlySet<string> = new Set();
  let open = true;
  let generation = 0;

  const view = (): SoundPlaybackView => ({ playingSoundId, fallbackSoundIds });
  const changed = () => {
    if (open) onChange(view());
  };
  const isCurrent = (asked: number) => open && asked === generation;

  const releaseQuietly = (player: SoundPlayer) => {
    try {
      player.release();
    } catch (error) {
      logError(SOURCE, 'could not release a sound', error);
    }
  };

  /** Marks the sound and plays the loaded player under its id. */
  const start = (id: string, player: SoundPlayer) => {
    const held = loadedSounds.get(id);
    if (held && held !== player) releaseQuietly(held);
    // A fallback stops nothing when asked for; whatever is marked by the time it loads stops now.
    if (playingSoundId !== null && playingSoundId !== id) {
      try {
        loadedSounds.get(playingSoundId)?.stop();
      } catch (error) {
        logError(SOURCE, 'could not stop a sound', error);
      }
    }
    loadedSounds.set(id, player);
    playingSoundId = id;
    changed();
    player.play((success) => {
      // Unfinished: stopped by the owner or a stop trigger, or the playback failed.
      if (!success) log('⏹️', SOURCE, `sound ${id} ended before its end`);
      if (loadedSounds.get(id) === player) loadedSounds.delete(id);
      if (playingSoundId === id) playingSoundId = null;
      releaseQuietly(player);
      changed();
    });
  };

  const playSound = (sound: BarkingSound) => {
    try {
      AnalyticsService.logEvent(ANALYTICS_EVENTS.SOUND_PLAYED, {
        sound_name: sound.name,
        sound_file: sound.file,
        sound_category: sound.category,
        sound_intensity: sound.intensity,
        sound_duration: sound.duration,
        screen_name: SOURCE,
      });
      const noted = playingSoundId;
      if (noted !== null) {
        loadedSounds.get(noted)?.stop();
        playingSoundId = null;
        changed();
      }
      generation += 1;
      const asked = generation;
      if (noted === sound.id) return;

      ensurePlaybackCategory();
      const player = soundSystem.load(soundResourceName(sound.file), (error) => {
        if (error) {
          releaseQuietly(player);
          if (!isCurrent(asked)) return;
          showAlert(
            'Sound Loading Error',
            `Cannot play "${sound.name}". File: ${sound.file}\nError: ${error.message}`,
            [
              { text: 'Try Fallback', onPress: () => tryFallbackSound(sound) },
              { text: 'Cancel', style: 'cancel' },
            ],
          );
          return;
        }
        if (!isCurrent(asked)) {
          releaseQuietly(player);
          return;
        }
        start(sound.id, player);
      });
    } catch (error) {
      logError(SOURCE, `could not start sound ${sound.id}`, error);
      showAlert('Playback Error', `Failed to play "${sound.name}": ${textOf(error)}`, [
        { text: 'OK' },
      ]);
    }
  };

  const tryFallbackSound = (sound: BarkingSound) => {
    const systemError = () =>
      showAlert(
        'Sound System Error',
        `Unable to play any sound for "${sound.name}". Please check if sound files are properly installed.`,
        [{ text: 'OK' }],
      );
    generation += 1;
    const asked = generation;
    try {
      ensurePlaybackCategory();
      const player = soundSystem.load(
        soundResourceName(fallbackSoundFor(sound.category)),
        (error) => {
          if (error) {
            releaseQuietly(player);
            if (isCurrent(asked)) systemError();
            return;
          }
          if (!isCurrent(asked)) {
            releaseQuietly(player);
            return;
          }
          fallbackSoundIds = new Set([...fallbackSoundIds, sound.id]);
          start(sound.id, player);
        },
      );
    } catch (error) {
      logError(SOURCE, `could not start the fallback of sound ${sound.id}`, error);
      systemError();
    }
  };

  const stopAllSounds = () => {
    generation += 1;
    const hadSomething = playingSoundId !== null || loadedSounds.size > 0;
    playingSoundId = null;
    for (const [id, player] of loadedSounds) {
      try {
        player.stop();
      } catch (error) {
        logError(SOURCE, `could not stop sound ${id}`, error);
      }
      try {
        player.release();
      } catch (error) {
        logError(SOURCE, `could not release sound ${id}`, error);
      }
    }
    loadedSounds.clear();
    if (hadSomething) changed();
  };

  return {
    playSound,
    tryFallbackSound,
    stopAllSounds,
    close() {
      open = false;
      stopAllSounds();
    },
    view,
  };
}
