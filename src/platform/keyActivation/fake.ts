/*
 * Listens for no keys: install adds one to a counter and the function it returns subtracts one.
 */
import type { KeyActivation } from './types';

export type { KeyActivation } from './types';

/** Counts the installs still in place. */
export const keyActivation: KeyActivation & { installed: number } = {
  installed: 0,
  install() {
    keyActivation.installed += 1;
    return () => {
      keyActivation.installed -= 1;
    };
  },
};
