import type { VaccinationRecord } from '../storage/records/vaccinationRecords';

/** Properties by which both navigators drive the onboarding step screens. */
export interface StepScreenProps {
  /** The value the step starts with; only the edit routes give it. */
  initialValue?: string;
  /** Name, gender and breed pass the chosen value (never empty); age and food pass none. */
  onNext: (value?: string) => void;
  onBack: () => void;
  /** An edit-mode step does not write the onboarding answers. */
  isEditMode?: boolean;
}

export type EditReturnTo = 'Profile';

/**
 * Where an edit goes back to. An address may open an edit route without it, or with any text
 * in it, so it is optional here and checked where it is read.
 */
export type EditParams = { returnTo?: EditReturnTo } | undefined;

export type AppStackParams = {
  Home: undefined;
  Profile: undefined;
  DogBarkingSounds: undefined;
  DogWhistleSounds: undefined;
  DogMoodTracker: undefined;
  DailyTracker: undefined;
  DogBreedIdentifier: undefined;
  DogFoodAnalysis: undefined;
  DogWeightTracker: undefined;
  VaccinationTracker: undefined;
  /**
   * An edit names its record by id, which is all the address carries; the record itself comes
   * along in memory only, so none of the owner's notes reach browser history.
   */
  AddVaccine: { vaccineId?: string; editingVaccine?: VaccinationRecord } | undefined;
  Translator: undefined;
  FAQ: undefined;
  Training: undefined;
  TrainingModule: { moduleId: string; moduleName: string };
  DogNotes: undefined;
  AddNote: { noteId?: string; isEditing?: boolean } | undefined;
  NoteDetails: { noteId: string };
  EditDogName: EditParams;
  EditDogGender: EditParams;
  EditDogBreed: EditParams;
  TanZelSplash: undefined;
  DogName: undefined;
  DogGender: undefined;
  DogBreed: undefined;
  DogBirthDate: undefined;
  DogFoodPreference: undefined;
  FinalizingSetup: undefined;
};

export type OnboardingStackParams = {
  TanZelSplash: undefined;
  DogName: undefined;
  DogGender: undefined;
  DogBreed: undefined;
  DogBirthDate: undefined;
  DogFoodPreference: undefined;
  Benefits: undefined;
  FinalizingSetup: undefined;
  LoadingScreen: undefined;
};

export type AppRouteName = keyof AppStackParams;
export type OnboardingRouteName = keyof OnboardingStackParams;

declare global {
  // React Navigation types every untyped `useNavigation`, link and container by this list.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppStackParams {}
  }
}
