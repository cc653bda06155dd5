/*
 * Renders one weight entry as a card with its formatted weight and date, a delete button and any
 * notes. It keeps no state and deletes nothing itself; a press hands the entry to the parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../../../components/IconButton';
import { Text } from '../../../components/Text';
import type { WeightEntry } from '../../../storage/records/weightLog';
import { radii, spacing } from '../../../theme/spacing';
import { weightColors } from '../../../theme/weight';
import { formatEntryDate, formatWeight } from './weightMath';

interface WeightEntryCardProps {
  entry: WeightEntry;
  /**
   * The card is memoised on a shallow comparison of its props, so pass a stable function: one
   * created anew on each parent render makes every card render again.
   */
  onDelete: (entry: WeightEntry) => void;
}

/** One weighing of the history list. */
export const WeightEntryCard = memo(function WeightEntryCard({
  entry,
  onDelete,
}: WeightEntryCardProps) {
  // Notes that are missing, empty or only spaces leave out the notes line altogether. Trimming
  // serves just that test; the notes are displayed as stored.
  return (
    <View style={styles.card} testID="weight-entry">
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text variant="subtitle" weight="bold" style={styles.weight}>
            {formatWeight(entry.weight)}
          </Text>
          <Text variant="footnote" style={styles.date}>
            {formatEntryDate(entry.date)}
          </Text>
        </View>
        <IconButton
          icon="delete-outline"
          accessibilityLabel="Delete entry"
          hitSlop={10}
          onPress={() => onDelete(entry)}
          size={22}
          color={weightColors.delete}
          style={styles.delete}
        />
      </View>
      {entry.notes?.trim() ? (
        <Text variant="small" style={styles.notes}>
          {entry.notes}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The texts take up the free width of the row, which keeps the delete button at its far end.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: weightColors.surface,
    borderRadius: radii.lg,
    padding: spacing[3.5],
    marginHorizontal: spacing[4],
    marginBottom: spacing[2.5],
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: weightColors.border,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  weight: { color: weightColors.text },
  date: { marginTop: spacing[0.5], color: weightColors.textMuted },
  delete: { padding: spacing[1.5] },
  notes: { marginTop: spacing[2], fontStyle: 'italic', color: weightColors.textMuted },
});
