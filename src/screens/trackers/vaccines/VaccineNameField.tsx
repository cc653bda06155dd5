/*
 * Offers two ways to fill a single vaccine name: a sideways row of chips and a text field. Both
 * are drawn from the `name` prop, and choices go back to the parent, so the component stores
 * nothing.
 */
import { ScrollView, StyleSheet, TextInput } from 'react-native';

import { Chip } from '../../../components/Chip';
import { spacing } from '../../../theme/spacing';
import { fontSizes } from '../../../theme/typography';
import { vaccineColors } from '../../../theme/vaccines';
import { formStyles, Section } from './FormParts';
import { COMMON_VACCINES, isCommonVaccine, type CommonVaccine } from './nextDue';

const chipTone = {
  background: vaccineColors.surface,
  border: vaccineColors.border,
  text: vaccineColors.text,
  selectedBackground: vaccineColors.accent,
  selectedText: vaccineColors.onAccent,
};

export interface VaccineNameFieldProps {
  name: string;
  /**
   * Kept apart from `onChangeText` because a chip can mean more than a name: `selectVaccine` in
   * form.ts also sets the next due date.
   */
  onSelect: (name: CommonVaccine) => void;
  onChangeText: (text: string) => void;
}

/** The nine common vaccines as chips, and a field for any other name. */
export function VaccineNameField({ name, onSelect, onChangeText }: VaccineNameFieldProps) {
  // A common name lights its chip and leaves the text field empty, so it isn't shown twice;
  // another name appears in the field with no chip selected. `keyboardShouldPersistTaps` lets a
  // chip take the first tap while the keyboard is open, which would otherwise only close it.
  return (
    <Section title="Vaccine Name" subtitle="Select from common vaccines or enter custom name">
      <ScrollView
        role="radiogroup"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        keyboardShouldPersistTaps="handled"
      >
        {COMMON_VACCINES.map((vaccine) => (
          <Chip
            key={vaccine}
            label={vaccine}
            selected={name === vaccine}
            onPress={() => onSelect(vaccine)}
            tone={chipTone}
            style={styles.chip}
            textStyle={styles.chipText}
          />
        ))}
      </ScrollView>
      <TextInput
        style={formStyles.input}
        placeholder="Or type custom vaccine name..."
        placeholderTextColor={vaccineColors.textMuted}
        value={isCommonVaccine(name) ? '' : name}
        onChangeText={onChangeText}
        testID="vaccine-name-input"
      />
    </Section>
  );
}

const styles = StyleSheet.create({
  chips: { gap: spacing[2], paddingRight: spacing[2] },
  chip: { paddingHorizontal: spacing[3.5], paddingVertical: spacing[2], borderRadius: 18 },
  chipText: { fontSize: fontSizes.small },
});
