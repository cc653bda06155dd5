import type { Page } from '@playwright/test';

/** Values are stored as given when they are text, else as their JSON. */
export type StorageSeed = Record<string, unknown>;

const SEEDED_MARKER = '__e2e_storage_seeded__';

/** Where the app keeps its records in the browser. */
export const RECORDS_DATABASE = { name: 'tanzel', store: 'records' } as const;

/**
 * Lays `entries` in localStorage before the app's first load in this browser context, as an
 * older build left them: the app's first start moves them into its database. Later loads and
 * other tabs of the context keep whatever the app stored since (the marker stays in
 * localStorage, which is the context's, and is no record the app moves).
 */
export async function seedStorage(page: Page, entries: StorageSeed): Promise<void> {
  const texts = Object.fromEntries(
    Object.entries(entries).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
  await page.addInitScript(
    ({ seed, marker }) => {
      if (window.location.protocol !== 'http:' && window.location.protocol !== 'https:') return;
      try {
        if (window.localStorage.getItem(marker)) return;
        for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
        window.localStorage.setItem(marker, '1');
      } catch {
        // Storage can be unavailable in odd frames; the app page itself always has it.
      }
    },
    { seed: texts, marker: SEEDED_MARKER },
  );
}

/**
 * Every record in the app's database, as stored texts; empty when the app has not created it.
 * Never creates it (that would leave the app a database without its stores), and closes its
 * connection at once so it holds up no upgrade.
 */
export async function readAllStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    ({ name, store }) =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const request = indexedDB.open(name);
        // Not created yet: aborting the upgrade leaves it uncreated.
        request.onupgradeneeded = () => request.transaction?.abort();
        request.onerror = () => {
          if (request.error?.name === 'AbortError') resolve({});
          else reject(request.error);
        };
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains(store)) {
            db.close();
            resolve({});
            return;
          }
          const transaction = db.transaction(store, 'readonly');
          const keys = transaction.objectStore(store).getAllKeys();
          const values = transaction.objectStore(store).getAll();
          transaction.oncomplete = () => {
            db.close();
            resolve(
              Object.fromEntries(
                keys.result.map((key, i) => [String(key), String(values.result[i])]),
              ),
            );
          };
          transaction.onabort = () => {
            db.close();
            reject(transaction.error);
          };
        };
      }),
    RECORDS_DATABASE,
  );
}

export async function readStorage(page: Page, key: string): Promise<string | null> {
  return (await readAllStorage(page))[key] ?? null;
}

/** What localStorage holds, the seeding marker left out. */
export async function readLocalStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate((marker) => {
    const all: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i);
      if (key !== null && key !== marker) all[key] = window.localStorage.getItem(key) ?? '';
    }
    return all;
  }, SEEDED_MARKER);
}
