import { indexedDbLedger } from './ledger';
import { createKeyLock, pageLocks } from './web';

export type { KeyLock } from './types';

export const keyLock = createKeyLock({
  locks: pageLocks(typeof navigator === 'undefined' ? undefined : navigator),
  ledger: typeof indexedDB === 'undefined' ? undefined : indexedDbLedger(indexedDB),
  // The same store the key-value adapter reads on the web.
  peek: (key) => window.localStorage.getItem(key),
});
