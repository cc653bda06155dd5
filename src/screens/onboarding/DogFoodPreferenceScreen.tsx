/*
 * Offers three foods and writes the picked title to the onboarding store at the tap, before Next
 * is pressed. The local choice starts from the stored title and moves along when that title
 * changes, so screen and store stay in step. Next passes no value on, because the answer is
 * already stored.
 */
import { useState } from 'react';

import type { StepScreenProps } from '../../app/routes';
import { STEP_PROGRESS } from '../../components/StepHeader';
import { useOnboarding } from '../../context/OnboardingContext';
import { SelectionScreen, type SelectionOption } from './SelectionScreen';

/**
 * A title is both the text shown and the stored answer, so rewording one leaves an answer held
 * under the old wording without a match.
 */
export const FOOD_OPTIONS: readonly SelectionOption[] = [
  { title: 'Home cooked food', subtitle: 'Healthy, convenient meals for your beloved pets.' },
  { title: 'Packaged Dry food', subtitle: 'Nutritious, convenient, long-lasting meal for pets.' },
  {
    title: 'Packaged Wet food',
    subtitle: 'Wet food has high water content and can help dogs maintain hydration.',
  },
];

const optionTitled = (title: string | null): SelectionOption | null =>
  FOOD_OPTIONS.find((option) => option.title === title) ?? null;

/** The food step has no edit mode: it always writes the onboarding answers. */
export function DogFoodPreferenceScreen({ onNext, onBack }: StepScreenProps) {
  const { onboardingData, updateOnboardingData } = useOnboarding();
  const storedFood = onboardingData.dogFoodPreference;
  const [selected, setSelected] = useState<SelectionOption | null>(() => optionTitled(storedFood));

  // A new stored answer selects afresh, adjusted while drawing.
  const [seenFood, setSeenFood] = useState(storedFood);
  if (seenFood !== storedFood) {
    setSeenFood(storedFood);
    // An answer cleared to null leaves the current choice standing; a title outside the list
    // deselects it.
    if (storedFood) setSelected(optionTitled(storedFood));
  }

  const handleSelectFood = (option: SelectionOption) => {
    setSelected(option);
    updateOnboardingData('dogFoodPreference', option.title);
  };

  return (
    <SelectionScreen
      testID="dog-food-preference-screen"
      progress={STEP_PROGRESS.foodPreference}
      title="Pet Food Preference"
      subtitle="Choose your Pet's preferred food"
      options={FOOD_OPTIONS}
      selectedOption={selected}
      onSelectOption={handleSelectFood}
      onBack={onBack}
      onNext={() => onNext()}
    />
  );
}
