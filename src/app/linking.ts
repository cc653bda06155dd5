import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import type { VaccinationRecord } from '../storage/records/vaccinationRecords';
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
 * A record handed to a route travels in the address as JSON, so a reload keeps it; the screen
 * reads it through the record's codec.
 */
function recordParam(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// Benefits and the loading screen belong to onboarding alone.
const { Benefits, LoadingScreen, ...mainPaths } = PATHS;

const mainScreens: PathConfigMap<AppStackParams> = {
  ...mainPaths,
  AddVaccine: {
    path: PATHS.AddVaccine,
    parse: { editingVaccine: recordParam },
    stringify: { editingVaccine: (value: VaccinationRecord) => JSON.stringify(value) },
  },
};

export const mainLinking: LinkingOptions<AppStackParams> = {
  prefixes: [],
  // A deep link into the main stack keeps Home beneath it, so back always has a place to go.
  config: { initialRouteName: 'Home', screens: mainScreens },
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
