import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useCallback } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './types';

export type { LottiePlayerProps, LottieSource } from './types';

export function LottiePlayer({
  source,
  autoPlay = false,
  loop = false,
  speed = 1,
  size,
  onAnimationFinish,
  testID,
}: LottiePlayerProps) {
  // The native view also reports a cancelled run (for example when it is torn down mid-play);
  // only a run that reached its end counts as finished.
  const handleFinish = useCallback(
    (isCancelled: boolean) => {
      if (!isCancelled) onAnimationFinish?.();
    },
    [onAnimationFinish],
  );

  // Every animation of the app is decoration, kept from the screen reader.
  return (
    <View style={size} aria-hidden>
      <LottieView
        source={source as AnimationObject}
        autoPlay={autoPlay}
        loop={loop}
        speed={speed}
        style={size}
        onAnimationFinish={handleFinish}
        testID={testID}
      />
    </View>
  );
}
