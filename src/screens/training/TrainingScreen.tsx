import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppStackParams } from '../../app/routes';
import { IconButton } from '../../components/IconButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { TRAINING_MODULES, type TrainingModuleInfo } from '../../data/training';
import { useMountedRef } from '../../hooks/useMountedRef';
import { useRiseEntrance } from '../../hooks/useRiseEntrance';
import { showAlert } from '../../platform/alert';
import { logError } from '../../services/log';
import {
  loadTrainingProgress,
  modulesWithProgress,
  overallPercent,
  resetTrainingProgress,
} from '../../services/trainingProgress';
import { trainingColors } from '../../theme/training';
import { ProgressBar } from './ProgressBar';
import { TrainingModuleCard } from './TrainingModuleCard';
import { trainingStyles } from './trainingStyles';

const SOURCE = 'TrainingScreen';
const ENTRANCE_RISE = 20;

/** The ten modules with their stored progress, the progress over all, and the reset. */
export function TrainingScreen({ navigation }: StackScreenProps<AppStackParams, 'Training'>) {
  const [modules, setModules] = useState<readonly TrainingModuleInfo[]>(TRAINING_MODULES);
  // A read that started before a reset must not bring the old progress back.
  const generation = useRef(0);
  const mounted = useMountedRef();

  const loadProgress = useCallback(() => {
    const started = generation.current;
    void loadTrainingProgress().then((progress) => {
      if (!progress || !mounted.current || generation.current !== started) return;
      setModules(modulesWithProgress(TRAINING_MODULES, progress));
    });
  }, [mounted]);
  useFocusEffect(loadProgress);

  const resetProgress = () => {
    showAlert(
      'Reset Progress',
      'Are you sure you want to reset all training progress? This action cannot be undone.',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Reset',
          style: 'destructive',
          onPress: () => {
            generation.current += 1;
            resetTrainingProgress().then(
              () => {
                if (mounted.current) setModules(TRAINING_MODULES);
              },
              (error: unknown) => {
                logError(SOURCE, 'resetting training progress failed', error);
                if (mounted.current) {
                  showAlert('Error', 'Your progress could not be reset. Please try again.');
                }
              },
            );
          },
        },
      ],
    );
  };

  const entrance = useRiseEntrance(ENTRANCE_RISE);

  const overall = overallPercent(modules);
  const completed = modules.filter((module) => module.isCompleted).length;

  return (
    <View style={styles.screen} testID="training-screen">
      <ScreenHeader
        onBack={() => navigation.goBack()}
        colors={trainingColors}
        title="Dog Training"
        subtitle="Train Smarter, Not Harder 🎓"
        style={entrance}
        backStyle={trainingStyles.roundButton}
        right={
          <IconButton
            icon="refresh"
            accessibilityLabel="Reset progress"
            onPress={resetProgress}
            color={trainingColors.text}
            style={trainingStyles.roundButton}
          />
        }
      />
      <Animated.View style={[styles.body, entrance]}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.progressCard} testID="training-progress">
            <View style={styles.progressRow}>
              <View style={styles.progressTexts}>
                <Text style={styles.cardTitle}>Training Progress</Text>
                <Text style={styles.cardLine}>
                  {`${completed} of ${modules.length} modules completed`}
                </Text>
              </View>
              <PawPulse />
            </View>
            <ProgressBar
              percent={overall}
              color={trainingColors.accent}
              label="Overall progress"
              height={8}
            />
            <Text style={styles.overall}>{`${overall}%`}</Text>
          </View>
          <Text style={styles.heading}>Training Modules</Text>
          <Text style={styles.headingLine}>
            Follow our step-by-step programs for the best results
          </Text>
          {modules.map((module, index) => (
            <TrainingModuleCard
              key={module.id}
              module={module}
              index={index}
              onPress={(chosen) =>
                navigation.navigate('TrainingModule', {
                  moduleId: chosen.id,
                  moduleName: chosen.title,
                })
              }
            />
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/** A paw that breathes in and out by itself, on the native driver. */
function PawPulse() {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.15, duration: 700, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 1, duration: 700, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }} aria-hidden>
      <MaterialCommunityIcons name="paw" size={36} color={trainingColors.accent} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: trainingColors.background },
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  progressCard: {
    padding: 16,
    gap: 10,
    marginBottom: 20,
    borderRadius: 16,
    backgroundColor: trainingColors.surface,
    borderWidth: 1,
    borderColor: trainingColors.border,
  },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  progressTexts: { flex: 1 },
  cardTitle: { fontSize: 18, fontWeight: '700', color: trainingColors.text },
  cardLine: { marginTop: 4, fontSize: 14, color: trainingColors.textMuted },
  overall: { alignSelf: 'flex-end', fontSize: 14, fontWeight: '700', color: trainingColors.text },
  heading: { fontSize: 18, fontWeight: '700', color: trainingColors.text },
  headingLine: { marginTop: 4, marginBottom: 14, fontSize: 13, color: trainingColors.textMuted },
});
