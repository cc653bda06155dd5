/*
 * Lists the training modules with their stored progress, sums them up in a card at the top and
 * offers a reset. The built-in modules are shown at once, and stored figures are laid over them
 * when the read completes. Opening a module passes its id and title to the lesson screen; on
 * return the progress is read again, so ticks made there appear here. A reset asks first, then
 * removes the record, and puts the defaults on screen only after the removal has succeeded.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import type { AppStackParams } from '../../app/routes';
import { IconButton } from '../../components/IconButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Text } from '../../components/Text';
import { TRAINING_MODULES, type TrainingModuleInfo } from '../../data/training';
import { useMountedRef } from '../../hooks/useMountedRef';
import { useRiseEntrance } from '../../hooks/useRiseEntrance';
import { useStoredRecord } from '../../hooks/useStoredRecord';
import { showAlert } from '../../platform/alert';
import { logError } from '../../lib/log';
import {
  loadTrainingProgress,
  modulesWithProgress,
  overallPercent,
  resetTrainingProgress,
} from '../../services/trainingProgress';
import { radii, spacing } from '../../theme/spacing';
import { trainingColors } from '../../theme/training';
import { ProgressBar } from './ProgressBar';
import { TrainingModuleCard } from './TrainingModuleCard';
import { trainingStyles } from './trainingStyles';

const SOURCE = 'TrainingScreen';
/**
 * The distance handed to the entrance hook for the header and body; the cards add their own,
 * longer slide on top.
 */
const ENTRANCE_RISE = 20;

// No record (or one that cannot be read) leaves every module at its defaults.
const readModules = async (): Promise<readonly TrainingModuleInfo[]> => {
  // Progress is merged into the built-in modules, not the other way round, so a stored id that
  // matches no module adds no card.
  const progress = await loadTrainingProgress();
  return progress ? modulesWithProgress(TRAINING_MODULES, progress) : TRAINING_MODULES;
};

/** The ten modules with their stored progress, the progress over all, and the reset. */
export function TrainingScreen({ navigation }: StackScreenProps<AppStackParams, 'Training'>) {
  // Starting from the defaults means the list has content on the first render and needs no loading
  // state.
  const { value: modules, show } = useStoredRecord(readModules, {
    initial: TRAINING_MODULES,
    name: 'training progress',
    source: SOURCE,
  });
  // Storage may answer after the user has gone back; the callbacks below check this before they
  // touch the screen or raise an alert.
  const mounted = useMountedRef();

  // Asks for confirmation and changes nothing by itself. Cancel has no handler, so choosing it
  // leaves both the record and the screen as they are.
  const resetProgress = () => {
    showAlert(
      'Reset Progress',
      'Are you sure you want to reset all training progress? This action cannot be undone.',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Reset',
          style: 'destructive',
          // Storage goes first and the screen second. If the removal fails, the figures on screen
          // still match the record, so there is nothing to roll back.
          onPress: () => {
            resetTrainingProgress().then(
              // A read that started before the reset loses to it.
              () => {
                // Puts back the same constant the screen started from, so no second read is needed
                // to show the cleared state.
                if (mounted.current) show(TRAINING_MODULES);
              },
              (error: unknown) => {
                // Logged even when the screen is gone; the alert below is limited to a mounted
                // screen so that it does not pop up over another one.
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

  // One entrance style serves both the header and the body, so the two move as one.
  const entrance = useRiseEntrance(ENTRANCE_RISE);

  // Worked out from the modules on each render, so the summary cannot drift from the cards.
  // Modules at 25% and 100% among ten otherwise at 0 give 12.5, shown as 13.
  const overall = overallPercent(modules);
  // Counts the completion flag, not the percentage, which is also what decides between badge and
  // percentage on a card.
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
                <Text variant="subtitle" weight="bold" style={styles.cardTitle}>
                  Training Progress
                </Text>
                <Text variant="small" style={styles.cardLine}>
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
            <Text variant="small" weight="bold" style={styles.overall}>{`${overall}%`}</Text>
          </View>
          <Text variant="subtitle" weight="bold" style={styles.heading}>
            Training Modules
          </Text>
          <Text variant="footnote" style={styles.headingLine}>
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
  // Created once and kept across renders, so new figures in the card do not restart the pulse.
  const [scale] = useState(() => new Animated.Value(1));
  // Grows to 1.15 and shrinks back to 1, 700 ms each way. Ending at the starting scale lets the
  // loop repeat every 1.4 seconds without a jump.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.15, duration: 700, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 1, duration: 700, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // A loop has no end of its own, so it has to be stopped when the paw unmounts.
    return () => loop.stop();
  }, [scale]);
  // Hidden from assistive technology because the paw is decoration; the progress is given by the
  // text and bar beside it.
  return (
    <Animated.View style={{ transform: [{ scale }] }} aria-hidden>
      <MaterialCommunityIcons name="paw" size={36} color={trainingColors.accent} />
    </Animated.View>
  );
}

/**
 * The body and the progress texts take the remaining space: the first gives the scroll view its
 * height, the second pushes the paw to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: trainingColors.background },
  body: { flex: 1 },
  content: { padding: spacing[4], paddingBottom: spacing[8] },
  progressCard: {
    padding: spacing[4],
    gap: spacing[2.5],
    marginBottom: spacing[5],
    borderRadius: radii.xl,
    backgroundColor: trainingColors.surface,
    borderWidth: 1,
    borderColor: trainingColors.border,
  },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  progressTexts: { flex: 1 },
  cardTitle: { color: trainingColors.text },
  cardLine: { marginTop: spacing[1], color: trainingColors.textMuted },
  overall: { alignSelf: 'flex-end', color: trainingColors.text },
  heading: { color: trainingColors.text },
  headingLine: {
    marginTop: spacing[1],
    marginBottom: spacing[3.5],
    color: trainingColors.textMuted,
  },
});
