import { loadOnce } from '../../lib/loadOnce';
import { pageDatabase } from '../pageDatabase';
import { locatePhoto } from './references';
import type { PhotoStore } from './types';
import type { WebPhotoStore } from './webPhotoStore';

export type { PhotoStore } from './types';

// The store's own code (IndexedDB, resizing) loads on its first use: the first screens show no
// stored photo, so none of it weighs on the start-up. A failed load is tried again next time.
const load = loadOnce(
  (): Promise<WebPhotoStore> => import('./browserPhotoStore').then((module) => module.photoStore),
);

export const photoStore: PhotoStore = {
  keep: async (uri) => (await load()).keep(uri),
  resolve: async (reference) => (await load()).resolve(reference),
  peek(reference) {
    const loaded = load.loaded();
    if (loaded) return loaded.peek(reference);
    // What a store that has shown nothing yet knows without waiting.
    const kind = locatePhoto(reference).kind;
    return kind === 'stored' || kind === 'page' ? undefined : reference;
  },
  owns: (reference) => locatePhoto(reference).kind === 'stored',
  remove: async (references) => (await load()).remove(references),
  list: async () => (await load()).list(),
  // Needs only the database, so a start-up sweep does not load the rest of the store's code.
  async sweep() {
    const db = await pageDatabase.connection();
    if (!db) return 0;
    const { sweepUnnamedPhotos } = await import('./sweep');
    return sweepUnnamedPhotos(db);
  },
};
