/*
 * Checks the phone store on AsyncStorage's mock, first directly and then through the storage
 * helpers that the app's records pass through.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearAll, jsonCodec, readRecord, readTexts, remove, update } from '../../storage';
import { keyValueStore } from './index';

// AsyncStorage's own jest mock keeps one store per test file.
beforeEach(() => AsyncStorage.clear());

const counter = jsonCodec(
  (raw) => (typeof raw === 'number' ? raw : 0),
  () => 0,
);

describe('the phone key-value store', () => {
  it('keeps texts by key and hands lists back in the order asked, with null for a gap', async () => {
    const writes = new Map([
      ['dogNotes', '[]'],
      ['training_progress', '{}'],
    ]);
    // Only dogNotes is asked for, yet both texts are written: the keys decide what the plan can
    // read, not what it may write.
    await expect(
      keyValueStore.change(['dogNotes'], () => ({ writes, result: 'written' })),
    ).resolves.toBe('written');

    await expect(keyValueStore.getItem('dogNotes')).resolves.toBe('[]');
    await expect(
      keyValueStore.multiGet(['training_progress', 'missing', 'dogNotes']),
    ).resolves.toEqual([
      ['training_progress', '{}'],
      ['missing', null],
      ['dogNotes', '[]'],
    ]);
    await expect(keyValueStore.getAllKeys()).resolves.toEqual(
      expect.arrayContaining(['dogNotes', 'training_progress']),
    );

    await keyValueStore.change(['dogNotes'], (texts) => ({
      writes: new Map([['dogNotes', null]]),
      result: texts.get('dogNotes'),
    }));
    await expect(keyValueStore.getItem('dogNotes')).resolves.toBeNull();
    await keyValueStore.clear();
    await expect(keyValueStore.getAllKeys()).resolves.toEqual([]);
  });

  it('carries the storage layer: updates in turn, unreadable records, removal and erasing', async () => {
    // The three updates start together, and the phone store's change does not lock between its
    // read and its write. The helper must run them in turn, 0 to 1 to 2 to 3; overlapping, they
    // could all read the missing record and leave 1.
    await Promise.all([1, 2, 3].map(() => update('count', counter, (n) => n + 1)));
    await expect(keyValueStore.getItem('count')).resolves.toBe('3');

    // Set past the helpers, which would have written valid JSON.
    await AsyncStorage.setItem('broken', '{not json');
    await expect(readRecord('broken', counter)).resolves.toMatchObject({ state: 'unreadable' });

    await remove(['count']);
    // The unreadable text comes back unchanged: reading it as a record neither repaired nor
    // removed it.
    await expect(readTexts(['count', 'broken'])).resolves.toEqual(
      new Map([
        ['count', null],
        ['broken', '{not json'],
      ]),
    );
    await clearAll();
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  });
});
