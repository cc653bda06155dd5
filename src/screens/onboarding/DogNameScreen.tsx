/*
 * Asks for the dog's name and hands on the trimmed text, from the Next button or the keyboard's
 * submit key alike. The raw text stays in local state while typing; the onboarding store is
 * written only on a valid submit outside edit mode. While the step has focus it also takes over
 * the system back button.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import type { StepScreenProps } from '../../app/routes';
import { STEP_PROGRESS } from '../../components/StepHeader';
import { useOnboarding } from '../../context/OnboardingContext';
import { backButton } from '../../platform/backButton';
import { ANALYTICS_EVENTS, AnalyticsService } from '../../services/analytics';
import { onboardingColors } from '../../theme/onboarding';
import { fontSizes } from '../../theme/typography';
import { StepLayout } from './StepLayout';

const SCREEN_NAME = 'DogNameScreen';

export function DogNameScreen({
  initialValue,
  onNext,
  onBack,
  isEditMode = false,
}: StepScreenProps) {
  const { updateOnboardingData } = useOnboarding();
  // The initial value is read at mount only; a later change of the prop does not replace what has
  // been typed.
  const [name, setName] = useState(initialValue ?? '');
  const trimmed = name.trim();

  // The effect runs again when the mode or initial value changes; this mark keeps it to one page
  // view per mounted screen.
  const pageViewSent = useRef(false);
  useEffect(() => {
    if (pageViewSent.current) return;
    pageViewSent.current = true;
    AnalyticsService.logPageView(SCREEN_NAME, {
      is_edit_mode: isEditMode,
      has_initial_value: initialValue !== undefined && initialValue !== '',
    });
  }, [isEditMode, initialValue]);

  // The bottom step of every run: the system back button must end the run as the back control
  // does (close the app, return Home or to the edited profile), not pop into nothing.
  useFocusEffect(
    useCallback(
      () =>
        backButton.addListener(() => {
          // The subscription is renewed when onBack changes, so a press reaches the current
          // callback.
          onBack();
          return true;
        }),
      [onBack],
    ),
  );

  const handleNext = () => {
    // Needed besides nextEnabled, since the keyboard can submit while the button is disabled.
    if (trimmed === '') return;
    AnalyticsService.logEvent(ANALYTICS_EVENTS.BUTTON_CLICK, {
      button_name: 'next',
      screen_name: SCREEN_NAME,
      dog_name: trimmed,
      is_edit_mode: isEditMode,
    });
    // The store is written before onNext, so the answer is in place when the flow moves on.
    if (!isEditMode) updateOnboardingData('dogName', trimmed);
    onNext(trimmed);
  };

  return (
    <StepLayout
      testID="dog-name-screen"
      progress={STEP_PROGRESS.name}
      onBack={onBack}
      title="What's your dog's name?"
      subtitle="This will be used to personalize your experience."
      nextEnabled={trimmed !== ''}
      onNext={handleNext}
    >
      <TextInput
        value={name}
        onChangeText={setName}
        onSubmitEditing={handleNext}
        placeholder="e.g., Buddy"
        placeholderTextColor={onboardingColors.placeholder}
        autoFocus
        autoCapitalize="words"
        autoCorrect={false}
        returnKeyType="next"
        style={styles.input}
        testID="dog-name-input"
      />
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  input: {
    height: 56,
    borderBottomWidth: 2,
    borderBottomColor: onboardingColors.line,
    fontSize: fontSizes.title,
    textAlign: 'center',
    color: onboardingColors.text,
  },
});
