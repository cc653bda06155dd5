import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../../../components/IconButton';
import type { WeightEntry } from '../../../storage/records/weightLog';
import { weightColors } from '../../../theme/weight';
import { formatEntryDate, formatWeight } from './weightMath';

interface WeightEntryCardProps {
  entry: WeightEntry;
  onDelete: (entry: WeightEntry) => void;
}

/** One weighing of the history list. */
export const WeightEntryCard = memo(function WeightEntryCard({
  entry,
  onDelete,
}: WeightEntryCardProps) {
  return (
    <View style={styles.card} testID="weight-entry">
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.weight}>{formatWeight(entry.weight)}</Text>
          <Text style={styles.date}>{formatEntryDate(entry.date)}</Text>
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
      {entry.notes?.trim() ? <Text style={styles.notes}>{entry.notes}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: weightColors.surface,
    borderRadius: 14,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: weightColors.border,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  weight: { fontSize: 18, fontWeight: '700', color: weightColors.text },
  date: { marginTop: 2, fontSize: 13, color: weightColors.textMuted },
  delete: { padding: 6 },
  notes: { marginTop: 8, fontSize: 14, fontStyle: 'italic', color: weightColors.textMuted },
});
