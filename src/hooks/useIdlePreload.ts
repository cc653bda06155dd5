import { useEffect } from 'react';

const IDLE_TIMEOUT_MS = 1000;

/** Calls back when the page is next idle (within a second); gives the cancel. */
function whenIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(callback, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}

/**
 * Runs `preload` once, at the first idle moment after the caller mounts, so code that a tap
 * will need is fetched without competing with the screen's own drawing. Leaving first cancels it.
 */
export function useIdlePreload(preload: () => void) {
  useEffect(() => whenIdle(preload), [preload]);
}
