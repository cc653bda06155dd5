import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { AppStackParams } from '../../app/routes';
import {
  DogProfileProvider,
  useDogProfile,
  type DogProfileContextValue,
} from '../../context/DogProfileContext';
import { fakeStore } from '../../test/fakeStore';

/** Test scaffolding for the tracker screens: a small stack with the screen and a Home below. */

export const REX = {
  id: 'dog_1',
  dogName: 'Rex',
  dogGender: 'Male',
  dogBreed: 'Beagle',
  createdAt: '',
};
export const SKY = { ...REX, id: 'dog_2', dogName: 'Sky' };

export const withDogs = (extra: Record<string, string> = {}, dogs = [REX]) => ({
  '@dog_profiles': JSON.stringify(dogs),
  '@active_dog_id': dogs[0].id,
  ...extra,
});

export const navigation = createNavigationContainerRef<AppStackParams>();
const Stack = createStackNavigator<AppStackParams>();

const storeRef: { current: DogProfileContextValue | null } = { current: null };
/** The dog-profile store as the screen sees it, for changes made from "another screen". */
export const dogStore = () => storeRef.current as DogProfileContextValue;

function Home() {
  return <Text>at Home</Text>;
}

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

let waitForDog = true;

/** Mounts the navigators once the stored dog is active, as the app's root does. */
function ProfilesGate({ children }: { children: ReactNode }) {
  const value = useDogProfile();
  useEffect(() => {
    storeRef.current = value;
  }, [value]);
  return value.activeProfile || !waitForDog ? children : null;
}

export async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Seeds the store, then opens `route` over Home and lets its loads and entrance finish. */
export async function renderTracker<R extends 'DogMoodTracker' | 'DogWeightTracker'>(
  route: R,
  component: ComponentType<StackScreenProps<AppStackParams, R>>,
  entries: Record<string, string>,
  arm?: () => void,
) {
  fakeStore.reset(entries);
  waitForDog = '@dog_profiles' in entries;
  const view = render(
    <DogProfileProvider>
      <ProfilesGate>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen
              name={route}
              component={component as ComponentType<StackScreenProps<AppStackParams>>}
            />
            <Stack.Screen name="FAQ" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </ProfilesGate>
    </DogProfileProvider>,
  );
  // The profile store's own load comes after 1000 ms.
  await pass(waitForDog ? 1000 : 0);
  arm?.();
  act(() => navigation.navigate(route as 'DogMoodTracker'));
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
