import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore, StoredTexts } from './types';

export type { KeyValueStore, PlannedChange, StoredTexts } from './types';

// One process owns the phone's store and the storage helper runs the changes of a key in turn,
// so a change is its read and then its writes.
export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  multiGet: (keys) => AsyncStorage.multiGet([...keys]),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  async change(keys, plan) {
    const rows = await AsyncStorage.multiGet([...keys]);
    const texts: StoredTexts = new Map(rows);
    const { writes, result } = plan(texts);
    const sets: [string, string][] = [];
    const removals: string[] = [];
    for (const [key, text] of writes) {
      if (text === null) removals.push(key);
      else sets.push([key, text]);
    }
    if (sets.length > 0) await AsyncStorage.multiSet(sets);
    if (removals.length > 0) await AsyncStorage.multiRemove(removals);
    return result;
  },
  clear: () => AsyncStorage.clear(),
};
