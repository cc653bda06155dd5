/*
 * Renders one training module as a pressable card that slides up into place when it mounts. The
 * figures come straight from the module passed in, so the card follows its parent's data and holds
 * no progress of its own. A press hands the same module back to the parent, which decides where to
 * go. The only state kept here is the animated offset, which is separate from the module data, so
 * new figures do not replay the entrance.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { PressableCard } from '../../components/PressableCard';
import { Text } from '../../components/Text';
import { getDifficultyColor, type TrainingModuleInfo } from '../../data/training';
import { radii, spacing } from '../../theme/spacing';
import { tint, trainingColors } from '../../theme/training';
import { ProgressBar } from './ProgressBar';

/**
 * The same for each card whatever its distance, so lower cards move faster and all that mount
 * together arrive together.
 */
const ENTRANCE_MS = 600;

interface Props {
  /**
   * Supplies the id for the test handle, the colour shared by icon, percentage background and bar,
   * and the completion flag that swaps the percentage for a check mark.
   */
  module: TrainingModuleInfo;
  /** Later cards start lower and travel farther. */
  index: number;
  /**
   * Gets the whole module rather than its id, so the parent can also use the title without a
   * lookup.
   */
  onPress: (module: TrainingModuleInfo) => void;
}

/** One module: icon, texts, duration and lessons, its percentage or done badge, and its bar. */
export function TrainingModuleCard({ module, index, onPress }: Props) {
  // The initializer runs once, so the offset object survives re-renders. Index 0 starts 20 below
  // its place and index 9 starts 110 below; a later change of index does not move the card.
  const [rise] = useState(() => new Animated.Value(20 + 10 * index));
  // The offset object keeps its identity, so the slide runs on mount and not when the module's
  // figures change. A transform can run on the native driver, which layout properties such as
  // margin cannot.
  useEffect(() => {
    Animated.timing(rise, { toValue: 0, duration: ENTRANCE_MS, useNativeDriver: true }).start();
  }, [rise]);
  // Used for both the difficulty text and its tinted background, apart from the module's own
  // colour.
  const difficultyColor = getDifficultyColor(module.difficulty);

  return (
    <Animated.View style={{ transform: [{ translateY: rise }] }}>
      <PressableCard
        role="button"
        onPress={() => onPress(module)}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        testID={`training-module-${module.id}`}
      >
        <View style={styles.row}>
          <View style={[styles.icon, { backgroundColor: tint(module.color, '20') }]}>
            <MaterialCommunityIcons name={module.icon} size={26} color={module.color} />
          </View>
          <View style={styles.texts}>
            <Text variant="callout" weight="bold" style={styles.title}>
              {module.title}
            </Text>
            <Text variant="footnote" style={styles.subtitle}>
              {module.subtitle}
            </Text>
            <View style={styles.meta}>
              <MaterialCommunityIcons
                name="clock-outline"
                size={14}
                color={trainingColors.textMuted}
              />
              <Text variant="caption" style={styles.metaText}>
                {module.duration}
              </Text>
              <MaterialCommunityIcons
                name="book-outline"
                size={14}
                color={trainingColors.textMuted}
              />
              <Text variant="caption" style={styles.metaText}>
                {`${module.completedLessons}/${module.lessons} lessons`}
              </Text>
            </View>
          </View>
          {module.isCompleted ? (
            <View style={[styles.status, styles.done]} aria-label="Completed">
              <MaterialCommunityIcons name="check" size={18} color={trainingColors.onAccent} />
            </View>
          ) : (
            <View style={[styles.status, { backgroundColor: tint(module.color, '20') }]}>
              <Text
                variant="caption"
                weight="bold"
                style={styles.percent}
              >{`${module.progress}%`}</Text>
            </View>
          )}
        </View>
        <View style={[styles.difficulty, { backgroundColor: tint(difficultyColor, '20') }]}>
          <Text variant="caption" weight="semibold" color={difficultyColor}>
            {module.difficulty}
          </Text>
        </View>
        <ProgressBar
          percent={module.progress}
          color={module.color}
          label={`${module.title} progress`}
          height={4}
        />
      </PressableCard>
    </Animated.View>
  );
}

/**
 * The texts column takes the free width, which keeps the fixed-size icon and status circle at the
 * two ends of the row.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: spacing[3],
    padding: spacing[3.5],
    gap: spacing[2.5],
    borderRadius: radii.xl,
    backgroundColor: trainingColors.surface,
    borderWidth: 1,
    borderColor: trainingColors.border,
  },
  pressed: { opacity: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  icon: {
    width: 48,
    height: 48,
    borderRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { color: trainingColors.text },
  subtitle: { marginTop: spacing[0.5], color: trainingColors.textMuted },
  meta: { flexDirection: 'row', alignItems: 'center', gap: spacing[1], marginTop: spacing[1.5] },
  metaText: { marginRight: spacing[2], color: trainingColors.textMuted },
  status: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: trainingColors.done },
  percent: { color: trainingColors.text },
  difficulty: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing[2.5],
    paddingVertical: 3,
    borderRadius: 10,
  },
});
