import { useEffect, useState } from 'react';

import { useMountedRef } from '../../hooks/useMountedRef';
import { showAlert } from '../../platform/alert';

/**
 * A stored history, read once per opening. `reload` reads it again, after a failed change or a
 * deletion, so the list shows what is stored rather than what the screen assumed. `load` must be
 * a stable function (a service's export). Nothing is set once the screen is gone.
 */
export function useStoredHistory<T>(load: () => Promise<T[]>) {
  const [history, setHistory] = useState<T[]>([]);
  const mounted = useMountedRef();

  useEffect(() => {
    let active = true;
    void load().then((loaded) => {
      if (active) setHistory(loaded);
    });
    return () => {
      active = false;
    };
  }, [load]);

  const reload = async () => {
    const loaded = await load();
    if (mounted.current) setHistory(loaded);
  };

  /** A change that failed: says so with `message`, then shows the list as it is stored. */
  const changeFailed = async (message: string) => {
    if (!mounted.current) return;
    showAlert('Error', message);
    await reload();
  };

  return { history, setHistory, reload, changeFailed };
}
