/*
 * Drives emotion playback through a fake sound platform whose players wait until the test
 * completes or fails their load and ends their playback. The names of the players created show
 * which files a request tried and in what order, while callbacks, the fake alert and the service's
 * cache show how it ended. The service is shared by the tests, so its cache and both fakes are
 * reset before each one. Cancelling and preloading are stepped by hand, because their outcome
 * depends on the moment at which a load is answered.
 */
import { SOUND_ASSETS } from '../assets/sounds';
import { EMOTION_SOUNDS } from '../data/emotionSounds';
import * as alert from '../platform/alert/fake';
import { fakeSound } from '../platform/sound/fake';
import {
  getEmotionDescription,
  playEmotionSound,
  soundMappingService,
} from './emotionSoundMapping';

/**
 * A timer callback runs only after the pending promise callbacks, so awaiting this lets the
 * service get as far as it can before the test looks at its players.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The players still loading, oldest first. */
const loading = () => fakeSound.players.filter((p) => p.state === 'loading');

/**
 * Runs a request, answering each load as `loads` says (by the name asked for: 'fail', or the
 * playback's success flag) until the request settles; gives its answer and the names loaded.
 */
async function drive(
  request: Promise<boolean>,
  loads: (name: string) => 'fail' | boolean,
): Promise<{ answer: boolean; loaded: string[] }> {
  // Undefined means still running; false is a real answer, so the loop has to compare with
  // undefined and not test for truth.
  let settled: boolean | undefined;
  void request.then((answer) => {
    settled = answer;
  });
  // The bound turns a request that never settles into the clear error below instead of a test
  // timeout.
  for (let step = 0; step < 50 && settled === undefined; step += 1) {
    await flush();
    for (const player of loading()) {
      const outcome = loads(player.name);
      if (outcome === 'fail') {
        player.completeLoad('no such file');
      } else {
        // Playback begins only after the service has reacted to the load, hence the flush before
        // finish reports the result.
        player.completeLoad();
        await flush();
        player.finish(outcome);
      }
    }
  }
  if (settled === undefined) throw new Error('the request never settled');
  return { answer: settled, loaded: fakeSound.players.map((p) => p.name) };
}

beforeEach(() => {
  // A sound cached by an earlier test would play without a new player, and the lists of loaded
  // names would come up short.
  soundMappingService.clearCache();
  fakeSound.reset();
  alert.reset();
});

describe('playing an emotion', () => {
  it.each(EMOTION_SOUNDS.map((row) => [row.emotion, row]))(
    '%s tries its own file, then each fallback, all of them shipped files',
    async (emotion, row) => {
      // On web the players carry the file names as the table writes them, extension and hyphens
      // included, so they can be compared with the row directly. Tests that do not set this expect
      // names such as 'play' for play.wav.
      fakeSound.platform = 'web';
      const errors: string[] = [];
      const { answer, loaded } = await drive(
        playEmotionSound(emotion, { onError: (e) => errors.push(e.message) }),
        () => 'fail',
      );
      expect(answer).toBe(false);
      expect(loaded).toEqual([row.soundFile, ...row.fallbacks]);
      for (const name of loaded) expect(Object.keys(SOUND_ASSETS)).toContain(name);
      // Failed files report errors of their own first; the summary for the whole emotion has to be
      // the last one.
      expect(errors[errors.length - 1]).toBe(`All sound files failed for emotion: ${emotion}`);
    },
  );

  it('falls back for "angry" to the hyphenated growl and snarl files', async () => {
    fakeSound.platform = 'web';
    const { loaded } = await drive(playEmotionSound('angry', { onError: () => {} }), () => 'fail');
    expect(loaded).toEqual([
      'angry.wav',
      'mixkit-angry-and-agitated-dog-growling-53.wav',
      'mixkit-defensive-big-dog-snarl-50.wav',
    ]);
  });

  it('reports a failed load, then plays the first fallback and answers yes', async () => {
    const onError = jest.fn();
    const onStart = jest.fn();
    const { answer, loaded } = await drive(
      playEmotionSound('happy', { onError, onStart }),
      (name) => (name === 'play' ? 'fail' : true),
    );
    expect(answer).toBe(true);
    expect(loaded).toEqual(['play', 'mixkit_happy_puppy_barks_741']);
    expect(onError).toHaveBeenCalledTimes(1);
    // The message gives the file name with its extension, although the player was asked for plain
    // 'play'.
    expect(onError.mock.calls[0][0].message).toBe(
      'Failed to load sound file: play.wav - no such file',
    );
    expect(onStart).toHaveBeenCalledTimes(1);
  });

  it('moves on when a file loads but its playback fails', async () => {
    const onStart = jest.fn();
    const onComplete = jest.fn();
    const { answer, loaded } = await drive(
      playEmotionSound('sad', { onStart, onComplete }),
      (name) => name !== 'mixkit_dog_whimper_really_sad_468',
    );
    expect(answer).toBe(true);
    expect(loaded).toEqual(['mixkit_dog_whimper_really_sad_468', 'mixkit_dog_sad_whimper_467']);
    // Both callbacks run per file, not per request: the whimper starts and ends with false, then
    // the fallback starts and ends with true.
    expect(onComplete.mock.calls).toEqual([[false], [true]]);
    expect(onStart).toHaveBeenCalledTimes(2);
  });

  it('answers an emotion without a row with the neutral sound, after reporting it', async () => {
    const onError = jest.fn();
    const { answer, loaded } = await drive(playEmotionSound('Barking', { onError }), () => true);
    expect(answer).toBe(true);
    expect(loaded).toEqual(['mixkit_dog_barking_twice_1']);
    expect(onError.mock.calls[0][0].message).toBe('No sound mapping found for emotion: Barking');
  });

  it('plays a cached sound again without loading it', async () => {
    await drive(playEmotionSound('calm'), () => true);
    const first = fakeSound.players.length;
    // The spaces and capitals must lead to the same cached sound as 'calm'. No new player appears,
    // so finishing the first one is what settles this second request.
    const again = playEmotionSound(' CALM ');
    await flush();
    expect(fakeSound.players).toHaveLength(first);
    fakeSound.last('mixkit_big_tired_dog_panting_52').finish(true);
    await expect(again).resolves.toBe(true);
  });

  // No onError is passed here, which is what brings up the alert; the cases above that fail
  // completely pass one.
  it('shows one "Sound Error" alert when everything fails and nobody listens for errors', async () => {
    const { answer } = await drive(playEmotionSound('curious'), () => 'fail');
    expect(answer).toBe(false);
    expect(alert.alerts).toEqual([
      {
        title: 'Sound Error',
        message:
          'Could not play sound for "curious". Please check if sound files are properly installed.',
        buttons: [{ text: 'OK' }],
      },
    ]);
  });
});

describe('cancelling a request', () => {
  it('while its file loads: settles no, loads no fallback and raises no alert', async () => {
    const request = soundMappingService.startEmotionSound('curious');
    await flush();
    request.cancel();
    // The load fails only after the cancel. Uncancelled, this failure would move on to a fallback,
    // so the single player and the empty alert list show that the late result is ignored.
    fakeSound.last('mixkit_dog_sniffing_the_ground_49').completeLoad('no such file');
    await expect(request.done).resolves.toBe(false);
    expect(fakeSound.players.map((p) => p.name)).toEqual(['mixkit_dog_sniffing_the_ground_49']);
    expect(alert.alerts).toEqual([]);
  });

  it('while its file plays: stops and frees it and settles no', async () => {
    const request = soundMappingService.startEmotionSound('sad');
    await flush();
    const player = fakeSound.last('mixkit_dog_whimper_really_sad_468');
    player.completeLoad();
    await flush();
    expect(fakeSound.playing()).toEqual([player.name]);
    request.cancel();
    // The test never calls finish, so cancel alone has to settle the request.
    await expect(request.done).resolves.toBe(false);
    expect(player).toMatchObject({ state: 'stopped', released: true });
    expect(fakeSound.players).toHaveLength(1);
    // A freed player must not stay in the cache, where a later 'sad' request could pick it up.
    expect(soundMappingService.getCacheInfo().size).toBe(0);
  });
});

describe('preloading and descriptions', () => {
  it('loads each own file once, and a missing one keeps no other from the cache', async () => {
    const done = soundMappingService.preloadSounds();
    await flush();
    // Calm and tired share a file: one load serves both.
    expect(fakeSound.players).toHaveLength(9);
    for (const player of loading())
      player.completeLoad(player.name === 'angry' ? 'gone' : undefined);
    await done;
    const cached = soundMappingService.getCacheInfo();
    // Nine loads less the failed one leave eight cached files.
    expect(cached.size).toBe(8);
    expect(cached.files).not.toContain('angry.wav');
  });

  // Lookup ignores case and outer spaces. An emotion without a row is described as unknown here,
  // whereas playing one falls back to the neutral sound.
  it.each([
    [' HAPPY ', 'Happy dog sounds'],
    ['tired', 'Tired dog panting'],
    ['barking', 'Unknown emotion'],
  ])('describes %j as %j', (emotion, description) => {
    expect(getEmotionDescription(emotion)).toBe(description);
  });
});
