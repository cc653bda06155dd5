import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import type {
  AppRouteName,
  AppStackParams,
  OnboardingRouteName,
  OnboardingStackParams,
} from './routes';

type RouteName = AppRouteName | OnboardingRouteName;

/** Every route's address, so browser back, reload and deep links work. */
const PATHS = {
  Home: '',
  Profile: 'profile',
  DogBarkingSounds: 'dog-barking-sounds',
  DogWhistleSounds: 'dog-whistle-sounds',
  DogMoodTracker: 'dog-mood-tracker',
  DailyTracker: 'daily-tracker',
  DogBreedIdentifier: 'dog-breed-identifier',
  DogFoodAnalysis: 'dog-food-analysis',
  DogWeightTracker: 'dog-weight-tracker',
  VaccinationTracker: 'vaccination-tracker',
  AddVaccine: 'add-vaccine',
  Translator: 'translator',
  FAQ: 'faq',
  Training: 'training',
  TrainingModule: 'training-module',
  DogNotes: 'dog-notes',
  AddNote: 'add-note',
  NoteDetails: 'note-details',
  EditDogName: 'edit-dog-name',
  EditDogGender: 'edit-dog-gender',
  EditDogBreed: 'edit-dog-breed',
  TanZelSplash: 'tan-zel-splash',
  DogName: 'dog-name',
  DogGender: 'dog-gender',
  DogBreed: 'dog-breed',
  DogBirthDate: 'dog-birth-date',
  DogFoodPreference: 'dog-food-preference',
  FinalizingSetup: 'finalizing-setup',
  Benefits: 'benefits',
  LoadingScreen: 'loading-screen',
} satisfies Record<RouteName, string>;

/**
 * Route parameters that hold a record stay in memory: the address (and so the browser's
 * history and any analytics page location) names the record by id instead, and a record typed
 * into an address never reaches a screen.
 */
const IN_MEMORY_PARAMS: Partial<Record<RouteName, readonly string[]>> = {
  AddVaccine: ['editingVaccine'],
};

interface StateLike {
  routes: readonly RouteLike[];
}
interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}

function withoutRecords<S extends StateLike>(state: S): S {
  const routes = state.routes.map((route): RouteLike => {
    const dropped = IN_MEMORY_PARAMS[route.name as RouteName];
    let next = route;
    if (dropped && route.params) {
      const params: Record<string, unknown> = { ...route.params };
      for (const key of dropped) delete params[key];
      next = { ...next, params };
    }
    if (route.state) next = { ...next, state: withoutRecords(route.state) };
    return next;
  });
  return { ...state, routes };
}

// Benefits and the loading screen belong to onboarding alone.
const { Benefits, LoadingScreen, ...mainPaths } = PATHS;

const mainScreens: PathConfigMap<AppStackParams> = mainPaths;

export const mainLinking: LinkingOptions<AppStackParams> = {
  prefixes: [],
  // A deep link into the main stack keeps Home beneath it, so back always has a place to go.
  config: { initialRouteName: 'Home', screens: mainScreens },
  getPathFromState: (state, options) => getPathFromState(withoutRecords(state), options),
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    return state && withoutRecords(state);
  },
};

const onboardingScreens: PathConfigMap<OnboardingStackParams> = {
  TanZelSplash: PATHS.TanZelSplash,
  DogName: PATHS.DogName,
  DogGender: PATHS.DogGender,
  DogBreed: PATHS.DogBreed,
  DogBirthDate: PATHS.DogBirthDate,
  DogFoodPreference: PATHS.DogFoodPreference,
  Benefits,
  FinalizingSetup: PATHS.FinalizingSetup,
  LoadingScreen,
};

export const onboardingLinking: LinkingOptions<OnboardingStackParams> = {
  prefixes: [],
  config: { screens: onboardingScreens },
};
