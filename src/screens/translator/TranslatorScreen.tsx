/*
 * Puts the translator's parts on one screen and links them to `useTranslator`, which holds the
 * phase, result, error and dialog state. The animation hook is called first and its object is
 * handed to `useTranslator`, which triggers the effects, while the same animated values go to the
 * button and the card. Presses travel up to the hook's handlers, and its state comes back down as
 * props. The screen itself only preloads the sounds and logs page views.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStackParams } from '../../app/routes';
import { PermissionModal } from '../../components/PermissionRationaleModal';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Text } from '../../components/Text';
import { LottiePlayer } from '../../platform/lottie';
import { AnalyticsService } from '../../services/analytics';
import { getEmotionDescription, preloadSounds } from '../../services/emotionSoundMapping';
import { logError } from '../../lib/log';
import { PermissionType } from '../../services/PermissionManager';
import { radii, spacing } from '../../theme/spacing';
import { translatorColors } from '../../theme/translator';
import { fontSizes, lineHeights } from '../../theme/typography';
import { ErrorBox } from './ErrorBox';
import { RecordButton } from './RecordButton';
import { ResultCard } from './ResultCard';
import { StatusLine, statusOf } from './StatusLine';
import { MICROPHONE_RATIONALE, RECORDING_LIMIT_SECONDS, useTranslator } from './useTranslator';

const ANIMATION = require('../../assets/animations/dog-barking.json') as object;
const ANIMATION_SIZE = { width: 120, height: 120 };
const SCREEN_NAME = 'TranslatorScreen';

// The recording leaves the phone for the analysis; the dialog says so.
export const MICROPHONE_DIALOG_MESSAGE = `${MICROPHONE_RATIONALE} The recording is sent to the analysis service to recognize its tone.`;

/**
 * The 30 seconds are written out here and do not follow `RECORDING_LIMIT_SECONDS`, so the two have
 * to be changed together.
 */
const STEPS = [
  '1. Tap the microphone to start recording',
  '2. Speak naturally for up to 30 seconds',
  '3. AI analyzes your emotional tone',
  '4. Hear the corresponding dog sound',
];

/** The record button's bounce and pulse, and the result card's entrance and exit. */
function useTranslatorAnimations() {
  // The initialiser functions run once per mount, so each value stays the same object across
  // renders and a running animation keeps its target.
  const [contentScale] = useState(() => new Animated.Value(1));
  const [ringScale] = useState(() => new Animated.Value(1));
  const [resultProgress] = useState(() => new Animated.Value(0));
  const pulse = useRef<Animated.CompositeAnimation | null>(null);

  // The object below captures the first render's copy of this function. That works because it
  // touches nothing but the ref, which is the same in every render.
  const stopPulse = () => {
    pulse.current?.stop();
    pulse.current = null;
  };

  // One object for the screen's life: the record's hook keeps it for its clean-up.
  const [animations] = useState(() => ({
    contentScale,
    ringScale,
    resultProgress,
    startRecording() {
      // Ends an earlier loop first, since two loops would otherwise compete for the same ring
      // value.
      stopPulse();
      Animated.timing(contentScale, {
        toValue: 1.2,
        duration: 200,
        easing: Easing.out(Easing.quad),
        useNativeDriver: true,
      }).start();
      // One beat takes 1.6 seconds, 800 ms out to 1.1 and 800 ms back to 1, and repeats until
      // `stopPulse`. The handle goes into the ref because an endless loop needs someone to stop
      // it.
      const loop = Animated.loop(
        Animated.sequence([
          Animated.timing(ringScale, {
            toValue: 1.1,
            duration: 800,
            easing: Easing.inOut(Easing.sin),
            useNativeDriver: true,
          }),
          Animated.timing(ringScale, {
            toValue: 1,
            duration: 800,
            easing: Easing.inOut(Easing.sin),
            useNativeDriver: true,
          }),
        ]),
      );
      pulse.current = loop;
      loop.start();
    },
    // Freezes both scales where they are, without animating back to 1. The result card's animation
    // is left alone.
    halt() {
      stopPulse();
      contentScale.stopAnimation();
      ringScale.stopAnimation();
    },
    stopRecording() {
      // The loop has to end before the ring is eased back to 1, or it would go on driving the same
      // value.
      stopPulse();
      Animated.parallel([
        Animated.timing(contentScale, {
          toValue: 1,
          duration: 200,
          easing: Easing.out(Easing.quad),
          useNativeDriver: true,
        }),
        Animated.timing(ringScale, { toValue: 1, duration: 200, useNativeDriver: true }),
      ]).start();
    },
    // Resetting to 0 makes a second result enter from the start even if the previous card is still
    // showing. The run takes 3.8 seconds: 500 ms in, 3 seconds at rest, 300 ms out. `Easing.back`
    // carries the value a little past 1 before it settles. At the end the card is only faded out;
    // `lastResult` is not touched here.
    showResult() {
      resultProgress.setValue(0);
      Animated.sequence([
        Animated.timing(resultProgress, {
          toValue: 1,
          duration: 500,
          easing: Easing.out(Easing.back(1.7)),
          useNativeDriver: true,
        }),
        Animated.delay(3000),
        Animated.timing(resultProgress, {
          toValue: 0,
          duration: 300,
          easing: Easing.in(Easing.quad),
          useNativeDriver: true,
        }),
      ]).start();
    },
  }));
  return animations;
}

/** Records the owner's voice, finds its emotion and answers with a matching dog sound. */
export function TranslatorScreen({ navigation }: StackScreenProps<AppStackParams, 'Translator'>) {
  const animations = useTranslatorAnimations();
  const { state, handleRecordPress, handlePermissionRequest, hidePermissionModal, clearError } =
    useTranslator(animations);

  // Runs once per mount. A rejected preload is logged and not shown, so it does not block
  // recording.
  useEffect(() => {
    preloadSounds().catch((error: unknown) => logError(SCREEN_NAME, 'preloading failed', error));
  }, []);

  // Logs a view on each focus, so returning to a mounted screen counts again. `useCallback` keeps
  // the function stable; a new one per render would rerun the effect and log extra views.
  useFocusEffect(
    useCallback(() => {
      AnalyticsService.logPageView(SCREEN_NAME);
    }, []),
  );

  // Recording is left out on purpose of this flag, because the button must stay enabled to stop
  // the take.
  const busy = state.isTranslating || state.isPlaying;

  // The changing `key` remounts the Lottie player when recording starts or stops, so `autoPlay`
  // takes effect from the first frame each time. The result card and the error box depend on
  // separate fields, so neither hides the other here.
  return (
    <SafeAreaView style={styles.screen} testID="translator-screen">
      <ScreenHeader
        onBack={() => navigation.goBack()}
        colors={translatorColors}
        title="Human to Dog Translator"
        titleSize={fontSizes.titleSmall}
      />
      <ScrollView contentContainerStyle={styles.content} focusable>
        <View style={styles.intro}>
          <Text variant="titleLarge" weight="heavy" style={styles.heading}>
            Talk to Your Dog
          </Text>
          <Text variant="body" style={styles.lead}>
            {"Record your voice and we'll translate it into dog language using AI emotion analysis"}
          </Text>
        </View>

        <View style={styles.animation}>
          <LottiePlayer
            key={state.isRecording ? 'playing' : 'paused'}
            source={ANIMATION}
            autoPlay={state.isRecording}
            loop={false}
            size={ANIMATION_SIZE}
            testID="translator-animation"
          />
        </View>

        <RecordButton
          recording={state.isRecording}
          disabled={busy}
          seconds={state.recordingDuration}
          limitSeconds={RECORDING_LIMIT_SECONDS}
          contentScale={animations.contentScale}
          ringScale={animations.ringScale}
          onPress={() => void handleRecordPress()}
        />

        <StatusLine status={statusOf(state)} />

        {state.lastResult ? (
          <ResultCard
            result={state.lastResult}
            description={getEmotionDescription(state.lastResult.emotion)}
            progress={animations.resultProgress}
          />
        ) : null}

        {state.error ? <ErrorBox message={state.error} onTryAgain={clearError} /> : null}

        <View style={styles.steps}>
          <Text variant="callout" weight="bold" style={styles.stepsTitle}>
            How it works:
          </Text>
          {STEPS.map((step) => (
            <Text key={step} variant="small" style={styles.step}>
              {step}
            </Text>
          ))}
        </View>
      </ScrollView>

      <PermissionModal
        visible={state.showPermissionModal}
        permissionType={PermissionType.MICROPHONE}
        customMessage={MICROPHONE_DIALOG_MESSAGE}
        onRetry={() => void handlePermissionRequest()}
        onCancel={hidePermissionModal}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: translatorColors.background },
  content: { padding: spacing[5], gap: spacing[5], alignItems: 'stretch' },
  intro: { alignItems: 'center', gap: spacing[2] },
  heading: { color: translatorColors.text },
  lead: { lineHeight: lineHeights.normal, textAlign: 'center', color: translatorColors.textMuted },
  animation: { alignItems: 'center' },
  steps: {
    gap: spacing[1.5],
    padding: spacing[4],
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: translatorColors.border,
    backgroundColor: translatorColors.card,
  },
  stepsTitle: { color: translatorColors.text },
  step: { color: translatorColors.textMuted },
});
