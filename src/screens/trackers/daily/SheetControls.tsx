import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Chip } from '../../../components/Chip';
import { trackerChipTone, trackerColors } from '../../../theme/tracker';

/** A row of choices that scrolls sideways; the chosen one is filled with the accent. */
export function ChipRow<T extends string | number>({
  options,
  selected,
  onSelect,
  testID,
}: {
  options: readonly T[];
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
  onCancel: () => void;
  /** While a save runs the confirm button takes no second tap. */
  busy: boolean;
}) {
  return (
    <View style={styles.actions}>
      <Pressable
        accessibilityRole="button"
        onPress={onCancel}
        style={[styles.action, styles.cancel]}
      >
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        disabled={busy}
        onPress={onConfirm}
        style={[styles.action, styles.confirm, busy && styles.busy]}
      >
        <Text style={styles.confirmText}>{confirmText}</Text>
      </Pressable>
    </View>
  );
}

export function SheetLabel({ children }: { children: ReactNode }) {
  return <Text style={styles.label}>{children}</Text>;
}

const styles = StyleSheet.create({
  chips: {
    gap: 8,
    paddingVertical: 4,
  },
  actions: {
    flexDirection: 'row',
    gap: 12,
    marginTop: 24,
  },
  action: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 14,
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
  cancelText: {
    fontSize: 16,
    fontWeight: '600',
    color: trackerColors.text,
  },
  confirmText: {
    fontSize: 16,
    fontWeight: '700',
    color: trackerColors.onAccent,
  },
  label: {
    marginTop: 8,
    marginBottom: 8,
    fontSize: 15,
    fontWeight: '600',
    color: trackerColors.textMuted,
  },
});
