/*
 * Lets the user log a mood for the active dog on a chosen day and shows what is already stored for
 * that day. The record hook owns the history; the screen keeps only the chosen day, the chosen
 * mood and whether the date sheet is open. From the history it derives a by-day index, and that
 * index together with the chosen day feeds the summary, the day's rows and the date sheet. A save
 * goes through the hook's save with appendMoodEntry, and the derived values are worked out again
 * when the hook hands back another list. The animated values are shared by header, grid and
 * footer, and start moving when the hook reports its first load.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { useCallback, useMemo, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStackParams } from '../../app/routes';
import { Button } from '../../components/Button';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Text } from '../../components/Text';
import { useDogProfile } from '../../context/DogProfileContext';
import { useDogRecordList } from '../../hooks/useDogRecordList';
import { showAlert } from '../../platform/alert';
import { logError } from '../../lib/log';
import { moodHistoryKey, type MoodEntry } from '../../storage/records/moodHistory';
import { moodColors } from '../../theme/mood';
import { radii, spacing } from '../../theme/spacing';
import { DateSheet } from './mood/DateSheet';
import { MoodCard } from './mood/MoodCard';
import {
  countOnDay,
  entriesByDay,
  entriesOfDay,
  lastMoodOfDay,
  makeStripDays,
  moodStampFor,
  recentEntries,
  STRIP_LENGTH,
  stripIndexOf,
} from './mood/moodDays';
import { MOOD_OPTIONS, type MoodOption } from './mood/moodOptions';
import { MoodRow } from './mood/MoodRow';
import { appendMoodEntry, loadMoodHistory } from '../../services/moodHistory';

/**
 * Names this screen both in the hook's options and in the error logged when a save fails.
 */
const SOURCE = 'DogMoodTrackerScreen';
const ENTRANCE_MS = 600;
/**
 * Starting offset in points: positive, so the content begins lower than its place and moves up to
 * 0.
 */
const ENTRANCE_RISE = 30;
/**
 * Delay between the starts of neighbouring cards: the card at index 3 starts 300 ms after the
 * first.
 */
const CARD_STAGGER_MS = 100;

/** Pick one of six moods for today or one of the 29 days before, and see what was saved. */
export function DogMoodTrackerScreen({
  navigation,
}: StackScreenProps<AppStackParams, 'DogMoodTracker'>) {
  // There may be no active profile. The id is then undefined and goes to the hook as it is, so the
  // screen still draws.
  const { activeProfile } = useDogProfile();
  const dogId = activeProfile?.id;

  // Made once: the strip ends on the day the screen was first drawn, however long it stays.
  const [stripDays] = useState(() => makeStripDays(new Date()));
  // The last strip day is the newest, so the screen opens on the day it was first drawn.
  const [selectedDay, setSelectedDay] = useState(() => stripDays[STRIP_LENGTH - 1]);
  // Null means nothing is chosen, and the footer with the save button is drawn only for a non-null
  // mood. Choosing another day does not clear it, so a mood can be picked first and its day
  // afterwards.
  const [selectedMood, setSelectedMood] = useState<MoodOption | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Animated values sit in state with a lazy initialiser so that one instance lasts as long as the
  // screen. A value made anew on each render would leave the running animation driving an object
  // no view uses any more.
  const [opacity] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => new Animated.Value(ENTRANCE_RISE));
  // One scale for each option, matched by position: the grid reads cardScales[index] while mapping
  // the same MOOD_OPTIONS, so both must keep the same order and length.
  const [cardScales] = useState(() => MOOD_OPTIONS.map(() => new Animated.Value(0)));

  // The entrance, once: hidden until the first load has ended, whatever its outcome.
  const enter = useCallback(() => {
    // Fade, rise and card springs start together. The native driver can animate opacity and
    // transforms but not layout properties, which is why the rise is a translateY and not a
    // margin.
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: ENTRANCE_MS, useNativeDriver: true }),
      Animated.timing(rise, { toValue: 0, duration: ENTRANCE_MS, useNativeDriver: true }),
      Animated.stagger(
        CARD_STAGGER_MS,
        cardScales.map((scale) =>
          Animated.spring(scale, {
            toValue: 1,
            tension: 120,
            friction: 8,
            useNativeDriver: true,
          }),
        ),
      ),
    ]).start();
  }, [opacity, rise, cardScales]);

  // The hook decides which dog is read or written; this screen supplies the key, the reader and
  // the names for logging. Because enter depends only on values that never change identity,
  // onFirstLoad stays the same function across renders.
  const { list: history, save } = useDogRecordList({
    dogId,
    keyOf: moodHistoryKey,
    read: loadMoodHistory,
    name: 'mood history',
    source: SOURCE,
    onFirstLoad: enter,
  });
  // Counted against the clock whenever another list is shown.
  const todayCount = useMemo(() => countOnDay(history, new Date()), [history]);

  // Pressing the card that is already selected keeps it selected; there is no toggling off.
  const handleSelectMood = useCallback((option: MoodOption) => setSelectedMood(option), []);

  // Builds one entry, stores it through the hook, then confirms. The selection is cleared only at
  // the very end, so each early return leaves the mood chosen and the save button in place for
  // another try.
  const handleSaveMood = useCallback(async () => {
    const mood = selectedMood;
    // The button exists only while a mood is chosen; this check also narrows the type for the
    // lines below.
    if (!mood) return;
    // Stamped when saved: today is now, an earlier day is that day at the present clock time.
    const entry: MoodEntry = {
      mood: { ...mood },
      timestamp: moodStampFor(selectedDay, new Date()),
    };
    try {
      // The hook passes in the dog to write for, so the callback does not close over dogId. A
      // falsy result ends the handler quietly, with no alert and the selection kept; failures that
      // throw go to the catch instead.
      if (!(await save((forDog) => appendMoodEntry(forDog, entry)))) return;
    } catch (error) {
      logError(SOURCE, 'could not save the mood', error);
      showAlert('Error', 'Failed to save mood.');
      return;
    }
    // The day in the message comes from the entry's own timestamp and not from selectedDay, so it
    // names the day that was really stamped.
    showAlert(
      'Mood Saved! 🎉',
      `${mood.name} mood has been recorded for ${format(new Date(entry.timestamp), 'MMM d')}.`,
    );
    // Clearing the choice also removes the footer, so one choice is not saved twice by a later
    // press.
    setSelectedMood(null);
  }, [save, selectedDay, selectedMood]);

  // Grouped once per list, then shared by the day's rows, the day's mood and the date sheet, so
  // choosing another day does not go through the whole history again.
  const byDay = useMemo(() => entriesByDay(history), [history]);
  // Compared with the clock on each render, while the strip stays fixed. If the screen opened on
  // May 10 and is drawn again after midnight, May 10 counts as an earlier day: the titles name it
  // and the summary block appears.
  const isToday = isSameDay(selectedDay, new Date());
  const dayEntries = useMemo(() => entriesOfDay(byDay, selectedDay), [byDay, selectedDay]);
  const dayMood = lastMoodOfDay(byDay, selectedDay);
  const recent = useMemo(() => recentEntries(history), [history]);
  // The sheet works with positions in the strip, while this screen holds a date; this turns one
  // into the other.
  const selectedIndex = stripIndexOf(stripDays, selectedDay);
  const shortDay = format(selectedDay, 'MMM d');

  // One style object for header, grid and footer, so they move as one. A footer that appears after
  // the entrance finds the values at their end and shows at once.
  const entrance = { opacity, transform: [{ translateY: rise }] };

  // The day summary is drawn only for an earlier day and the recent history only for today, so the
  // two never appear together. Row keys join timestamp and index because two entries may carry the
  // same timestamp. A mood stored without a colour gets the unknownMood colour for its dot.
  return (
    <SafeAreaView style={styles.screen} testID="dog-mood-tracker-screen">
      <ScreenHeader
        onBack={() => navigation.goBack()}
        colors={moodColors}
        style={entrance}
        right={
          <View style={styles.headerRight}>
            <Button
              accessibilityRole="button"
              label="Date"
              icon="calendar"
              iconSize={20}
              labelVariant="body"
              labelWeight="semibold"
              labelColor={moodColors.text}
              labelStyle={styles.dateText}
              onPress={() => setSheetOpen(true)}
              style={styles.dateButton}
            />
            <View style={styles.countBox} testID="mood-today-count">
              <Text variant="subtitle" weight="bold" style={styles.countValue}>
                {todayCount}
              </Text>
              <Text variant="micro" style={styles.countLabel}>
                Today
              </Text>
            </View>
          </View>
        }
      />

      <ScrollView contentContainerStyle={styles.body}>
        {isToday ? null : (
          <View style={styles.dayBlock} testID="mood-day-summary">
            <Text variant="titleSmall" weight="bold" style={styles.dayTitle}>
              {format(selectedDay, 'EEEE, MMMM d, yyyy')}
            </Text>
            {dayMood ? (
              <View style={styles.dayMood}>
                <Text variant="body" style={styles.dayMoodText}>
                  {`Mood: ${dayMood.name}`}
                </Text>
                <View
                  testID="mood-day-summary-dot"
                  style={[styles.dot, { backgroundColor: dayMood.color || moodColors.unknownMood }]}
                />
              </View>
            ) : (
              <Text variant="body" style={styles.muted}>
                No mood recorded for this day
              </Text>
            )}
          </View>
        )}

        <Animated.View style={entrance}>
          <Text variant="subtitle" weight="bold" style={styles.sectionTitle}>
            {isToday ? 'Select Current Mood' : `Add Mood for ${shortDay}`}
          </Text>
          <View style={styles.grid} role="radiogroup" accessibilityLabel="Mood">
            {MOOD_OPTIONS.map((option, index) => (
              <MoodCard
                key={option.name}
                option={option}
                selected={selectedMood?.name === option.name}
                entranceScale={cardScales[index]}
                onSelect={handleSelectMood}
              />
            ))}
          </View>
        </Animated.View>

        {dayEntries.length > 0 ? (
          <View testID="mood-day-entries">
            <Text variant="subtitle" weight="bold" style={styles.sectionTitle}>
              {isToday ? "Today's Moods" : `Moods for ${shortDay}`}
            </Text>
            {dayEntries.map((entry, index) => (
              <MoodRow key={`${entry.timestamp}-${index}`} entry={entry} />
            ))}
          </View>
        ) : null}

        {isToday && history.length > 0 ? (
          <View testID="mood-recent">
            <Text variant="subtitle" weight="bold" style={styles.sectionTitle}>
              Recent History
            </Text>
            {recent.map((entry, index) => (
              <MoodRow key={`${entry.timestamp}-${index}`} entry={entry} />
            ))}
          </View>
        ) : null}
      </ScrollView>

      {selectedMood ? (
        <Animated.View style={[styles.footer, entrance]}>
          <Button
            accessibilityRole="button"
            label={`Save ${selectedMood.name} Mood`}
            icon="content-save"
            iconSize={20}
            labelVariant="headline"
            labelWeight="bold"
            labelColor={moodColors.white}
            labelStyle={styles.saveText}
            onPress={() => void handleSaveMood()}
            style={styles.saveButton}
          />
        </Animated.View>
      ) : null}

      <DateSheet
        visible={sheetOpen}
        days={stripDays}
        selectedIndex={selectedIndex}
        byDay={byDay}
        onSelect={setSelectedDay}
        onClose={() => setSheetOpen(false)}
      />
    </SafeAreaView>
  );
}

/**
 * The dot is a circle because its radius, 6, is half its side of 12. Indexes such as spacing[2.5]
 * are keys looked up in the theme's scale, not computed sizes, so a new one must exist there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: moodColors.background },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  dateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: moodColors.surface,
    borderRadius: 18,
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2],
    marginRight: spacing[2.5],
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: moodColors.border,
  },
  dateText: { marginLeft: spacing[1.5] },
  countBox: {
    alignItems: 'center',
    backgroundColor: moodColors.surface,
    borderRadius: radii.md,
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[1],
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: moodColors.border,
  },
  countValue: { color: moodColors.text },
  countLabel: { color: moodColors.textMuted },
  body: { paddingHorizontal: spacing[4], paddingBottom: spacing[6] },
  dayBlock: { marginTop: spacing[1], marginBottom: spacing[2] },
  dayTitle: { color: moodColors.text },
  dayMood: { flexDirection: 'row', alignItems: 'center', marginTop: spacing[1.5] },
  dayMoodText: { color: moodColors.text },
  dot: { width: 12, height: 12, borderRadius: 6, marginLeft: spacing[2] },
  muted: { marginTop: spacing[1.5], color: moodColors.textMuted },
  sectionTitle: {
    marginTop: spacing[4],
    marginBottom: spacing[3],
    color: moodColors.text,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  footer: { paddingHorizontal: spacing[4], paddingTop: spacing[2], paddingBottom: spacing[4] },
  saveButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: moodColors.saveButton,
    borderRadius: radii.xl,
    paddingVertical: spacing[4],
  },
  saveText: { marginLeft: spacing[2] },
});
