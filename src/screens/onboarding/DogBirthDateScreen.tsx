/*
 * Asks for the dog's age with a years wheel and a months wheel and stores the answer as one text.
 * Each wheel reports its value into local state, and nothing reaches the onboarding store until
 * Next is pressed. Next then formats both numbers, writes them under dogBirthDate and calls onNext
 * without a value. The same formatting rule serves the wheel labels and the stored text, so the
 * two read alike.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StepScreenProps } from '../../app/routes';
import { STEP_PROGRESS } from '../../components/StepHeader';
import { Text } from '../../components/Text';
import { WheelPicker } from '../../components/WheelPicker';
import { useOnboarding } from '../../context/OnboardingContext';
import { onboardingColors } from '../../theme/onboarding';
import { spacing } from '../../theme/spacing';
import { StepLayout } from './StepLayout';

/**
 * Runs from 0 to 20, so each value equals its own index. The screen relies on that when it passes
 * an initial value to the wheel as initialIndex; a list starting at 1 would open one row off.
 */
export const YEAR_VALUES: readonly number[] = Array.from({ length: 21 }, (_, years) => years);
/**
 * Runs from 0 to 11, since twelve months are one more year. Value and index are equal here too.
 */
export const MONTH_VALUES: readonly number[] = Array.from({ length: 12 }, (_, months) => months);

/**
 * Used both for the state and for the wheel's starting row, which keeps the highlighted item and
 * the stored age in step before the wheels are touched.
 */
const INITIAL_YEARS = 0;
const INITIAL_MONTHS = 1;

/** "0 years", "1 year", "11 months": the unit takes an s unless the count is exactly 1. */
export const formatAgeUnit = (count: number, unit: 'year' | 'month'): string =>
  `${count} ${unit}${count === 1 ? '' : 's'}`;

/** The age as stored, both parts always present: "0 years 1 month", "1 year 0 months". */
export const formatAgeText = (years: number, months: number): string =>
  `${formatAgeUnit(years, 'year')} ${formatAgeUnit(months, 'month')}`;

/**
 * Defined outside the component, so the wheel receives the same function on each render.
 */
const yearLabel = (years: number) => formatAgeUnit(years, 'year');
const monthLabel = (months: number) => formatAgeUnit(months, 'month');

/**
 * The selected item differs in size, weight and colour, so the choice does not rest on colour
 * alone.
 */
function WheelLabel({ text, selected }: { text: string; selected: boolean }) {
  return selected ? (
    <Text variant="titleLarge" weight="bold" color={onboardingColors.text}>
      {text}
    </Text>
  ) : (
    <Text variant="subtitle" color={onboardingColors.wheelItem}>
      {text}
    </Text>
  );
}

/** The age step; it has no edit mode and always starts at 0 years 1 month. */
export function DogBirthDateScreen({ onNext, onBack }: StepScreenProps) {
  const { updateOnboardingData } = useOnboarding();
  // Starts with a real value instead of null, which is why Next can be enabled from the outset:
  // pressing it untouched stores "0 years 1 month".
  const [years, setYears] = useState(INITIAL_YEARS);
  const [months, setMonths] = useState(INITIAL_MONTHS);

  // The store is written before onNext, so the answer is already handed over when the parent moves
  // on.
  const handleNext = () => {
    updateOnboardingData('dogBirthDate', formatAgeText(years, months));
    onNext();
  };

  return (
    <StepLayout
      testID="dog-birth-date-screen"
      progress={STEP_PROGRESS.age}
      onBack={onBack}
      title="How old is your dog?"
      subtitle="This will be used to calibrate your custom plan."
      nextEnabled
      onNext={handleNext}
    >
      <View style={styles.wheels}>
        <View style={styles.wheel}>
          <WheelPicker
            items={YEAR_VALUES}
            initialIndex={INITIAL_YEARS}
            onChange={setYears}
            labelOf={yearLabel}
            accessibilityLabel="Years"
            renderItem={(value, selected) => (
              <WheelLabel text={yearLabel(value)} selected={selected} />
            )}
            testID="years-wheel"
          />
        </View>
        <View style={styles.wheel}>
          <WheelPicker
            items={MONTH_VALUES}
            initialIndex={INITIAL_MONTHS}
            onChange={setMonths}
            labelOf={monthLabel}
            accessibilityLabel="Months"
            renderItem={(value, selected) => (
              <WheelLabel text={monthLabel(value)} selected={selected} />
            )}
            testID="months-wheel"
          />
        </View>
      </View>
    </StepLayout>
  );
}

/**
 * Equal flex gives each wheel half of the row that remains after the gap.
 */
const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', gap: spacing[4] },
  wheel: { flex: 1 },
});
