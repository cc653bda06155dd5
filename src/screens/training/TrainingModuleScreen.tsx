/*
 * Shows one module's lessons and lets the user tick them off. Lessons come from storage, or from
 * the built-in list when none are stored, and a spinner stands in until they arrive. A tap changes
 * the shown list first and is then written; the result either confirms the list or takes the tick
 * back. The percentage is computed from the shown list, so header and bar move with the tap
 * instead of waiting for the write.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, ScrollView, StyleSheet, View } from 'react-native';

import type { AppStackParams } from '../../app/routes';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Text } from '../../components/Text';
import { builtInSections, type TrainingSection } from '../../data/training';
import { useMountedRef } from '../../hooks/useMountedRef';
import { useStoredRecord } from '../../hooks/useStoredRecord';
import { showAlert } from '../../platform/alert';
import { logError } from '../../lib/log';
import { loadModuleSections, percentOf, toggleLesson } from '../../services/trainingProgress';
import { spacing } from '../../theme/spacing';
import { trainingColors } from '../../theme/training';
import { ProgressBar } from './ProgressBar';
import { TrainingSectionCard } from './TrainingSectionCard';
import { trainingStyles } from './trainingStyles';

const SOURCE = 'TrainingModuleScreen';
const ENTRANCE_MS = 600;

/**
 * Returns a new list and a new object for the flipped lesson, leaving the input untouched.
 * Flipping twice restores the start, which the undo relies on. An unknown id changes nothing.
 */
const flip = (sections: readonly TrainingSection[], id: string): TrainingSection[] =>
  sections.map((section) =>
    section.id === id ? { ...section, completed: !section.completed } : section,
  );

/**
 * One of three lessons gives 33, and an empty list gives 0.
 */
const calculateProgress = (sections: readonly TrainingSection[]) =>
  percentOf(sections.filter((section) => section.completed).length, sections.length);

/** The lessons as read (a tick of a module with none stored starts from them), and as shown. */
interface ModuleLessons {
  /**
   * Left alone by taps, since it is the starting point handed to the write. Passing the shown list
   * instead would hand over a tick that is already applied.
   */
  loaded: readonly TrainingSection[];
  sections: readonly TrainingSection[];
}

/**
 * Builds an updater that works on the state held at that moment, so quick taps add up rather than
 * overwrite one another. Null, meaning not loaded yet, stays null.
 */
const flipShown =
  (id: string) =>
  (held: ModuleLessons | null): ModuleLessons | null =>
    held && { ...held, sections: flip(held.sections, id) };

/** The lessons of one module, each tick stored at once; a tick that could not be stored is undone. */
export function TrainingModuleScreen({
  navigation,
  route,
}: StackScreenProps<AppStackParams, 'TrainingModule'>) {
  // A web address typed or reloaded without its parameters opens an empty module, not a crash.
  const params: Partial<AppStackParams['TrainingModule']> = route.params ?? {};
  const moduleId = params.moduleId ?? '';
  const moduleName = params.moduleName ?? '';
  const readLessons = async (): Promise<ModuleLessons> => {
    const list = (await loadModuleSections(moduleId)) ?? builtInSections(moduleId);
    return { loaded: list, sections: list };
  };
  // Null marks lessons still loading, as distinct from an empty list, which is a loaded module
  // without lessons.
  const { value: lessons, show } = useStoredRecord<ModuleLessons | null>(readLessons, {
    initial: null,
    scope: moduleId,
    name: 'training lessons',
    source: SOURCE,
  });
  // Writes still under way. A ref, because the callbacks need the current count and a change of it
  // need not render.
  const pending = useRef(0);
  const mounted = useMountedRef();

  const toggleSection = (id: string) => {
    if (!lessons) return;
    // Shown before the write starts, so the tick does not wait for storage.
    show(flipShown(id));
    pending.current += 1;
    toggleLesson(moduleId, id, lessons.loaded).then(
      (stored) => {
        // Counted down before the mounted check, in both outcomes, so the count stays right
        // whichever way a write ends.
        pending.current -= 1;
        // Once every tap is stored, show exactly what is stored.
        if (mounted.current && pending.current === 0) {
          // With taps on A and B, the result for A does not contain B yet; showing it at once
          // would untick B until its own write finished.
          show((held) => held && { ...held, sections: stored.sections });
        }
      },
      (error: unknown) => {
        pending.current -= 1;
        logError(SOURCE, 'saving training progress failed', error);
        if (!mounted.current) return;
        // Flips the same lesson back on the current state, which keeps other taps made in the
        // meantime.
        show(flipShown(id));
        showAlert('Error', 'Your progress could not be saved. Please try again.');
      },
    );
  };

  const [opacity] = useState(() => new Animated.Value(0));
  const ready = lessons !== null;
  // Waits for the lessons, otherwise the fade would play out behind the spinner.
  useEffect(() => {
    if (!ready) return;
    Animated.timing(opacity, { toValue: 1, duration: ENTRANCE_MS, useNativeDriver: true }).start();
  }, [ready, opacity]);

  // Must come after the hooks above, since React needs the same hooks in the same order on each
  // render.
  if (lessons === null) {
    return (
      <View style={[styles.screen, styles.loading]} testID="training-module-screen">
        <ActivityIndicator size="large" color={trainingColors.accent} />
        <Text variant="body" style={styles.loadingText}>
          Loading lessons...
        </Text>
      </View>
    );
  }

  const { sections } = lessons;
  const percent = calculateProgress(sections);
  return (
    <View style={styles.screen} testID="training-module-screen">
      <Animated.View style={{ opacity }}>
        <ScreenHeader
          onBack={() => navigation.goBack()}
          colors={trainingColors}
          title={moduleName}
          subtitle={`${percent}% Complete`}
          backStyle={trainingStyles.roundButton}
          right={
            <View style={styles.circle}>
              <Text variant="footnote" weight="bold" style={styles.circleText}>
                {`${percent}%`}
              </Text>
            </View>
          }
        />
        <View style={styles.bar}>
          <ProgressBar
            percent={percent}
            color={trainingColors.done}
            label="Module progress"
            height={4}
          />
        </View>
      </Animated.View>
      <Animated.View style={[styles.body, { opacity }]}>
        <ScrollView contentContainerStyle={styles.content}>
          {sections.map((section, index) => (
            <TrainingSectionCard
              key={`${section.id}:${index}`}
              section={section}
              index={index}
              onToggle={toggleSection}
            />
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: trainingColors.background },
  loading: { alignItems: 'center', justifyContent: 'center', gap: spacing[3] },
  loadingText: { color: trainingColors.textMuted },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: trainingColors.doneTint,
  },
  circleText: { color: trainingColors.text },
  bar: { paddingHorizontal: spacing[4], paddingBottom: spacing[2] },
  body: { flex: 1 },
  content: { padding: spacing[4], paddingBottom: spacing[8] },
});
