import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { onboardingColors } from '../../theme/onboarding';
import { StepLayout } from './StepLayout';

/** One answer of a single-choice step; `title` is both its label and the value stored. */
export interface SelectionOption {
  title: string;
  subtitle: string;
}

export interface SelectionScreenProps {
  /** The step's share of the progress bar, from 0 to 1. */
  progress: number;
  title: string;
  subtitle: string;
  options: readonly SelectionOption[];
  selectedOption: SelectionOption | null;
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
            <Pressable
              key={option.title}
              role="radio"
              aria-checked={selected}
              onPress={() => onSelectOption(option)}
              style={[styles.option, selected && styles.optionSelected]}
            >
              <Text style={[styles.optionTitle, selected && styles.textSelected]}>
                {option.title}
              </Text>
              {option.subtitle !== '' ? (
                <Text style={[styles.optionSubtitle, selected && styles.textSelected]}>
                  {option.subtitle}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  options: { gap: 12 },
  option: {
    width: '100%',
    paddingVertical: 18,
    paddingHorizontal: 20,
    borderRadius: 16,
    backgroundColor: onboardingColors.option,
  },
  optionSelected: { backgroundColor: onboardingColors.accent },
  optionTitle: { fontSize: 18, fontWeight: '600', color: onboardingColors.text },
  optionSubtitle: { marginTop: 4, fontSize: 14, color: onboardingColors.optionSubtitle },
  textSelected: { color: onboardingColors.onAccent },
});
