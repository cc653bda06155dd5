import { PlaceholderScreen } from '../components/PlaceholderScreen';
import type { StepScreenProps } from '../app/routes';

// Screens that are not built yet; each says which screen it stands for.
function routeScreen(name: string) {
  function Screen() {
    return <PlaceholderScreen name={name} />;
  }
  Screen.displayName = `${name}Placeholder`;
  return Screen;
}

function stepScreen(name: string) {
  function Step({ onNext, onBack }: StepScreenProps) {
    return <PlaceholderScreen name={name} onContinue={() => onNext()} onBack={onBack} />;
  }
  Step.displayName = `${name}Placeholder`;
  return Step;
}

export const HomeScreen = routeScreen('Home');
export const ProfileScreen = routeScreen('Profile');
export const DogBarkingSoundsScreen = routeScreen('DogBarkingSounds');
export const DogWhistleSoundsScreen = routeScreen('DogWhistleSounds');
export const DogMoodTrackerScreen = routeScreen('DogMoodTracker');
export const DailyTrackerScreen = routeScreen('DailyTracker');
export const DogBreedIdentifierScreen = routeScreen('DogBreedIdentifier');
export const DogFoodAnalysisScreen = routeScreen('DogFoodAnalysis');
export const DogWeightTrackerScreen = routeScreen('DogWeightTracker');
export const VaccinationTrackerScreen = routeScreen('VaccinationTracker');
export const AddVaccineScreen = routeScreen('AddVaccine');
export const TranslatorScreen = routeScreen('Translator');
export const FAQScreen = routeScreen('FAQ');
export const TrainingScreen = routeScreen('Training');
export const TrainingModuleScreen = routeScreen('TrainingModule');
export const DogNotesScreen = routeScreen('DogNotes');
export const AddNoteScreen = routeScreen('AddNote');
export const NoteDetailsScreen = routeScreen('NoteDetails');

export const DogNameScreen = stepScreen('DogName');
export const DogGenderScreen = stepScreen('DogGender');
export const DogBreedScreen = stepScreen('DogBreed');
export const DogBirthDateScreen = stepScreen('DogBirthDate');
export const DogFoodPreferenceScreen = stepScreen('DogFoodPreference');

export function BenefitsScreen({
  onContinue,
  onBack,
}: {
  onContinue: () => void;
  onBack: () => void;
}) {
  return <PlaceholderScreen name="Benefits" onContinue={onContinue} onBack={onBack} />;
}

export function FinalizingSetupScreen({ onDone }: { onDone: () => void }) {
  return <PlaceholderScreen name="FinalizingSetup" onContinue={onDone} />;
}

export function LoadingScreen() {
  return <PlaceholderScreen name="LoadingScreen" />;
}
