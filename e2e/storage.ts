import type { Page } from '@playwright/test';

/** Values are stored as given when they are text, else as their JSON. */
export type StorageSeed = Record<string, unknown>;

const SEEDED_MARKER = '__e2e_storage_seeded__';

/**
 * Writes `entries` to localStorage before the app's first load in this page. Later loads of the
 * page (a reload, a deep link) keep whatever the app stored since: the page's sessionStorage
 * remembers that the seed was laid.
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
        if (window.sessionStorage.getItem(marker)) return;
        for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
        window.sessionStorage.setItem(marker, '1');
      } catch {
        // Storage can be unavailable in odd frames; the app page itself always has it.
      }
    },
    { seed: texts, marker: SEEDED_MARKER },
  );
}

export async function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

export async function readAllStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const all: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i);
      if (key !== null) all[key] = window.localStorage.getItem(key) ?? '';
    }
    return all;
  });
}
