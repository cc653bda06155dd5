import { PlaceholderScreen } from '../components/PlaceholderScreen';

// Screens that are not built yet; each says which screen it stands for.
function routeScreen(name: string) {
  function Screen() {
    return <PlaceholderScreen name={name} />;
  }
  Screen.displayName = `${name}Placeholder`;
  return Screen;
}

export const DogBarkingSoundsScreen = routeScreen('DogBarkingSounds');
export const DogWhistleSoundsScreen = routeScreen('DogWhistleSounds');
export const DogBreedIdentifierScreen = routeScreen('DogBreedIdentifier');
export const DogFoodAnalysisScreen = routeScreen('DogFoodAnalysis');
export const TranslatorScreen = routeScreen('Translator');
export const FAQScreen = routeScreen('FAQ');
export const TrainingScreen = routeScreen('Training');
export const TrainingModuleScreen = routeScreen('TrainingModule');
export const DogNotesScreen = routeScreen('DogNotes');
export const AddNoteScreen = routeScreen('AddNote');
export const NoteDetailsScreen = routeScreen('NoteDetails');
