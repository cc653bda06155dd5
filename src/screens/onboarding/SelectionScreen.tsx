/*
 * Lays out a list of options as a radio group inside StepLayout, one pressable card for each. The
 * caller owns the choice: a press hands the option up through onSelectOption, and the cards change
 * only when a new selectedOption comes back down. Next is enabled as soon as selectedOption is not
 * null.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { PressableCard } from '../../components/PressableCard';
import { Text } from '../../components/Text';
import { onboardingColors } from '../../theme/onboarding';
import { radii, spacing } from '../../theme/spacing';
import { StepLayout } from './StepLayout';

/** One answer of a single-choice step; `title` is both its label and the value stored. */
export interface SelectionOption {
  /**
   * Must be unique within options, since it is the React key as well as the test for selection;
   * two equal titles would both show as checked.
   */
  title: string;
  subtitle: string;
}

export interface SelectionScreenProps {
  /** The step's share of the progress bar, from 0 to 1. */
  progress: number;
  /**
   * Drawn as the heading and also given to screen readers as the name of the radio group.
   */
  title: string;
  subtitle: string;
  options: readonly SelectionOption[];
  /**
   * Null means no answer yet and keeps Next disabled. An option whose title matches none of the
   * options checks no card but still enables Next.
   */
  selectedOption: SelectionOption | null;
  /**
   * Gets the whole option, not just its title, and is also called when the card already selected
   * is pressed.
   */
  onSelectOption: (option: SelectionOption) => void;
  onBack: () => void;
  onNext: () => void;
  testID?: string;
}

/** The single-choice layout of the gender and food steps; it holds no state of its own. */
export function SelectionScreen({
  progress,
  title,
  subtitle,
  options,
  selectedOption,
  onSelectOption,
  onBack,
  onNext,
  testID = 'selection-screen',
}: SelectionScreenProps) {
  return (
    <StepLayout
      testID={testID}
      progress={progress}
      onBack={onBack}
      title={title}
      subtitle={subtitle}
      nextEnabled={selectedOption !== null}
      onNext={onNext}
    >
      <ScrollView
        contentContainerStyle={styles.options}
        role="radiogroup"
        accessibilityLabel={title}
      >
        {options.map((option) => {
          // Options are told apart by title, so an equal option from elsewhere counts as selected.
          const selected = selectedOption?.title === option.title;
          return (
            <PressableCard
              key={option.title}
              role="radio"
              aria-checked={selected}
              onPress={() => onSelectOption(option)}
              style={[styles.option, selected && styles.optionSelected]}
            >
              <Text
                variant="subtitle"
                weight="semibold"
                style={[styles.optionTitle, selected && styles.textSelected]}
              >
                {option.title}
              </Text>
              {option.subtitle !== '' ? (
                <Text
                  variant="small"
                  style={[styles.optionSubtitle, selected && styles.textSelected]}
                >
                  {option.subtitle}
                </Text>
              ) : null}
            </PressableCard>
          );
        })}
      </ScrollView>
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  options: { gap: spacing[3] },
  option: {
    width: '100%',
    paddingVertical: 18,
    paddingHorizontal: spacing[5],
    borderRadius: radii.xl,
    backgroundColor: onboardingColors.option,
  },
  optionSelected: { backgroundColor: onboardingColors.accent },
  optionTitle: { color: onboardingColors.text },
  optionSubtitle: { marginTop: spacing[1], color: onboardingColors.optionSubtitle },
  textSelected: { color: onboardingColors.onAccent },
});
