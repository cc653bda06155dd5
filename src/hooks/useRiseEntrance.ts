import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/**
 * A screen's entrance, once on mount: fades in from transparent while rising `rise` points into
 * place, both over `durationMs`, on the native driver. Gives the style to spread on each part.
 */
export function useRiseEntrance(rise: number, durationMs = 600) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(rise));
  useEffect(() => {
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: durationMs, useNativeDriver: true }),
      Animated.timing(offset, { toValue: 0, duration: durationMs, useNativeDriver: true }),
    ]).start();
  }, [opacity, offset, durationMs]);
  return { opacity, transform: [{ translateY: offset }] };
}
