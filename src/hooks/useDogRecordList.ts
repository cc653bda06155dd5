import { useCallback, useEffect, useRef } from 'react';

import { log } from '../lib/log';
import type { Loaded } from '../storage';
import { useSaveGuard } from './useSaveGuard';
import { useStoredRecord } from './useStoredRecord';

export type DogId = string | null | undefined;

/** Changes one dog's stored list and resolves with the list as stored; rejects when nothing was written. */
export type ListChange<T> = (dogId: DogId) => Promise<T[]>;

export interface DogRecordListOptions<T> {
  /** The active dog: the list is read anew on every focus and when it changes while focused. */
  dogId: DogId;
  /** The storage key of one dog's list. */
  keyOf: (dogId: DogId) => string;
  /** Reads one dog's list; rejects when the store cannot be read. */
  read: (dogId: DogId) => Promise<Loaded<T[]>>;
  /** What the log calls the list, e.g. "mood history". */
  name: string;
  /** The screen, for the log. */
  source: string;
  /** Called once, when the first load has ended, whatever its outcome (a screen's entrance). */
  onFirstLoad?: () => void;
}

export interface DogRecordList<T> {
  /** The shown list: always one dog's, as last read or written. */
  list: T[];
  /** The list of the active dog is not read yet: the first load, or that of a newly active dog. */
  loading: boolean;
  /** A `save` is running. */
  saving: boolean;
  /**
   * One at a time, on the dog active now: resolves false, running nothing, while another save
   * runs; true once stored. Rejects when the change does.
   */
  save: (change: ListChange<T>) => Promise<boolean>;
  /** Like `save`, but not held back by one: for changes that queue in storage themselves. */
  apply: (change: ListChange<T>) => Promise<void>;
}

/** One dog's stored list, reloaded on focus, with changes that build on what is stored. */
export function useDogRecordList<T>({
  dogId,
  keyOf,
  read,
  name,
  source,
  onFirstLoad,
}: DogRecordListOptions<T>): DogRecordList<T> {
  const guard = useSaveGuard();
  const { run } = guard;

  const readList = useCallback(async () => {
    const loaded = await read(dogId);
    if (loaded.state === 'unreadable') log('⚠️', source, `stored ${name} is unreadable`);
    return loaded.value;
  }, [dogId, name, read, source]);

  // Scoped by key, so the dogs that share the fallback list count as one.
  const {
    value: list,
    state,
    show,
  } = useStoredRecord<T[]>(readList, {
    initial: [],
    scope: keyOf(dogId),
    name,
    source,
  });
  const loading = state === 'loading';

  const entered = useRef(false);
  useEffect(() => {
    if (loading || entered.current) return;
    entered.current = true;
    onFirstLoad?.();
  }, [loading, onFirstLoad]);

  // Changes act on the dog active when they run, not when the screen was drawn.
  const dogIdRef = useRef<DogId>(dogId);
  useEffect(() => {
    dogIdRef.current = dogId;
  }, [dogId]);

  const apply = useCallback(
    async (change: ListChange<T>) => {
      const forDog = dogIdRef.current;
      const stored = await change(forDog);
      // Another dog chosen meanwhile keeps its own list on screen.
      if (dogIdRef.current === forDog) show(stored);
    },
    [show],
  );

  const save = useCallback((change: ListChange<T>) => run(() => apply(change)), [apply, run]);

  return { list, loading, saving: guard.saving, save, apply };
}
