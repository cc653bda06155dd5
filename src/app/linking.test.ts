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
    [
      `/add-vaccine?editingVaccine=${encodeURIComponent(JSON.stringify(vaccine))}`,
      'AddVaccine',
      { editingVaccine: vaccine },
    ],
  ])('%s opens %s over Home and is written back the same', (path, name, params) => {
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

  it('a record that is not JSON reaches the editor as nothing', () => {
    const state = getStateFromPath('/add-vaccine?editingVaccine=%7Bbroken', mainLinking.config);
    expect(state?.routes.at(-1)).toMatchObject({ name: 'AddVaccine', params: {} });
  });

  it.each([
    ['/benefits', 'Benefits'],
    ['/loading-screen', 'LoadingScreen'],
  ])('%s belongs to onboarding only', (path, name) => {
    expect(getStateFromPath(path, onboardingLinking.config)?.routes).toMatchObject([{ name }]);
    expect(getStateFromPath(path, mainLinking.config)).toBeUndefined();
  });
});
