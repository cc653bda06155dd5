// Figures of the photo analyses: the size of the request that carries a large photo, and the
// script time from the tap on "Analyze Food" to that request leaving, beyond the scaling
// itself. The service is answered inside the page's network layer; nothing leaves the machine.
//
// bench/run.mjs calls measurePhotoFigures({ browser, baseUrl }) with its own browser and the
// app's served build (exported with a stand-in key, so the request is sent at all).
import { choosePhoto, makePhoto } from '../e2e/photos.mjs';
import { answerGenerativeService, BENCH_PROFILE, median, seedStorage } from './shared.mjs';

const PHOTO = { width: 4000, height: 3000 };
const RUNS = Math.max(1, Number(process.env.BENCH_PHOTO_RUNS) || 3);
const ANSWER = JSON.stringify({
  candidates: [{ content: { parts: [{ text: '{"foodName": "Kibble"}' }] } }],
});

// On the page's clock: the tap, the picture handed to the decoder, the JPEG encoded, the
// request sent. Scaling is decode + draw + encode; what is left is the app's own script.
function instrument() {
  window.__bench = { tap: 0, decodeStart: 0, encodeEnd: 0, sent: 0 };
  document.addEventListener(
    'pointerdown',
    (event) => {
      const target = event.target;
      if (target instanceof Element && target.closest('[data-testid="confirm-photo"]')) {
        window.__bench.tap = performance.now();
      }
    },
    true,
  );
  const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src');
  Object.defineProperty(HTMLImageElement.prototype, 'src', {
    ...src,
    set(value) {
      if (window.__bench.tap && !window.__bench.decodeStart) {
        window.__bench.decodeStart = performance.now();
      }
      src.set.call(this, value);
    },
  });
  const toDataURL = HTMLCanvasElement.prototype.toDataURL;
  HTMLCanvasElement.prototype.toDataURL = function (...args) {
    const url = toDataURL.apply(this, args);
    if (window.__bench.tap) window.__bench.encodeEnd = performance.now();
    return url;
  };
  const fetch = window.fetch;
  window.fetch = function (input, init) {
    if (String(input).includes(':generateContent')) window.__bench.sent = performance.now();
    return fetch.call(this, input, init);
  };
}

async function onePhoto(browser, baseUrl, photo) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await seedStorage(page, { '@dog_profiles': [BENCH_PROFILE] });
    await page.addInitScript(instrument);
    const requestBytes = await answerGenerativeService(page, ANSWER);
    await page.goto(new URL('/dog-food-analysis', baseUrl).href);
    await page.getByTestId('food-analysis-screen').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Add photo' }).click();
    await choosePhoto(page, page.getByText('Gallery', { exact: true }), photo);
    await page.getByTestId('confirm-photo').getByText('Analyze Food').click();
    await page.waitForFunction(() => window.__bench.sent > 0, null, { timeout: 60_000 });
    const t = await page.evaluate(() => window.__bench);
    const scaling = t.encodeEnd - t.decodeStart;
    return {
      bodyBytes: requestBytes(),
      total: t.sent - t.tap,
      scaling,
      script: t.sent - t.tap - scaling,
    };
  } finally {
    await context.close();
  }
}

export async function measurePhotoFigures({ browser, baseUrl }) {
  const page = await browser.newPage();
  const photo = await makePhoto(page, PHOTO.width, PHOTO.height);
  await page.close();
  // What the photo would weigh as Base64 inside the body if it went out whole.
  const wholeBytes = Math.ceil(photo.length / 3) * 4;
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await onePhoto(browser, baseUrl, photo));
  const mb = (bytes) => `${(bytes / 1_000_000).toFixed(2)} MB`;
  return [
    {
      id: 'photoRequestBody',
      title: `request body for a ${PHOTO.width} × ${PHOTO.height} photo`,
      value: median(runs.map((run) => run.bodyBytes)) / 1_000_000,
      unit: 'MB',
      target: 1,
      detail: `photo file ${mb(photo.length)}, sent whole it would be about ${mb(wholeBytes)}`,
    },
    {
      id: 'photoAnalyzeScript',
      title: 'script from "Analyze Food" to the request sent, beyond scaling (median)',
      value: median(runs.map((run) => run.script)),
      target: 100,
      detail: `${runs.length} runs; total (ms) ${runs.map((r) => r.total.toFixed(0)).join(' ')}, scaling (ms) ${runs.map((r) => r.scaling.toFixed(0)).join(' ')}`,
    },
  ];
}
