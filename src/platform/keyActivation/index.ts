import type { KeyActivation } from './types';

export type { KeyActivation } from './types';

// A phone's controls are activated through its screen reader, which needs nothing added.
export const keyActivation: KeyActivation = {
  install: () => () => {},
};
