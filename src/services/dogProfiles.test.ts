/*
 * Runs takeOverLegacyDog against a fake store seeded with the single-dog layout, once undisturbed
 * and once with addProfile landing in the middle. Both cases compare the returned list with the
 * stored one, then look at which old keys remain.
 */
import { fakeStore } from '../test/fakeStore';
import { addProfile, takeOverLegacyDog, type DogProfile } from './dogProfiles';

const LEGACY = {
  dogName: 'Rex',
  '@dog_gender': 'Male',
  dogBreed: 'Beagle',
  tracker_data_v2: '{"2026-01-01":{"walks":[],"treats":[]}}',
};

const bella: DogProfile = {
  id: 'dog_bella',
  dogName: 'Bella',
  dogGender: 'Female',
  dogBreed: 'Pug',
  createdAt: '2026-01-01T00:00:00.000Z',
};

describe('takeOverLegacyDog', () => {
  it('stores the old dog and copies its tracker data under its id', async () => {
    fakeStore.reset(LEGACY);
    const list = await takeOverLegacyDog();
    expect(list).toHaveLength(1);
    const stored = fakeStore.snapshot();
    expect(JSON.parse(stored['@dog_profiles'])).toEqual(list);
    expect(stored[`tracker_data_v2_${list?.[0].id}`]).toBe(LEGACY.tracker_data_v2);
    expect(stored).not.toHaveProperty('dogName');
  });

  it('keeps a dog added while it read the old layout, and leaves that layout alone', async () => {
    fakeStore.reset(LEGACY);
    // The hold stops the takeover inside its read of the old layout, so Bella is stored before its
    // update runs. That update finds one profile, keeps the list and skips both copying and
    // clean-up.
    const gate = fakeStore.hold('get', 'dogName');
    const takeOver = takeOverLegacyDog();
    await gate.reached;
    await addProfile(bella);
    gate.release();

    await expect(takeOver).resolves.toEqual([bella]);
    const stored = fakeStore.snapshot();
    expect(JSON.parse(stored['@dog_profiles'])).toEqual([bella]);
    expect(Object.keys(stored).sort()).toEqual([...Object.keys(LEGACY), '@dog_profiles'].sort());
  });
});
