import { useEffect, useRef } from 'react';

import type { ArrowKey, UseArrowKeys } from './types';

export type { ArrowKey, ArrowKeyHandlers } from './types';

const KEYS: Readonly<Record<string, ArrowKey>> = {
  ArrowUp: 'up',
  ArrowDown: 'down',
  ArrowLeft: 'left',
  ArrowRight: 'right',
};

export const useArrowKeys: UseArrowKeys = (target, handlers) => {
  // The latest handlers, so that the listener is added once per element.
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    // react-native-web hands out the element itself as a view's instance.
    const element: unknown = target.current;
    if (!(element instanceof HTMLElement)) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const key = KEYS[event.key];
      const handler = key === undefined ? undefined : latest.current[key];
      if (!handler) return;
      event.preventDefault();
      handler();
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [target]);
};
