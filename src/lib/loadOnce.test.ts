/*
 * Checks the memoised loader through attempts that the test settles itself. Callers share a
 * pending attempt and a success is kept for good, while a failure is forgotten so that the next
 * call loads again.
 */
import { loadOnce } from './loadOnce';

/** A loader whose attempts settle when the test says; `attempts` counts the calls. */
function controlledLoader() {
  const attempts: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<string>((resolve, reject) => attempts.push({ resolve, reject })),
  );
  return { load, attempts };
}

describe('loadOnce', () => {
  it('gives concurrent and later callers the one attempt and its value', async () => {
    const { load, attempts } = controlledLoader();
    const get = loadOnce(load);
    const first = get();
    const second = get();
    expect(load).toHaveBeenCalledTimes(1);
    expect(get.loaded()).toBeUndefined();

    attempts[0].resolve('code');
    await expect(Promise.all([first, second])).resolves.toEqual(['code', 'code']);
    expect(get.loaded()).toBe('code');
    // A call after success gets the same settled promise, so the count of loads stays at 1.
    await expect(get()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failure: its callers share it, and the next call tries afresh', async () => {
    const { load, attempts } = controlledLoader();
    const get = loadOnce(load);
    const first = get();
    const second = get();
    attempts[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    // Both callers hold one promise and so see one failure. The pending attempt is cleared before
    // the error is rethrown, which lets the call below start attempt 2.
    await expect(second).rejects.toThrow('offline');
    expect(get.loaded()).toBeUndefined();

    const retry = get();
    expect(load).toHaveBeenCalledTimes(2);
    attempts[1].resolve('code');
    await expect(retry).resolves.toBe('code');
    expect(get.loaded()).toBe('code');
  });

  // The value is stored in the same step that fulfils the returned promise, so no caller can
  // resume before `loaded` has it.
  it('has the value in hand by the time an awaiting caller resumes', async () => {
    const get = loadOnce(async () => 'code');
    await get();
    expect(get.loaded()).toBe('code');
  });
});
