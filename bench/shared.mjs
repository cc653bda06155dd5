// What the figure modules share: the dog they store, the seeding of the page's storage, the
// browser they launch, the stand-in for the generative service, and the median.
import { Buffer } from 'node:buffer';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium.mjs';

/** The one dog of the figures, as the app stores it under "@dog_profiles". */
export const BENCH_PROFILE = {
  id: 'dog_1700000000000_bench0001',
  dogName: 'Rex',
  dogGender: 'Male',
  dogBreed: 'Beagle',
  dogBirthDate: '2 years',
  dogFoodPreference: 'Dry Food',
  createdAt: '2026-01-01T00:00:00.000Z',
};

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Stores `entries` in the page's localStorage before the app's first script (strings as they
 * are, anything else as JSON), unless a dog is already stored: a reload keeps what the app
 * wrote. `target` is a page or a browser context.
 */
export async function seedStorage(target, entries) {
  const texts = Object.fromEntries(
    Object.entries(entries).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
  await target.addInitScript((seed) => {
    // As an older build left them: the app's first start moves them into its database, and the
    // marker (no record) keeps later loads from laying them again.
    const marker = '__bench_seeded__';
    if (window.localStorage.getItem(marker) !== null) return;
    for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
    window.localStorage.setItem(marker, '1');
  }, texts);
}

/**
 * Before the app's first script: pushes `performance.now()` into `window[list]` each time a
 * write of the record `key` has completed (its transaction on disk). `target` is a page or a
 * browser context.
 */
export async function watchRecordWrites(target, key, list) {
  await target.addInitScript(
    ({ watched, name }) => {
      window[name] = [];
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (value, storedKey) {
        const request = put.call(this, value, storedKey);
        if (this.name === 'records' && storedKey === watched) {
          this.transaction.addEventListener('complete', () => window[name].push(performance.now()));
        }
        return request;
      };
    },
    { watched: key, name: list },
  );
}

/** The stored text of one record in the app's database, or null. */
export function readRecordText(page, key) {
  return page.evaluate(
    (wanted) =>
      new Promise((resolve, reject) => {
        const request = indexedDB.open('tanzel');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const get = db.transaction('records', 'readonly').objectStore('records').get(wanted);
          get.onsuccess = () => {
            db.close();
            resolve(typeof get.result === 'string' ? get.result : null);
          };
          get.onerror = () => reject(get.error);
        };
      }),
    key,
  );
}

/** The machine's Chromium, headless; no outside name resolves, so nothing leaves the machine. */
export function launchBenchBrowser(extraArgs = []) {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      ...CHROMIUM_ARGS,
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      ...extraArgs,
    ],
  });
}

/**
 * Answers the generative service's requests inside the page's network layer with `body`.
 * Resolves to a function giving the byte size of the latest request body.
 */
export async function answerGenerativeService(page, body) {
  let bodyBytes = 0;
  await page.route('**/*:generateContent', async (route) => {
    bodyBytes = Buffer.byteLength(route.request().postData() ?? '');
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body,
    });
  });
  return () => bodyBytes;
}

/**
 * Ms from the browser's pointerdown of the tap `tap()` makes to the frame that draws `drawn`:
 * some element matching `selector` (with exactly `text`, containing `includes`, holding a
 * `child`), or `count` such elements. The event's own time stamp starts the clock, on the page's
 * clock; it stops in the animation-frame callback after the change, the frame that paints it, as
 * bench/run.mjs times the first screen. `attributes` also watches attribute changes.
 */
export async function timeTapToDrawn(page, drawn, tap) {
  await page.evaluate(({ selector, text, includes, child, count, attributes = false }) => {
    const drawnNow = () => {
      const found = Array.from(document.querySelectorAll(selector));
      if (count !== undefined) return found.length === count;
      return found.some(
        (element) =>
          (text === undefined || element.textContent === text) &&
          (includes === undefined || element.textContent.includes(includes)) &&
          (child === undefined || element.querySelector(child) !== null),
      );
    };
    window.__benchTapAt = undefined;
    window.__benchDrawnAt = undefined;
    window.addEventListener(
      'pointerdown',
      (event) => {
        window.__benchTapAt = event.timeStamp;
      },
      { capture: true, once: true },
    );
    const observer = new MutationObserver(() => {
      if (window.__benchTapAt === undefined || !drawnNow()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        window.__benchDrawnAt = performance.now();
      });
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true, attributes });
  }, drawn);
  await tap();
  await page.waitForFunction(() => window.__benchDrawnAt !== undefined, null, {
    timeout: 30_000,
    polling: 50,
  });
  return await page.evaluate(() => window.__benchDrawnAt - window.__benchTapAt);
}
