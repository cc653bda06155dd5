import { render } from '@testing-library/react-native';
import { useEffect, useMemo, type ReactNode } from 'react';

import { OnboardingNavigator } from '../../app/OnboardingNavigator';
import type { AppRouteName } from '../../app/routes';
import { AppContext, AppProvider, useAppContext } from '../../context/AppContext';
import {
  DogProfileContext,
  DogProfileProvider,
  useDogProfile,
  type DogProfile,
  type DogProfileContextValue,
} from '../../context/DogProfileContext';
import { reset as resetAlerts } from '../../platform/alert/fake';
import { imagePicker } from '../../platform/imagePicker/fake';
import { notifications } from '../../platform/notifications/fake';
import { permissions } from '../../platform/permissions/fake';
import { webBrowser } from '../../platform/webBrowser/fake';
import { fakeStore } from '../../test/fakeStore';
import { InStack, pass } from '../../test/renderInStack';
import { ProfileScreen } from './ProfileScreen';

export const dog = (id: string, name: string, extra: Partial<DogProfile> = {}): DogProfile => ({
  id,
  dogName: name,
  dogGender: 'Male',
  dogBreed: 'Beagle',
  createdAt: '2025-01-01T00:00:00.000Z',
  ...extra,
});

export const REX = dog('dog_1', 'Rex');
export const LUNA = dog('dog_2', 'Luna', { dogGender: 'Female', dogBreed: 'Poodle' });
export const MILO = dog('dog_3', 'Milo', { dogBreed: 'Pug' });

/** Storage holding these dogs, the given one active, and a finished onboarding. */
export function storedDogs(list: DogProfile[], activeId = list[0]?.id) {
  const entries: Record<string, string> = {
    '@onboarding_status': 'true',
    '@dog_profiles': JSON.stringify(list),
  };
  if (activeId) entries['@active_dog_id'] = activeId;
  return entries;
}

export const storedProfiles = (): DogProfile[] =>
  JSON.parse(fakeStore.snapshot()['@dog_profiles'] ?? '[]') as DogProfile[];

export { currentRoute, navigation, pass, routeNames } from '../../test/renderInStack';

const OTHER_ROUTES: AppRouteName[] = [
  'Home',
  'EditDogName',
  'EditDogGender',
  'EditDogBreed',
  'TanZelSplash',
];

/** Calls to the store operations the screen leans on, in the order they began and ended. */
export const storeCalls: string[] = [];
const storeRef: { current: DogProfileContextValue | null } = { current: null };
/** The dog-profile store as the screen sees it, to change it as another screen would. */
export const store = () => storeRef.current as DogProfileContextValue;

function traced<A extends unknown[], R>(name: string, run: (...args: A) => Promise<R>) {
  return async (...args: A) => {
    storeCalls.push(`${name} start`);
    const result = await run(...args);
    storeCalls.push(`${name} end`);
    return result;
  };
}

/** Passes the real stores on, with their deleting operations traced. */
function TracedStores({ children }: { children: ReactNode }) {
  const profile = useDogProfile();
  const app = useAppContext();
  const profileValue = useMemo(
    () => ({
      ...profile,
      deleteProfile: traced('deleteProfile', profile.deleteProfile),
      deleteAllProfiles: traced('deleteAllProfiles', profile.deleteAllProfiles),
    }),
    [profile],
  );
  const appValue = useMemo(
    () => ({ ...app, resetToOnboarding: traced('resetToOnboarding', app.resetToOnboarding) }),
    [app],
  );
  useEffect(() => {
    storeRef.current = profileValue;
  }, [profileValue]);
  return (
    <AppContext.Provider value={appValue}>
      <DogProfileContext.Provider value={profileValue}>{children}</DogProfileContext.Provider>
    </AppContext.Provider>
  );
}

/** Like the app's root: the main stack, or onboarding once the owner has cleared everything. */
function Root() {
  const { isOnboardingComplete } = useAppContext();
  if (isOnboardingComplete === undefined) return null;
  return (
    <InStack
      screens={{ Profile: ProfileScreen }}
      others={OTHER_ROUTES}
      start={[{ name: 'Home' }, { name: 'Profile' }]}
      navigator={isOnboardingComplete ? undefined : <OnboardingNavigator />}
    />
  );
}

export function resetFakes() {
  resetAlerts();
  imagePicker.reset();
  notifications.reset();
  permissions.reset();
  webBrowser.reset();
  storeCalls.length = 0;
  storeRef.current = null;
}

/** Renders Home with Profile on top of it, after the profile store's first load. */
export async function renderProfile(entries: Record<string, string>) {
  fakeStore.reset(entries);
  render(
    <AppProvider>
      <DogProfileProvider>
        <TracedStores>
          <Root />
        </TracedStores>
      </DogProfileProvider>
    </AppProvider>,
  );
  // The profile store loads 1000 ms after it was created.
  await pass(1000);
}
