/*
 * Opens each edit screen from a browser address, leaves it by answering or by going back, and
 * checks the final route stack and the stored dog. Addresses are resolved with the app's own
 * linking configuration, so the cases cover that mapping as well as the screens. Home and Profile
 * are only placeholder routes here.
 */
import { getStateFromPath } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { AppProvider } from '../context/AppContext';
import { DogProfileProvider } from '../context/DogProfileContext';
import { OnboardingProvider } from '../context/OnboardingContext';
import { REX } from '../test/dogFixtures';
import { fakeStore } from '../test/fakeStore';
import { tap } from '../test/onboardingSteps';
import { pass, renderInStack, routeNames, type StackEntry } from '../test/renderInStack';
import { EditDogBreedScreen, EditDogGenderScreen, EditDogNameScreen } from './EditDogScreens';
import { mainLinking } from './linking';

/**
 * The keys are the second column of the case table, and keyof typeof answer makes the compiler
 * reject a row naming an unknown way to leave.
 */
const answer = {
  name: () => {
    fireEvent.changeText(screen.getByTestId('dog-name-input'), 'Max');
    tap('Next');
  },
  gender: () => {
    tap('Female');
    tap('Next');
  },
  breed: () => {
    fireEvent.changeText(screen.getByTestId('dog-breed-input'), 'Pug');
    tap('Pug');
    tap('Next');
  },
  back: () => fireEvent.press(screen.getByLabelText('Back')),
};

/**
 * Parses the store afresh on each call, so it sees what was saved, not what a screen holds in
 * memory.
 */
const storedDog = () => JSON.parse(fakeStore.snapshot()['@dog_profiles'])[0];

/** Opens the stack that the address gives, as a reload of it in the browser does. */
async function openAddress(path: string) {
  const state = getStateFromPath(path, mainLinking.config);
  // getStateFromPath gives undefined when nothing matches; throwing names the path at fault.
  if (!state) throw new Error(`no route for ${path}`);
  renderInStack(
    {
      screens: {
        EditDogName: EditDogNameScreen,
        EditDogGender: EditDogGenderScreen,
        EditDogBreed: EditDogBreedScreen,
      },
      others: ['Home', 'Profile'],
      start: state.routes as StackEntry[],
    },
    (stack) => (
      <AppProvider>
        <DogProfileProvider>
          <OnboardingProvider>{stack}</OnboardingProvider>
        </DogProfileProvider>
      </AppProvider>
    ),
  );
  // The profile store loads a second after it is created.
  await pass(1000);
}

describe('an edit opened by its address', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    fakeStore.reset({ '@dog_profiles': JSON.stringify([REX]) });
  });
  afterEach(() => jest.useRealTimers());

  // The third column holds only the fields expected to change. For 'back' it is empty, so the
  // stored dog must still equal REX. The returnTo=Settings row expects Profile like the others.
  it.each<[string, keyof typeof answer, Partial<typeof REX>]>([
    ['/edit-dog-name', 'name', { dogName: 'Max' }],
    ['/edit-dog-gender', 'gender', { dogGender: 'Female' }],
    ['/edit-dog-breed', 'breed', { dogBreed: 'Pug' }],
    ['/edit-dog-breed?returnTo=Settings', 'breed', { dogBreed: 'Pug' }],
    ['/edit-dog-name', 'back', {}],
  ])('%s, left by "%s", lands on Profile having stored %j', async (path, how, change) => {
    await openAddress(path);
    answer[how]();
    await pass(0);
    // Comparing the full list also proves that the edit route has gone from the stack.
    expect(routeNames()).toEqual(['Home', 'Profile']);
    expect(screen.getByText('at Profile')).toBeTruthy();
    expect(storedDog()).toEqual({ ...REX, ...change });
  });
});
