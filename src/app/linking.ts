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

/** A record handed to a route travels in the address as JSON, so a reload keeps it. */
function recordParam(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function linkingFor(main: boolean): LinkingOptions<ReactNavigation.RootParamList> {
  const screens: Record<string, unknown> = Object.fromEntries(
    ROUTES.map((route) => [route, pathFor(route)]),
  );
  screens.AddVaccine = {
    path: pathFor('AddVaccine'),
    parse: { editingVaccine: recordParam },
    stringify: { editingVaccine: (value: unknown) => JSON.stringify(value) },
  };
  return {
    prefixes: [],
    config: {
      // A deep link into the main stack keeps Home beneath it, so back always has a place to go.
      ...(main ? { initialRouteName: 'Home' as never } : {}),
      screens: screens as never,
    },
  };
}
