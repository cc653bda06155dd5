import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeStore } from '../test/fakeStore';
import { DogProfileProvider, useDogProfile } from './DogProfileContext';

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
      jest.setSystemTime(Date.now() + 5000);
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
