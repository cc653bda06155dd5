import { useEffect, useRef } from 'react';

import type { ArrowKey, ArrowKeyHandlers, UseArrowKeys } from './types';

export type { ArrowKey, ArrowKeyHandlers } from './types';

const mounted = new Set<{ current: ArrowKeyHandlers }>();

export const useArrowKeys: UseArrowKeys = (_target, handlers) => {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    mounted.add(latest);
    return () => {
      mounted.delete(latest);
    };
  }, []);
};

/** Presses an arrow key in every mounted control that listens for it, as the browser would. */
export function pressArrow(key: ArrowKey): void {
  for (const handlers of mounted) handlers.current[key]?.();
}
