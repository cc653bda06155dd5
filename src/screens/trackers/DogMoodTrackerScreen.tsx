import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { format, isSameDay } from 'date-fns';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStackParams } from '../../app/routes';
import { useDogProfile } from '../../context/DogProfileContext';
import { showAlert } from '../../platform/alert';
import { log, logError } from '../../services/log';
import {
  moodHistoryKey,
  type MoodEntry,
  type MoodHistory,
} from '../../storage/records/moodHistory';
import { moodColors } from '../../theme/mood';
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
import { appendMoodEntry, loadMoodHistory } from './mood/moodStore';

const SOURCE = 'DogMoodTrackerScreen';
const ENTRANCE_MS = 600;
const ENTRANCE_RISE = 30;
const CARD_STAGGER_MS = 100;

type DogId = string | null | undefined;

/** Pick one of six moods for today or one of the 29 days before, and see what was saved. */
export function DogMoodTrackerScreen({
  navigation,
}: StackScreenProps<AppStackParams, 'DogMoodTracker'>) {
  const { activeProfile } = useDogProfile();
  const dogId = activeProfile?.id;

  // Made once: the strip ends on the day the screen was first drawn, however long it stays.
  const [stripDays] = useState(() => makeStripDays(new Date()));
  const [selectedDay, setSelectedDay] = useState(() => stripDays[STRIP_LENGTH - 1]);
  const [selectedMood, setSelectedMood] = useState<MoodOption | null>(null);
  const [history, setHistory] = useState<MoodHistory>([]);
  const [todayCount, setTodayCount] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);

  const [opacity] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => new Animated.Value(ENTRANCE_RISE));
  const [cardScales] = useState(() => MOOD_OPTIONS.map(() => new Animated.Value(0)));

  // Saves act on the dog active when they run, not when the screen was drawn.
  const dogIdRef = useRef<DogId>(dogId);
  useEffect(() => {
    dogIdRef.current = dogId;
  }, [dogId]);

  // Only the load started last may change what is shown; a save's result outranks older loads.
  const loadSeq = useRef(0);
  const shownKey = useRef<string | null>(null);
  const saving = useRef(false);

  const showHistory = useCallback((list: MoodHistory, forDog: DogId) => {
    shownKey.current = moodHistoryKey(forDog);
    setHistory(list);
    setTodayCount(countOnDay(list, new Date()));
  }, []);

  const loadMoodData = useCallback(
    async (forDog: DogId) => {
      const seq = ++loadSeq.current;
      try {
        const loaded = await loadMoodHistory(forDog);
        if (seq !== loadSeq.current) return;
        if (loaded.state === 'unreadable') log('⚠️', SOURCE, 'stored mood history is unreadable');
        showHistory(loaded.value, forDog);
      } catch (error) {
        logError(SOURCE, 'could not load the mood history', error);
        // What is shown stays, unless it belongs to another dog.
        if (seq === loadSeq.current && shownKey.current !== moodHistoryKey(forDog)) {
          showHistory([], forDog);
        }
      }
    },
    [showHistory],
  );

  // The entrance, once: hidden until the first load has ended, whatever its outcome.
  const initialized = useRef(false);
  useEffect(() => {
    if (initialized.current) return;
    initialized.current = true;
    void loadMoodData(dogIdRef.current).then(() => {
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
    });
  }, [loadMoodData, opacity, rise, cardScales]);

  // Every focus, and a change of the active dog while focused.
  useFocusEffect(
    useCallback(() => {
      void loadMoodData(dogId);
    }, [dogId, loadMoodData]),
  );

  const handleSelectMood = useCallback((option: MoodOption) => setSelectedMood(option), []);

  const handleSaveMood = useCallback(async () => {
    const mood = selectedMood;
    if (!mood || saving.current) return;
    saving.current = true;
    const forDog = dogIdRef.current;
    // Stamped when saved: today is now, an earlier day is that day at the present clock time.
    const entry: MoodEntry = {
      mood: { ...mood },
      timestamp: moodStampFor(selectedDay, new Date()),
    };
    let stored: MoodHistory;
    try {
      stored = await appendMoodEntry(forDog, entry);
    } catch (error) {
      logError(SOURCE, 'could not save the mood', error);
      showAlert('Error', 'Failed to save mood.');
      return;
    } finally {
      saving.current = false;
    }
    showAlert(
      'Mood Saved! 🎉',
      `${mood.name} mood has been recorded for ${format(new Date(entry.timestamp), 'MMM d')}.`,
    );
    setSelectedMood(null);
    // The list just written is what is stored; loads that started before it are out of date.
    if (dogIdRef.current === forDog) {
      loadSeq.current += 1;
      showHistory(stored, forDog);
    }
  }, [selectedDay, selectedMood, showHistory]);

  const byDay = useMemo(() => entriesByDay(history), [history]);
  const isToday = isSameDay(selectedDay, new Date());
  const dayEntries = useMemo(() => entriesOfDay(byDay, selectedDay), [byDay, selectedDay]);
  const dayMood = lastMoodOfDay(byDay, selectedDay);
  const recent = useMemo(() => recentEntries(history), [history]);
  const selectedIndex = stripIndexOf(stripDays, selectedDay);
  const shortDay = format(selectedDay, 'MMM d');

  const entrance = { opacity, transform: [{ translateY: rise }] };

  return (
    <SafeAreaView style={styles.screen} testID="dog-mood-tracker-screen">
      <Animated.View style={[styles.header, entrance]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={() => navigation.goBack()}
          style={styles.iconButton}
        >
          <MaterialCommunityIcons name="arrow-left" size={26} color={moodColors.text} />
        </Pressable>
        <View style={styles.headerRight}>
          <Pressable
            accessibilityRole="button"
            onPress={() => setSheetOpen(true)}
            style={styles.dateButton}
          >
            <MaterialCommunityIcons name="calendar" size={20} color={moodColors.text} />
            <Text style={styles.dateText}>Date</Text>
          </Pressable>
          <View style={styles.countBox} testID="mood-today-count">
            <Text style={styles.countValue}>{todayCount}</Text>
            <Text style={styles.countLabel}>Today</Text>
          </View>
        </View>
      </Animated.View>

      <ScrollView contentContainerStyle={styles.body}>
        {isToday ? null : (
          <View style={styles.dayBlock} testID="mood-day-summary">
            <Text style={styles.dayTitle}>{format(selectedDay, 'EEEE, MMMM d, yyyy')}</Text>
            {dayMood ? (
              <View style={styles.dayMood}>
                <Text style={styles.dayMoodText}>{`Mood: ${dayMood.name}`}</Text>
                <View
                  testID="mood-day-summary-dot"
                  style={[styles.dot, { backgroundColor: dayMood.color || moodColors.unknownMood }]}
                />
              </View>
            ) : (
              <Text style={styles.muted}>No mood recorded for this day</Text>
            )}
          </View>
        )}

        <Animated.View style={entrance}>
          <Text style={styles.sectionTitle}>
            {isToday ? 'Select Current Mood' : `Add Mood for ${shortDay}`}
          </Text>
          <View style={styles.grid}>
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
            <Text style={styles.sectionTitle}>
              {isToday ? "Today's Moods" : `Moods for ${shortDay}`}
            </Text>
            {dayEntries.map((entry, index) => (
              <MoodRow key={`${entry.timestamp}-${index}`} entry={entry} />
            ))}
          </View>
        ) : null}

        {isToday && history.length > 0 ? (
          <View testID="mood-recent">
            <Text style={styles.sectionTitle}>Recent History</Text>
            {recent.map((entry, index) => (
              <MoodRow key={`${entry.timestamp}-${index}`} entry={entry} />
            ))}
          </View>
        ) : null}
      </ScrollView>

      {selectedMood ? (
        <Animated.View style={[styles.footer, entrance]}>
          <Pressable
            accessibilityRole="button"
            onPress={() => void handleSaveMood()}
            style={styles.saveButton}
          >
            <MaterialCommunityIcons name="content-save" size={20} color={moodColors.white} />
            <Text style={styles.saveText}>{`Save ${selectedMood.name} Mood`}</Text>
          </Pressable>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: moodColors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  iconButton: { padding: 4 },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  dateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: moodColors.surface,
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginRight: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: moodColors.border,
  },
  dateText: { marginLeft: 6, fontSize: 15, fontWeight: '600', color: moodColors.text },
  countBox: {
    alignItems: 'center',
    backgroundColor: moodColors.surface,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: moodColors.border,
  },
  countValue: { fontSize: 18, fontWeight: '700', color: moodColors.text },
  countLabel: { fontSize: 11, color: moodColors.textMuted },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  dayBlock: { marginTop: 4, marginBottom: 8 },
  dayTitle: { fontSize: 20, fontWeight: '700', color: moodColors.text },
  dayMood: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  dayMoodText: { fontSize: 15, color: moodColors.text },
  dot: { width: 12, height: 12, borderRadius: 6, marginLeft: 8 },
  muted: { marginTop: 6, fontSize: 15, color: moodColors.textMuted },
  sectionTitle: {
    marginTop: 16,
    marginBottom: 12,
    fontSize: 18,
    fontWeight: '700',
    color: moodColors.text,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  footer: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  saveButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: moodColors.saveButton,
    borderRadius: 16,
    paddingVertical: 16,
  },
  saveText: { marginLeft: 8, fontSize: 17, fontWeight: '700', color: moodColors.white },
});
