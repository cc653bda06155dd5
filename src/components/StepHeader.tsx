import { StyleSheet, View } from 'react-native';

import { onboardingColors } from '../theme/onboarding';
import { IconButton } from './IconButton';

/** How far along the onboarding run each step stands, as the progress bar shows it. */
export const STEP_PROGRESS = {
  name: 0.167,
  gender: 0.333,
  breed: 0.5,
  age: 0.667,
  foodPreference: 0.833,
  benefits: 0.9,
} as const;

export interface StepHeaderProps {
  /** The step's share of the bar, from 0 to 1. */
  progress: number;
  /** Called by the back button. */
  onBack: () => void;
  testID?: string;
}

/** The row across the top of every onboarding step: a round back button and the progress bar. */
export function StepHeader({ progress, onBack, testID = 'step-header' }: StepHeaderProps) {
  const share = Math.min(1, Math.max(0, progress));
  const percent = Math.round(share * 1000) / 10;
  return (
    <View style={styles.row} testID={testID}>
      <IconButton
        icon="arrow-left"
        accessibilityLabel="Back"
        onPress={onBack}
        color={onboardingColors.text}
        style={styles.back}
        testID={`${testID}-back`}
      />
      <View
        style={styles.track}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Progress"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        testID={`${testID}-progress`}
      >
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
    </View>
  );
}

const BACK_SIZE = 40;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  back: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: onboardingColors.backButton,
  },
  track: {
    flex: 1,
    height: 8,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: onboardingColors.line,
  },
  fill: {
    height: '100%',
    borderRadius: 4,
    backgroundColor: onboardingColors.accent,
  },
});
