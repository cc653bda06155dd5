import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type MutableRefObject,
  type ReactNode,
} from 'react';

import { logError, log } from '../lib/log';
import { cancelAllNotifications } from '../services/notifications';
import { readOnboardingComplete, storeOnboardingComplete } from '../services/onboardingStatus';
import { clearAll } from '../storage';

export interface AppContextValue {
  /** Undefined until the stored state has been read. */
  isOnboardingComplete: boolean | undefined;
  /** Resolves false when the answer could not be stored (the current answer then stays). */
  setOnboardingComplete: (value: boolean) => Promise<boolean>;
  /** Erases everything stored and cancels every reminder; resolves false when the erase failed. */
  resetToOnboarding: () => Promise<boolean>;
  /** Onboarding counts as complete for this run without the flag stored (the owner's way on). */
  completeOnboardingInMemory: () => void;
  sessionReviewRequested: MutableRefObject<boolean>;
}

export const AppContext = createContext<AppContextValue | undefined>(undefined);

const SOURCE = 'AppContext';

export function AppProvider({ children }: { children: ReactNode }) {
  const [isOnboardingComplete, setIsOnboardingComplete] = useState<boolean | undefined>();
  const sessionReviewRequested = useRef(false);

  useEffect(() => {
    let cancelled = false;
    readOnboardingComplete()
      .catch((error: unknown) => {
        logError(SOURCE, 'reading the onboarding state failed', error);
        return false;
      })
      .then((complete) => {
        if (!cancelled) setIsOnboardingComplete(complete);
      });
    return () => {
      cancelled = true;
    };
  }, []);

  const setOnboardingComplete = useCallback(async (value: boolean) => {
    try {
      await storeOnboardingComplete(value);
      setIsOnboardingComplete(value);
      return true;
    } catch (error) {
      logError(SOURCE, 'storing the onboarding state failed', error);
      return false;
    }
  }, []);

  const resetToOnboarding = useCallback(async () => {
    // Reminders of erased records must not fire later.
    if (!(await cancelAllNotifications())) {
      log('⚠️', SOURCE, 'some reminders could not be cancelled');
    }
    try {
      // The photos go with the records, in the same step.
      await clearAll();
      setIsOnboardingComplete(false);
      return true;
    } catch (error) {
      logError(SOURCE, 'erasing the stored data failed', error);
      return false;
    }
  }, []);

  const completeOnboardingInMemory = useCallback(() => setIsOnboardingComplete(true), []);

  const value = useMemo<AppContextValue>(
    () => ({
      isOnboardingComplete,
      setOnboardingComplete,
      resetToOnboarding,
      completeOnboardingInMemory,
      sessionReviewRequested,
    }),
    [isOnboardingComplete, setOnboardingComplete, resetToOnboarding, completeOnboardingInMemory],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useAppContext must be used within an AppProvider');
  return value;
}
