/*
 * Lets the owner choose a dog's gender, either as an onboarding answer or as an edit of an
 * existing dog. In onboarding a tap writes to the store at once; in edit mode the choice lives
 * only in local state until Next hands it to onNext. The initial value, when not empty, takes
 * precedence over the stored answer both at the start and on later changes.
 */
import { useEffect, useState } from 'react';

import type { StepScreenProps } from '../../app/routes';
import { STEP_PROGRESS } from '../../components/StepHeader';
import { useOnboarding } from '../../context/OnboardingContext';
import { ANALYTICS_EVENTS, AnalyticsService } from '../../services/analytics';
import { SelectionScreen, type SelectionOption } from './SelectionScreen';

const SCREEN_NAME = 'DogGenderScreen';

export const GENDER_OPTIONS: readonly SelectionOption[] = [
  { title: 'Male', subtitle: '' },
  { title: 'Female', subtitle: '' },
];

const optionTitled = (title: string): SelectionOption | null =>
  GENDER_OPTIONS.find((option) => option.title === title) ?? null;

export function DogGenderScreen({
  initialValue,
  onNext,
  onBack,
  isEditMode = false,
}: StepScreenProps) {
  const { onboardingData, updateOnboardingData } = useOnboarding();
  const storedGender = onboardingData.dogGender;
  const [selected, setSelected] = useState<SelectionOption | null>(() =>
    optionTitled(initialValue || storedGender),
  );

  // A new initial value or stored answer selects afresh (adjusted while drawing, so the screen
  // never shows the old choice for a frame); the edited dog's gender wins over a stored answer.
  const [seen, setSeen] = useState({ initialValue, storedGender });
  // Setting state while drawing makes React draw again at once, so the seen pair must be updated
  // under this test or the drawing would never settle.
  if (seen.initialValue !== initialValue || seen.storedGender !== storedGender) {
    setSeen({ initialValue, storedGender });
    const value = initialValue || storedGender;
    // When both sources are empty, for example after the store is cleared, the current choice
    // stays. A non-empty value that matches no option deselects.
    if (value !== '') setSelected(optionTitled(value));
  }

  // storedGender is not read inside but is listed on purpose of the count: a new stored answer
  // reports another page view, while a pick in edit mode does not.
  useEffect(() => {
    AnalyticsService.logPageView(SCREEN_NAME, {
      is_edit_mode: isEditMode,
      has_initial_value: initialValue !== undefined && initialValue !== '',
    });
  }, [initialValue, storedGender, isEditMode]);

  const handleSelectGender = (option: SelectionOption) => {
    setSelected(option);
    // Stored on selection, not on Next.
    if (!isEditMode) updateOnboardingData('dogGender', option.title);
    AnalyticsService.logEvent(ANALYTICS_EVENTS.BUTTON_CLICK, {
      button_name: 'select_gender',
      screen_name: SCREEN_NAME,
      selected_value: option.title,
    });
  };

  const handleNext = () => {
    if (!selected) return;
    AnalyticsService.logEvent(ANALYTICS_EVENTS.BUTTON_CLICK, {
      button_name: 'next',
      screen_name: SCREEN_NAME,
      selected_gender: selected.title,
    });
    onNext(selected.title);
  };

  return (
    <SelectionScreen
      testID="dog-gender-screen"
      progress={STEP_PROGRESS.gender}
      title="Choose your dog's Gender"
      subtitle="This will be used to calibrate your custom plan."
      options={GENDER_OPTIONS}
      selectedOption={selected}
      onSelectOption={handleSelectGender}
      onBack={onBack}
      onNext={handleNext}
    />
  );
}
