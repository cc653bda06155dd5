import { loadOnce } from '../../lib/loadOnce';
import type { PageWheel } from './types';

export type { PageWheel } from './types';

// A chunk of its own, off the start-up path; a failed load is tried by the next install.
const wheelHandling = loadOnce(() => import('./wheelHandling'));

export const pageWheel: PageWheel = {
  install() {
    let removed = false;
    let remove: (() => void) | undefined;
    // Until the code arrives the wheel does what the browser does with it.
    wheelHandling().then(
      (handling) => {
        if (!removed) remove = handling.installWheelHandling();
      },
      () => undefined,
    );
    return () => {
      removed = true;
      remove?.();
    };
  },
};
