import type { PageWheel } from './types';

export type { PageWheel } from './types';

export const pageWheel: PageWheel = {
  install() {
    let removed = false;
    let remove: (() => void) | undefined;
    // A chunk of its own, off the start-up path: until it arrives the wheel does what the
    // browser does with it.
    import('./wheelHandling').then(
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
