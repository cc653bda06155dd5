/*
 * Draws each of the five listed step screens in both modes and reads the filled share from the
 * header's progress bar. Analytics calls are replaced by recorders beforehand and restored after
 * each test.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { StepScreenProps } from '../../app/routes';
import { DogBirthDateScreen } from './DogBirthDateScreen';
import { DogBreedScreen } from './DogBreedScreen';
import { DogFoodPreferenceScreen } from './DogFoodPreferenceScreen';
import { DogGenderScreen } from './DogGenderScreen';
import { DogNameScreen } from './DogNameScreen';
import { recordAnalytics, renderStep } from './stepTestKit';

describe('step header', () => {
  beforeEach(() => recordAnalytics());
  afterEach(() => jest.restoreAllMocks());

  // The shares are sixths rounded to one decimal: the second step is 2 / 6, so 33.3, and the fifth
  // 5 / 6, so 83.3.
  it.each<[string, number, ComponentType<StepScreenProps>]>([
    ['name', 16.7, DogNameScreen],
    ['gender', 33.3, DogGenderScreen],
    ['breed', 50, DogBreedScreen],
    ['age', 66.7, DogBirthDateScreen],
    ['food preference', 83.3, DogFoodPreferenceScreen],
  ])('the %s step fills %d %% of the bar, in edit mode too', (_label, percent, Step) => {
    for (const isEditMode of [false, true]) {
      const view = renderStep(
        <Step isEditMode={isEditMode} initialValue="x" onNext={jest.fn()} onBack={jest.fn()} />,
      );
      expect(screen.getByRole('progressbar', { name: 'Progress' }).props['aria-valuenow']).toBe(
        percent,
      );
      // Removes the first mode's tree before the second is drawn.
      view.unmount();
    }
  });
});
