import type { Page } from '@playwright/test';

/** When (ms after the navigation started) each watched testID first appeared and later went. */
export interface Timeline {
  appeared: Record<string, number>;
  gone: Record<string, number>;
}

declare global {
  interface Window {
    __e2eTimeline?: Timeline;
  }
}

/**
 * Records in the page, from its first script on, when elements with the given testIDs appear
 * and disappear. Times come from the page's own clock, so a slow test runner does not skew them.
 */
export async function watchTestIds(page: Page, testIds: string[]): Promise<void> {
  await page.addInitScript((ids) => {
    const timeline: Timeline = { appeared: {}, gone: {} };
    window.__e2eTimeline = timeline;
    const check = (): void => {
      const now = performance.now();
      for (const id of ids) {
        const present = document.querySelector(`[data-testid="${id}"]`) !== null;
        if (present && !(id in timeline.appeared)) timeline.appeared[id] = now;
        if (!present && id in timeline.appeared && !(id in timeline.gone)) timeline.gone[id] = now;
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

export async function readTimeline(page: Page): Promise<Timeline> {
  return page.evaluate(() => window.__e2eTimeline ?? { appeared: {}, gone: {} });
}
