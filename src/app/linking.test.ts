/*
 * Checks how addresses turn into navigation state and back for the main and onboarding stacks.
 * Some cases give the shared `config` to the library's own functions, which tests the route
 * patterns alone; the record cases call the functions on `mainLinking` itself, which keep whole
 * records out of addresses and out of the editor's parameters.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { mainLinking, onboardingLinking } from './linking';

const vaccine = {
  id: '17',
  dogId: 'dog_1',
  name: 'Rabies & Co',
  dateAdministered: '2025-03-10T00:00:00.000Z',
};

describe('addresses', () => {
  it.each([
    ['/', 'Home', undefined],
    ['/dog-mood-tracker', 'DogMoodTracker', undefined],
    ['/faq', 'FAQ', undefined],
    ['/edit-dog-breed?returnTo=Profile', 'EditDogBreed', { returnTo: 'Profile' }],
    ['/add-vaccine?vaccineId=17', 'AddVaccine', { vaccineId: '17' }],
    ['/note-details?noteId=n1', 'NoteDetails', { noteId: 'n1' }],
  ])('%s opens %s over Home and is written back the same', (path, name, params) => {
    // Home is put beneath the opened screen, so back has somewhere to go; `/` gives Home once, not
    // over itself. Query values arrive as text, hence '17' and not 17.
    const state = getStateFromPath(path, mainLinking.config);
    const routes = state?.routes.map((route) => [route.name, route.params]);
    expect(routes).toEqual(
      name === 'Home'
        ? [['Home', undefined]]
        : [
            ['Home', undefined],
            [name, params],
          ],
    );
    expect(state && getPathFromState(state, mainLinking.config)).toBe(path);
  });

  it('names an edited record by id alone, so none of its text reaches the address', () => {
    const record = { ...vaccine, notes: 'Owner notes: bit the vet' };
    const state = {
      index: 2,
      routes: [
        { name: 'Home' },
        { name: 'VaccinationTracker' },
        { name: 'AddVaccine', params: { vaccineId: record.id, editingVaccine: record } },
      ],
    };
    // `index` 2 makes `AddVaccine` the focused route, and the path is written from it.
    // `editingVaccine` is dropped whole, so neither the notes nor the name with its "&" shows up,
    // while `vaccineId` stays.
    const path = mainLinking.getPathFromState?.(state, mainLinking.config);
    expect(path).toBe('/add-vaccine?vaccineId=17');
  });

  it.each([
    ['a record', `editingVaccine=${encodeURIComponent(JSON.stringify(vaccine))}`],
    ['text that is not JSON', 'editingVaccine=%7Bbroken'],
  ])('an address carrying %s hands the editor no record', (_what, query) => {
    // Both a well-formed record and broken JSON must end as empty `params`, not as raw text under
    // `editingVaccine`. The last route is the one compared, as Home lies beneath it.
    const state = mainLinking.getStateFromPath?.(`/add-vaccine?${query}`, mainLinking.config);
    expect(state?.routes.at(-1)).toEqual(
      expect.objectContaining({ name: 'AddVaccine', params: {} }),
    );
  });

  it.each([
    ['/benefits', 'Benefits'],
    ['/loading-screen', 'LoadingScreen'],
  ])('%s belongs to onboarding only', (path, name) => {
    // `toMatchObject` still compares array lengths, so the onboarding state must hold this one
    // route with nothing beneath. The main config matches no pattern and gives `undefined`.
    expect(getStateFromPath(path, onboardingLinking.config)?.routes).toMatchObject([{ name }]);
    expect(getStateFromPath(path, mainLinking.config)).toBeUndefined();
  });
});
