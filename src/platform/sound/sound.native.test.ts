/*
 * Runs the sound system on a device platform against the mocked ExpoAudio module. The tests stand
 * in for the native side: they load a sound, take the player that was made last, emit status
 * updates on it and check both the callbacks and the calls made on the player. The list of made
 * players is shared by all tests, so it is emptied before each one.
 */
import { Platform } from 'react-native';

import { nativeModule } from '../nativeModules';
import { soundSystem } from './index';

interface NativePlayer {
  source: { uri: string };
  loop: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  remove: jest.Mock;
  emit(event: string, payload: object): void;
}
const Player = nativeModule('ExpoAudio').AudioPlayer as unknown as { instances: NativePlayer[] };
const newest = (): NativePlayer => {
  const player = Player.instances[Player.instances.length - 1];
  if (!player) throw new Error('no player was made');
  return player;
};
const loaded = { isLoaded: true, playing: false, didJustFinish: false };

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks forgets calls but not this list. It is emptied in place because newest()
  // reads the same array through Player.
  Player.instances.length = 0;
});

it('looks for the sound where the generated projects put it', () => {
  soundSystem
    .load(Platform.OS === 'android' ? 'mixkit_labrador_dog_playing_55' : 'play.wav', jest.fn())
    .release();

  const { uri } = newest().source;
  if (Platform.OS === 'android') {
    // A name without a scheme is an Android raw resource.
    expect(soundSystem.platform).toBe('android');
    expect(uri).toBe('mixkit_labrador_dog_playing_55');
  } else {
    expect(soundSystem.platform).toBe('ios');
    // The class before the last slash rejects a doubled separator, so a folder joined as
    // "dir//play.wav" would fail.
    expect(uri).toMatch(/^file:\/\/.+[^/]\/play\.wav$/);
  }
});

it('reports the load once, whether the status says loaded or failed', () => {
  const onLoad = jest.fn();
  soundSystem.load('play', onLoad);
  newest().emit('playbackStatusUpdate', loaded);
  // The load is already settled here, so a later error must not reach the callback as a second
  // answer.
  newest().emit('playbackStatusUpdate', { ...loaded, error: 'late' });
  expect(onLoad.mock.calls).toEqual([[null]]);

  const onFailed = jest.fn();
  soundSystem.load('missing', onFailed);
  newest().emit('playbackStatusUpdate', { isLoaded: false, error: 'no such resource' });
  newest().emit('playbackStatusUpdate', loaded);
  expect(onFailed.mock.calls).toEqual([[{ message: 'no such resource' }]]);
});

it('loops the whistle natively, stops by pausing and rewinding, and frees the player', async () => {
  const sound = soundSystem.load('whistle_sound', jest.fn());
  const player = newest();
  player.emit('playbackStatusUpdate', loaded);

  sound.setNumberOfLoops(-1);
  sound.play();
  expect(player.loop).toBe(true);
  expect(player.play).toHaveBeenCalledTimes(1);

  // The stop callback arrives asynchronously, so the test waits for it through a promise and would
  // time out if it never came.
  const stopped = new Promise<void>((resolve) => sound.stop(resolve));
  await stopped;
  expect(player.pause).toHaveBeenCalledTimes(1);
  expect(player.seekTo).toHaveBeenCalledWith(0);

  sound.release();
  expect(player.remove).toHaveBeenCalledTimes(1);
});

it('sets the playback category so sounds play with the ring switch on silent', () => {
  soundSystem.setCategory('Playback');
  expect(nativeModule('ExpoAudio').setAudioModeAsync).toHaveBeenCalledWith(
    expect.objectContaining({ playsInSilentMode: true, interruptionMode: 'doNotMix' }),
  );
});

it('ends a playback cut short unfinished, even when its owner frees the player then', async () => {
  const sound = soundSystem.load('play', jest.fn());
  const player = newest();
  player.emit('playbackStatusUpdate', loaded);

  const stopped = jest.fn();
  sound.play(stopped);
  sound.stop();
  // A finish that arrives after the stop must not add a true to the false already reported.
  player.emit('playbackStatusUpdate', { ...loaded, didJustFinish: true });
  expect(stopped.mock.calls).toEqual([[false]]);

  // The owner of the replaced playback frees the player: the new one then never starts.
  const replaced = jest.fn(() => sound.release());
  // Starting the next playback calls this callback first, and it releases the player from inside
  // that play call. The new playback must then end with false, or the await below would hang. The
  // native play count stays at 2: the stopped playback and this one.
  sound.play(replaced);
  const next = await new Promise<boolean>((resolve) => sound.play(resolve));
  expect(replaced.mock.calls).toEqual([[false]]);
  expect(next).toBe(false);
  expect(player.play).toHaveBeenCalledTimes(2);
  expect(player.remove).toHaveBeenCalledTimes(1);
});
