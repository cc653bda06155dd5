import { View } from 'react-native';

import type { LottiePlayerProps } from './types';

export type { LottiePlayerProps, LottieSource } from './types';

/** Draws nothing but its box, so screens lay out as they would with the real player. */
export function LottiePlayer({ size, testID }: LottiePlayerProps) {
  return <View testID={testID} style={size} />;
}
