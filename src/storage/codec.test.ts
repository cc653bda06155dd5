/*
 * Checks that a list written back keeps the stored text of what no change touched, while changes
 * made on a copy or in place are written. Two readers are used because the codec tracks them
 * differently: one builds a new object each time, the other returns the stored object itself when
 * nothing needs fixing.
 */
import { isPlainObject, listCodec } from './codec';

interface Item {
  id: string;
  size: number;
}

/**
 * The spread builds a new object even for a well-typed entry, so each entry depends on its
 * remembered JSON.
 */
const items = listCodec<Item>('items', (raw) =>
  isPlainObject(raw)
    ? { ...raw, id: String(raw.id), size: typeof raw.size === 'number' ? raw.size : 0 }
    : undefined,
);

interface Tagged extends Item {
  tags: string[];
}

const isTagged = (raw: Record<string, unknown>): raw is Record<string, unknown> & Tagged =>
  typeof raw.id === 'string' && typeof raw.size === 'number' && Array.isArray(raw.tags);

// Reads a well-typed member as the stored object itself, as the app's record readers do.
const tagged = listCodec<Tagged>('tagged', (raw) => {
  if (!isPlainObject(raw)) return undefined;
  // Returning the same object makes the entry its own stored form, so a change in place shows
  // without any comparison.
  if (isTagged(raw)) return raw;
  return {
    ...raw,
    id: String(raw.id),
    size: typeof raw.size === 'number' ? raw.size : 0,
    tags: [],
  };
});

/**
 * Read through `items`, the first entry becomes id "1" and size 0, and "x" is hidden, so list[1]
 * is the entry stored at place 2.
 */
const STORED = '[{"id":1,"size":"big"},"x",{"id":"b","size":2}]';

describe('list codec', () => {
  it('writes a changed copy as it now is, and the entries it did not touch as stored', () => {
    const list = items.parse(STORED);
    // The copy has no remembered form, so its fixed id "1" is written; list[1] is still the object
    // that was read and goes back as stored.
    const next = [{ ...list[0], size: 3 }, list[1]];
    expect(items.serialise(next, list)).toBe('[{"id":"1","size":3},"x",{"id":"b","size":2}]');
    expect(items.serialise(list, list)).toBe(STORED);
  });

  // The first entry needed fixing when read, the second is read as it is stored.
  it.each<[string, (list: Tagged[]) => void, string]>([
    [
      'a fixed entry',
      (list) => (list[0].size = 3),
      '[{"id":"1","size":3,"tags":[]},"x",{"id":"b","size":2,"tags":["a"]}]',
    ],
    [
      'an entry read as stored',
      (list) => (list[1].size = 4),
      '[{"id":1,"size":"big"},"x",{"id":"b","size":4,"tags":["a"]}]',
    ],
    [
      'a list an entry holds',
      (list) => list[1].tags.push('z'),
      '[{"id":1,"size":"big"},"x",{"id":"b","size":2,"tags":["a","z"]}]',
    ],
    ['the list itself', (list) => list.pop(), '[{"id":1,"size":"big"},"x"]'],
    [
      'the order of the list',
      (list) => list.reverse(),
      '[{"id":"b","size":2,"tags":["a"]},"x",{"id":1,"size":"big"}]',
    ],
  ])('writes a change in place of %s', (_case, change, written) => {
    const list = tagged.parse('[{"id":1,"size":"big"},"x",{"id":"b","size":2,"tags":["a"]}]');
    // The hidden "x" is tied to the list object, not to its neighbours, so it returns to place 1
    // even after a pop or a reverse.
    change(list);
    expect(tagged.serialise(list, list)).toBe(written);
  });

  it('puts unreadable members of the replaced list back, at the end once the list is shorter', () => {
    const previous = items.parse('[{"id":"a","size":1},{"id":"b","size":2},"x"]');
    // "x" stood at place 2. That is cut to the length of the new list: place 0 when it is empty,
    // place 1 after one entry.
    expect(items.serialise([], previous)).toBe('["x"]');
    expect(items.serialise(previous.slice(1), previous)).toBe('[{"id":"b","size":2},"x"]');
  });

  it('writes a list it never read, and a fresh list without a previous one, as given', () => {
    // The new list has no hidden members of its own; "x" comes from the previous list. Without a
    // previous list there is nothing to put back.
    expect(items.serialise([{ id: 'n', size: 1 }], items.parse(STORED))).toBe(
      '[{"id":"n","size":1},"x"]',
    );
    expect(items.serialise([{ id: 'n', size: 1 }])).toBe('[{"id":"n","size":1}]');
  });
});
