import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Whether the calling screen is the one in front (false once it is left or covered), for
 * answers that come later. `onLeave` runs each time it stops being in front; the one given on
 * the first render is kept, so it should touch only refs.
 */
export function useInViewRef(onLeave?: () => void) {
  const inView = useRef(false);
  const leave = useRef(onLeave);

  useFocusEffect(
    useCallback(() => {
      inView.current = true;
      return () => {
        inView.current = false;
        leave.current?.();
      };
    }, []),
  );
  return inView;
}
