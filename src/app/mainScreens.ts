// The main stack's screens but Home, in one chunk. Expo's web bundler moves every module that
// two chunks share into a common chunk loaded with the first screen, so a chunk per screen
// would bring their shared libraries (audio, image picker, date picker) back into the first
// load. One chunk keeps them out of it.
export { ProfileScreen } from '../screens/profile/ProfileScreen';
export { DogBarkingSoundsScreen } from '../screens/sounds/DogBarkingSoundsScreen';
export { DogWhistleSoundsScreen } from '../screens/sounds/DogWhistleSoundsScreen';
export { DogMoodTrackerScreen } from '../screens/trackers/DogMoodTrackerScreen';
export { DailyTrackerScreen } from '../screens/trackers/DailyTrackerScreen';
export { DogBreedIdentifierScreen } from '../screens/ai/DogBreedIdentifierScreen';
export { DogFoodAnalysisScreen } from '../screens/ai/DogFoodAnalysisScreen';
export { DogWeightTrackerScreen } from '../screens/trackers/DogWeightTrackerScreen';
export { VaccinationTrackerScreen } from '../screens/trackers/VaccinationTrackerScreen';
export { AddVaccineScreen } from '../screens/trackers/AddVaccineScreen';
export { TranslatorScreen } from '../screens/translator/TranslatorScreen';
export { FAQScreen } from '../screens/faq/FAQScreen';
export { TrainingScreen } from '../screens/training/TrainingScreen';
export { TrainingModuleScreen } from '../screens/training/TrainingModuleScreen';
export { DogNotesScreen } from '../screens/notes/DogNotesScreen';
export { AddNoteScreen } from '../screens/notes/AddNoteScreen';
export { NoteDetailsScreen } from '../screens/notes/NoteDetailsScreen';

// Not a screen: Home's quick-note sheet, fetched when Home is idle or on the paw's first tap. It
// rides here because the notes screens hold the modules it needs (see QuickNoteButton.tsx).
export { QuickNoteSheet } from '../screens/notes/QuickNoteSheet';
