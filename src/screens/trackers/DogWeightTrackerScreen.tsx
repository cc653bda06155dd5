/*
 * Shows the active dog's weight log and lets the user add and delete weighings. The record hook
 * owns the list and its loading and saving flags; the current weight, trend and chart points are
 * derived from that list. Adding goes through the hook's save and deleting through its apply, both
 * with service functions that receive the dog from the hook. The texts typed into the add sheet
 * are held here, so they outlive closing the sheet and are cleared only after a successful save.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  FlatList,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconButton } from '../../components/IconButton';
import type { AppStackParams } from '../../app/routes';
import loadingAnimation from '../../assets/animations/loading.json';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Text } from '../../components/Text';
import { useDogProfile } from '../../context/DogProfileContext';
import { useDogRecordList } from '../../hooks/useDogRecordList';
import { showAlert } from '../../platform/alert';
import { deviceLayout } from '../../platform/device';
import { LineChart } from '../../platform/lineChart';
import { LottiePlayer } from '../../platform/lottie';
import { logError } from '../../lib/log';
import { weightLogKey, type WeightEntry } from '../../storage/records/weightLog';
import { appFontFamily } from '../../theme/fonts';
import { radii, spacing } from '../../theme/spacing';
import { weightColors } from '../../theme/weight';
import { AddWeightSheet } from './weight/AddWeightSheet';
import { TrendBadge } from './weight/TrendBadge';
import { WeightEntryCard } from './weight/WeightEntryCard';
import {
  formatEntryDate,
  formatWeight,
  getChartData,
  getWeightTrend,
  makeWeightEntry,
  parseWeightInput,
} from './weight/weightMath';
import { addWeightEntry, deleteWeightEntry, loadWeightLog } from '../../services/weightLog';

const SOURCE = 'DogWeightTrackerScreen';
const ENTRANCE_MS = 600;
const ENTRANCE_RISE = 50;
const CHART_HEIGHT = 220;
/**
 * Kept outside the component, like DOT, so that each render passes the same object.
 */
const ANIMATION_SIZE = { width: 160, height: 160 };
const DOT = { radius: 6, strokeWidth: 2, strokeColor: weightColors.gain };

/**
 * The index keeps keys distinct even if two entries share an id: id '7' at positions 0 and 1 gives
 * '7:0' and '7:1'. In return, a card's key changes when an entry is added or removed above it and
 * the card is mounted anew, so it cannot keep state of its own across that.
 */
const keyOf = (entry: WeightEntry, index: number) => `${entry.id}:${index}`;

/** The active dog's weighings: the current weight and its change, a chart and the history. */
export function DogWeightTrackerScreen({
  navigation,
}: StackScreenProps<AppStackParams, 'DogWeightTracker'>) {
  // With no active profile both id and name are undefined: the hook gets the undefined id, and the
  // texts below fall back to general wording.
  const { activeProfile } = useDogProfile();
  const dogId = activeProfile?.id;
  const dogName = activeProfile?.dogName;
  // The hook redraws the screen when the window changes size, so the chart, whose width is a
  // number and not a flex value, follows a rotation.
  const windowWidth = deviceLayout.contentWidth(useWindowDimensions().width);

  const [sheetOpen, setSheetOpen] = useState(false);
  // Held here as raw text and not as a number, so that half-typed input survives and parsing waits
  // until save is pressed.
  const [weightText, setWeightText] = useState('');
  const [notesText, setNotesText] = useState('');

  // Lazy state keeps one instance for the life of the screen; a fresh value on each render would
  // cut the views off from the running animation.
  const [headerOpacity] = useState(() => new Animated.Value(0));
  const [headerRise] = useState(() => new Animated.Value(ENTRANCE_RISE));
  const [bodyOpacity] = useState(() => new Animated.Value(0));

  // The entrance, once: header and body stay hidden until the first load has ended.
  const enter = useCallback(() => {
    // Three timings of equal length run side by side. The header fades and rises, while the body
    // only fades.
    Animated.parallel([
      Animated.timing(headerOpacity, { toValue: 1, duration: ENTRANCE_MS, useNativeDriver: true }),
      Animated.timing(headerRise, { toValue: 0, duration: ENTRANCE_MS, useNativeDriver: true }),
      Animated.timing(bodyOpacity, { toValue: 1, duration: ENTRANCE_MS, useNativeDriver: true }),
    ]).start();
  }, [headerOpacity, headerRise, bodyOpacity]);

  // Both save and apply are given a callback that takes the dog. The add handler looks at what
  // save resolves to; the delete handler only needs to know whether apply threw.
  const {
    list: entries,
    loading,
    saving,
    save,
    apply,
  } = useDogRecordList({
    dogId,
    keyOf: weightLogKey,
    read: loadWeightLog,
    name: 'weight log',
    source: SOURCE,
    onFirstLoad: enter,
  });

  // Parses, builds the entry, stores it, and only then clears and closes the sheet. Each early
  // return comes before that clearing, so the user keeps the texts after a refused weight or a
  // failed write.
  const handleAddWeight = useCallback(async () => {
    // A refused text never reaches the store. By the tests, '12,5' is read as 12.5, while blank
    // text, 'abc', '0' and '-3' each come back with a message to show.
    const parsed = parseWeightInput(weightText);
    if (!parsed.ok) {
      showAlert('Error', parsed.message);
      return;
    }
    // Made once, before the store is touched, so its date and time are those of the press and not
    // of the finished write.
    const entry = makeWeightEntry(parsed.weight, notesText, new Date());
    try {
      // addWeightEntry resolves to an object, and the hook's callback must give back the list,
      // hence the .log. A falsy result from save ends here without any alert, leaving the sheet
      // open with its texts.
      if (!(await save(async (forDog) => (await addWeightEntry(forDog, entry)).log))) return;
    } catch (error) {
      // Nothing was stored: the list stays, and the sheet keeps its texts for another try.
      logError(SOURCE, 'could not save the weight', error);
      showAlert('Error', 'Failed to save weight. Please try again.');
      return;
    }
    // Reached only once the entry is stored. Clearing matters because the sheet's texts live in
    // this component: without it, the next opening would show the old weight again.
    setWeightText('');
    setNotesText('');
    setSheetOpen(false);
    showAlert('Success', 'Weight recorded successfully!');
  }, [notesText, save, weightText]);

  // Catches its own errors because the alert button starts it without awaiting it; a rejection let
  // through would have no handler.
  const removeEntry = useCallback(
    async (id: string) => {
      try {
        // Deletes by id and not by position, so it takes the right entry even if the stored list
        // has changed since this one was drawn.
        await apply((forDog) => deleteWeightEntry(forDog, id));
      } catch (error) {
        logError(SOURCE, 'could not delete the weight entry', error);
        showAlert('Error', 'Failed to delete weight entry. Please try again.');
      }
    },
    [apply],
  );

  // Only asks. The deletion starts from the Delete button's own handler; Cancel has none, so
  // pressing it changes nothing.
  const handleDeleteEntry = useCallback(
    (entry: WeightEntry) => {
      showAlert('Delete Entry', 'Are you sure you want to delete this weight entry?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void removeEntry(entry.id) },
      ]);
    },
    [removeEntry],
  );

  // Relies on the list being sorted newest first: the first entry is the current weight. An empty
  // list gives null, and with it no summary.
  const latest = entries[0] ?? null;
  // May be empty, as with a single weighing; the summary then leaves the badge out.
  const trend = useMemo(() => getWeightTrend(entries), [entries]);
  // By the tests, at most the ten newest weighings, turned round to run from oldest to newest.
  const chartPoints = useMemo(() => getChartData(entries), [entries]);

  // Typing in the sheet redraws this screen on each keystroke. As long as apply keeps its
  // identity, so do removeEntry, handleDeleteEntry and this function, and the cards receive
  // unchanged props.
  const renderWeightEntry = useCallback(
    ({ item }: { item: WeightEntry }) => (
      <WeightEntryCard entry={item} onDelete={handleDeleteEntry} />
    ),
    [handleDeleteEntry],
  );

  // Handed to the list as its header, so that the current weight and chart scroll with the cards.
  // Putting the list inside a ScrollView instead would defeat its virtualisation.
  const summary = latest ? (
    <View>
      <View style={styles.card} testID="weight-current">
        <View style={styles.cardTitleRow}>
          <MaterialCommunityIcons
            name="scale-bathroom"
            size={22}
            color={weightColors.accent}
            aria-hidden
          />
          <Text variant="callout" weight="bold" style={styles.cardTitle}>
            Current Weight
          </Text>
        </View>
        <View style={styles.currentRow}>
          <Text variant="hero" weight="heavy" style={styles.currentWeight}>
            {formatWeight(latest.weight)}
          </Text>
          {trend ? <TrendBadge trend={trend} /> : null}
        </View>
        <Text variant="small" style={styles.muted}>
          {`Last recorded: ${formatEntryDate(latest.date)}`}
        </Text>
      </View>
      <View style={[styles.card, styles.chartCard]}>
        <Text variant="callout" weight="bold" style={[styles.cardTitle, styles.chartTitle]}>
          Weight Trend
        </Text>
        <LineChart
          testID="weight-chart"
          points={chartPoints}
          width={windowWidth - 32}
          height={CHART_HEIGHT}
          backgroundColor={weightColors.chartBackground}
          lineColor={weightColors.chartLine}
          lineWidth={3}
          labelColor={weightColors.chartLabel}
          decimalPlaces={1}
          dot={DOT}
          fontFamily={appFontFamily}
        />
      </View>
      <Text variant="subtitle" weight="bold" style={styles.sectionTitle}>
        Weight History
      </Text>
    </View>
  ) : null;

  let body;
  // Tested before the length, so that a list still empty because it is loading is not taken for a
  // dog without records.
  if (loading) {
    body = (
      <ScrollView contentContainerStyle={styles.centred}>
        <LottiePlayer source={loadingAnimation} autoPlay loop size={ANIMATION_SIZE} />
        <Text variant="small" style={styles.muted}>
          Loading weight data...
        </Text>
      </ScrollView>
    );
  } else if (entries.length === 0) {
    // The name falls back with ||, so an empty name gives 'your dog' as well as a missing one.
    body = (
      <ScrollView contentContainerStyle={styles.centred}>
        <LottiePlayer source={loadingAnimation} autoPlay loop size={ANIMATION_SIZE} />
        <Text variant="titleSmall" weight="bold" style={styles.emptyTitle}>
          No Weight Records Yet
        </Text>
        <Text variant="small" style={[styles.muted, styles.emptyText]}>
          {`Start tracking ${dogName || 'your dog'}'s weight to monitor their health`}
        </Text>
      </ScrollView>
    );
  } else {
    // Virtualised: a long log draws only the cards in view, and the first frame only the few
    // beneath the chart, so the screen opens without waiting for cards nobody sees yet.
    body = (
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderWeightEntry}
        ListHeaderComponent={summary}
        initialNumToRender={4}
        maxToRenderPerBatch={10}
        windowSize={7}
        contentContainerStyle={styles.list}
        testID="weight-history"
      />
    );
  }

  // The add button sits in the header, outside the switching body, so it is there while loading
  // and with an empty log too. The sheet is always rendered and shown through visible; closing it
  // only flips that flag and leaves the texts alone.
  return (
    <SafeAreaView style={styles.screen} testID="dog-weight-tracker-screen">
      <ScreenHeader
        onBack={() => navigation.goBack()}
        colors={weightColors}
        title={`${dogName || 'Dog'}'s Weight`}
        subtitle="Track growth and health"
        style={{ opacity: headerOpacity, transform: [{ translateY: headerRise }] }}
        right={
          <IconButton
            icon="plus"
            accessibilityLabel="Add weight entry"
            hitSlop={10}
            onPress={() => setSheetOpen(true)}
            size={26}
            color={weightColors.white}
            style={styles.addButton}
          />
        }
      />

      <Animated.View style={[styles.body, { opacity: bodyOpacity }]}>{body}</Animated.View>

      <AddWeightSheet
        visible={sheetOpen}
        weightText={weightText}
        notesText={notesText}
        saving={saving}
        onChangeWeight={setWeightText}
        onChangeNotes={setNotesText}
        onSave={() => void handleAddWeight()}
        onClose={() => setSheetOpen(false)}
      />
    </SafeAreaView>
  );
}

/**
 * With flexGrow 1, centred content fills the height when short and can still scroll when taller
 * than the screen. chartCard is applied after card and takes away its side padding so the chart
 * can reach the edges; overflow hidden clips it to the rounded corners, and chartTitle puts the
 * left inset back for the heading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: weightColors.background },
  addButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: weightColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  centred: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing[6],
  },
  emptyTitle: { marginTop: spacing[2], color: weightColors.text },
  emptyText: { textAlign: 'center' },
  list: { paddingBottom: spacing[8] },
  card: {
    backgroundColor: weightColors.surface,
    borderRadius: radii.xl,
    padding: spacing[4],
    marginHorizontal: spacing[4],
    marginTop: spacing[3],
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: weightColors.border,
  },
  chartCard: { paddingHorizontal: 0, overflow: 'hidden' },
  chartTitle: { marginLeft: spacing[4], marginBottom: spacing[2] },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { marginLeft: spacing[2], color: weightColors.text },
  currentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing[2.5],
    marginBottom: spacing[1.5],
  },
  currentWeight: { color: weightColors.text },
  muted: { marginTop: spacing[1.5], color: weightColors.textMuted },
  sectionTitle: {
    marginTop: spacing[5],
    marginBottom: spacing[2.5],
    marginHorizontal: spacing[4],
    color: weightColors.text,
  },
});
