import type { Page } from '@playwright/test';
import type { AxeResults, ImpactValue, RunOptions } from 'axe-core';

import { FIXED_LOW_CONTRAST } from '../src/theme/fixedContrast';
import { expect } from './fixtures';
import { findClippedText } from './layout';

declare global {
  interface Window {
    axe?: { run: (context: Document, options: RunOptions) => Promise<AxeResults> };
  }
}

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

/** What fails a journey; minor and moderate findings (a missing landmark) are left to review. */
const FAILING_IMPACTS: ImpactValue[] = ['serious', 'critical'];

/** How long opacity and colours must hold still before the page counts as settled. */
const QUIET_MS = 300;
/** A spinner or a looping animation never settles; the audit goes ahead after this. */
const SETTLE_CAP_MS = 3000;

/**
 * Waits for entrance animations to end: text still fading in reads as low contrast. Finite CSS
 * animations (the modal's slide) are awaited, and inline opacity and colours must stop changing.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    async ({ quietMs, capMs }) => {
      const watched = /(?:^|;)\s*(opacity|color|background-color)\s*:\s*([^;]*)/g;
      const looks = (style: string | null) =>
        Array.from((style ?? '').matchAll(watched), (match) => `${match[1]}:${match[2]}`).join();
      const finite = document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity);
      const cap = new Promise((resolve) => setTimeout(resolve, capMs));
      await Promise.race([Promise.all(finite.map((animation) => animation.finished)), cap]);
      await Promise.race([
        cap,
        new Promise<void>((resolve) => {
          let timer = setTimeout(finish, quietMs);
          const observer = new MutationObserver((mutations) => {
            const moved = mutations.some(
              (mutation) =>
                mutation.target instanceof Element &&
                looks(mutation.oldValue) !== looks(mutation.target.getAttribute('style')),
            );
            if (!moved) return;
            clearTimeout(timer);
            timer = setTimeout(finish, quietMs);
          });
          function finish() {
            observer.disconnect();
            resolve();
          }
          observer.observe(document.body, {
            subtree: true,
            attributes: true,
            attributeFilter: ['style'],
            attributeOldValue: true,
          });
        }),
      ]);
    },
    { quietMs: QUIET_MS, capMs: SETTLE_CAP_MS },
  );
}

/** The places each page has been audited at: a helper that runs often audits its place once. */
const audited = new WeakMap<Page, Set<string>>();

/**
 * Audits the page as it stands with axe-core and fails on a serious or critical violation,
 * naming the rule and each element it found. Text in a colour pair the design fixes below 4.5:1
 * (src/theme/fixedContrast.ts) is let through; nothing else is. The same place is checked for
 * text cut by a box that clips it (e2e/layout.ts). A page is audited once per `where`.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const places = audited.get(page) ?? new Set<string>();
  audited.set(page, places);
  if (places.has(where)) return;
  places.add(where);
  await settle(page);
  const clipped = await findClippedText(page);
  if (!(await page.evaluate(() => window.axe !== undefined))) {
    await page.addScriptTag({ path: AXE_SCRIPT });
  }
  const fixedPairs = FIXED_LOW_CONTRAST.map(({ text, background }) => [text, background]);
  const problems = await page.evaluate(
    async ({ failing, fixed }) => {
      const { axe } = window;
      if (!axe) throw new Error('axe-core did not load');
      const results = await axe.run(document, { resultTypes: ['violations'] });
      const pairOf = (data: unknown): [string, string] | undefined => {
        if (typeof data !== 'object' || data === null) return undefined;
        const { fgColor, bgColor } = data as { fgColor?: unknown; bgColor?: unknown };
        return typeof fgColor === 'string' && typeof bgColor === 'string'
          ? [fgColor, bgColor]
          : undefined;
      };
      // A see-through background is mixed by the browser and by axe with its own rounding.
      const near = (a: string, b: string) =>
        [1, 3, 5].every(
          (at) =>
            Math.abs(
              Number.parseInt(a.slice(at, at + 2), 16) - Number.parseInt(b.slice(at, at + 2), 16),
            ) <= 2,
        );
      const isFixed = ([text, background]: [string, string]) =>
        fixed.some(
          ([fixedText, fixedBackground]) =>
            near(text, fixedText) && near(background, fixedBackground),
        );
      return results.violations
        .filter((rule) => rule.impact != null && failing.includes(rule.impact))
        .flatMap((rule) =>
          rule.nodes
            .filter((node) => {
              // react-native-web keeps aria-modal on a modal that another modal now covers
              // while taking its dialog role away, and writes it after the app's own props.
              // Only that attribute on a role-less layer is let through.
              if (rule.id === 'aria-allowed-attr') {
                const attributes = node.all.flatMap((check) =>
                  Array.isArray(check.data) ? check.data : [],
                );
                const inactiveModal =
                  !/^<[a-z]+[^>]*\srole=/.test(node.html) &&
                  attributes.length > 0 &&
                  attributes.every((attribute) => String(attribute).startsWith('aria-modal='));
                return !inactiveModal;
              }
              if (rule.id !== 'color-contrast') return true;
              const pair = node.any.map((check) => pairOf(check.data)).find(Boolean);
              return pair === undefined || !isFixed(pair);
            })
            .map(
              (node) =>
                `${rule.id} (${rule.impact ?? ''}): ${rule.help}\n  at ${node.target.join(' ')}\n` +
                `  ${node.html.slice(0, 300)}\n  ${node.failureSummary ?? ''}`,
            ),
        );
    },
    { failing: FAILING_IMPACTS, fixed: fixedPairs },
  );
  expect(problems, `accessibility violations on ${where}`).toEqual([]);
  expect(clipped, `text cut off on ${where}`).toEqual([]);
}
