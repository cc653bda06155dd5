import type { PhotoStore } from './types';

export type { PhotoStore } from './types';

// On the phone a record keeps the picker's file location as it is: nothing is copied, so there
// is nothing of the store's own to delete.
export const photoStore: PhotoStore = {
  keep: async (uri) => uri,
  resolve: async (reference) => reference,
  peek: (reference) => reference,
  owns: () => false,
  remove: async () => undefined,
  list: async () => [],
  sweep: async () => 0,
};
