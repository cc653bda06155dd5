/*
 * Shows one day of walks and treats as a ring filling towards the daily goal, with a week of
 * history below, and lets the owner add or remove entries and change the goals. The selected day
 * and the chosen tab drive what the ring and the count buttons act on. Plus opens a sheet whose
 * save goes through runSave, while minus removes the last entry straight from storage. Either way
 * the screen is redrawn from the record the storage call hands back, not from a guess made
 * beforehand. Sheet inputs live in the screen's own state, so they outlast a closed sheet.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStackParams } from '../../app/routes';
import { Button } from '../../components/Button';
import { Chip } from '../../components/Chip';
import { IconButton } from '../../components/IconButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Text } from '../../components/Text';
import { useDogProfile } from '../../context/DogProfileContext';
import { useMountedRef } from '../../hooks/useMountedRef';
import { useSaveGuard } from '../../hooks/useSaveGuard';
import { showAlert } from '../../platform/alert';
import { deviceLayout } from '../../platform/device';
import { LottiePlayer } from '../../platform/lottie';
import { AppStatusBar } from '../../platform/statusBar';
import { ANALYTICS_EVENTS, AnalyticsService } from '../../services/analytics';
import {
  addTreat,
  addWalk,
  dayKey,
  DEFAULT_TREAT_REASON,
  DEFAULT_WALK_CHOICES,
  getDayLog,
  getProgress,
  isFutureDay,
  removeLastEntry,
  saveGoals,
  withGoalText,
  type DailyGoals,
  type TrackerType,
  type WalkChoices,
} from '../../services/dailyTracker';
import { radii, spacing } from '../../theme/spacing';
import { trackerChipTone, trackerColors } from '../../theme/tracker';
import { fontSizes, fontWeights } from '../../theme/typography';
import { CircularProgress } from './daily/CircularProgress';
import { DateStrip } from './daily/DateStrip';
import { LogSheet } from './daily/DailyLog';
import { GoalsSheet } from './daily/GoalsSheet';
import { HistoryChart } from './daily/HistoryChart';
import { SCREEN_NAME, TRACKER_CONFIG, TRACKER_TYPES, type IconName } from './daily/trackerConfig';
import { buildChartItems, buildStripDays, STRIP_LENGTH, VISIBLE_CELLS } from './daily/trackerDays';
import { TreatSheet } from './daily/TreatSheet';
import { useTrackerRecords } from './daily/useTrackerRecords';
import { WalkSheet } from './daily/WalkSheet';

/**
 * The value is the one open sheet, so two can never show together. The names 'walk' and 'treat'
 * are singular here and are not TrackerType values; handleCountChange maps between the two.
 */
type Sheet = 'log' | 'walk' | 'treat' | 'goals';

// An unchosen tab sits muted on the tab bar's own grey.
const tabTone = {
  ...trackerChipTone,
  background: trackerColors.tabBackground,
  border: trackerColors.tabBackground,
  text: trackerColors.textMuted,
};

const RING_SIZE = 220;
const RING_STROKE = 20;
const ANIMATION_SIZE = { width: 120, height: 120 };
const CONFETTI_COUNT = 200;
/**
 * The negative x starts the burst 10 points beyond the left edge. Kept at module level so that
 * each render passes the same object.
 */
const CONFETTI_ORIGIN = { x: -10, y: 0 };

const FAILED_WALK = 'Failed to save the walk. Please try again.';
const FAILED_TREAT = 'Failed to save the treat. Please try again.';
const FAILED_REMOVE = 'Failed to remove the entry. Please try again.';
const FAILED_GOALS = 'Failed to save the goals. Please try again.';

function HeaderButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: IconName;
  onPress: () => void;
}) {
  return (
    <Button
      accessibilityRole="button"
      label={label}
      icon={icon}
      iconSize={20}
      labelVariant="small"
      labelWeight="semibold"
      labelColor={trackerColors.text}
      onPress={onPress}
      style={styles.headerButton}
    />
  );
}

/**
 * Takes enabled rather than disabled and inverts it for IconButton. The box is 56 by 56 from
 * styles.countButton around a 28 point icon, so no extra hitSlop is asked for.
 */
function CountButton({
  icon,
  label,
  enabled,
  onPress,
}: {
  icon: IconName;
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <IconButton
      icon={icon}
      accessibilityLabel={label}
      disabled={!enabled}
      onPress={onPress}
      size={28}
      color={trackerColors.text}
      disabledColor={trackerColors.disabledIcon}
      hitSlop={0}
      style={styles.countButton}
    />
  );
}

/** Walks and treats of the active dog for one day, against the daily goals. */
export function DailyTrackerScreen({
  navigation,
}: StackScreenProps<AppStackParams, 'DailyTracker'>) {
  // With no active profile dogId is undefined and is still passed on to the record hook and to
  // each write.
  const { activeProfile } = useDogProfile();
  // The dog cannot change while the screen is shown (its only way out is back).
  const dogId = activeProfile?.id;
  // Used for analytics only; records are keyed by dogId. An empty name also becomes 'unknown',
  // because || is used and not ??.
  const dogName = activeProfile?.dogName || 'unknown';

  // Fixed at mount: the strip does not move on at midnight while the screen stays open.
  const [stripDays] = useState(() => buildStripDays(new Date()));
  // Measured once at mount, so a later change of window size does not alter the width of the
  // cells.
  const [cellWidth] = useState(
    () => deviceLayout.contentWidth(Dimensions.get('window').width) / VISIBLE_CELLS,
  );
  // Starts on the strip's last day. The value must stay an element of stripDays itself, because
  // selectedIndex finds it with indexOf.
  const [selectedDay, setSelectedDay] = useState(() => stripDays[STRIP_LENGTH - 1]);
  // Chooses the ring, the count buttons and the chart. The log sheet does not follow it: it gets
  // the whole day's log and the config of every type.
  const [tab, setTab] = useState<TrackerType>('walks');
  // Hiding the strip leaves selectedDay as it was, so the ring can go on showing an earlier day
  // with no strip in view.
  const [stripShown, setStripShown] = useState(false);
  const [sheet, setSheet] = useState<Sheet | null>(null);
  const [celebrating, setCelebrating] = useState(false);
  // A fresh copy, here and after each saved walk, so that the state never shares its object with
  // the default constant.
  const [walkChoices, setWalkChoices] = useState<WalkChoices>(() => ({ ...DEFAULT_WALK_CHOICES }));
  const [reason, setReason] = useState<string>(DEFAULT_TREAT_REASON);

  // Only ever what storage holds: each is set from a finished read or write.
  const { trackerData, goals, showTrackerData, showGoals } = useTrackerRecords(dogId);
  // Only the goals the owner typed: the rest follow the goals in force, which the load may
  // still replace, and a save writes only these.
  const [goalEdits, setGoalEdits] = useState<Partial<DailyGoals>>({});
  // Typed goals win over those in force. With goals of 3 and 5 and only the first edited to 4, the
  // sheet shows 4 and 5, while handleSaveGoal sends just the 4.
  const pendingGoals = useMemo(() => ({ ...goals, ...goalEdits }), [goals, goalEdits]);
  // One guard serves the walk, treat and goal saves together, so a running save of one kind also
  // counts for the others. Removals do not go through it.
  const { saving, isSaving, run } = useSaveGuard();

  // A write that ends once the screen has closed tells nothing: its alert would land elsewhere.
  const mounted = useMountedRef();

  // Runs on focus and again whenever the callback changes while focused, so picking another day
  // logs another page view. Without useCallback the effect would run again after each render.
  useFocusEffect(
    useCallback(() => {
      AnalyticsService.logPageView(SCREEN_NAME, {
        dog_name: dogName,
        selected_date: dayKey(selectedDay),
      });
    }, [dogName, selectedDay]),
  );

  // Worked out on each render and not memoised, since the answer depends on the clock as well as
  // on the selected day. A future day disables both count buttons.
  const isFuture = isFutureDay(selectedDay);
  // Uses the goals in force, not goalEdits, so typing in the goals sheet does not move the ring
  // until the goals are saved.
  const progress = useMemo(
    () => getProgress(trackerData, goals, selectedDay, tab),
    [trackerData, goals, selectedDay, tab],
  );
  // Follows the clock, not the selected day; seven key look-ups, whatever the record's size.
  const chartItems = useMemo(
    () => buildChartItems(trackerData, tab, new Date()),
    [trackerData, tab],
  );
  // Covers the selected day whichever tab is chosen, so a switch of tab does not rebuild it.
  const dayLog = useMemo(() => getDayLog(trackerData, selectedDay), [trackerData, selectedDay]);
  // indexOf compares by identity for objects: an equal date built elsewhere would give -1 and no
  // cell would match.
  const selectedIndex = stripDays.indexOf(selectedDay);
  const config = TRACKER_CONFIG[tab];
  // At 99 the animation is dimmed to 0.3 and the count and goal lie over it; from 100 on the
  // animation is fully opaque and the text is gone.
  const reached = progress.progressValue >= 100;

  /** A sheet's save, one at a time; a failure is told to the owner and changes nothing shown. */
  const runSave = useCallback(
    async (work: () => Promise<void>, failure: string) => {
      // The work passed in changes state only after its storage call has resolved. A rejected
      // write therefore skips those lines, and the sheet stays open with its input ready for
      // another try. The rejection ends here, which is why callers can drop the returned promise
      // with void.
      try {
        await run(work);
      } catch {
        if (mounted.current) showAlert('Error', failure);
      }
    },
    [mounted, run],
  );

  // Closes and nothing more: walkChoices, reason and goalEdits keep their values, so a cancelled
  // sheet opens again with what was entered. The stable identity spares the sheets a new prop on
  // each render.
  const closeSheet = useCallback(() => setSheet(null), []);

  const handleAddWalk = () => {
    // Checked before the analytics call, so that a tap during a running save is not logged as
    // another click.
    if (isSaving()) return;
    AnalyticsService.logEvent(ANALYTICS_EVENTS.BUTTON_CLICK, {
      button_name: 'add_walk',
      screen_name: SCREEN_NAME,
      walk_duration: walkChoices.duration,
      walk_pee: walkChoices.pee,
      walk_poo: walkChoices.poo,
      dog_name: dogName,
    });
    void runSave(async () => {
      // The goals go along with the entry, and the result carries both the new record and whether
      // to celebrate. The day is the selected one, so a walk can be added to an earlier day.
      const result = await addWalk(dogId, selectedDay, walkChoices, goals);
      showTrackerData(result.data);
      setSheet(null);
      // Reset after success only. After a failure the choices must survive, because the sheet is
      // still open and showing them.
      setWalkChoices({ ...DEFAULT_WALK_CHOICES });
      if (result.celebrate) setCelebrating(true);
    }, FAILED_WALK);
  };

  // Follows the same steps as handleAddWalk, with the reason as the only input to send and to
  // reset.
  const handleAddTreat = () => {
    if (isSaving()) return;
    AnalyticsService.logEvent(ANALYTICS_EVENTS.BUTTON_CLICK, {
      button_name: 'add_treat',
      screen_name: SCREEN_NAME,
      treat_reason: reason,
      dog_name: dogName,
    });
    void runSave(async () => {
      const result = await addTreat(dogId, selectedDay, reason, goals);
      showTrackerData(result.data);
      setSheet(null);
      setReason(DEFAULT_TREAT_REASON);
      if (result.celebrate) setCelebrating(true);
    }, FAILED_TREAT);
  };

  // A positive direction only opens the matching sheet, and nothing is written until the owner
  // confirms there. A negative one removes the day's last entry of that type at once, with no
  // sheet in between.
  const handleCountChange = (type: TrackerType, direction: number) => {
    if (direction > 0) {
      setSheet(type === 'walks' ? 'walk' : 'treat');
      return;
    }
    // Not held back by a running save: removals queue in storage, so quick taps all count.
    void removeLastEntry(dogId, selectedDay, type).then(
      (stored) => {
        // A null result carries no record to show, so the current one stays. A screen that has
        // closed is left alone too, though the removal itself has already been done.
        if (stored === null || !mounted.current) return;
        showTrackerData(stored);
      },
      () => {
        if (mounted.current) showAlert('Error', FAILED_REMOVE);
      },
    );
  };

  // The updater form builds each keystroke on the latest edits, so editing one goal and then the
  // other keeps both, and the callback needs no dependencies.
  const handleGoalChange = useCallback((type: TrackerType, text: string) => {
    setGoalEdits((current) => withGoalText(current, type, text));
  }, []);

  const handleSaveGoal = () => {
    void runSave(async () => {
      // Sends only the edited goals. A goal the owner did not touch is not written back from what
      // the screen happens to show.
      const stored = await saveGoals(dogId, goalEdits);
      showGoals(stored);
      // With the edits gone, pendingGoals falls back to goals, which showGoals has just been
      // given. Clearing them without that call would bring the former goals back into the sheet.
      setGoalEdits({});
      setSheet(null);
    }, FAILED_GOALS);
  };

  // Takes the cannon off the screen when its animation ends, so that the next celebration mounts a
  // new one and fires again. A celebration that starts while one is running changes nothing, as
  // the flag is already true.
  const endCelebration = useCallback(() => setCelebrating(false), []);

  // The four sheets stay in the tree and are switched by visible, whereas the date strip and the
  // confetti are mounted only while shown. The confetti comes last so that it is drawn over the
  // screen's content, and its wrapper ignores touches so that the buttons beneath still work. The
  // text over the ring ignores them as well.
  return (
    <SafeAreaView style={styles.screen} testID="daily-tracker-screen">
      <AppStatusBar backgroundColor={trackerColors.background} />
      <ScreenHeader
        onBack={() => navigation.goBack()}
        colors={trackerColors}
        backHitSlop={8}
        style={styles.header}
        backStyle={styles.backButton}
        right={
          <View style={styles.headerActions}>
            <HeaderButton
              label="Date"
              icon="calendar-month-outline"
              onPress={() => setStripShown((shown) => !shown)}
            />
            <HeaderButton
              label="Log"
              icon="clipboard-text-outline"
              onPress={() => setSheet('log')}
            />
            <HeaderButton label="Goal" icon="bullseye-arrow" onPress={() => setSheet('goals')} />
          </View>
        }
      />

      <ScrollView contentContainerStyle={styles.content} testID="daily-tracker-scroll">
        {stripShown ? (
          <DateStrip
            days={stripDays}
            selectedIndex={selectedIndex}
            cellWidth={cellWidth}
            onSelectDate={setSelectedDay}
          />
        ) : null}

        <View style={styles.tabs} role="tablist">
          {TRACKER_TYPES.map((type) => (
            <Chip
              key={type}
              role="tab"
              label={TRACKER_CONFIG[type].title}
              selected={type === tab}
              onPress={() => setTab(type)}
              tone={tabTone}
              style={styles.tab}
              textStyle={styles.tabText}
              testID={`tracker-tab-${type}`}
            />
          ))}
        </View>

        <View style={styles.ringArea}>
          <CircularProgress
            size={RING_SIZE}
            strokeWidth={RING_STROKE}
            progress={progress.progressValue}
            color={config.color}
          >
            <View style={{ opacity: reached ? 1 : 0.3 }} testID="tracker-animation">
              <LottiePlayer source={config.lottieSource} autoPlay loop size={ANIMATION_SIZE} />
            </View>
            {reached ? null : (
              <View style={styles.ringText} pointerEvents="none">
                <Text variant="giant" weight="heavy" style={styles.count} testID="tracker-count">
                  {progress.currentValue}
                </Text>
                <Text variant="body" style={styles.goalLine}>
                  {`of ${progress.currentGoal} goal`}
                </Text>
              </View>
            )}
          </CircularProgress>
          <View style={styles.countButtons}>
            <CountButton
              icon="minus"
              label={tab === 'walks' ? 'Remove walk' : 'Remove treat'}
              enabled={!isFuture && progress.currentValue > 0}
              onPress={() => handleCountChange(tab, -1)}
            />
            <CountButton
              icon="plus"
              label={tab === 'walks' ? 'Add walk' : 'Add treat'}
              enabled={!isFuture}
              onPress={() => handleCountChange(tab, 1)}
            />
          </View>
        </View>

        <HistoryChart data={chartItems} color={config.color} />
      </ScrollView>

      <LogSheet
        visible={sheet === 'log'}
        data={dayLog}
        config={TRACKER_CONFIG}
        onClose={closeSheet}
      />
      <WalkSheet
        visible={sheet === 'walk'}
        choices={walkChoices}
        onChange={setWalkChoices}
        onAdd={handleAddWalk}
        onCancel={closeSheet}
        saving={saving}
      />
      <TreatSheet
        visible={sheet === 'treat'}
        reason={reason}
        onChangeReason={setReason}
        onAdd={handleAddTreat}
        onCancel={closeSheet}
        saving={saving}
      />
      <GoalsSheet
        visible={sheet === 'goals'}
        goals={pendingGoals}
        onChangeGoal={handleGoalChange}
        onSave={handleSaveGoal}
        onCancel={closeSheet}
        saving={saving}
      />

      {celebrating ? (
        <View style={styles.confetti} pointerEvents="none" testID="tracker-confetti">
          <ConfettiCannon
            count={CONFETTI_COUNT}
            origin={CONFETTI_ORIGIN}
            onAnimationEnd={endCelebration}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The components above read this constant only when they render, by which time the module has
 * finished loading, so it can stand at the end. In countButton the radius of 28 is half of the 56
 * point side and makes a circle; change them together.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: trackerColors.background,
  },
  header: {
    paddingVertical: spacing[2],
  },
  backButton: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerActions: {
    flexDirection: 'row',
    gap: spacing[2],
  },
  headerButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[1],
    paddingHorizontal: spacing[2.5],
    paddingVertical: spacing[2],
    borderRadius: radii.xl,
    backgroundColor: trackerColors.controlBackground,
  },
  content: {
    paddingBottom: spacing[10],
  },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: spacing[5],
    padding: spacing[1],
    borderRadius: radii.xl,
    backgroundColor: trackerColors.tabBackground,
  },
  tab: {
    flex: 1,
    paddingVertical: spacing[2.5],
    borderRadius: radii.md,
    borderWidth: 0,
  },
  tabText: {
    fontSize: fontSizes.callout,
    fontWeight: fontWeights.semibold,
  },
  ringArea: {
    alignItems: 'center',
    marginTop: spacing[7],
  },
  ringText: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    color: trackerColors.text,
  },
  goalLine: {
    color: trackerColors.textMuted,
  },
  countButtons: {
    flexDirection: 'row',
    gap: spacing[10],
    marginTop: spacing[6],
  },
  countButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: trackerColors.controlBorder,
    backgroundColor: trackerColors.controlBackground,
  },
  confetti: {
    ...StyleSheet.absoluteFill,
  },
});
