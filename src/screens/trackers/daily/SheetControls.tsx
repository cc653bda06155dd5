/*
 * Supplies the parts that the walk and treat sheets have in common: a heading, a row for picking
 * one value, and the pair of buttons at the foot. None of them holds state. The chosen value and
 * the busy flag come in as props and taps leave through callbacks, so a tapped chip looks chosen
 * only once the parent passes the new value back.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Chip } from '../../../components/Chip';
import { Text } from '../../../components/Text';
import { radii, spacing } from '../../../theme/spacing';
import { trackerChipTone, trackerColors } from '../../../theme/tracker';

/** A row of choices that scrolls sideways; the chosen one is filled with the accent. */
export function ChipRow<T extends string | number>({
  options,
  selected,
  onSelect,
  testID,
}: {
  /**
   * Each value is turned into text for both the React key and the label, so two options must not
   * read the same: 1 and "1" would clash.
   */
  options: readonly T[];
  /**
   * Compared with strict equality, so a value that is not among the options simply leaves every
   * chip unselected.
   */
  selected: T;
  onSelect: (value: T) => void;
  testID?: string;
}) {
  return (
    <ScrollView
      role="radiogroup"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      testID={testID}
    >
      {options.map((option) => (
        <Chip
          key={String(option)}
          label={String(option)}
          selected={option === selected}
          onPress={() => onSelect(option)}
          tone={trackerChipTone}
        />
      ))}
    </ScrollView>
  );
}

/** The confirm and "Cancel" buttons at the foot of a tracker card. */
export function SheetActions({
  confirmText,
  onConfirm,
  onCancel,
  busy,
}: {
  confirmText: string;
  onConfirm: () => void;
  /**
   * Cancel stays usable during a save, because the busy flag disables the confirm button alone.
   */
  onCancel: () => void;
  /** While a save runs the confirm button takes no second tap. */
  busy: boolean;
}) {
  return (
    <View style={styles.actions}>
      <Button
        accessibilityRole="button"
        label="Cancel"
        labelVariant="callout"
        labelWeight="semibold"
        labelColor={trackerColors.text}
        onPress={onCancel}
        style={[styles.action, styles.cancel]}
      />
      <Button
        accessibilityRole="button"
        label={confirmText}
        labelVariant="callout"
        labelWeight="bold"
        labelColor={trackerColors.onAccent}
        disabled={busy}
        onPress={onConfirm}
        style={[styles.action, styles.confirm, busy && styles.busy]}
      />
    </View>
  );
}

export function SheetLabel({ children }: { children: ReactNode }) {
  return (
    <Text variant="body" weight="semibold" style={styles.label}>
      {children}
    </Text>
  );
}

/**
 * Both buttons take flex 1 and so split the row evenly around the gap. The busy style only dims
 * the confirm button; what stops the tap is its disabled prop.
 */
const styles = StyleSheet.create({
  chips: {
    gap: spacing[2],
    paddingVertical: spacing[1],
  },
  actions: {
    flexDirection: 'row',
    gap: spacing[3],
    marginTop: spacing[6],
  },
  action: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing[3.5],
    borderRadius: radii.lg,
  },
  cancel: {
    backgroundColor: trackerColors.controlBackground,
  },
  confirm: {
    backgroundColor: trackerColors.accent,
  },
  busy: {
    opacity: 0.6,
  },
  label: {
    marginTop: spacing[2],
    marginBottom: spacing[2],
    color: trackerColors.textMuted,
  },
});
