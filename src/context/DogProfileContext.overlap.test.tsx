/*
 * Stops a profile load halfway at a chosen store key, runs a second load or a change in the gap,
 * and checks that the shown and stored state agree afterwards. A gate reports when the load has
 * reached the key and lets it go on when released, so the order does not depend on timing. Two
 * guards in the provider are exercised: loads queue behind one another, and a load that notices a
 * change starts over. Fake timers keep the provider's own delayed reload from joining in.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeStore } from '../test/fakeStore';
import {
  DogProfileProvider,
  useDogProfile,
  type DogProfile,
  type DogProfileContextValue,
} from './DogProfileContext';

const wrapper = ({ children }: { children: ReactNode }) => (
  <DogProfileProvider>{children}</DogProfileProvider>
);

const LEGACY = {
  dogName: 'Rex',
  '@dog_gender': 'Male',
  dogBreed: 'Beagle',
  tracker_data_v2: '{"2026-01-01":{"walks":[],"treats":[]}}',
  goals_v2: '{"walks":3,"treats":5}',
};

/**
 * The added underscore leaves out the old key itself: "goals_v2" does not start with "goals_v2_",
 * while a copy made for a dog does.
 */
const copiesOf = (prefix: string) =>
  Object.keys(fakeStore.snapshot()).filter((key) => key.startsWith(`${prefix}_`));

describe('overlapping profile loads', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 1, 9) }));
  afterEach(() => jest.useRealTimers());

  it('take over the single-dog layout once when the second starts mid take-over', async () => {
    fakeStore.reset(LEGACY);
    const { result } = renderHook(() => useDogProfile(), { wrapper });
    // The first load stalls on writing the taken-over profile; a later id would tell a second
    // take-over apart.
    const gate = fakeStore.hold('set', '@dog_profiles');
    await act(async () => {
      const first = result.current.loadProfiles();
      await gate.reached;
      // Moves the clock without running timers, so the provider's 1000 ms reload stays pending
      // although 5000 ms seem to pass.
      jest.setSystemTime(Date.now() + 5000);
      // Queues behind the stalled first load, so the gate must be released before both are
      // awaited; otherwise neither would finish. When its turn comes, the list already holds one
      // dog and no take-over is tried.
      const second = result.current.loadProfiles();
      gate.release();
      await Promise.all([first, second]);
    });

    const list = JSON.parse(fakeStore.snapshot()['@dog_profiles']) as { id: string }[];
    expect(list).toHaveLength(1);
    const [{ id }] = list;
    expect(copiesOf('tracker_data_v2')).toEqual([`tracker_data_v2_${id}`]);
    expect(copiesOf('goals_v2')).toEqual([`goals_v2_${id}`]);
    expect(fakeStore.snapshot()['@active_dog_id']).toBe(id);
    expect(result.current.activeProfile?.id).toBe(id);
  });
});

/**
 * The name equals the id, so a list of names also tells which dogs are left.
 */
function dog(id: string): DogProfile {
  return {
    id,
    dogName: id,
    dogGender: 'Male',
    dogBreed: 'Beagle',
    createdAt: '2026-01-01T00:00:00.000Z',
  };
}

const addBella = (profile: DogProfileContextValue) =>
  profile.addNewProfile({ dogName: 'Bella', dogGender: 'Female', dogBreed: 'Pug' });

/** Loads with the read of `key` held until `change` has finished; resolves with the names. */
async function loadAround(
  key: string,
  change: (profile: DogProfileContextValue) => Promise<unknown>,
) {
  const { result } = renderHook(() => useDogProfile(), { wrapper });
  // Set before the load starts, or the read would already have gone through.
  const gate = fakeStore.hold('get', key);
  await act(async () => {
    const load = result.current.loadProfiles();
    await gate.reached;
    // The load noted the change counter at 0. The change raises it to 1 on starting and 2 on
    // ending, so once released the load finds 2, drops what it read and reads again.
    await change(result.current);
    gate.release();
    await load;
  });
  return {
    names: result.current.profiles.map((profile) => profile.dogName),
    active: result.current.activeProfile?.dogName,
    activeId: result.current.activeProfileId,
  };
}

describe('a load overlapping a change', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 1, 9) }));
  afterEach(() => jest.useRealTimers());

  // The stale read still holds dog_a and dog_b with dog_a active, and each row expects something
  // that differs from that.
  it.each<[string, (profile: DogProfileContextValue) => Promise<unknown>, string[], string]>([
    ['adding a dog', addBella, ['dog_a', 'dog_b', 'Bella'], 'Bella'],
    ['deleting the active dog', (profile) => profile.deleteProfile('dog_a'), ['dog_b'], 'dog_b'],
    ['switching dogs', (profile) => profile.setActiveProfile('dog_b'), ['dog_a', 'dog_b'], 'dog_b'],
  ])('keeps what %s left', async (_, change, names, activeName) => {
    fakeStore.reset({
      '@dog_profiles': JSON.stringify([dog('dog_a'), dog('dog_b')]),
      '@active_dog_id': 'dog_a',
    });
    // The load has read the store before the change, and answers only after it.
    const loaded = await loadAround('@dog_profiles', change);
    expect(loaded).toMatchObject({ names, active: activeName });
    expect(fakeStore.snapshot()['@active_dog_id']).toBe(loaded.activeId);
  });

  it('takes over no old dog when a dog was added while it read the old layout', async () => {
    fakeStore.reset(LEGACY);
    const loaded = await loadAround('dogName', addBella);
    expect(loaded).toMatchObject({ names: ['Bella'], active: 'Bella' });
    expect(copiesOf('tracker_data_v2')).toEqual([]);
    // A partial match, since Bella's own keys are stored next to the old layout, which must stay
    // untouched.
    expect(fakeStore.snapshot()).toMatchObject(LEGACY);
  });
});
