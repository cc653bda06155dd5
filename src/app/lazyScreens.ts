import { lazyScreen, type LazyScreen } from './lazyScreen';

// Every screen but Home reaches the navigators only from here, through import(): its code
// arrives when its route is first drawn (or is fetched ahead once Home is up), so Home loads
// no other screen's code nor the libraries only they use. The step screens come in one chunk,
// the main stack's others in another (see mainScreens.ts). A screen imported directly anywhere
// else would pull its code back into the first load.

const steps = () => import('./stepScreens');
const screens = () => import('../screens/mainScreens');

export const BenefitsScreen = lazyScreen('Benefits', () => steps().then((m) => m.BenefitsScreen));
export const DogBirthDateScreen = lazyScreen('DogBirthDate', () =>
  steps().then((m) => m.DogBirthDateScreen),
);
export const DogBreedScreen = lazyScreen('DogBreed', () => steps().then((m) => m.DogBreedScreen));
export const DogFoodPreferenceScreen = lazyScreen('DogFoodPreference', () =>
  steps().then((m) => m.DogFoodPreferenceScreen),
);
export const DogGenderScreen = lazyScreen('DogGender', () =>
  steps().then((m) => m.DogGenderScreen),
);
export const DogNameScreen = lazyScreen('DogName', () => steps().then((m) => m.DogNameScreen));
export const FinalizingSetupScreen = lazyScreen('FinalizingSetup', () =>
  steps().then((m) => m.FinalizingSetupScreen),
);
export const LoadingScreen = lazyScreen('LoadingScreen', () =>
  steps().then((m) => m.LoadingScreen),
);

export const ProfileScreen = lazyScreen('Profile', () => screens().then((m) => m.ProfileScreen));
export const DogBarkingSoundsScreen = lazyScreen('DogBarkingSounds', () =>
  screens().then((m) => m.DogBarkingSoundsScreen),
);
export const DogWhistleSoundsScreen = lazyScreen('DogWhistleSounds', () =>
  screens().then((m) => m.DogWhistleSoundsScreen),
);
export const DogMoodTrackerScreen = lazyScreen('DogMoodTracker', () =>
  screens().then((m) => m.DogMoodTrackerScreen),
);
export const DailyTrackerScreen = lazyScreen('DailyTracker', () =>
  screens().then((m) => m.DailyTrackerScreen),
);
export const DogBreedIdentifierScreen = lazyScreen('DogBreedIdentifier', () =>
  screens().then((m) => m.DogBreedIdentifierScreen),
);
export const DogFoodAnalysisScreen = lazyScreen('DogFoodAnalysis', () =>
  screens().then((m) => m.DogFoodAnalysisScreen),
);
export const DogWeightTrackerScreen = lazyScreen('DogWeightTracker', () =>
  screens().then((m) => m.DogWeightTrackerScreen),
);
export const VaccinationTrackerScreen = lazyScreen('VaccinationTracker', () =>
  screens().then((m) => m.VaccinationTrackerScreen),
);
export const AddVaccineScreen = lazyScreen('AddVaccine', () =>
  screens().then((m) => m.AddVaccineScreen),
);
export const TranslatorScreen = lazyScreen('Translator', () =>
  screens().then((m) => m.TranslatorScreen),
);
export const FAQScreen = lazyScreen('FAQ', () => screens().then((m) => m.FAQScreen));
export const TrainingScreen = lazyScreen('Training', () => screens().then((m) => m.TrainingScreen));
export const TrainingModuleScreen = lazyScreen('TrainingModule', () =>
  screens().then((m) => m.TrainingModuleScreen),
);
export const DogNotesScreen = lazyScreen('DogNotes', () => screens().then((m) => m.DogNotesScreen));
export const AddNoteScreen = lazyScreen('AddNote', () => screens().then((m) => m.AddNoteScreen));
export const NoteDetailsScreen = lazyScreen('NoteDetails', () =>
  screens().then((m) => m.NoteDetailsScreen),
);

/** The step screens, fetched together as soon as a run of the steps may begin. */
export const STEP_SCREENS: readonly Pick<LazyScreen<object>, 'preload'>[] = [
  DogNameScreen,
  DogGenderScreen,
  DogBreedScreen,
  DogBirthDateScreen,
  DogFoodPreferenceScreen,
  BenefitsScreen,
  FinalizingSetupScreen,
  LoadingScreen,
];

/** The main stack's screens, for fetching ahead once Home is up. */
export const MAIN_SCREENS: readonly Pick<LazyScreen<object>, 'preload'>[] = [
  ProfileScreen,
  DailyTrackerScreen,
  DogMoodTrackerScreen,
  DogWeightTrackerScreen,
  VaccinationTrackerScreen,
  AddVaccineScreen,
  DogBarkingSoundsScreen,
  DogWhistleSoundsScreen,
  DogBreedIdentifierScreen,
  DogFoodAnalysisScreen,
  TranslatorScreen,
  FAQScreen,
  TrainingScreen,
  TrainingModuleScreen,
  DogNotesScreen,
  AddNoteScreen,
  NoteDetailsScreen,
];
