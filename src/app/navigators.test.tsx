import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DogProfileProvider } from '../context/DogProfileContext';
import { OnboardingProvider } from '../context/OnboardingContext';
import { fakeStore } from '../test/fakeStore';
import { AppNavigator } from './AppNavigator';
import { OnboardingNavigator } from './OnboardingNavigator';
import type { AppStackParams } from './routes';

const navigation = createNavigationContainerRef<AppStackParams>();

function renderNavigator(navigator: 'main' | 'onboarding') {
  render(
    <DogProfileProvider>
      <OnboardingProvider>
        <NavigationContainer ref={navigation}>
          {navigator === 'main' ? <AppNavigator /> : <OnboardingNavigator />}
        </NavigationContainer>
      </OnboardingProvider>
    </DogProfileProvider>,
  );
}

const routeNames = () =>
  (navigation.getRootState() as NavigationState).routes.map((route) => route.name);

async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const tap = (text: string) => fireEvent.press(screen.getByText(text));

describe('navigators', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    fakeStore.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('onboarding runs every step in order and never returns to its splash', async () => {
    renderNavigator('onboarding');
    await pass(700);
    expect(routeNames()).toEqual(['DogName']);
    for (const step of ['DogGender', 'DogBreed', 'DogBirthDate', 'DogFoodPreference', 'Benefits']) {
      tap('Continue');
      await pass(0);
      expect(screen.getByTestId(`placeholder-${step}`)).toBeTruthy();
    }
    tap('Continue');
    await pass(0);
    tap('Continue');
    await pass(0);
    expect(routeNames()).toEqual([
      'DogName',
      'DogGender',
      'DogBreed',
      'DogBirthDate',
      'DogFoodPreference',
      'Benefits',
      'FinalizingSetup',
      'LoadingScreen',
    ]);
  });

  it('adding a dog skips benefits and ends on a single Home', async () => {
    renderNavigator('main');
    await pass(0);
    act(() => navigation.navigate('Profile'));
    act(() => navigation.navigate('TanZelSplash'));
    await pass(700);
    expect(routeNames()).toEqual(['Home', 'Profile', 'DogName']);
    for (let i = 0; i < 5; i += 1) {
      tap('Continue');
      await pass(0);
    }
    expect(routeNames().slice(-1)).toEqual(['FinalizingSetup']);
    tap('Continue');
    await pass(0);
    expect(routeNames()).toEqual(['Home']);
  });

  it('back from the name step of the add-a-dog run resets to a single Home', async () => {
    renderNavigator('main');
    await pass(0);
    act(() => navigation.navigate('Profile'));
    act(() => navigation.navigate('TanZelSplash'));
    await pass(700);
    tap('Back');
    await pass(0);
    expect(routeNames()).toEqual(['Home']);
  });

  it('an edit route goes to its return route and stores nothing without a value', async () => {
    fakeStore.reset({
      '@dog_profiles': JSON.stringify([
        { id: 'dog_1', dogName: 'Rex', dogGender: 'Male', dogBreed: 'Pug', createdAt: '' },
      ]),
    });
    renderNavigator('main');
    await pass(1000);
    const before = fakeStore.snapshot()['@dog_profiles'];
    act(() => navigation.navigate('Profile'));
    act(() => navigation.navigate('EditDogBreed', { returnTo: 'Profile' }));
    await pass(0);
    tap('Continue');
    await pass(0);
    expect(routeNames().slice(-1)).toEqual(['Profile']);
    expect(fakeStore.snapshot()['@dog_profiles']).toBe(before);
  });
});
