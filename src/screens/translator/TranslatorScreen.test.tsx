/*
 * Drives the whole translator screen through its visible controls, with fakes for the microphone
 * permission, recorder, sound players and analysis service. Time is faked too, so a test moves
 * recordings and loads forward by hand and can stop in any phase to look at the screen. A typical
 * run opens the screen, settles the preloaded sounds, records for some seconds, lets the reply
 * arrive and then finishes or fails the answering sound. The fakes are shared between tests, so
 * the hooks reset them around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ANDROID_PERMISSIONS, permissions } from '../../platform/permissions/fake';
import { recordingFiles } from '../../platform/recorder/fake';
import { fakeSound } from '../../platform/sound/fake';
import {
  fakeGenerativeService as service,
  rawBody,
  refuse,
} from '../../services/ai/fakeGenerativeService';
import { AnalyticsService } from '../../services/analytics';
import { soundMappingService } from '../../services/emotionSoundMapping';
import { navigation, pass, renderInStack } from '../../test/renderInStack';
import { TranslatorScreen } from './TranslatorScreen';

const MIC = ANDROID_PERMISSIONS.RECORD_AUDIO;
/**
 * A reply in the service's raw shape whose only text is "Happy"; the screen turns it into the
 * emotion `happy` with confidence 0.9.
 */
const happyReply = rawBody(
  JSON.stringify({
    candidates: [{ content: { parts: [{ text: 'Happy' }] }, finishReason: 'STOP' }],
  }),
);

let events: jest.SpyInstance;

// The sound cache lives outside the screen, so without clearing it a sound loaded in one test
// would still count as loaded in the next. The microphone starts out granted; the permission tests
// take it away again.
beforeEach(() => {
  jest.useFakeTimers();
  soundMappingService.clearCache();
  fakeSound.reset();
  permissions.reset();
  permissions.android.grant(MIC);
  recordingFiles.reset();
  service.install();
  events = jest.spyOn(AnalyticsService, 'logEvent');
});
afterEach(() => {
  service.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens the screen over Home; preloading ends with these resource names failing. */
async function open(failing: string[] = []) {
  renderInStack({
    screens: { Translator: TranslatorScreen },
    others: ['Home'],
    start: [{ name: 'Home' }, { name: 'Translator' }],
  });
  // Lets the screen mount and start preloading, so that the players exist before the loop settles
  // them.
  await pass();
  await act(async () => {
    // `filter` takes a snapshot, so a player created while these loads settle is not completed
    // here.
    for (const player of fakeSound.players.filter((p) => p.state === 'loading')) {
      player.completeLoad(failing.includes(player.name) ? 'missing' : undefined);
    }
  });
}

const button = () => screen.getByTestId('record-button');
const press = async () => {
  fireEvent.press(button());
  await pass();
};
/**
 * Finds the whole line, so the matcher below uses a pattern for part of the text and escapes its
 * dots.
 */
const status = () => screen.getByTestId('translator-status');
/** The status line's text (its icon is a font glyph beside it). */
const expectStatus = (text: string) =>
  expect(status()).toHaveTextContent(new RegExp(text.replace(/\./g, '\\.')));
const translatorEvents = () =>
  events.mock.calls.filter(([name]) => name === 'translator_used').map(([, params]) => params);

/**
 * The first press starts and the second stops, so `recordFor(3)` advances 3000 ms in between. Keep
 * the value below the 30-second limit, where the recording stops by itself and the second press
 * would no longer be the stop.
 */
async function recordFor(seconds: number) {
  await press();
  await pass(seconds * 1000);
  await press();
}

describe('recording and answering', () => {
  it('records, analyses, shows the result and keeps the button off until the sound ends', async () => {
    await open();
    await press();
    expectStatus('Recording your voice...');
    await pass(5000);
    expect(screen.getByText('5s / 30s')).toBeTruthy();

    // Holding the reply keeps the analysing phase open long enough to check it; without this the
    // next `pass` could already bring the result.
    const release = service.holdNext();
    service.willReply(happyReply);
    await press();
    expectStatus('Analyzing emotion...');
    expect(button()).toBeDisabled();
    // A press on the disabled button must not begin a second take, hence the count of 1 below.
    await press();
    expect(recordingFiles.last.takes).toBe(1);

    release();
    await pass();
    // The card's separate texts are joined without spaces, so the heading, the upper-cased emotion
    // and the confidence run together.
    expect(screen.getByTestId('translation-result')).toHaveTextContent(
      'Translation ResultHAPPYHappy dog soundsConfidence: 90%',
    );
    expect(fakeSound.playing()).toEqual(['play']);
    expectStatus('Playing dog response...');
    expect(button()).toBeDisabled();

    // Playing ends when the player reports its finish, and only then does the button come back.
    await act(async () => fakeSound.last('play').finish(true));
    expectStatus('Tap to start recording');
    expect(button()).toBeEnabled();
    expect(screen.queryByTestId('translator-error')).toBeNull();
    // `toEqual` also proves that the ignored press logged nothing.
    expect(translatorEvents()).toEqual([
      { action: 'start_recording' },
      { action: 'translation_completed', emotion_detected: 'happy', confidence: 0.9 },
    ]);
    expect(service.lastParts()[1]).toMatchObject({ inline_data: { mime_type: 'audio/mp4' } });
  });

  it('stops by itself at the limit: 29s / 30s is the last count, then the analysis', async () => {
    await open();
    // With the reply held back, the analysis cannot finish before the status is read.
    service.holdNext();
    await press();
    await pass(29000);
    expect(screen.getByText('29s / 30s')).toBeTruthy();
    // 29000 ms plus these 1000 ms reach the limit. Nobody presses the button again, so the stop
    // has to come from the screen.
    await pass(1000);
    expect(screen.queryByText('30s / 30s')).toBeNull();
    expectStatus('Analyzing emotion...');
    expect(recordingFiles.last.recording).toBe(false);
  });

  it('plays a fallback without an error when the emotion’s own file fails', async () => {
    // With its preload failed, `play` has to be loaded again when the answer is due. That second
    // load fails as well, and the fallback is loaded next.
    await open(['play']);
    service.willReply(happyReply);
    await recordFor(3);
    await act(async () => fakeSound.last('play').completeLoad('missing again'));
    await act(async () => fakeSound.last('mixkit_happy_puppy_barks_741').completeLoad());

    expect(fakeSound.playing()).toEqual(['mixkit_happy_puppy_barks_741']);
    // A sound did play in the end, so the failed file stays unmentioned.
    expect(screen.queryByTestId('translator-error')).toBeNull();
    expect(button()).toBeDisabled();
    await act(async () => fakeSound.last('mixkit_happy_puppy_barks_741').finish(true));
    expect(button()).toBeEnabled();
  });

  it('shows the error only when no sound at all could be played', async () => {
    // Both names must fail here: a preloaded one would be ready to play and end the search. The
    // loop below then fails the four candidates one after another, since the next load starts once
    // the previous one has failed.
    await open(['play', 'mixkit_dog_barking_twice_1']);
    service.willReply(happyReply);
    await recordFor(3);
    for (const name of [
      'play',
      'mixkit_happy_puppy_barks_741',
      'mixkit_dog_barking_twice_1',
      'mixkit_labrador_dog_playing_55',
    ]) {
      await act(async () => fakeSound.last(name).completeLoad('missing'));
    }
    expect(screen.getByTestId('translator-error-text')).toHaveTextContent(
      'Failed to play happy sound: All sound files failed for emotion: happy',
    );
    expect(button()).toBeEnabled();
  });
});

describe('failures in the error box', () => {
  it('shows the analysis failure unchanged, and "Try Again" only clears the box', async () => {
    await open();
    service.willReply(refuse(429));
    await recordFor(2);
    expect(screen.getByTestId('translator-error-text')).toHaveTextContent(
      'Rate limit exceeded. Please report to developer from profile page',
    );
    // One request and no sound afterwards show that the button does not send the recording again.
    fireEvent.press(screen.getByText('Try Again'));
    await pass();
    expect(screen.queryByTestId('translator-error')).toBeNull();
    expect(service.requests).toHaveLength(1);
    expect(fakeSound.playing()).toEqual([]);
  });

  // Each row breaks the recorder at another point: at the start, with a missing location, or with
  // a location of the wrong file type. `arrange` runs after `open` and before the first press, so
  // the fault meets this take.
  it.each([
    [
      'the recorder does not start',
      () => {
        recordingFiles.startFailure = 'failed';
      },
      'Failed to start recording. Please check permissions.',
    ],
    [
      'the recorder gives no location',
      () => {
        recordingFiles.takeLocation = null;
      },
      'Failed to stop recording. Please try again.',
    ],
    [
      'the location is not a recording',
      () => {
        recordingFiles.takeLocation = 'file:///cache/human_voice.txt';
      },
      'Failed to stop recording. Please try again.',
    ],
  ])('when %s it says so and sends nothing', async (_, arrange, message) => {
    await open();
    arrange();
    await press();
    await pass(2000);
    // After a failed start nothing is recording, and another press would be a new attempt rather
    // than a stop.
    if (recordingFiles.last.recording) await press();
    expect(screen.getByTestId('translator-error-text')).toHaveTextContent(message);
    expect(service.requests).toEqual([]);
  });
});

describe('the microphone permission', () => {
  it('asks through the dialog, which says the recording is sent away, then records', async () => {
    // Removes the grant from the shared set-up before the screen opens.
    permissions.android.held.clear();
    await open();
    await press();
    expect(screen.getByText('Microphone Access Required')).toBeTruthy();
    const dialog = screen.getByTestId('permission-modal');
    expect(dialog).toHaveTextContent(
      /we need access to your microphone\..*The recording is sent to the analysis service to recognize its tone\./,
    );
    expect(dialog).not.toHaveTextContent(/processed locally/);
    // A recorder already exists while the dialog is up, but it must not have started a take.
    expect(recordingFiles.recorders[0].takes).toBe(0);

    // The answer has to be in place before the dialog's button makes the request.
    permissions.android.answer('granted', MIC);
    fireEvent.press(screen.getByTestId('permission-modal-retry'));
    await pass();
    expect(screen.queryByTestId('permission-modal')).toBeNull();
    expectStatus('Recording your voice...');
  });

  // A plain refusal closes the dialog silently, as the user can be asked again. With
  // `never_ask_again` the system no longer asks, so the screen has to point to the Settings.
  it.each([
    ['denied', null],
    [
      'never_ask_again',
      'Microphone permission is required. Please enable it in Settings to use the translator.',
    ],
  ] as const)('a refusal "%s" leaves the screen idle with %j', async (answer, message) => {
    permissions.android.held.clear();
    permissions.android.answer(answer, MIC);
    await open();
    await press();
    fireEvent.press(screen.getByTestId('permission-modal-retry'));
    await pass();
    expect(screen.queryByTestId('permission-modal')).toBeNull();
    expectStatus('Tap to start recording');
    if (message) expect(screen.getByTestId('translator-error-text')).toHaveTextContent(message);
    else expect(screen.queryByTestId('translator-error')).toBeNull();
  });

  // The permission is granted here, yet the recorder reports a permission failure at the start.
  // That must lead to the dialog and not to the general error box.
  it('shows the dialog when the recorder itself is refused the microphone', async () => {
    await open();
    recordingFiles.startFailure = 'permission';
    await press();
    expect(screen.getByTestId('permission-modal')).toBeTruthy();
    expect(screen.queryByTestId('translator-error')).toBeNull();
  });
});

describe('leaving the screen', () => {
  it('while recording drops the take: nothing is analysed or sent', async () => {
    await open();
    await press();
    await pass(3000);
    await act(async () => navigation.goBack());
    // Runs past the 30-second limit, so a timer that outlived the screen would stop the take and
    // send it.
    await pass(30000);
    expect(recordingFiles.last.disposed).toBe(true);
    expect(service.requests).toEqual([]);
  });

  // The completion event shows that the analysis ran to its end after the screen had gone; the
  // empty list shows that its answer stayed silent.
  it('while analysing lets the analysis end, but plays no sound afterwards', async () => {
    await open();
    const release = service.holdNext();
    service.willReply(happyReply);
    await recordFor(2);
    await act(async () => navigation.goBack());
    release();
    await pass();
    expect(translatorEvents()).toContainEqual(
      expect.objectContaining({ action: 'translation_completed' }),
    );
    expect(fakeSound.playing()).toEqual([]);
  });

  it.each([
    ['loads', undefined],
    ['fails, leaving the fallbacks unloaded', 'missing again'],
  ])('while the sound loads, plays nothing when it then %s', async (_, loadError) => {
    // The emotion's own file failed to preload, so the answer loads it afresh.
    await open(['play']);
    service.willReply(happyReply);
    await recordFor(2);
    const player = fakeSound.last('play');
    expect(player.state).toBe('loading');
    // Counted before leaving, so that a fallback player created afterwards would show up as a
    // difference.
    const before = fakeSound.players.length;

    await act(async () => navigation.goBack());
    await act(async () => player.completeLoad(loadError));
    await pass(30000);
    expect(player.plays).toBe(0);
    // A player that loads too late has to be released without ever playing; after a failed load
    // the release is not checked.
    if (loadError === undefined) expect(player.released).toBe(true);
    expect(fakeSound.players).toHaveLength(before);
    expect(fakeSound.playing()).toEqual([]);
  });

  it('while the sound plays, stops and frees it, and the next visit loads it afresh', async () => {
    await open();
    service.willReply(happyReply);
    await recordFor(2);
    const player = fakeSound.last('play');
    expect(fakeSound.playing()).toEqual(['play']);

    await act(async () => navigation.goBack());
    await pass(30000);
    expect(fakeSound.playing()).toEqual([]);
    expect(player.released).toBe(true);
    // No other player has ever played, so leaving started no fallback either.
    expect(fakeSound.players.filter((p) => p.plays > 0)).toEqual([player]);
    // A released player must also leave the cache, or the next visit would be handed one that can
    // no longer play.
    expect(soundMappingService.getCacheInfo().files).not.toContain('play.wav');
  });
});
