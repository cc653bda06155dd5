import type { LinkingOptions } from '@react-navigation/native';

import type { AppRouteName, OnboardingRouteName } from './routes';

type RouteName = AppRouteName | OnboardingRouteName;

/** "DogMoodTracker" -> "dog-mood-tracker", so browser back, reload and deep links work. */
export function pathFor(route: RouteName): string {
  if (route === 'Home') return '';
  if (route === 'FAQ') return 'faq';
  return route.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();
}

const ROUTES: RouteName[] = [
  'Home',
  'Profile',
  'DogBarkingSounds',
  'DogWhistleSounds',
  'DogMoodTracker',
  'DailyTracker',
  'DogBreedIdentifier',
  'DogFoodAnalysis',
  'DogWeightTracker',
  'VaccinationTracker',
  'AddVaccine',
  'Translator',
  'FAQ',
  'Training',
  'TrainingModule',
  'DogNotes',
  'AddNote',
  'NoteDetails',
  'EditDogName',
  'EditDogGender',
  'EditDogBreed',
  'TanZelSplash',
  'DogName',
  'DogGender',
  'DogBreed',
  'DogBirthDate',
  'DogFoodPreference',
  'FinalizingSetup',
  'Benefits',
  'LoadingScreen',
];

export function linkingFor(main: boolean): LinkingOptions<ReactNavigation.RootParamList> {
  const screens = Object.fromEntries(ROUTES.map((route) => [route, pathFor(route)]));
  return {
    prefixes: [],
    config: {
      // A deep link into the main stack keeps Home beneath it, so back always has a place to go.
      ...(main ? { initialRouteName: 'Home' as never } : {}),
      screens,
    },
  };
}
