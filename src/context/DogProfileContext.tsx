import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {
  addProfile,
  changeProfiles,
  deleteDogProfile,
  readProfiles,
  removeAllProfiles,
  removeProfile,
  storeActiveDogId,
  takeOverLegacyDog,
  updateProfile,
  type DogProfile,
} from '../services/dogProfiles';
import { logError } from '../lib/log';

export type { DogProfile } from '../services/dogProfiles';

export type NewDogProfile = Partial<Omit<DogProfile, 'id' | 'createdAt'>> &
  Partial<Pick<DogProfile, 'id' | 'createdAt'>>;

export interface DogProfileContextValue {
  profiles: DogProfile[];
  activeProfile: DogProfile | null;
  activeProfileId: string | null;
  setActiveProfile: (id: string) => Promise<void>;
  /** Adds a dog and makes it active; rejects when the dog could not be stored or activated. */
  addNewProfile: (data: NewDogProfile) => Promise<string>;
  /** Resolves false when nothing could be stored. */
  updateActiveProfile: (changes: Partial<Omit<DogProfile, 'id'>>) => Promise<boolean>;
  deleteProfile: (id: string) => Promise<boolean>;
  deleteAllProfiles: () => Promise<void>;
  hasMultipleProfiles: boolean;
  loadProfiles: () => Promise<void>;
}

export const DogProfileContext = createContext<DogProfileContextValue | undefined>(undefined);

const SOURCE = 'DogProfileContext';
const RELOAD_DELAY_MS = 1000;

export function newProfileId(now = Date.now(), random = Math.random()): string {
  return `dog_${now}_${random.toString(36).slice(2, 11)}`;
}

/**
 * Placeholder profiles carry all three placeholder values at once; the gender step never gives
 * "Unknown", so no dog the owner made can match.
 */
export function isPlaceholderProfile(profile: DogProfile): boolean {
  return (
    profile.dogName === 'My Dog' &&
    profile.dogGender === 'Unknown' &&
    profile.dogBreed === 'Mixed Breed'
  );
}

export function DogProfileProvider({ children }: { children: ReactNode }) {
  const [profiles, setProfiles] = useState<DogProfile[]>([]);
  const [activeProfileId, setActiveProfileId] = useState<string | null>(null);
  // The active id as last set, for operations handed out by an earlier render.
  const activeIdRef = useRef<string | null>(null);
  // Loads run one after another, so two overlapping loads never take over the old layout twice.
  const loadChain = useRef<Promise<void>>(Promise.resolve());
  // Bumped when a change starts and when it ends: a load that overlapped one may have read
  // older data than the change left, so it drops what it read and loads again.
  const changes = useRef(0);

  const changing = useCallback(async <T,>(change: () => Promise<T>): Promise<T> => {
    changes.current += 1;
    try {
      return await change();
    } finally {
      changes.current += 1;
    }
  }, []);

  const activate = useCallback(async (id: string) => {
    await storeActiveDogId(id);
    activeIdRef.current = id;
    setActiveProfileId(id);
  }, []);

  const setActiveProfile = useCallback(
    (id: string) =>
      changing(async () => {
        try {
          await activate(id);
        } catch (error) {
          logError(SOURCE, 'setActiveProfile failed', error);
        }
      }),
    [activate, changing],
  );

  /** Resolves false when a change overlapped it, before it set anything from stale data. */
  const loadAttempt = useCallback(async () => {
    const started = changes.current;
    const unchanged = () => changes.current === started;
    const { profiles: stored, activeId: storedActiveId } = await readProfiles();
    let list = stored.value;
    if (stored.state === 'unreadable') {
      // Kept as it is; the storage helper sets it aside before anything writes over it.
      logError(SOURCE, 'stored profiles are unreadable', new Error('@dog_profiles'));
    } else if (list.length === 0) {
      list = (await takeOverLegacyDog()) ?? list;
    }
    if (!unchanged()) return false;
    setProfiles(list);

    const kept = list.filter((profile) => !isPlaceholderProfile(profile));
    if (kept.length < list.length) {
      list = await changeProfiles((current) =>
        current.filter((profile) => !isPlaceholderProfile(profile)),
      );
      if (!unchanged()) return false;
      setProfiles(list);
    }

    if (storedActiveId && list.some((profile) => profile.id === storedActiveId)) {
      activeIdRef.current = storedActiveId;
      setActiveProfileId(storedActiveId);
    } else if (list.length > 0) {
      await activate(list[0].id);
    }
    return unchanged();
  }, [activate]);

  const loadOnce = useCallback(async () => {
    try {
      while (!(await loadAttempt())) {
        // A change came meanwhile; what it left is read afresh.
      }
    } catch (error) {
      logError(SOURCE, 'loadProfiles failed', error);
    }
  }, [loadAttempt]);

  const loadProfiles = useCallback(() => {
    const next = loadChain.current.then(loadOnce);
    loadChain.current = next;
    return next;
  }, [loadOnce]);

  useEffect(() => {
    const timer = setTimeout(() => void loadProfiles(), RELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loadProfiles]);

  const addNewProfile = useCallback(
    (data: NewDogProfile) =>
      changing(async () => {
        const now = Date.now();
        const profile: DogProfile = {
          dogName: '',
          dogGender: '',
          dogBreed: '',
          ...data,
          id: newProfileId(now),
          createdAt: new Date(now).toISOString(),
        };
        // Failures reach the caller: onboarding must not carry on as if the dog were saved.
        const list = await addProfile(profile);
        setProfiles(list);
        try {
          await activate(profile.id);
        } catch (error) {
          // A dog that could not be made active is taken out again, so a retry adds it once.
          try {
            setProfiles(await removeProfile(profile.id));
          } catch (rollbackError) {
            logError(SOURCE, 'addNewProfile could not take the new dog out again', rollbackError);
          }
          throw error;
        }
        return profile.id;
      }),
    [activate, changing],
  );

  const updateActiveProfile = useCallback(
    (fields: Partial<Omit<DogProfile, 'id'>>) =>
      changing(async () => {
        const id = activeIdRef.current;
        if (!id) return false;
        try {
          const list = await updateProfile(id, fields);
          setProfiles(list);
          return true;
        } catch (error) {
          logError(SOURCE, 'updateActiveProfile failed', error);
          return false;
        }
      }),
    [changing],
  );

  const deleteProfile = useCallback(
    (id: string) =>
      changing(async () => {
        try {
          const list = await deleteDogProfile(id);
          setProfiles(list);
          if (id === activeIdRef.current) {
            if (list.length > 0) {
              await activate(list[0].id);
            } else {
              await storeActiveDogId(null);
              activeIdRef.current = null;
              setActiveProfileId(null);
            }
          }
          return true;
        } catch (error) {
          logError(SOURCE, 'deleteProfile failed', error);
          return false;
        }
      }),
    [activate, changing],
  );

  const deleteAllProfiles = useCallback(
    () =>
      changing(async () => {
        try {
          await removeAllProfiles();
          setProfiles([]);
          activeIdRef.current = null;
          setActiveProfileId(null);
        } catch (error) {
          logError(SOURCE, 'deleteAllProfiles failed', error);
        }
      }),
    [changing],
  );

  const value = useMemo<DogProfileContextValue>(() => {
    const activeProfile = profiles.find((profile) => profile.id === activeProfileId) ?? null;
    return {
      profiles,
      activeProfile,
      activeProfileId,
      setActiveProfile,
      addNewProfile,
      updateActiveProfile,
      deleteProfile,
      deleteAllProfiles,
      hasMultipleProfiles: profiles.length > 1,
      loadProfiles,
    };
  }, [
    profiles,
    activeProfileId,
    setActiveProfile,
    addNewProfile,
    updateActiveProfile,
    deleteProfile,
    deleteAllProfiles,
    loadProfiles,
  ]);

  return <DogProfileContext.Provider value={value}>{children}</DogProfileContext.Provider>;
}

export function useDogProfile(): DogProfileContextValue {
  const value = useContext(DogProfileContext);
  if (!value) throw new Error('useDogProfile must be used within a DogProfileProvider');
  return value;
}
