/*
 * Checks how an erase of the whole store is ordered among writes: it waits for those asked for
 * earlier and comes before those asked for later. Holding one set in the fake store keeps a write
 * in flight, so the order of the calls is what gets tested.
 */
import { fakeStore } from '../test/fakeStore';
import { jsonCodec } from './codec';
import { clearAll, update, write } from './storage';

const numbers = jsonCodec<number[]>(
  (raw) => (Array.isArray(raw) ? raw.filter((n): n is number => typeof n === 'number') : []),
  () => [],
);
const append = (key: string, n: number) => update(key, numbers, (list) => [...list, n]);

describe('clearAll', () => {
  beforeEach(() => fakeStore.reset({ old: '[0]' }));

  it('erases what the writes queued before it wrote, even one still landing', async () => {
    const landing = fakeStore.hold('set', 'a');
    // One write is held, one follows it on the same key, and one goes to another key, so waiting
    // for 'a' alone would not be enough.
    const writes = [append('a', 1), append('a', 2), write('b', numbers, [3])];
    await landing.reached;

    const cleared = clearAll();
    landing.release();
    await Promise.all([...writes, cleared]);
    expect(fakeStore.snapshot()).toEqual({});
  });

  it('keeps what a write asked for after it has written', async () => {
    // The erase waits behind a write still landing; a later write of another key must not be
    // erased by it.
    const landing = fakeStore.hold('set', 'a');
    const before = append('a', 1);
    await landing.reached;
    const cleared = clearAll();
    // The append to 'a' must read the store after the erase, which is why it gives [2] and not
    // [1,2]. Nothing holds up 'c', yet it must not land before the erase.
    const after = [append('a', 2), append('c', 4)];

    landing.release();
    await Promise.all([before, cleared, ...after]);
    expect(fakeStore.snapshot()).toEqual({ a: '[2]', c: '[4]' });
  });

  it('lets later writes go on after a failed erase', async () => {
    fakeStore.failNext('clear');
    await expect(clearAll()).rejects.toThrow();
    // The old record is still there afterwards, so the failed erase removed nothing and did not
    // block the next write.
    await expect(append('a', 1)).resolves.toEqual([1]);
    expect(fakeStore.snapshot()).toEqual({ old: '[0]', a: '[1]' });
  });
});
