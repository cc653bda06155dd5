/*
 * Runs the translator screen's cycle: a press checks the permission and starts the recorder, a
 * second press or the time limit stops it, the take goes to translateAudio, and the emotion found
 * is played as a sound. Two records run side by side: `state` is what the screen draws, while the
 * refs hold what the handlers and the timer must read between renders. `phase` decides which step
 * may begin, so startRecording and stopRecording move it on before their first await. Changes
 * reach the screen through `merge`, which does nothing once the screen has gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedRef } from '../../hooks/useMountedRef';
import { createVoiceRecorder, RecorderError, type VoiceRecorder } from '../../platform/recorder';
import { translateAudio, type TranslationResult } from '../../services/ai/translateAudio';
import { ANALYTICS_EVENTS, AnalyticsService } from '../../services/analytics';
import { startEmotionSound, type EmotionPlayback } from '../../services/emotionSoundMapping';
import { log } from '../../lib/log';
import { PermissionType, requestPermission } from '../../services/PermissionManager';
import { hasAllAudioPermissions, requestAudioPermissions } from '../../services/permissionService';

const SOURCE = 'TranslatorScreen';

export const RECORDING_LIMIT_SECONDS = 30;

export const MICROPHONE_RATIONALE =
  'To translate your voice to dog language, we need access to your microphone. This allows us to analyze your emotional tone and provide accurate dog sound translations.';

export const TRANSLATOR_ERRORS = {
  permissionBlocked:
    'Microphone permission is required. Please enable it in Settings to use the translator.',
  permissionFailed: 'Failed to request permissions. Please try again.',
  startFailed: 'Failed to start recording. Please check permissions.',
  stopFailed: 'Failed to stop recording. Please try again.',
  playbackFailed: 'Failed to play dog sound',
} as const;

// The phones record MPEG-4 audio; the browser build sends WAV.
const RECORDING_TYPES = ['.m4a', '.mp4', '.wav'];

export interface TranslatorState {
  isRecording: boolean;
  isTranslating: boolean;
  isPlaying: boolean;
  /**
   * Whole seconds, 0 to 29: the tick that would make it 30 stops the recorder instead.
   */
  recordingDuration: number;
  lastResult: TranslationResult | null;
  error: string | null;
  showPermissionModal: boolean;
}

const START: TranslatorState = {
  isRecording: false,
  isTranslating: false,
  isPlaying: false,
  recordingDuration: 0,
  lastResult: null,
  error: null,
  showPermissionModal: false,
};

export interface TranslatorAnimations {
  startRecording(): void;
  stopRecording(): void;
  showResult(): void;
  /** Stops whatever runs, starting nothing new: the screen is going. */
  halt(): void;
}

/**
 * A thrown value that is not an Error, or an Error with an empty message, becomes 'Unknown error',
 * so a failed analysis does not show a blank text.
 */
function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'Unknown error';
}

/**
 * The translator's record: record, analyse, answer with a sound. `animations` must stay the
 * same object for the screen's life. Every change merges into the
 * newest record. Nothing that ends after the screen has gone changes it or plays a sound.
 */
export function useTranslator(animations: TranslatorAnimations) {
  const [state, setState] = useState<TranslatorState>(START);
  // The function itself is passed, not its result, so React calls it for the initial state instead
  // of building a recorder on every render.
  const [recorder] = useState<VoiceRecorder>(createVoiceRecorder);
  const mounted = useMountedRef();
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Kept in a ref because the interval's callback belongs to the render that started it and would
  // read an old value from `state`.
  const seconds = useRef(0);
  const playback = useRef<EmotionPlayback | null>(null);
  // Mirrors the flags for handlers that run between renders; `stopping` covers the moment
  // between the recorder's stop and the analysis' start, when the flags show idle.
  const phase = useRef<'idle' | 'starting' | 'recording' | 'stopping' | 'busy'>('idle');

  const merge = useCallback(
    (change: Partial<TranslatorState>) => {
      if (mounted.current) setState((current) => ({ ...current, ...change }));
    },
    [mounted],
  );

  const clearTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  // The cleanup is meant for the end of the screen. A new `animations` object would run it earlier
  // and dispose the recorder that later presses still use.
  useEffect(() => {
    return () => {
      clearTimer();
      animations.halt();
      // A take under way is dropped, not analysed.
      recorder.dispose();
      // The answer's sound stops with the screen, loading or playing, fallbacks and all.
      playback.current?.cancel();
      playback.current = null;
    };
  }, [recorder, animations]);

  const playTranslatedSound = async (emotion: string) => {
    phase.current = 'busy';
    merge({ isPlaying: true, error: null });
    const failures: Error[] = [];
    try {
      // Cleared only once a sound has played to its end, or all of them failed: a fallback
      // that plays after the emotion's own file failed is a success, not an error.
      const request = startEmotionSound(emotion, {
        onError: (error) => {
          failures.push(error);
          log('🔇', SOURCE, error.message);
        },
      });
      playback.current = request;
      const played = await request.done;
      // Only this request's own handle is cleared; the cleanup may already have emptied the ref by
      // the time the sound ends.
      if (playback.current === request) playback.current = null;
      // If the emotion's file fails and a fallback plays, `failures` has one entry but `played` is
      // true, so no error appears. If two sounds fail and none plays, the second one's message is
      // shown. Nothing played and no failure just clears the flag.
      const last = failures[failures.length - 1];
      merge(
        played || !last
          ? { isPlaying: false }
          : { isPlaying: false, error: `Failed to play ${emotion} sound: ${last.message}` },
      );
    } catch (error) {
      log('🔇', SOURCE, 'playback failed', error);
      merge({ isPlaying: false, error: TRANSLATOR_ERRORS.playbackFailed });
    } finally {
      phase.current = 'idle';
    }
  };

  const translateRecording = async (location: string) => {
    phase.current = 'busy';
    merge({ isTranslating: true, error: null });
    let result: TranslationResult;
    try {
      result = await translateAudio(location);
    } catch (error) {
      phase.current = 'idle';
      merge({ isTranslating: false, error: messageOf(error) });
      return;
    }
    // Logged before the mounted check, so a finished analysis is counted even if the screen has
    // gone meanwhile.
    AnalyticsService.logEvent(ANALYTICS_EVENTS.TRANSLATOR_USED, {
      action: 'translation_completed',
      emotion_detected: result.emotion,
      confidence: result.confidence,
    });
    if (!mounted.current) {
      phase.current = 'idle';
      return;
    }
    // No await lies between this and the playback's own merge, and `phase` stays busy across both,
    // so a press cannot slip in between analysis and sound.
    merge({ isTranslating: false, lastResult: result });
    animations.showResult();
    await playTranslatedSound(result.emotion);
  };

  const stopRecording = async () => {
    if (phase.current !== 'recording') return;
    // A press and the limit's tick may both ask to stop; with `phase` moved on before the await,
    // the second one returns above.
    phase.current = 'stopping';
    clearTimer();
    merge({ isRecording: false });
    animations.stopRecording();
    let location: string | null;
    try {
      location = await recorder.stop();
    } catch (error) {
      log('🎙️', SOURCE, 'stopping the recorder failed', error);
      location = null;
    }
    if (!mounted.current) return;
    // The type is looked for anywhere in the location, not just at its end. A failed stop, a
    // missing location and an unlisted type all end in the same error, with `phase` idle again so
    // that a new recording can start.
    if (!location || !RECORDING_TYPES.some((type) => location.includes(type))) {
      phase.current = 'idle';
      merge({ error: TRANSLATOR_ERRORS.stopFailed });
      return;
    }
    await translateRecording(location);
  };

  const tick = () => {
    // With 29 seconds counted, the thirtieth tick finds 29 + 1 >= 30 and stops the take without
    // raising the count.
    if (seconds.current + 1 >= RECORDING_LIMIT_SECONDS) {
      void stopRecording();
      return;
    }
    seconds.current += 1;
    merge({ recordingDuration: seconds.current });
  };

  const startRecording = async () => {
    if (phase.current !== 'idle') return;
    phase.current = 'starting';
    try {
      if (!(await hasAllAudioPermissions())) {
        // This path only asks for the permission and then returns; recording takes another press,
        // which an unreleased `phase` would turn away.
        phase.current = 'idle';
        await requestAudioPermissions();
        return;
      }
      AnalyticsService.logEvent(ANALYTICS_EVENTS.TRANSLATOR_USED, { action: 'start_recording' });
      seconds.current = 0;
      // The screen shows recording before the recorder has started. `phase` is still 'starting',
      // so a press in this gap is ignored, and a failed start takes the flag back in the catch.
      merge({ isRecording: true, error: null, recordingDuration: 0, lastResult: null });
      animations.startRecording();
      await recorder.start();
      if (!mounted.current) return;
      phase.current = 'recording';
      // The clock begins after the recorder has started, so a slow start does not use up the
      // limit.
      timer.current = setInterval(tick, 1000);
    } catch (error) {
      phase.current = 'idle';
      animations.stopRecording();
      log('🎙️', SOURCE, 'the recorder did not start', error);
      // A refused microphone (the browser asks at this point) is explained, not just reported.
      if (error instanceof RecorderError && error.failure === 'permission') {
        merge({ isRecording: false, showPermissionModal: true });
      } else {
        merge({ isRecording: false, error: TRANSLATOR_ERRORS.startFailed });
      }
    }
  };

  const handleRecordPress = async () => {
    if (phase.current === 'recording') {
      await stopRecording();
      return;
    }
    if (phase.current !== 'idle') return;
    let allowed: boolean;
    try {
      allowed = await hasAllAudioPermissions();
    } catch (error) {
      log('🎙️', SOURCE, 'checking the microphone failed', error);
      // A failed check is treated like a missing permission and leads to the explanation, not to
      // an error.
      allowed = false;
    }
    if (!allowed) {
      merge({ showPermissionModal: true });
      return;
    }
    await startRecording();
  };

  const handlePermissionRequest = async () => {
    try {
      const result = await requestPermission(PermissionType.MICROPHONE, MICROPHONE_RATIONALE);
      merge({ showPermissionModal: false });
      if (result.granted) await startRecording();
      else if (!result.canRequestAgain) merge({ error: TRANSLATOR_ERRORS.permissionBlocked });
    } catch (error) {
      log('🎙️', SOURCE, 'the permission request failed', error);
      merge({ showPermissionModal: false, error: TRANSLATOR_ERRORS.permissionFailed });
    }
  };

  return {
    state,
    handleRecordPress,
    handlePermissionRequest,
    hidePermissionModal: () => merge({ showPermissionModal: false }),
    clearError: () => merge({ error: null, lastResult: null }),
  };
}
