/** A loader that runs once; `loaded` gives its value once it has arrived, undefined before. */
export type LoadOnce<T> = (() => Promise<T>) & { loaded: () => T | undefined };

/**
 * Memoises `load`: calls share one attempt, and after it succeeds, its value. A failure is not
 * remembered, so the next call tries afresh (a chunk that failed to download may arrive later).
 */
export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let pending: Promise<T> | undefined;
  let value: T | undefined;
  const get = () =>
    (pending ??= load().then(
      (result) => (value = result),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  get.loaded = () => value;
  return get;
}
