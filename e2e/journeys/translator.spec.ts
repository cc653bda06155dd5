/*
 * Drives the voice translator from microphone to answer to sound, with the analysis service
 * replaced by fakes that also keep the requests they receive. The shared helpers hook audio
 * playback, open the screen with a seeded profile and record a short take. The tests then cover a
 * successful answer, a rate-limit error and a denied microphone. The playback hook has to be in
 * place before the page loads, and a fake answer has to be registered before the recording is
 * stopped.
 */
import type { Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs';
import { E2E_ORIGIN } from '../config.mjs';
import { Fakes, generateAnswer, generateError, inlineMedia, type GenerateRequest } from '../fakes';
import { expectAccessible } from '../axe';
import { expect, test } from '../fixtures';
import { storedProfile } from '../profiles';
import { seedStorage } from '../storage';

/** Every file the page's audio elements were asked to play, by name without the export's hash. */
async function watchPlays(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so no early play() is
  // missed. It must be added before goto, and a fresh document starts with an empty list.
  await page.addInitScript(() => {
    const played: string[] = [];
    const play = HTMLMediaElement.prototype.play;
    // A plain function, not an arrow, because the media element arrives as `this`.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // Drops the query and the folders: '/assets/playful.0a1b2c3d.wav?x=1' becomes
      // 'playful.0a1b2c3d.wav', and the next line makes that 'playful.wav'. The lookahead keeps
      // the extension, and a name without a hash passes unchanged.
      const file = decodeURIComponent(this.currentSrc.split('?')[0].split('/').pop() ?? '');
      played.push(file.replace(/\.[0-9a-f]{6,}(?=\.wav$)/, ''));
      // Hands over to the real method with the same element, so the sound still plays and the
      // caller gets its promise.
      return play.call(this);
    };
    // Shares the array itself, so names pushed later are visible through the window.
    Object.assign(window, { __played: played });
  });
}

/**
 * Returns a copy of the list as it stands at the call, so waiting for a sound means calling this
 * again, as the poll does.
 */
const played = (page: Page) =>
  page.evaluate(() => (window as unknown as { __played: string[] }).__played);

async function openTranslator(page: Page): Promise<void> {
  await watchPlays(page);
  await seedStorage(page, { '@dog_profiles': [storedProfile()] });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toContainText('Woof, Rex 🐶');
  await page.getByText('Voice Translator', { exact: true }).click();
  await expect(page.getByTestId('translator-screen')).toBeVisible();
  await expect(page.getByText('Human to Dog Translator')).toBeVisible();
}

/**
 * Records until the on-screen counter shows a whole second. The counter starts only once the
 * recorder runs, so the take holds at least that second however slowly the browser starts.
 */
async function recordASecond(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Record', exact: true }).click();
  await expect(page.getByText('Recording your voice...')).toBeVisible();
  // '0s / 30s' does not match, while '1s / 30s' and '12s / 30s' do. The longer timeout allows for
  // a recorder that is slow to start.
  await expect(page.getByTestId('record-counter')).toHaveText(/^[1-9]\d*s \/ 30s$/, {
    timeout: 15_000,
  });
  await page.getByRole('button', { name: 'Stop recording' }).click();
}

test.describe('voice translator', () => {
  test('records the fake microphone, sends it as WAV and plays the emotion’s sound', async ({
    page,
    fakes,
  }) => {
    const seen: GenerateRequest[] = [];
    fakes.onGenerate((request) => {
      seen.push(request);
      return generateAnswer('Playful');
    });
    await openTranslator(page);
    await recordASecond(page);

    const result = page.getByTestId('translation-result');
    await expect(result).toContainText('PLAYFUL');
    await expect(result).toContainText('Playful dog sounds');
    await expect(result).toContainText('Confidence: 90%');
    await expectAccessible(page, 'translation result');
    // Polled, since playback may start after the result is already on screen.
    await expect.poll(() => played(page)).toContain('playful.wav');

    // One take must lead to exactly one request; a silent resend would show up here.
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request.model).toBe('gemini-1.5-flash');
    expect(request.url.search).toBe('');
    const [audio] = inlineMedia(request.body);
    expect(audio.mimeType).toBe('audio/wav');
    const wav = audio.bytes;
    // The offsets are those of a plain WAV header: 'RIFF' at 0, 'WAVE' at 8, the channel count at
    // 22, the sample rate at 24 and the size of the sample data at 40. They hold only while no
    // extra chunk comes before the data.
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    expect(wav.toString('ascii', 8, 12)).toBe('WAVE');
    expect(wav.readUInt16LE(22)).toBe(1);
    expect(wav.readUInt32LE(24)).toBe(16000);
    // At least the second the counter showed, at 32,000 bytes a second, less a little for the
    // codec's edges: a real take, not an empty one.
    expect(wav.readUInt32LE(40)).toBeGreaterThan(32000 * 0.9);
    // The lower bound is 28,800 bytes, or 0.9 seconds; this upper one is 128,000 bytes, or four
    // seconds, leaving room for a slow stop after the counter's first second.
    expect(wav.readUInt32LE(40)).toBeLessThan(32000 * 4);
    expect(fakes.blocked).toEqual([]);
  });

  test('a 429 shows its message in the error box, and "Try Again" clears it', async ({
    page,
    fakes,
  }) => {
    fakes.onGenerate(() => generateError(429, 'RESOURCE_EXHAUSTED'));
    await openTranslator(page);
    await recordASecond(page);

    const box = page.getByTestId('translator-error');
    await expect(box).toContainText(
      'Rate limit exceeded. Please report to developer from profile page',
    );
    await expectAccessible(page, 'translator error');
    await box.getByText('Try Again').click();
    await expect(box).toHaveCount(0);
    await expect(page.getByText('Tap to start recording')).toBeVisible();
    // Still one request after the click: "Try Again" returns to the idle screen and does not send
    // the old take again.
    expect(fakes.of('generative')).toHaveLength(1);
  });

  test('with the microphone denied the dialog explains that the recording is sent', async ({
    playwright,
  }) => {
    // A browser of its own: the fake device without the fake prompt, so the site's
    // microphone setting decides.
    const browser = await playwright.chromium.launch({
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream'],
    });
    try {
      // A context made by hand needs its own baseURL for goto('/') to resolve, and its own fakes,
      // installed before a page exists so that the first load already goes through them.
      const context = await browser.newContext({ baseURL: E2E_ORIGIN });
      const fakes = new Fakes();
      await fakes.install(context);
      const page = await context.newPage();
      await openTranslator(page);
      const cdp = await page.context().newCDPSession(page);
      // Goes through the DevTools protocol, which can set a permission to denied for one origin.
      // It must happen before Record is pressed, as that is when the app needs the microphone.
      await cdp.send('Browser.setPermission', {
        permission: { name: 'microphone' },
        setting: 'denied',
        origin: E2E_ORIGIN,
      });
      await page.getByRole('button', { name: 'Record', exact: true }).click();

      const dialog = page.getByTestId('permission-modal');
      await expect(dialog).toContainText('Microphone Access Required');
      await expectAccessible(page, 'microphone rationale');
      await expect(dialog).toContainText(
        'This allows us to analyze your emotional tone and provide accurate dog sound translations. The recording is sent to the analysis service to recognize its tone.',
      );
      await expect(dialog).not.toContainText('processed locally');
      await dialog.getByText('Cancel').click();
      await expect(dialog).toHaveCount(0);
      await expect(page.getByText('Tap to start recording')).toBeVisible();
      // Refusing the microphone and cancelling must leave the analysis service uncalled.
      expect(fakes.of('generative')).toEqual([]);
      await fakes.dispose();
    } finally {
      // Runs even when an assertion throws, as the test launched this browser itself and no
      // fixture closes it.
      await browser.close();
    }
  });
});
