import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { getDifficultyColor, type TrainingModuleInfo } from '../../data/training';
import { tint, trainingColors } from '../../theme/training';
import { ProgressBar } from './ProgressBar';

const ENTRANCE_MS = 600;

interface Props {
  module: TrainingModuleInfo;
  /** Later cards start lower and travel farther. */
  index: number;
  onPress: (module: TrainingModuleInfo) => void;
}

/** One module: icon, texts, duration and lessons, its percentage or done badge, and its bar. */
export function TrainingModuleCard({ module, index, onPress }: Props) {
  const [rise] = useState(() => new Animated.Value(20 + 10 * index));
  useEffect(() => {
    Animated.timing(rise, { toValue: 0, duration: ENTRANCE_MS, useNativeDriver: true }).start();
  }, [rise]);
  const difficultyColor = getDifficultyColor(module.difficulty);

  return (
    <Animated.View style={{ transform: [{ translateY: rise }] }}>
      <Pressable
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
            <Text style={styles.title}>{module.title}</Text>
            <Text style={styles.subtitle}>{module.subtitle}</Text>
            <View style={styles.meta}>
              <MaterialCommunityIcons
                name="clock-outline"
                size={14}
                color={trainingColors.textMuted}
              />
              <Text style={styles.metaText}>{module.duration}</Text>
              <MaterialCommunityIcons
                name="book-outline"
                size={14}
                color={trainingColors.textMuted}
              />
              <Text style={styles.metaText}>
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
              <Text style={styles.percent}>{`${module.progress}%`}</Text>
            </View>
          )}
        </View>
        <View style={[styles.difficulty, { backgroundColor: tint(difficultyColor, '20') }]}>
          <Text style={[styles.difficultyText, { color: difficultyColor }]}>
            {module.difficulty}
          </Text>
        </View>
        <ProgressBar
          percent={module.progress}
          color={module.color}
          label={`${module.title} progress`}
          height={4}
        />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
    padding: 14,
    gap: 10,
    borderRadius: 16,
    backgroundColor: trainingColors.surface,
    borderWidth: 1,
    borderColor: trainingColors.border,
  },
  pressed: { opacity: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 48, height: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '700', color: trainingColors.text },
  subtitle: { marginTop: 2, fontSize: 13, color: trainingColors.textMuted },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  metaText: { marginRight: 8, fontSize: 12, color: trainingColors.textMuted },
  status: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: trainingColors.done },
  percent: { fontSize: 12, fontWeight: '700', color: trainingColors.text },
  difficulty: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
  },
  difficultyText: { fontSize: 12, fontWeight: '600' },
});
