import { keyValueStore } from '../platform/keyValueStore';
import type { keyValueStore as FakeStoreInstance } from '../platform/keyValueStore/fake';

/** The key-value store as tests see it: the in-memory fake with its controls. */
export const fakeStore = keyValueStore as unknown as typeof FakeStoreInstance;
