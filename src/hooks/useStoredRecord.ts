import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { logError } from '../lib/log';

/** "loading" until the first read ends, and again while a read of another scope runs. */
export type ReadState = 'loading' | 'ready' | 'failed';

export interface StoredRecordOptions<T> {
  /** What is shown before the first read ends, and after a failed read of a new scope. */
  initial: T;
  /**
   * Whose record is read (the active dog's id, say). A change reads anew; an answer for a scope
   * no longer current is dropped, and the value of another scope is never kept on a failure.
   */
  scope?: string | null;
  /** For the log: what is read ("mood history") and by whom (the screen). */
  name: string;
  source: string;
}

export interface StoredRecord<T> {
  value: T;
  state: ReadState;
  /** Reads again; resolves once this read's answer is shown, or dropped for a newer one. */
  reload: () => Promise<void>;
  /**
   * Shows what the screen has just stored. Reads still running read the store before that
   * change, so their answers are dropped.
   */
  show: (next: T | ((held: T) => T)) => void;
}

/**
 * The one way a screen reads a stored record: on every focus (and at mount outside a
 * navigator), again when `scope` changes, and on `reload`. Only the latest read of the current
 * scope may change what is shown, and nothing is set once the screen is gone. A failed read is
 * logged; the screen keeps what it showed, unless that belonged to another scope.
 */
export function useStoredRecord<T>(
  read: () => Promise<T>,
  { initial, scope = null, name, source }: StoredRecordOptions<T>,
): StoredRecord<T> {
  const [value, setValue] = useState<T>(initial);
  const [state, setState] = useState<ReadState>('loading');
  const navigation = useContext(NavigationContext);

  // The latest of each, for reads started by focus events and for answers checked later.
  const latest = useRef({ read, initial, scope, name, source });
  useEffect(() => {
    latest.current = { read, initial, scope, name, source };
  });

  // Every read, and every `show`, takes the next number; an answer counts only if still the
  // newest. Leaving the screen takes one too, so nothing answers after it.
  const turn = useRef(0);
  const shownScope = useRef<string | null | undefined>(undefined);

  const load = useCallback(async () => {
    const mine = ++turn.current;
    const forScope = latest.current.scope;
    if (shownScope.current !== forScope) setState('loading');
    try {
      const next = await latest.current.read();
      if (mine !== turn.current) return;
      shownScope.current = forScope;
      setValue(next);
      setState('ready');
    } catch (error) {
      const { name: what, source: who, initial: empty } = latest.current;
      logError(who, `could not read the ${what}`, error);
      if (mine !== turn.current) return;
      if (shownScope.current !== forScope) {
        shownScope.current = forScope;
        setValue(empty);
      }
      setState('failed');
    }
  }, []);

  const show = useCallback((next: T | ((held: T) => T)) => {
    turn.current += 1;
    shownScope.current = latest.current.scope;
    setValue(next);
    setState('ready');
  }, []);

  useEffect(() => {
    // As useFocusEffect does: read now if focused, on each later focus, never twice for one.
    let focused = !navigation || navigation.isFocused();
    if (focused) void load();
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      void load();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, load, scope]);

  useEffect(
    () => () => {
      turn.current += 1;
    },
    [],
  );

  return { value, state, reload: load, show };
}
