import { useEffect, useRef } from 'react';

/** The mounted state of the calling component, for answers that come after it was left. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
