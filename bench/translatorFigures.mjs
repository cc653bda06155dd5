// Figures of the voice translator on the web: the time from the end of a full 30-second take
// (the recorder's stop) to the analysis request leaving, decoding and WAV encoding included,
// and the size of that request. The microphone is Chromium's fake device; the service is
// answered inside the page's network layer, so nothing leaves the machine.
//
// bench/run.mjs calls measureTranslatorFigures({ baseUrl }) with the app's served build
// (exported with a stand-in key, so the request is sent at all). The fake microphone needs its
// own browser flags, so this launches a browser of its own.
import {
  answerGenerativeService,
  BENCH_PROFILE,
  launchBenchBrowser,
  median,
  seedStorage,
} from './shared.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_VOICE_RUNS) || 2);
const ANSWER = JSON.stringify({
  candidates: [{ content: { parts: [{ text: 'calm' }] }, finishReason: 'STOP' }],
});

// On the page's clock: the recorder told to stop, and the request handed to fetch.
function instrument() {
  window.__voice = { stopped: 0, sent: 0 };
  const stop = MediaRecorder.prototype.stop;
  MediaRecorder.prototype.stop = function () {
    if (!window.__voice.stopped) window.__voice.stopped = performance.now();
    return stop.call(this);
  };
  const fetch = window.fetch;
  window.fetch = function (input, init) {
    if (String(input).includes(':generateContent')) window.__voice.sent = performance.now();
    return fetch.call(this, input, init);
  };
}

async function oneTake(browser, baseUrl) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await seedStorage(page, { '@dog_profiles': [BENCH_PROFILE] });
    await page.addInitScript(instrument);
    const requestBytes = await answerGenerativeService(page, ANSWER);
    await page.goto(new URL('translator', baseUrl).href);
    await page.getByTestId('translator-screen').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Record', exact: true }).click();
    await page.getByText('Recording your voice...').waitFor();
    // The take runs to its limit and ends by itself.
    await page.waitForFunction(() => window.__voice.sent > 0, null, {
      timeout: 45_000,
      polling: 100,
    });
    const t = await page.evaluate(() => window.__voice);
    return { bodyBytes: requestBytes(), ms: t.sent - t.stopped };
  } finally {
    await context.close();
  }
}

export async function measureTranslatorFigures({ baseUrl }) {
  const browser = await launchBenchBrowser([
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
  ]);
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i += 1) runs.push(await oneTake(browser, baseUrl));
  } finally {
    await browser.close();
  }
  return [
    {
      id: 'voiceStopToRequest',
      title: 'end of a 30 s take to the analysis request sent (median)',
      value: median(runs.map((run) => run.ms)),
      target: 300,
      detail: `${runs.length} takes (ms): ${runs.map((run) => run.ms.toFixed(0)).join(' ')}; decoding and 16 kHz WAV encoding included`,
    },
    {
      id: 'voiceRequestBody',
      title: 'request body for a 30 s take',
      value: median(runs.map((run) => run.bodyBytes)) / 1_000_000,
      unit: 'MB',
      target: 1.5,
      detail: `bodies (bytes): ${runs.map((run) => run.bodyBytes).join(' ')}`,
    },
  ];
}
