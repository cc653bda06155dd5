import type { OnboardingHistory } from './types';

/** The parts of the browser's window that the walk uses. */
export interface HistoryWindow {
  history: Pick<History, 'length' | 'go' | 'replaceState'>;
  sessionStorage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

/** The length of the session history when onboarding first showed in this tab. */
export const START_KEY = 'tanzel_onboarding_history_start';
/** Set while a walk is under way; a walk that lands on an earlier page load ends on its load. */
export const PENDING_KEY = 'tanzel_onboarding_history_pending';
const HOME_PATH = '/';
// Same-page steps answer in a few milliseconds; the bound keeps Home from waiting on a browser
// that never answers.
export const WALK_LIMIT_MS = 1000;

export function createOnboardingHistory(win: HistoryWindow): OnboardingHistory {
  const session = sessionOf(win);
  const settleHome = () => {
    win.history.replaceState(null, '', HOME_PATH);
    session.remove(PENDING_KEY);
  };
  if (session.get(PENDING_KEY) !== null) settleHome();

  return {
    onboardingShown() {
      if (session.get(START_KEY) === null) session.set(START_KEY, String(win.history.length));
    },

    async onboardingEnded() {
      const start = Number(session.get(START_KEY));
      session.remove(START_KEY);
      // Onboarding ends on a step it pushed, so the browser stands at the end of its history.
      const length = win.history.length;
      const steps = start > 0 ? Math.min(length - start, length - 1) : 0;
      if (steps > 0) {
        session.set(PENDING_KEY, '1');
        await new Promise<void>((resolve) => {
          const done = () => {
            clearTimeout(limit);
            win.removeEventListener('popstate', done);
            resolve();
          };
          const limit = setTimeout(done, WALK_LIMIT_MS);
          win.addEventListener('popstate', done);
          win.history.go(-steps);
        });
      }
      settleHome();
    },
  };
}

/** Session storage that a private window may refuse; without it there is no walk to make. */
function sessionOf(win: HistoryWindow) {
  const attempt = <T>(run: () => T, fallback: T): T => {
    try {
      return run();
    } catch {
      return fallback;
    }
  };
  return {
    get: (key: string) => attempt(() => win.sessionStorage.getItem(key), null),
    set: (key: string, value: string) =>
      attempt(() => win.sessionStorage.setItem(key, value), undefined),
    remove: (key: string) => attempt(() => win.sessionStorage.removeItem(key), undefined),
  };
}

/**
 * An address whose path starts with "//" reads as another host to the History API, so the
 * navigator's first replaceState throws and the app never draws. One leading slash is kept.
 */
export function normaliseAddress(win: {
  location: Pick<Location, 'pathname' | 'search' | 'hash'>;
  history: Pick<History, 'replaceState' | 'state'>;
}): void {
  const { pathname, search, hash } = win.location;
  if (!pathname.startsWith('//')) return;
  win.history.replaceState(win.history.state, '', pathname.replace(/^\/+/, '/') + search + hash);
}
