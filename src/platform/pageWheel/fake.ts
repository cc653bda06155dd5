import type { PageWheel } from './types';

export type { PageWheel } from './types';

/** Counts the installs still in place. */
export const pageWheel: PageWheel & { installed: number } = {
  installed: 0,
  install() {
    pageWheel.installed += 1;
    return () => {
      pageWheel.installed -= 1;
    };
  },
};
