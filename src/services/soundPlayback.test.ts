/*
 * Drives one createSoundPlayback instance per test with fake players whose loads complete or fail
 * only when the test says so, which makes each order of taps and loads repeatable. setUp collects
 * the views the playback pushes, so lastView is what the screen drew last, while playback.view()
 * reads the state even if nothing was pushed. The sound and alert fakes are shared, so they are
 * reset before each test. A typical test taps with playSound, completes a load by its resource
 * name, then checks which players run, which were released and which alert was raised.
 */
import { BARKING_SOUNDS, type BarkingSound } from '../data/barkingSounds';
import * as alert from '../platform/alert/fake';
import { fakeSound } from '../platform/sound/fake';
import { ANALYTICS_EVENTS, AnalyticsService } from './analytics';
import { createSoundPlayback, type SoundPlaybackView } from './soundPlayback';

/**
 * Throws while the file loads if an id has left the sound list, instead of letting a test run with
 * undefined.
 */
const sound = (id: string): BarkingSound => {
  const found = BARKING_SOUNDS.find((s) => s.id === id);
  if (!found) throw new Error(`no sound ${id}`);
  return found;
};
const HAPPY = sound('1'); // play.wav
const ANGRY = sound('3'); // angry.wav
const PUPPY = sound('4'); // its own file is the Happy fallback

let views: SoundPlaybackView[];
/**
 * Undefined until a view has been pushed, which is why the failing-fallback test reads it with
 * `?.`.
 */
const lastView = () => views[views.length - 1];

function setUp() {
  views = [];
  return createSoundPlayback((view) => views.push(view));
}

beforeEach(() => {
  fakeSound.reset();
  alert.reset();
});

describe('one sound at a time', () => {
  it('asks for the Android resource name and marks the sound once its load completes', () => {
    const playback = setUp();
    playback.playSound(HAPPY);
    expect(fakeSound.players.map((p) => p.name)).toEqual(['play']);
    // Asking for a load marks nothing; the mark is set in the load callback, just before the
    // player starts.
    expect(playback.view().playingSoundId).toBeNull();

    fakeSound.last('play').completeLoad();
    expect(fakeSound.playing()).toEqual(['play']);
    expect(lastView().playingSoundId).toBe('1');
  });

  it('a tap on another sound stops the first and plays the second from its start', () => {
    const playback = setUp();
    playback.playSound(HAPPY);
    fakeSound.last('play').completeLoad();
    playback.playSound(ANGRY);
    // The first sound stops and loses its mark during the tap itself, so nothing plays until the
    // second load completes.
    expect(fakeSound.playing()).toEqual([]);
    expect(lastView().playingSoundId).toBeNull();

    fakeSound.last('angry').completeLoad();
    expect(fakeSound.playing()).toEqual(['angry']);
    expect(lastView().playingSoundId).toBe('3');
    expect(fakeSound.last('angry').plays).toBe(1);
  });

  it('a tap on the playing sound only stops it, and still reports the tap', () => {
    const events = jest.spyOn(AnalyticsService, 'logEvent');
    const playback = setUp();
    playback.playSound(HAPPY);
    fakeSound.last('play').completeLoad();
    // The event is logged before playSound decides whether to stop or play, so two taps give two
    // events but only one player.
    playback.playSound(HAPPY);

    expect(fakeSound.players).toHaveLength(1);
    expect(fakeSound.playing()).toEqual([]);
    expect(lastView().playingSoundId).toBeNull();
    const played = events.mock.calls.filter(([name]) => name === ANALYTICS_EVENTS.SOUND_PLAYED);
    expect(played).toHaveLength(2);
    expect(played[0][1]).toEqual({
      sound_name: 'Happy Play Sound',
      sound_file: 'play.wav',
      sound_category: 'Happy',
      sound_intensity: 'medium',
      sound_duration: '7s',
      screen_name: 'DogBarkingSoundsScreen',
    });
    events.mockRestore();
  });

  it('a sound that plays to its end clears the mark and releases its player', () => {
    const playback = setUp();
    playback.playSound(HAPPY);
    const player = fakeSound.last('play');
    player.completeLoad();
    // The play callback clears the mark and releases the player whatever its success flag is.
    // False only adds a log line, hence no alert.
    player.finish(false);
    expect(lastView().playingSoundId).toBeNull();
    expect(player.released).toBe(true);
    expect(alert.alerts).toEqual([]);
  });

  it.each([
    ['the newer load completes first', ['angry', 'play']],
    ['the older load completes first', ['play', 'angry']],
  ])('two quick taps leave only the newer sound playing (%s)', (_case, order) => {
    const playback = setUp();
    playback.playSound(HAPPY);
    playback.playSound(ANGRY);
    // The taps are generations 1 and 2. Whenever the load of 'play' completes, it finds 1 where 2
    // is current and is released without playing, so the order makes no difference.
    for (const name of order) fakeSound.last(name).completeLoad();

    expect(fakeSound.playing()).toEqual(['angry']);
    expect(fakeSound.last('play').released).toBe(true);
    expect(fakeSound.last('play').plays).toBe(0);
    expect(lastView().playingSoundId).toBe('3');
  });
});

describe('stopping', () => {
  it.each([
    ['a stop trigger', (p: ReturnType<typeof setUp>) => p.stopAllSounds()],
    ['closing the screen', (p: ReturnType<typeof setUp>) => p.close()],
  ])('%s cancels a load under way: it is released unplayed and raises nothing', (_c, stop) => {
    const playback = setUp();
    playback.playSound(HAPPY);
    playback.playSound(ANGRY);
    // Either way the generation goes from 2 to 3, so both loads are out of date. The one that
    // fails is still released, but its alert is skipped.
    stop(playback);
    fakeSound.last('play').completeLoad();
    fakeSound.last('angry').completeLoad('gone');

    expect(fakeSound.playing()).toEqual([]);
    expect(fakeSound.players.every((p) => p.released)).toBe(true);
    expect(alert.alerts).toEqual([]);
    expect(playback.view().playingSoundId).toBeNull();
  });

  it('frees a replaced player, stops the playing one even when that fails, and can run again', () => {
    const playback = setUp();
    playback.playSound(HAPPY);
    fakeSound.last('play').completeLoad();
    playback.playSound(ANGRY);
    const angry = fakeSound.last('angry');
    angry.completeLoad();
    // Its stop ended the playback unfinished, and that frees it.
    expect(fakeSound.last('play').released).toBe(true);
    angry.failStop = true;
    angry.failRelease = true;

    // Stop and release both throw here. Each has its own try block, so the failures are logged and
    // the mark is cleared all the same.
    playback.stopAllSounds();
    expect(playback.view().playingSoundId).toBeNull();

    angry.failRelease = false;
    playback.stopAllSounds(); // the table was emptied: the failed player is not tried again
    // Had the map kept this player, the second stop would have released it, since releasing works
    // again.
    expect(angry.released).toBe(false);
  });

  it('after closing, a stop still releases but nothing is drawn', () => {
    const playback = setUp();
    playback.playSound(HAPPY);
    fakeSound.last('play').completeLoad();
    const drawn = views.length;
    // close() marks the screen as closed before it stops the sounds, so the state changes that
    // follow push no view.
    playback.close();
    expect(fakeSound.last('play').released).toBe(true);
    expect(views).toHaveLength(drawn);
  });
});

describe('failures and the fallback', () => {
  // `name` is the resource name the fake knows the player by, such as 'play' for play.wav. The
  // error text given here reappears in the alert.
  function failOwnFile(playback: ReturnType<typeof setUp>, target: BarkingSound, name: string) {
    playback.playSound(target);
    fakeSound.last(name).completeLoad('file not found');
  }

  it('a failed load offers the fallback, which plays in the sound’s place with an ALT mark', () => {
    const playback = setUp();
    failOwnFile(playback, HAPPY, 'play');
    expect(alert.latest()).toMatchObject({
      title: 'Sound Loading Error',
      message: 'Cannot play "Happy Play Sound". File: play.wav\nError: file not found',
    });
    expect(alert.latest()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Try Fallback', undefined],
      ['Cancel', 'cancel'],
    ]);
    expect(fakeSound.last('play').released).toBe(true);

    // The button loads the file of the sound's category but starts it under the sound's own id, so
    // '1' is marked while another file is heard.
    alert.press('Try Fallback');
    fakeSound.last('mixkit_happy_puppy_barks_741').completeLoad();
    expect(fakeSound.playing()).toEqual(['mixkit_happy_puppy_barks_741']);
    expect(lastView()).toEqual({ playingSoundId: '1', fallbackSoundIds: new Set(['1']) });

    // The mark stays after the sound's own file plays later.
    playback.playSound(HAPPY);
    // The first tap only stopped the fallback, which was playing under id 1. It takes this second
    // one to load the sound's own file.
    playback.playSound(HAPPY);
    fakeSound.last('play').completeLoad();
    expect(lastView().fallbackSoundIds).toEqual(new Set(['1']));
  });

  it('when the fallback (here the sound’s own file again) fails too, says so', () => {
    const playback = setUp();
    failOwnFile(playback, PUPPY, 'mixkit_happy_puppy_barks_741');
    alert.press('Try Fallback');
    // Both attempts use the same resource name, so this must reach the newer of the two players;
    // the first has already failed.
    fakeSound.last('mixkit_happy_puppy_barks_741').completeLoad('still missing');
    expect(alert.latest()).toMatchObject({
      title: 'Sound System Error',
      message:
        'Unable to play any sound for "Happy Puppy Barks". Please check if sound files are properly installed.',
    });
    expect(fakeSound.players).toHaveLength(2);
    // An id joins the set only after its fallback has loaded, so a failed one leaves no ALT mark.
    expect(lastView()?.fallbackSoundIds ?? new Set()).toEqual(new Set());
  });

  it('Cancel leaves nothing marked and nothing playing', () => {
    const playback = setUp();
    failOwnFile(playback, HAPPY, 'play');
    // This button has no handler, so no second player is created.
    alert.press('Cancel');
    expect(fakeSound.players).toHaveLength(1);
    expect(playback.view().playingSoundId).toBeNull();
  });

  type Playback = ReturnType<typeof setUp>;
  const otherSoundStarts = (p: Playback) => {
    p.playSound(ANGRY);
    fakeSound.last('angry').completeLoad();
  };
  it.each([
    [
      'asked for after another sound started stops that sound',
      (p: Playback) => {
        otherSoundStarts(p);
        // Asking for the fallback stops nothing yet. The other sound is stopped when the fallback
        // has loaded and finds it marked.
        p.tryFallbackSound(HAPPY);
      },
      ['mixkit_happy_puppy_barks_741'],
    ],
    [
      'superseded by a newer tap is released unplayed',
      (p: Playback) => {
        p.tryFallbackSound(HAPPY);
        // The fallback was generation 2 and this tap makes it 3, so the fallback's load arrives
        // out of date.
        otherSoundStarts(p);
      },
      ['angry'],
    ],
  ])('a fallback %s', (_case, arrange, playing) => {
    const playback = setUp();
    failOwnFile(playback, HAPPY, 'play');
    arrange(playback);
    fakeSound.last('mixkit_happy_puppy_barks_741').completeLoad();
    expect(fakeSound.playing()).toEqual(playing);
  });

  it('a failure while starting a request shows "Playback Error" and the next tap works', () => {
    const playback = setUp();
    // Throwing from load itself, not through its callback, leads to playSound's outer catch, whose
    // alert offers no fallback.
    const load = jest.spyOn(fakeSound, 'load').mockImplementationOnce(() => {
      throw new Error('no audio device');
    });
    playback.playSound(HAPPY);
    expect(alert.latest()).toMatchObject({
      title: 'Playback Error',
      message: 'Failed to play "Happy Play Sound": no audio device',
    });
    load.mockRestore();
    playback.playSound(HAPPY);
    fakeSound.last('play').completeLoad();
    expect(fakeSound.playing()).toEqual(['play']);
  });
});

it('sets the "Playback" category once, before the first player is created', () => {
  // The flag that the category is set lives in the module, and earlier tests have already raised
  // it. A separate registry starts with it down, and the fake is required from there too, so the
  // spies sit on the object the service uses.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const sounds = require('../platform/sound/fake') as typeof import('../platform/sound/fake');
    const service = require('./soundPlayback') as typeof import('./soundPlayback');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const setCategory = jest.spyOn(sounds.fakeSound, 'setCategory');
    const load = jest.spyOn(sounds.fakeSound, 'load');
    const playback = service.createSoundPlayback(() => {});
    playback.playSound(HAPPY);
    playback.playSound(ANGRY);
    expect(setCategory).toHaveBeenCalledTimes(1);
    expect(setCategory).toHaveBeenCalledWith('Playback');
    // Jest numbers calls across all mocks with one counter, so the numbers of two different spies
    // can be compared.
    expect(setCategory.mock.invocationCallOrder[0]).toBeLessThan(load.mock.invocationCallOrder[0]);
  });
});
