/*
 * Draws the app name in the middle of the screen with an animation standing over it, played once.
 * The source, the name and the finish callback come from the owner. There is no timer or state
 * here, so how long the splash stays up is the owner's decision.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../components/Text';
import { LottiePlayer, type LottieSource } from '../../platform/lottie';
import { colors } from '../../theme';

export interface SplashScreenProps {
  lottieSource: LottieSource;
  appName: string;
  /**
   * Handed straight to the player; an owner that goes by its own clock can leave it out.
   */
  onAnimationFinish?: () => void;
}

/**
 * Sizes both the player and the absolute box around it, so the two cannot drift apart.
 */
const ANIMATION_SIZE = { width: 150, height: 150 };
// Played once at this rate; the player then holds the last frame.
const ANIMATION_SPEED = 0.3;

export function SplashScreen({ lottieSource, appName, onAnimationFinish }: SplashScreenProps) {
  return (
    <SafeAreaView style={styles.screen} testID="splash-screen">
      <View style={styles.column}>
        {/* The name sizes this box; the hound stands on the name, placed from its corner. */}
        <View>
          <Text variant="giant" weight="bold" color={colors.text}>
            {appName}
          </Text>
          <View style={styles.animation} pointerEvents="none">
            <LottiePlayer
              source={lottieSource}
              autoPlay
              loop={false}
              speed={ANIMATION_SPEED}
              size={ANIMATION_SIZE}
              onAnimationFinish={onAnimationFinish}
              testID="splash-animation"
            />
          </View>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The animation is absolute, so it adds nothing to the name's box and the name alone is centred.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: {
    position: 'absolute',
    left: 10,
    bottom: 30,
    width: ANIMATION_SIZE.width,
    height: ANIMATION_SIZE.height,
  },
});
