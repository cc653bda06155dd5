import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BreedHistoryEntry } from '../../../services/breedHistory';
import { aiColors } from '../../../theme/ai';
import { confidenceColor, isNoDog, percentText } from '../grades';
import { BadgedPhoto, historyStyles } from '../HistoryParts';

export interface BreedHistoryCardProps {
  entry: BreedHistoryEntry;
  onView: (entry: BreedHistoryEntry) => void;
  onDelete: (id: string) => void;
}

/** One past result: photo with its confidence badge, the breed, when, and the confidence bar. */
export function BreedHistoryCard({ entry, onView, onDelete }: BreedHistoryCardProps) {
  const noDog = isNoDog(entry.breed);
  const color = confidenceColor(entry.confidence);
  const percent = percentText(entry.confidence);
  return (
    // A tap anywhere on the card opens it; to assistive technology and the keyboard the card is
    // its texts and its two buttons, so no control holds another.
    <Pressable
      accessible={false}
      tabIndex={-1}
      onPress={() => onView(entry)}
      style={historyStyles.card}
      testID={`breed-card-${entry.id}`}
    >
      <BadgedPhoto uri={entry.imageUri} icon="check-circle" figure={percent} color={color} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text numberOfLines={2} style={[styles.breed, noDog && styles.noDog]}>
            {entry.breed}
          </Text>
          <MaterialCommunityIcons
            name={noDog ? 'help-circle' : 'shield-check'}
            size={20}
            color={noDog ? aiColors.neutral : aiColors.accent}
          />
        </View>
        <View style={styles.timeRow}>
          <MaterialCommunityIcons name="clock-outline" size={14} color={aiColors.textMuted} />
          <Text style={styles.time}>{entry.timestamp}</Text>
        </View>
        <Text style={styles.caption}>{'AI Confidence'.toUpperCase()}</Text>
        <View style={styles.barRow}>
          <View style={styles.track}>
            <View
              style={[styles.fill, { width: `${entry.confidence * 100}%`, backgroundColor: color }]}
            />
          </View>
          <Text style={[styles.barPercent, { color }]}>{percent}</Text>
        </View>
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={() => onView(entry)} style={styles.action}>
            <MaterialCommunityIcons name="eye" size={18} color={aiColors.accent} />
            <Text style={styles.actionText}>View Details</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => onDelete(entry.id)}
            style={styles.action}
          >
            <MaterialCommunityIcons name="trash-can" size={18} color={aiColors.bad} />
            <Text style={[styles.actionText, styles.deleteText]}>Delete</Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  breed: { flex: 1, fontSize: 18, fontWeight: '700', color: aiColors.text },
  noDog: { color: aiColors.neutral, fontStyle: 'italic' },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  time: { fontSize: 13, color: aiColors.textMuted },
  caption: { fontSize: 11, fontWeight: '700', color: aiColors.textMuted, letterSpacing: 1 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: { flex: 1, height: 8, borderRadius: 4, backgroundColor: aiColors.track },
  fill: { height: 8, borderRadius: 4 },
  barPercent: { fontSize: 13, fontWeight: '700', minWidth: 40, textAlign: 'right' },
  actions: { flexDirection: 'row', gap: 12, marginTop: 4 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: aiColors.surface,
  },
  actionText: { fontSize: 14, fontWeight: '600', color: aiColors.accent },
  deleteText: { color: aiColors.bad },
});
