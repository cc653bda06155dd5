import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { log, logError } from '../services/log';
import type { Loaded } from '../storage';
import { useSaveGuard } from './useSaveGuard';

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
  /** The load that may still change the list is running. */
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
  const [list, setList] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const guard = useSaveGuard();
  const { run } = guard;

  // Changes act on the dog active when they run, not when the screen was drawn.
  const dogIdRef = useRef<DogId>(dogId);
  useEffect(() => {
    dogIdRef.current = dogId;
  }, [dogId]);

  // Only the load started last may change what is shown; a change's result outranks older loads.
  const loadSeq = useRef(0);
  const shownKey = useRef<string | null>(null);

  const show = useCallback(
    (next: T[], forDog: DogId) => {
      shownKey.current = keyOf(forDog);
      setList(next);
    },
    [keyOf],
  );

  /** Takes a stored result; loads still running read the store before it changed. */
  const showStored = useCallback(
    (next: T[], forDog: DogId) => {
      if (dogIdRef.current !== forDog) return;
      loadSeq.current += 1;
      setLoading(false);
      show(next, forDog);
    },
    [show],
  );

  const load = useCallback(
    async (forDog: DogId) => {
      const seq = ++loadSeq.current;
      setLoading(true);
      try {
        const loaded = await read(forDog);
        if (seq !== loadSeq.current) return;
        if (loaded.state === 'unreadable') log('⚠️', source, `stored ${name} is unreadable`);
        show(loaded.value, forDog);
      } catch (error) {
        logError(source, `could not load the ${name}`, error);
        // What is shown stays, unless it belongs to another dog.
        if (seq === loadSeq.current && shownKey.current !== keyOf(forDog)) show([], forDog);
      } finally {
        if (seq === loadSeq.current) setLoading(false);
      }
    },
    [keyOf, name, read, show, source],
  );

  const initialized = useRef(false);
  useEffect(() => {
    if (initialized.current) return;
    initialized.current = true;
    void load(dogIdRef.current).then(() => onFirstLoad?.());
  }, [load, onFirstLoad]);

  // Every focus, and a change of the active dog while focused.
  useFocusEffect(
    useCallback(() => {
      void load(dogId);
    }, [dogId, load]),
  );

  const apply = useCallback(
    async (change: ListChange<T>) => {
      const forDog = dogIdRef.current;
      showStored(await change(forDog), forDog);
    },
    [showStored],
  );

  const save = useCallback((change: ListChange<T>) => run(() => apply(change)), [apply, run]);

  return { list, loading, saving: guard.saving, save, apply };
}
