/*
 * Lets the user pick a dog breed from suggestions, from popular chips or by typing freely. Two
 * pieces of state steer it: the text in the field, and the chosen breed, which is null until a row
 * or chip is tapped. Together they decide what appears below the field: suggestions for unchosen
 * text, chips for an empty field, nothing once a breed is chosen. Typing or focusing can drop the
 * choice, while selecting sets both values alike. Next passes on the choice or else the raw text,
 * and writes to the onboarding store only outside edit mode.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput } from 'react-native';

import type { StepScreenProps } from '../../app/routes';
import { Button } from '../../components/Button';
import { STEP_PROGRESS } from '../../components/StepHeader';
import { useOnboarding } from '../../context/OnboardingContext';
import { POPULAR_BREEDS, findBreed, suggestBreeds } from '../../data/dogBreeds';
import { onboardingColors } from '../../theme/onboarding';
import { radii, spacing } from '../../theme/spacing';
import { fontSizes } from '../../theme/typography';
import { StepLayout } from './StepLayout';

/** The row offered when the typed text names no breed of the list. */
export const addBreedLabel = (text: string): string => `Add "${text}"`;

export function DogBreedScreen({
  initialValue,
  onNext,
  onBack,
  isEditMode = false,
}: StepScreenProps) {
  const { updateOnboardingData } = useOnboarding();
  const [text, setText] = useState(initialValue ?? '');
  // A given initial breed counts as already chosen, so the screen opens without a list. An empty
  // string is treated like a missing value and becomes null, which brings up the chips.
  const [chosen, setChosen] = useState<string | null>(initialValue ? initialValue : null);
  // Needed only to blur the field after a selection.
  const inputRef = useRef<TextInput>(null);

  // Only the text drives the search, so a choice made or dropped does not search again.
  const suggestions = useMemo(() => suggestBreeds(text), [text]);

  // Stable, so the memoised rows and chips are not drawn again on each keystroke.
  const handleSelectBreed = useCallback((name: string) => {
    // A name that findBreed has no entry for is kept as it is, which is how the text of the Add
    // row gets through.
    const breed = findBreed(name) ?? name;
    // Text and choice always receive the same value here. The input handler compares the two to
    // tell whether the user has moved away from the choice.
    setText(breed);
    setChosen(breed);
    // Let go of the field, so that focusing it again brings the suggestions back.
    inputRef.current?.blur();
  }, []);

  const handleInputChange = (next: string) => {
    setText(next);
    // A change event that repeats the chosen text keeps the choice; different text drops it. With
    // "Bulldog" chosen, deleting the last letter gives "Bulldo", the choice becomes null and the
    // suggestions return.
    if (chosen !== null && next !== chosen) setChosen(null);
  };

  // The text stays, so Next remains enabled and would still pass on the same breed. Only the list
  // below the field changes.
  const handleInputFocus = () => setChosen(null);

  const handleNextPress = () => {
    // Used as it stands: not trimmed, and typed text keeps its own letter case.
    const breed = chosen ?? text;
    // Matches the nextEnabled condition, so an empty breed goes nowhere even if this handler is
    // called another way. Blanks alone are not empty and do pass.
    if (breed === '') return;
    // In edit mode the caller receives the breed through onNext and the onboarding answers stay
    // untouched.
    if (!isEditMode) updateOnboardingData('dogBreed', breed);
    onNext(breed);
  };

  // Stays null when a breed is chosen. Otherwise the text decides: "Bul" leads to suggestions, an
  // empty field to the popular chips.
  let below = null;
  if (chosen === null && text !== '') {
    below = <Suggestions suggestions={suggestions} text={text} onSelect={handleSelectBreed} />;
  } else if (chosen === null) {
    below = <PopularBreeds onSelect={handleSelectBreed} />;
  }

  return (
    <StepLayout
      testID="dog-breed-screen"
      progress={STEP_PROGRESS.breed}
      onBack={onBack}
      title="What's your dog's breed?"
      subtitle="Select from the list or type your dog's breed."
      nextEnabled={chosen !== null || text !== ''}
      onNext={handleNextPress}
    >
      <TextInput
        ref={inputRef}
        value={text}
        onChangeText={handleInputChange}
        onFocus={handleInputFocus}
        placeholder="e.g., Golden Retriever"
        placeholderTextColor={onboardingColors.placeholder}
        autoCapitalize="words"
        autoCorrect={false}
        returnKeyType="done"
        style={styles.input}
        testID="dog-breed-input"
      />
      {below}
    </StepLayout>
  );
}

interface SuggestionsProps {
  suggestions: readonly string[];
  text: string;
  onSelect: (name: string) => void;
}

/**
 * Shows the matches or, if there are none, a single row offering the typed text. Because taps are
 * handled while the keyboard is up, the first tap selects a row instead of only closing the
 * keyboard.
 */
function Suggestions({ suggestions, text, onSelect }: SuggestionsProps) {
  return (
    <ScrollView
      style={styles.suggestions}
      keyboardShouldPersistTaps="handled"
      nestedScrollEnabled
      testID="breed-suggestions"
    >
      {suggestions.length > 0 ? (
        // The list holds one name twice, so the position keeps the keys apart.
        suggestions.map((name, index) => (
          <SuggestionRow key={`${index}:${name}`} label={name} value={name} onSelect={onSelect} />
        ))
      ) : (
        <SuggestionRow label={addBreedLabel(text)} value={text} onSelect={onSelect} />
      )}
    </ScrollView>
  );
}

/**
 * The label is what the row shows and the value is what it reports. They differ for the Add row,
 * which shows Add "Wolfcat" but reports Wolfcat.
 */
interface SuggestionRowProps {
  label: string;
  value: string;
  onSelect: (name: string) => void;
}

/**
 * The memo compares props shallowly. Strings compare by content, so a row whose key, name and
 * callback are unchanged is skipped when the typed text changes.
 */
const SuggestionRow = memo(function SuggestionRow({ label, value, onSelect }: SuggestionRowProps) {
  return (
    <Button
      accessibilityRole="button"
      label={label}
      labelVariant="callout"
      labelColor={onboardingColors.text}
      onPress={() => onSelect(value)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    />
  );
});

/**
 * Its only prop is the selection callback, so it is skipped on re-renders as long as that function
 * stays the same. The names serve as keys and therefore must be unique within POPULAR_BREEDS.
 */
const PopularBreeds = memo(function PopularBreeds({
  onSelect,
}: {
  onSelect: (name: string) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.chipsRow}
      contentContainerStyle={styles.chips}
      testID="popular-breeds"
    >
      {POPULAR_BREEDS.map((name) => (
        <Button
          key={name}
          accessibilityRole="button"
          label={name}
          labelVariant="small"
          labelColor={onboardingColors.text}
          onPress={() => onSelect(name)}
          style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
        />
      ))}
    </ScrollView>
  );
});

/**
 * A ScrollView grows to fill its parent by default. Turning that off lets the suggestions take
 * just the height of their rows, up to 200 points before they scroll, and keeps the chip strip
 * from stretching downwards.
 */
const styles = StyleSheet.create({
  input: {
    height: 52,
    paddingHorizontal: spacing[4],
    borderWidth: 1.5,
    borderColor: onboardingColors.line,
    borderRadius: radii.md,
    fontSize: fontSizes.headline,
    color: onboardingColors.text,
  },
  suggestions: {
    flexGrow: 0,
    maxHeight: 200,
    marginTop: spacing[2],
    borderWidth: 1,
    borderColor: onboardingColors.line,
    borderRadius: radii.md,
  },
  row: {
    paddingVertical: spacing[3],
    paddingHorizontal: spacing[4],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: onboardingColors.line,
  },
  pressed: { opacity: 0.6 },
  chipsRow: { marginTop: spacing[4], flexGrow: 0 },
  chips: { gap: spacing[2] },
  chip: {
    paddingVertical: spacing[2],
    paddingHorizontal: spacing[3.5],
    borderRadius: 18,
    backgroundColor: onboardingColors.chip,
  },
});
