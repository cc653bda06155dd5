import type { Page } from '@playwright/test';

/** Every time (ms after the navigation started) an element with a watched testID came into the page. */
export type Appearances = Record<string, number[]>;

declare global {
  interface Window {
    __e2eAppearances?: Appearances;
  }
}

/**
 * Records in the page each time an element with one of the given testIDs appears after having
 * been absent, so a screen that shows only briefly, or a second time, is still seen.
 */
export async function watchAppearances(page: Page, testIds: string[]): Promise<void> {
  await page.addInitScript((ids) => {
    const appearances: Appearances = Object.fromEntries(ids.map((id) => [id, []]));
    window.__e2eAppearances = appearances;
    const present = new Set<string>();
    const check = (): void => {
      for (const id of ids) {
        const now = document.querySelector(`[data-testid="${id}"]`) !== null;
        if (now && !present.has(id)) {
          present.add(id);
          appearances[id].push(performance.now());
        } else if (!now) {
          present.delete(id);
        }
      }
    };
    new MutationObserver(check).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-testid'],
    });
  }, testIds);
}

export async function readAppearances(page: Page): Promise<Appearances> {
  return page.evaluate(() => window.__e2eAppearances ?? {});
}
