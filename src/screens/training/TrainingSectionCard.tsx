/*
 * Renders one lesson as a card with a pressable header row and a body text that stays visible in
 * both states. It holds no state of its own: a press passes the section's id to the parent, and
 * the tick, tint and struck-through title change once the parent renders it again with a new
 * `completed` value.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { PressableCard } from '../../components/PressableCard';
import { Text } from '../../components/Text';
import type { TrainingSection } from '../../data/training';
import { radii, spacing } from '../../theme/spacing';
import { lineHeights } from '../../theme/typography';
import { trainingColors } from '../../theme/training';

interface Props {
  section: TrainingSection;
  /** Its place in the list, from 0. */
  index: number;
  /**
   * Gets the id and not the wanted state, so whoever owns the list has to flip the current value
   * itself.
   */
  onToggle: (id: string) => void;
}

/** One lesson: its number, title and check box form the button; the text below is not. */
export function TrainingSectionCard({ section, index, onToggle }: Props) {
  const done = section.completed;
  // `done && style` yields false for an open lesson, which React Native skips in a style array.
  // The badge counts from 1, so index 0 shows "1".
  return (
    <View style={[styles.card, done && styles.cardDone]} testID={`training-section-${section.id}`}>
      <PressableCard
        role="checkbox"
        aria-checked={done}
        accessibilityLabel={section.title}
        onPress={() => onToggle(section.id)}
        style={styles.row}
      >
        <View style={styles.number}>
          <Text variant="footnote" weight="bold" style={styles.numberText}>
            {index + 1}
          </Text>
        </View>
        <Text variant="callout" weight="bold" style={[styles.title, done && styles.titleDone]}>
          {section.title}
        </Text>
        <View style={[styles.box, done && styles.boxDone]}>
          {done ? (
            <MaterialCommunityIcons name="check" size={18} color={trainingColors.onAccent} />
          ) : null}
        </View>
      </PressableCard>
      <Text variant="small" style={styles.content}>
        {section.content}
      </Text>
    </View>
  );
}

/**
 * The done styles follow the base ones in their arrays, so `cardDone` replaces two colours and
 * keeps padding and radius. The circles need a radius of half their side (28 and 14, 26 and 13).
 * `flex: 1` on the title pushes the box to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: spacing[3],
    padding: spacing[3.5],
    borderRadius: radii.lg,
    backgroundColor: trainingColors.surface,
    borderWidth: 1,
    borderColor: trainingColors.border,
  },
  cardDone: { backgroundColor: trainingColors.doneTint, borderColor: trainingColors.done },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[2.5] },
  number: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: trainingColors.track,
  },
  numberText: { color: trainingColors.text },
  title: { flex: 1, color: trainingColors.text },
  titleDone: { textDecorationLine: 'line-through', color: trainingColors.doneText },
  box: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: trainingColors.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxDone: { backgroundColor: trainingColors.done, borderColor: trainingColors.done },
  content: {
    marginTop: spacing[2.5],
    lineHeight: lineHeights.normal,
    color: trainingColors.textMuted,
  },
});
