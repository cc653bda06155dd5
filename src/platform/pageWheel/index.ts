import type { PageWheel } from './types';

export type { PageWheel } from './types';

// A phone has no wheel and no margins.
export const pageWheel: PageWheel = {
  install: () => () => {},
};
