import type { PhotoStore } from './types';

// The browser's photo store loads its code on first use; a load that fails (a dropped
// connection) must leave the next use to load it again, not fail every photo until a reload.
it('loads the store code again after a failed load', async () => {
  let loads = 0;
  const loaded: Pick<PhotoStore, 'keep'> = { keep: async (uri) => `kept ${uri}` };
  let store: PhotoStore | undefined;
  jest.isolateModules(() => {
    jest.doMock('./browserPhotoStore', () => {
      loads += 1;
      if (loads === 1) throw new Error('Loading chunk failed');
      return { photoStore: loaded };
    });
    store = jest.requireActual<{ photoStore: PhotoStore }>('./index.web').photoStore;
  });
  if (!store) throw new Error('the store did not load');

  await expect(store.keep('blob:http://app/1')).rejects.toThrow('Loading chunk failed');
  await expect(store.keep('blob:http://app/1')).resolves.toBe('kept blob:http://app/1');
  expect(loads).toBe(2);
});
