import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/** The screen's entrance: the header drops from 100 points above, the cards rise 50 points. */
export function useEntrance() {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.spring(value, {
      toValue: 1,
      tension: 100,
      friction: 8,
      useNativeDriver: true,
    }).start();
  }, [value]);
  const shift = (from: number) => value.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
  return {
    dropStyle: { opacity: value, transform: [{ translateY: shift(-100) }] },
    riseStyle: { opacity: value, transform: [{ translateY: shift(50) }] },
  };
}

/** The floating button: away (shrunk, faded, 100 points down) while an analysis runs. */
export function useFabAnimation() {
  const [value] = useState(() => new Animated.Value(1));
  const to = useCallback(
    (toValue: number) =>
      Animated.timing(value, { toValue, duration: 300, useNativeDriver: true }).start(),
    [value],
  );
  return {
    progress: value,
    hide: useCallback(() => to(0), [to]),
    show: useCallback(() => to(1), [to]),
    style: {
      opacity: value,
      transform: [
        { scale: value },
        { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [100, 0] }) },
      ],
    },
  };
}

/**
 * A value that runs 0 → 1 → 0 over two seconds until stopped, then returns to 0 in 200 ms:
 * the status text's pulse, the food overlay's turning icon.
 */
export function useLoadingLoop() {
  const [value] = useState(() => new Animated.Value(0));
  const loop = useRef<Animated.CompositeAnimation | null>(null);
  const startLoadingAnimation = useCallback(() => {
    loop.current = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: 1000, useNativeDriver: true }),
        Animated.timing(value, { toValue: 0, duration: 1000, useNativeDriver: true }),
      ]),
    );
    loop.current.start();
  }, [value]);
  const stopLoadingAnimation = useCallback(() => {
    loop.current?.stop();
    Animated.timing(value, { toValue: 0, duration: 200, useNativeDriver: true }).start();
  }, [value]);
  return { progress: value, startLoadingAnimation, stopLoadingAnimation };
}
