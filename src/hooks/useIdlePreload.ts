import { useEffect } from 'react';

import { whenIdle } from '../platform/idle';

/**
 * Runs `preload` once, at the first idle moment after the caller mounts, so code that a tap
 * will need is fetched without competing with the screen's own drawing. Leaving first cancels it.
 */
export function useIdlePreload(preload: () => void) {
  useEffect(() => whenIdle(preload), [preload]);
}
