// The main stack's screens but Home, in one chunk. Expo's web bundler moves every module that
// two chunks share into a common chunk loaded with the first screen, so a chunk per screen
// would bring their shared libraries (audio, image picker, date picker) back into the first
// load. One chunk keeps them out of it.
export { ProfileScreen } from './profile/ProfileScreen';
export { DogBarkingSoundsScreen } from './sounds/DogBarkingSoundsScreen';
export { DogWhistleSoundsScreen } from './sounds/DogWhistleSoundsScreen';
export { DogMoodTrackerScreen } from './trackers/DogMoodTrackerScreen';
export { DailyTrackerScreen } from './trackers/DailyTrackerScreen';
export { DogBreedIdentifierScreen } from './ai/DogBreedIdentifierScreen';
export { DogFoodAnalysisScreen } from './ai/DogFoodAnalysisScreen';
export { DogWeightTrackerScreen } from './trackers/DogWeightTrackerScreen';
export { VaccinationTrackerScreen } from './trackers/VaccinationTrackerScreen';
export { AddVaccineScreen } from './trackers/AddVaccineScreen';
export { TranslatorScreen } from './translator/TranslatorScreen';
export { FAQScreen } from './faq/FAQScreen';
export { TrainingScreen } from './training/TrainingScreen';
export { TrainingModuleScreen } from './training/TrainingModuleScreen';
export { DogNotesScreen } from './notes/DogNotesScreen';
export { AddNoteScreen } from './notes/AddNoteScreen';
export { NoteDetailsScreen } from './notes/NoteDetailsScreen';

// Not a screen: Home's quick-note sheet, fetched when Home is idle or on the paw's first tap. It
// rides here because the notes screens hold the modules it needs (see QuickNoteButton.tsx).
export { QuickNoteSheet } from './notes/QuickNoteSheet';
