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

import { logError, log } from '../services/log';
import { cancelAllNotifications } from '../services/notifications';
import { clearAll, decode, readTexts, write } from '../storage';
import {
  DOG_PROFILES_KEY,
  dogProfilesCodec,
  isCompleteProfile,
} from '../storage/records/dogProfiles';
import { ONBOARDING_STATUS_KEY, onboardingStatusCodec } from '../storage/records/onboardingStatus';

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

/**
 * Onboarding is complete when the flag is exactly "true", or when a stored profile has a name,
 * a gender and a breed. An unreadable profile list voids only the profile half of the test.
 */
export async function readOnboardingComplete(): Promise<boolean> {
  const texts = await readTexts([ONBOARDING_STATUS_KEY, DOG_PROFILES_KEY]);
  if (texts.get(ONBOARDING_STATUS_KEY) === 'true') return true;
  const profiles = decode(texts.get(DOG_PROFILES_KEY), dogProfilesCodec);
  return profiles.state === 'ok' && profiles.value.some(isCompleteProfile);
}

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
      await write(ONBOARDING_STATUS_KEY, onboardingStatusCodec, value);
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
