/*
 * Checks the browser tab's title for sample routes, with and without parameters and a dog's name.
 * Names that are not routes, and a missing route, fall back to the app's name.
 */
import { documentTitleOf } from './documentTitle';

describe('documentTitleOf', () => {
  it.each([
    ['Home', undefined, 'Rex', 'TanZEL'],
    ['DogBarkingSounds', undefined, 'Rex', 'Dog Sounds'],
    ['DailyTracker', undefined, 'Rex', 'Daily Tracker'],
    ['DogWeightTracker', undefined, 'Rex', "Rex's Weight"],
    ['DogWeightTracker', undefined, undefined, "Dog's Weight"],
    ['DogNotes', undefined, '', "Pup's Notes"],
    ['DogFoodAnalysis', undefined, undefined, 'Is this food good for your dog?'],
    ['AddVaccine', undefined, 'Rex', 'Add New Vaccine'],
    ['AddVaccine', { editingVaccine: { id: '1' } }, 'Rex', 'Edit Vaccine'],
    ['AddNote', { noteId: 'n1', isEditing: true }, 'Rex', 'Edit Note'],
    ['AddNote', {}, 'Rex', 'New Note'],
    ['TrainingModule', { moduleId: 'm', moduleName: 'Sit & Stay' }, 'Rex', 'Sit & Stay'],
    ['EditDogName', { returnTo: 'Profile' }, 'Rex', "What's your dog's name?"],
    ['DogName', undefined, undefined, "What's your dog's name?"],
    ['LoadingScreen', undefined, 'Rex', 'TanZEL'],
    ['NoSuchRoute', undefined, 'Rex', 'TanZEL'],
  ])('%s with %j for %s reads "%s"', (name, params, dogName, title) => {
    // An empty dog name counts as missing, so `DogNotes` with '' reads "Pup's Notes". `AddNote`
    // with `{}` has no truthy parameter and so reads as a new note, while `noteId` or `isEditing`
    // makes it an edit.
    expect(documentTitleOf({ name, params }, dogName)).toBe(title);
  });

  it('names the app before any route is shown', () => {
    expect(documentTitleOf(undefined, 'Rex')).toBe('TanZEL');
  });
});
