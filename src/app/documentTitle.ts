import type { AppRouteName, OnboardingRouteName } from './routes';

export const APP_NAME = 'TanZEL';

type RouteName = AppRouteName | OnboardingRouteName;

interface TitleRoute {
  name: string;
  params?: object;
}

const nameOr = (dogName: string | undefined, fallback: string) => dogName || fallback;

/** A string parameter of the route, when it has one by that name. */
function stringParam(route: TitleRoute, key: string): string | undefined {
  const value: unknown = route.params ? (route.params as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Whether the route was given anything to edit. */
const isEditing = (route: TitleRoute) =>
  route.params !== undefined &&
  Object.entries(route.params).some(([key, value]) => key !== 'returnTo' && Boolean(value));

/**
 * Each screen's title as its header shows it; a screen without a title of its own (Home, the
 * splash, the loading screens) is shown by the app's name, as are the mood and daily trackers by
 * the names their cards on Home give them.
 */
const TITLES: Record<RouteName, (route: TitleRoute, dogName: string | undefined) => string> = {
  Home: () => APP_NAME,
  Profile: () => APP_NAME,
  DogBarkingSounds: () => 'Dog Sounds',
  DogWhistleSounds: () => 'Dog Whistle',
  DogMoodTracker: () => 'Mood Tracker',
  DailyTracker: () => 'Daily Tracker',
  DogBreedIdentifier: () => 'Dog Breed Identifier',
  DogFoodAnalysis: (_, dogName) => `Is this food good for ${nameOr(dogName, 'your dog')}?`,
  DogWeightTracker: (_, dogName) => `${nameOr(dogName, 'Dog')}'s Weight`,
  VaccinationTracker: () => 'Vaccination Tracker',
  AddVaccine: (route) => (isEditing(route) ? 'Edit Vaccine' : 'Add New Vaccine'),
  Translator: () => 'Human to Dog Translator',
  FAQ: () => 'Frequently Asked Questions',
  Training: () => 'Dog Training',
  TrainingModule: (route) => stringParam(route, 'moduleName') ?? 'Dog Training',
  DogNotes: (_, dogName) => `${nameOr(dogName, 'Pup')}'s Notes`,
  AddNote: (route) => (isEditing(route) ? 'Edit Note' : 'New Note'),
  NoteDetails: () => APP_NAME,
  EditDogName: () => "What's your dog's name?",
  EditDogGender: () => "Choose your dog's Gender",
  EditDogBreed: () => "What's your dog's breed?",
  TanZelSplash: () => APP_NAME,
  DogName: () => "What's your dog's name?",
  DogGender: () => "Choose your dog's Gender",
  DogBreed: () => "What's your dog's breed?",
  DogBirthDate: () => 'How old is your dog?',
  DogFoodPreference: () => 'Pet Food Preference',
  Benefits: () => APP_NAME,
  FinalizingSetup: () => 'Setting up your TanZel profile',
  LoadingScreen: () => APP_NAME,
};

const isRouteName = (name: string): name is RouteName => Object.hasOwn(TITLES, name);

/** The browser tab's title for the route on top: its screen's title, else the app's name. */
export function documentTitleOf(route: TitleRoute | undefined, dogName: string | undefined) {
  if (!route || !isRouteName(route.name)) return APP_NAME;
  return TITLES[route.name](route, dogName);
}
