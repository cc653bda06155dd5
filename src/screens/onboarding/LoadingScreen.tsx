/*
 * Shows an animated setup view while the onboarding flag is written through the app context, once
 * on mount. A successful write needs nothing more from this component; a false result or a
 * rejection leads to an alert whose buttons either run the write again or finish onboarding in
 * memory. The mounted ref guards the steps after the write, since the answer may arrive when the
 * screen has gone. The dots run their own looped timeline, apart from the entrance and the write.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import loadingAnimation from '../../assets/animations/loading.json';
import { Text } from '../../components/Text';
import { useAppContext } from '../../context/AppContext';
import { useDogProfile } from '../../context/DogProfileContext';
import { useMountedRef } from '../../hooks/useMountedRef';
import { showAlert } from '../../platform/alert';
import { backButton } from '../../platform/backButton';
import { LottiePlayer } from '../../platform/lottie';
import { log } from '../../lib/log';
import { setupColors } from '../../theme/setup';
import { spacing } from '../../theme/spacing';

const SOURCE = 'LoadingScreen';
const ANIMATION_SIZE = { width: 200, height: 200 };
export const FLAG_FAILED_MESSAGE = "We couldn't finish setting up TanZEL. Please try again.";

/**
 * The last screen of onboarding. Storing the flag makes the root swap in the main navigator,
 * which ends this screen; until then the back button is held off. Should the flag not be
 * stored, the owner may try again or carry on for this run.
 */
export function LoadingScreen() {
  const { setOnboardingComplete, completeOnboardingInMemory } = useAppContext();
  const { activeProfile } = useDogProfile();
  const mounted = useMountedRef();
  // Set by the first run of the effect below. Try Again calls run directly, so this flag does not
  // block a retry.
  const started = useRef(false);
  // The lazy initialiser makes the value once; a new one on a later render would start the
  // entrance again from 0.
  const [fade] = useState(() => new Animated.Value(0));
  const [grow] = useState(() => new Animated.Value(0.8));

  // useFocusEffect runs again whenever its callback changes identity, so the empty dependency list
  // keeps one listener per focus. What addListener returns serves as the clean-up.
  useFocusEffect(useCallback(() => backButton.addListener(() => true), []));

  // The function expression has a name so that the retry button can call it again from inside
  // itself.
  const setupApp = useCallback(
    async function run(): Promise<void> {
      let stored = false;
      try {
        stored = await setOnboardingComplete(true);
      } catch {
        // A rejected write is handled just like one that resolves to false.
        stored = false;
      }
      if (stored || !mounted.current) return;
      log('⚠️', SOURCE, 'the onboarding flag was not stored');
      // The alert can outlast the screen, so mounted is checked again at the press; void drops the
      // promise.
      const retry = { text: 'Try Again', onPress: () => void (mounted.current && run()) };
      // Continue ends onboarding for this run alone: the dog is stored, so the next start
      // finds it and opens Home anyway.
      showAlert('Error', FLAG_FAILED_MESSAGE, [
        retry,
        { text: 'Continue', onPress: completeOnboardingInMemory },
      ]);
    },
    [mounted, setOnboardingComplete, completeOnboardingInMemory],
  );

  useEffect(() => {
    const entrance = Animated.parallel([
      Animated.timing(fade, { toValue: 1, duration: 800, useNativeDriver: true }),
      Animated.spring(grow, { toValue: 1, tension: 100, friction: 8, useNativeDriver: true }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [fade, grow]);

  useEffect(() => {
    // One write per screen, however often the store hands out a new value meanwhile.
    if (!started.current) {
      started.current = true;
      void setupApp();
    }
  }, [setupApp]);

  // A missing profile and an empty name both give "Setting up TanZEL for your furry friend".
  const name = activeProfile?.dogName ? activeProfile.dogName : 'your furry friend';

  return (
    <SafeAreaView style={styles.screen} testID="loading-screen">
      <Animated.View style={[styles.body, { opacity: fade, transform: [{ scale: grow }] }]}>
        <LottiePlayer
          source={loadingAnimation}
          autoPlay
          loop
          size={ANIMATION_SIZE}
          testID="loading-animation"
        />
        <Text variant="title" weight="bold" style={styles.title} accessibilityRole="header">
          {`Setting up TanZEL for ${name}`}
        </Text>
        <Text variant="callout" style={styles.subtitle}>
          Preparing your personalized experience...
        </Text>
        <LoadingDots />
      </Animated.View>
    </SafeAreaView>
  );
}

const DOT_DELAYS = [0, 200, 400];
const DOT_FADE_MS = 400;
/**
 * Must be at least the largest delay plus two fades, here 400 + 2 × 400 = 1200, or the closing
 * pause would turn negative.
 */
const DOT_CYCLE_MS = 1200;

/** Three dots pulsing in turn, one cycle of 1200 ms repeated without end. */
function LoadingDots() {
  const [dots] = useState(() => DOT_DELAYS.map(() => new Animated.Value(0)));

  useEffect(() => {
    // Each dot's sequence adds up to the same 1200 ms: the second waits 200, fades for 400 and
    // 400, then rests 200; the third waits 400 and rests 0. Equal lengths keep the dots in step
    // when the loop starts over.
    const cycle = Animated.loop(
      Animated.parallel(
        dots.map((dot, i) =>
          Animated.sequence([
            Animated.delay(DOT_DELAYS[i]),
            Animated.timing(dot, { toValue: 1, duration: DOT_FADE_MS, useNativeDriver: true }),
            Animated.timing(dot, { toValue: 0, duration: DOT_FADE_MS, useNativeDriver: true }),
            Animated.delay(DOT_CYCLE_MS - DOT_DELAYS[i] - 2 * DOT_FADE_MS),
          ]),
        ),
      ),
    );
    cycle.start();
    return () => cycle.stop();
  }, [dots]);

  return (
    <View style={styles.dots} testID="loading-dots">
      {dots.map((dot, i) => (
        <Animated.View key={i} style={[styles.dot, { opacity: dot }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: setupColors.background,
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing[6],
  },
  title: {
    color: setupColors.text,
    textAlign: 'center',
    marginTop: spacing[5],
    marginBottom: spacing[2],
  },
  subtitle: {
    color: setupColors.textMuted,
    textAlign: 'center',
    marginBottom: spacing[6],
  },
  dots: {
    flexDirection: 'row',
    gap: spacing[2],
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: setupColors.dot,
  },
});
