import { useMountedRef } from '../../hooks/useMountedRef';
import { useStoredRecord } from '../../hooks/useStoredRecord';
import { showAlert } from '../../platform/alert';

/**
 * A stored history, read on each visit to the screen. `show` puts up the list a change just
 * stored; `reload` reads it again after a failed change or a deletion, so the list shows what is
 * stored rather than what the screen assumed. `name` and `source` label a failed read in the log.
 */
export function useStoredHistory<T>(load: () => Promise<T[]>, name: string, source: string) {
  const {
    value: history,
    reload,
    show,
  } = useStoredRecord<T[]>(load, {
    initial: [],
    name,
    source,
  });
  const mounted = useMountedRef();

  /** A change that failed: says so with `message`, then shows the list as it is stored. */
  const changeFailed = async (message: string) => {
    if (!mounted.current) return;
    showAlert('Error', message);
    await reload();
  };

  return { history, show, reload, changeFailed };
}
