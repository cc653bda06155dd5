import { act } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';

import {
  DogProfileProvider,
  useDogProfile,
  type DogProfileContextValue,
} from '../../context/DogProfileContext';
import { fakeStore } from '../../test/fakeStore';
import { navigation, pass, renderInStack } from '../../test/renderInStack';
import { REX } from '../../test/dogFixtures';

export { REX, SKY } from '../../test/dogFixtures';

export { navigation, pass } from '../../test/renderInStack';

/** Test scaffolding for the tracker screens: a small stack with the screen and a Home below. */

export const withDogs = (extra: Record<string, string> = {}, dogs = [REX]) => ({
  '@dog_profiles': JSON.stringify(dogs),
  '@active_dog_id': dogs[0].id,
  ...extra,
});

const storeRef: { current: DogProfileContextValue | null } = { current: null };
/** The dog-profile store as the screen sees it, for changes made from "another screen". */
export const dogStore = () => storeRef.current as DogProfileContextValue;

let waitForDog = true;

/** Mounts the navigators once the stored dog is active, as the app's root does. */
function ProfilesGate({ children }: { children: ReactNode }) {
  const value = useDogProfile();
  useEffect(() => {
    storeRef.current = value;
  }, [value]);
  return value.activeProfile || !waitForDog ? children : null;
}

export type TrackerRoute = 'DogMoodTracker' | 'DogWeightTracker' | 'DailyTracker';

/** Seeds the store, then opens `route` over Home and lets its loads and entrance finish. */
export async function renderTracker(
  route: TrackerRoute,
  component: ComponentType<never>,
  entries: Record<string, string>,
  arm?: () => void,
) {
  fakeStore.reset(entries);
  waitForDog = '@dog_profiles' in entries;
  const view = renderInStack(
    { screens: { [route]: component }, others: ['Home', 'FAQ'], start: [{ name: 'Home' }] },
    (stack) => (
      <DogProfileProvider>
        <ProfilesGate>{stack}</ProfilesGate>
      </DogProfileProvider>
    ),
  );
  // The profile store's own load comes after 1000 ms.
  await pass(waitForDog ? 1000 : 0);
  arm?.();
  act(() => navigation.navigate(route));
  await pass(1000);
  return view;
}

/** Opens another screen over the tracker and comes back to it, which focuses it again. */
export async function refocus(between?: () => void) {
  act(() => navigation.navigate('FAQ'));
  await pass(0);
  between?.();
  act(() => navigation.goBack());
  await pass(1000);
}

export function stored<T>(key: string): T | undefined {
  const text = fakeStore.snapshot()[key];
  return text === undefined ? undefined : (JSON.parse(text) as T);
}
