/*
 * Keeps back handlers in the order they were added and offers a press to the newest first,
 * stopping at the first that returns true. Leaving the app only raises a counter.
 */
import type { BackButton } from './types';

export type { BackButton } from './types';

const handlers: (() => boolean)[] = [];

export const backButton: BackButton & {
  /** Simulates a press; true when a handler took it. */
  press(): boolean;
  exits: number;
  reset(): void;
} = {
  exits: 0,
  addListener(handler) {
    handlers.push(handler);
    return () => {
      // Calling the remover again finds nothing and changes nothing, unless the same function was
      // added twice.
      const index = handlers.indexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  exitApp() {
    backButton.exits += 1;
  },
  press() {
    for (let i = handlers.length - 1; i >= 0; i -= 1) {
      if (handlers[i]()) return true;
    }
    return false;
  },
  reset() {
    handlers.length = 0;
    backButton.exits = 0;
  },
};
