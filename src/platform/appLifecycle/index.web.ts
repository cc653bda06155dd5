import type { AppLifecycle } from './types';

export type { AppLifecycle, AppStateName } from './types';

export const appLifecycle: AppLifecycle = {
  // A page's visibility stands for the app state here: its events come below.
  onAppStateChange: () => () => {},
  onPageHidden(handler) {
    const listener = () => {
      if (document.visibilityState === 'hidden') handler();
    };
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  },
  onPageUnload(handler) {
    window.addEventListener('beforeunload', handler);
    // pagehide also covers pages put into the back-forward cache, where beforeunload may not run.
    window.addEventListener('pagehide', handler);
    return () => {
      window.removeEventListener('beforeunload', handler);
      window.removeEventListener('pagehide', handler);
    };
  },
};
