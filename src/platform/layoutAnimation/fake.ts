import type { AnimateNextLayout } from './types';

export type { AnimateNextLayout } from './types';

/** How many layout animations were asked for since the last reset. */
export const layoutAnimations = { requested: 0 };

export const animateNextLayout: AnimateNextLayout = () => {
  layoutAnimations.requested += 1;
};
