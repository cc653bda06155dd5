import type { KeyLock } from './types';

export type { KeyLock } from './types';

// One process owns the phone's store, and the storage helper queues its work in turn already.
export const keyLock: KeyLock = {
  withKeys: (_keys, work) => work(),
  grantsLater: false,
};
