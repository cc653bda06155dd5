/*
 * Mounts either navigator inside the app's providers, walks it through the steps, and compares the
 * resulting route stack and the contents of fakeStore with what each run should leave. One
 * container ref both pushes routes and reads the stack, so each test renders before it uses the
 * ref. Before each test fake timers are switched on and the store is emptied; a test that needs a
 * saved dog writes it before rendering.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppProvider } from '../context/AppContext';
import { DogProfileProvider } from '../context/DogProfileContext';
import { OnboardingProvider } from '../context/OnboardingContext';
import { fakeStore } from '../test/fakeStore';
import { AppNavigator } from './AppNavigator';
import { OnboardingNavigator } from './OnboardingNavigator';
import type { AppStackParams } from './routes';
import { answerSteps, pass, tap } from '../test/onboardingSteps';

/**
 * Typed by the main stack's routes, so the onboarding test uses it only to read the stack.
 */
const navigation = createNavigationContainerRef<AppStackParams>();

function renderNavigator(navigator: 'main' | 'onboarding') {
  render(
    <AppProvider>
      <DogProfileProvider>
        <OnboardingProvider>
          <NavigationContainer ref={navigation}>
            {navigator === 'main' ? <AppNavigator /> : <OnboardingNavigator />}
          </NavigationContainer>
        </OnboardingProvider>
      </DogProfileProvider>
    </AppProvider>,
  );
}

/**
 * Names run from the bottom of the stack to the top, so the last one is the route on screen.
 */
const routeNames = () =>
  (navigation.getRootState() as NavigationState).routes.map((route) => route.name);

describe('navigators', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    fakeStore.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('onboarding runs every step in order and never returns to its splash', async () => {
    renderNavigator('onboarding');
    await pass(700);
    // The splash leaves with replace, not navigate, so the name step stands alone and back cannot
    // reach the splash.
    expect(routeNames()).toEqual(['DogName']);
    await answerSteps('Rex');
    expect(routeNames()).toEqual([
      'DogName',
      'DogGender',
      'DogBreed',
      'DogBirthDate',
      'DogFoodPreference',
      'Benefits',
    ]);
    tap('Next');
    await pass(0);
    expect(routeNames().slice(-1)).toEqual(['FinalizingSetup']);
    await pass(8000);
    expect(routeNames().slice(-2)).toEqual(['FinalizingSetup', 'LoadingScreen']);
    expect(fakeStore.snapshot()['@onboarding_status']).toBe('true');
  });

  it('adding a dog skips benefits and ends on a single Home with the new dog', async () => {
    renderNavigator('main');
    await pass(0);
    act(() => navigation.navigate('Profile'));
    act(() => navigation.navigate('TanZelSplash'));
    await pass(700);
    // Only the splash gives way: Home and Profile stay beneath the steps.
    expect(routeNames()).toEqual(['Home', 'Profile', 'DogName']);
    await answerSteps('Bella');
    expect(routeNames().slice(-1)).toEqual(['FinalizingSetup']);
    await pass(8000);
    // The whole list is compared, so a leftover step or a second Home pushed on top would fail
    // here.
    expect(routeNames()).toEqual(['Home']);
    // Compares only the three named fields, so the other fields of the stored dog may hold
    // anything.
    expect(JSON.parse(fakeStore.snapshot()['@dog_profiles'])[0]).toMatchObject({
      dogName: 'Bella',
      dogGender: 'Male',
      dogBreed: 'Beagle',
    });
  });

  it('back from the name step of the add-a-dog run resets to a single Home', async () => {
    renderNavigator('main');
    await pass(0);
    act(() => navigation.navigate('Profile'));
    act(() => navigation.navigate('TanZelSplash'));
    await pass(700);
    fireEvent.press(screen.getByLabelText('Back'));
    await pass(0);
    expect(routeNames()).toEqual(['Home']);
    // The store began empty, so a missing key shows that an abandoned run wrote no half-finished
    // dog.
    expect(fakeStore.snapshot()['@dog_profiles']).toBeUndefined();
  });

  it.each([
    ['confirming stores the new breed', true, 'Pug'],
    ['going back stores nothing', false, 'Beagle'],
  ])('an edit route returns to Profile; %s', async (_case, confirm, expected) => {
    // Must come before the render, so the dog is already stored whenever the providers read it.
    fakeStore.reset({
      '@dog_profiles': JSON.stringify([
        { id: 'dog_1', dogName: 'Rex', dogGender: 'Male', dogBreed: 'Beagle', createdAt: '' },
      ]),
    });
    renderNavigator('main');
    await pass(1000);
    act(() => navigation.navigate('Profile'));
    act(() => navigation.navigate('EditDogBreed', { returnTo: 'Profile' }));
    await pass(0);
    // Shows that the edit step opens with the stored breed, so the later check for Pug proves a
    // change.
    expect(screen.getByTestId('dog-breed-input').props.value).toBe('Beagle');
    if (confirm) {
      fireEvent.changeText(screen.getByTestId('dog-breed-input'), 'Pug');
      tap('Pug');
      tap('Next');
    } else {
      fireEvent.press(screen.getByLabelText('Back'));
    }
    await pass(0);
    // Both cases must uncover the Profile already in the stack; pushing another one would give
    // three names.
    expect(routeNames()).toEqual(['Home', 'Profile']);
    expect(JSON.parse(fakeStore.snapshot()['@dog_profiles'])[0].dogBreed).toBe(expected);
  });
});
