/*
 * Drives the list hook with reads that stay pending until the test answers them by index, which
 * lets each case fix the order in which reads, changes and a switch of dog finish. A rerender with
 * another dog changes the storage key and so starts a new read: index 0 is Rex's read and index 1
 * is Sky's. The cases cover the single first-load call, which of a read and a change ends up on
 * screen, and the refusal of a second save.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Loaded } from '../storage';
import { useDogRecordList, type DogId } from './useDogRecordList';

/** Reads that answer only when the test says, each with its dog's list. */
function heldReads() {
  const pending: { dogId: DogId; answer: (list: string[] | Error) => void }[] = [];
  const read = jest.fn(
    (dogId: DogId) =>
      new Promise<Loaded<string[]>>((resolve, reject) => {
        pending.push({
          dogId,
          // An Error rejects the read, as a store that cannot be read would; a list is wrapped in
          // the `ok` shape the hook unwraps.
          answer: (list) =>
            list instanceof Error ? reject(list) : resolve({ state: 'ok', value: list }),
        });
      }),
  );
  const answer = async (index: number, list: string[] | Error) => {
    // The answer and one extra microtask turn both happen inside act, so the hook's state updates
    // are applied before the caller's next expectation.
    await act(async () => {
      pending[index].answer(list);
      await Promise.resolve();
    });
  };
  return { read, pending, answer };
}

function renderList(reads: ReturnType<typeof heldReads>, onFirstLoad = jest.fn()) {
  const view = renderHook(
    ({ dogId }: { dogId: DogId }) =>
      useDogRecordList({
        dogId,
        // The key also serves as the hook's scope: 'rex' gives walks_rex and 'sky' gives
        // walks_sky, so switching dogs counts as another record.
        keyOf: (id) => `walks_${id ?? 'default'}`,
        read: reads.read,
        name: 'walks',
        source: 'Test',
        onFirstLoad,
      }),
    { initialProps: { dogId: 'rex' as DogId } },
  );
  return { ...view, onFirstLoad };
}

describe('useDogRecordList', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('enters once, when the first read ends even in failure, and not for a later dog', async () => {
    const reads = heldReads();
    const { result, rerender, onFirstLoad } = renderList(reads);
    expect(result.current).toMatchObject({ list: [], loading: true });
    expect(onFirstLoad).not.toHaveBeenCalled();

    // A failed read also moves the state off 'loading', so the entrance callback runs although
    // there is no list.
    await reads.answer(0, new Error('disk'));
    expect(result.current).toMatchObject({ list: [], loading: false });
    expect(onFirstLoad).toHaveBeenCalledTimes(1);

    rerender({ dogId: 'sky' });
    expect(result.current.loading).toBe(true);
    await reads.answer(1, ["sky's walk"]);
    expect(result.current).toMatchObject({ list: ["sky's walk"], loading: false });
    expect(onFirstLoad).toHaveBeenCalledTimes(1);
  });

  it("shows a change's stored list over an older read, but never over another dog's", async () => {
    const reads = heldReads();
    const { result, rerender } = renderList(reads);
    // The change finishes while read 0 is still pending. Showing its result makes that read
    // outdated, so the answer on the next line is dropped.
    await act(() => result.current.apply(async () => ['stored by the change']));
    await reads.answer(0, ['read before the change']);
    expect(result.current.list).toEqual(['stored by the change']);

    // A save for Rex answers after Sky was chosen: Sky's list stays.
    let finish: (list: string[]) => void = () => undefined;
    let saved: Promise<boolean> = Promise.resolve(false);
    act(() => {
      saved = result.current.save(
        (dogId) =>
          new Promise((resolve) => {
            expect(dogId).toBe('rex');
            finish = resolve;
          }),
      );
    });
    expect(result.current.saving).toBe(true);
    rerender({ dogId: 'sky' });
    await reads.answer(1, ["sky's walk"]);
    await act(async () => {
      // The save began for Rex and Sky is active now, so its list is not shown, yet the save still
      // ends and `saving` turns false.
      finish(["rex's new walk"]);
      await saved;
    });
    expect(result.current).toMatchObject({ list: ["sky's walk"], saving: false });
  });

  it('runs one save at a time', async () => {
    const reads = heldReads();
    const { result } = renderList(reads);
    let finish: () => void = () => undefined;
    const change = jest.fn(
      () =>
        new Promise<string[]>((resolve) => {
          finish = () => resolve(['walk']);
        }),
    );
    let first: Promise<boolean> = Promise.resolve(false);
    act(() => {
      first = result.current.save(change);
    });
    // Starts as true, so the false expected below can only come from the refused save.
    let second = true;
    await act(async () => {
      second = await result.current.save(change);
    });
    expect(second).toBe(false);
    await act(async () => {
      finish();
      expect(await first).toBe(true);
    });
    expect(change).toHaveBeenCalledTimes(1);
    expect(result.current.list).toEqual(['walk']);
  });
});
