import { recordKeysIn } from '../browserDatabase';
import type { KeyValueStore } from './types';

/**
 * The records in localStorage, for a browser whose database cannot be opened. Reads and writes
 * are synchronous, so a change is whole within this tab; a write that fails (a full quota) puts
 * back what the change had written already.
 */
export function createLocalStore(
  storage: () => Storage,
  isRecordKey: (key: string) => boolean,
): KeyValueStore {
  const recordKeys = () => recordKeysIn(storage(), isRecordKey);
  return {
    getItem: async (key) => storage().getItem(key),
    multiGet: async (keys) => keys.map((key) => [key, storage().getItem(key)] as const),
    getAllKeys: async () => recordKeys(),
    async change(keys, plan) {
      const local = storage();
      const { writes, result } = plan(new Map(keys.map((key) => [key, local.getItem(key)])));
      const before: [string, string | null][] = [];
      try {
        for (const [key, text] of writes) {
          before.push([key, local.getItem(key)]);
          if (text === null) local.removeItem(key);
          else local.setItem(key, text);
        }
      } catch (error) {
        for (const [key, text] of before.reverse()) {
          if (text === null) local.removeItem(key);
          else local.setItem(key, text);
        }
        throw error;
      }
      return result;
    },
    async clear() {
      const local = storage();
      // Only the records: other libraries keep their own entries on the same origin.
      for (const key of recordKeys()) local.removeItem(key);
    },
  };
}
