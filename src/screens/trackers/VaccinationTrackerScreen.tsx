/*
 * Shows the stored vaccinations as one flat list of section titles and cards, with an add button
 * above and an empty state when there are no rows. Records come from a stored-record hook; a memo
 * splits them by the current time into upcoming and completed and flattens both into rows. Adding
 * and editing go to the same editor route, told apart by its params. Deleting passes through a
 * confirmation, then puts the list returned by the service on screen through the hook's show
 * function, which renews the rows as well.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStackParams } from '../../app/routes';
import vaccineAnimation from '../../assets/animations/vaccine-shield.json';
import { Button } from '../../components/Button';
import { PressableCard } from '../../components/PressableCard';
import { Text } from '../../components/Text';
import { useStoredRecord } from '../../hooks/useStoredRecord';
import { showAlert } from '../../platform/alert';
import { LottiePlayer } from '../../platform/lottie';
import { logError } from '../../lib/log';
import {
  deleteVaccination,
  loadVaccinations,
  type VaccinationRecord,
} from '../../services/vaccinations';
import { radii, spacing } from '../../theme/spacing';
import { lineHeights } from '../../theme/typography';
import { vaccineColors } from '../../theme/vaccines';
import { splitVaccinations } from './vaccines/grades';
import { VaccineCard } from './vaccines/VaccineCard';
import { VaccineHeader } from './vaccines/VaccineHeader';

/**
 * Labels both the hook's read and a failed deletion, so their log entries share one source.
 */
const SOURCE = 'VaccinationTracker';

type Props = StackScreenProps<AppStackParams, 'VaccinationTracker'>;

/** One line of the list: a section title or a dose under it. */
type Row =
  | { kind: 'title'; key: string; title: string }
  | { kind: 'record'; key: string; record: VaccinationRecord; upcoming: boolean };

/**
 * Flattens both lists into the single array that FlatList needs, keeping the order it receives.
 * Two upcoming and one completed record give five rows: a title, two cards, a title, one card.
 */
function rowsOf(upcoming: VaccinationRecord[], completed: VaccinationRecord[]): Row[] {
  // An empty list yields no title either, so with no records at all the result is an empty array,
  // which is what makes FlatList show its empty component. The key prefixes keep titles and
  // records apart, whatever a record's id is.
  const section = (name: string, list: VaccinationRecord[], isUpcoming: boolean): Row[] =>
    list.length === 0
      ? []
      : [
          { kind: 'title', key: `title-${name}`, title: `${name} Vaccines (${list.length})` },
          ...list.map(
            (record): Row => ({
              kind: 'record',
              key: `record-${record.id}`,
              record,
              upcoming: isUpcoming,
            }),
          ),
        ];
  // Upcoming doses come first, and the flag set here travels with the row because a card cannot
  // see which section it stands in.
  return [...section('Upcoming', upcoming, true), ...section('Completed', completed, false)];
}

/**
 * Kept outside the component so that FlatList gets the same function at every render.
 */
const keyOf = (row: Row) => row.key;

/** Every vaccination of the app: doses still due, with their grade, and the ones done. */
export function VaccinationTrackerScreen({ navigation }: Props) {
  // Anew on every focus, so a save in the editor shows on return. A failed read keeps what
  // the screen held.
  const { value: records, show } = useStoredRecord(loadVaccinations, {
    initial: [],
    name: 'vaccination records',
    source: SOURCE,
  });

  // Sends no params, so the editor starts without a record. It needs no memo because the row
  // renderer does not use it.
  const addVaccine = () => navigation.navigate('AddVaccine');
  // Passes the record as held on screen along with its id. The memo keeps the function stable,
  // since a new one would also renew the row renderer and redraw the cards.
  const handleEditVaccine = useCallback(
    (record: VaccinationRecord) =>
      navigation.navigate('AddVaccine', { vaccineId: record.id, editingVaccine: record }),
    [navigation],
  );

  // Runs only after the user has confirmed. It handles its own failure, so the alert button can
  // start it without waiting for the promise.
  const deleteConfirmed = useCallback(
    async (id: string) => {
      try {
        // The service resolves to the records to display, so no second read is needed. If it
        // rejects, show is never reached and the list on screen stays as it was.
        show(await deleteVaccination(id));
      } catch (error) {
        // Nothing was written, so the record and its reminder are still there.
        logError(SOURCE, 'deleting a vaccination record failed', error);
        // The log keeps the error itself, while the user gets a plain message and can press Delete
        // again.
        showAlert('Error', 'Failed to delete vaccine record. Please try again.');
      }
    },
    [show],
  );

  // Only asks; nothing is removed until the destructive button is pressed. Cancel has no handler,
  // so choosing it leaves records and storage alone. The id is captured when the question opens,
  // so the answer applies to the card that was pressed.
  const handleDeleteVaccine = useCallback(
    (id: string) =>
      showAlert(
        'Delete Vaccine Record',
        'Are you sure you want to delete this vaccination record?',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive', onPress: () => void deleteConfirmed(id) },
        ],
      ),
    [deleteConfirmed],
  );

  // Graded against the clock when the records were last read or changed.
  const { rows, now } = useMemo(() => {
    // One moment serves both the split and the cards, so a dose close to its due time cannot be
    // sorted by one clock reading and worded by another. The memo hangs on the records array, so a
    // change has to arrive as a new array, not as an edit in place.
    const at = new Date();
    const { upcoming, completed } = splitVaccinations(records, at);
    return { rows: rowsOf(upcoming, completed), now: at };
  }, [records]);

  // Checking the kind narrows the row type, so the record fields are reachable only in the card
  // branch. The current time is a dependency because cards word their remaining days from it: a
  // reload with new records brings a new time, hence a new renderer and redrawn cards.
  const renderRow = useCallback<ListRenderItem<Row>>(
    ({ item }) =>
      item.kind === 'title' ? (
        <Text variant="headline" weight="bold" style={styles.sectionTitle}>
          {item.title}
        </Text>
      ) : (
        <VaccineCard
          record={item.record}
          upcoming={item.upcoming}
          now={now}
          onEdit={handleEditVaccine}
          onDelete={handleDeleteVaccine}
        />
      ),
    [handleDeleteVaccine, handleEditVaccine, now],
  );

  // Used as the list header, so it scrolls away with the rows and also stays above the empty
  // state. The icons are hidden from screen readers, as the texts already name the button.
  const addButton = (
    <PressableCard accessibilityRole="button" onPress={addVaccine} style={styles.addButton}>
      <View style={styles.addIcon}>
        <MaterialCommunityIcons name="plus" size={24} color={vaccineColors.onAccent} aria-hidden />
      </View>
      <View style={styles.addText}>
        <Text variant="callout" weight="bold" style={styles.addTitle}>
          Add New Vaccine
        </Text>
        <Text variant="footnote" style={styles.addSubtitle}>
          Track vaccination records
        </Text>
      </View>
      <MaterialCommunityIcons
        name="chevron-right"
        size={24}
        color={vaccineColors.accent}
        aria-hidden
      />
    </PressableCard>
  );

  // Appears only when there are no rows. Its button shares the handler of the one in the header,
  // so both open a blank editor.
  const empty = (
    <View style={styles.empty}>
      <LottiePlayer
        source={vaccineAnimation}
        autoPlay
        loop
        size={{ width: 160, height: 160 }}
        testID="vaccine-empty-animation"
      />
      <Text variant="titleSmall" weight="bold" style={styles.emptyTitle}>
        No Vaccination Records
      </Text>
      <Text variant="small" style={styles.emptyText}>
        Start tracking your pet&apos;s vaccination schedule to keep them healthy and protected
      </Text>
      <Button
        label="Add First Vaccine"
        labelVariant="callout"
        labelWeight="bold"
        labelColor={vaccineColors.onAccent}
        accessibilityRole="button"
        onPress={addVaccine}
        style={styles.emptyButton}
      />
    </View>
  );

  // The total counts records, not rows, so section titles do not add to it: five rows with two
  // titles show 3. The add button and the empty state are handed over as elements, which lets
  // FlatList place them inside the same scrolling area as the cards.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="vaccination-tracker">
      <VaccineHeader
        title="Vaccination Tracker"
        subtitle="Keep your pup healthy & protected"
        onBack={() => navigation.goBack()}
        right={
          <View style={styles.total}>
            <Text variant="title" weight="heavy" style={styles.totalCount} testID="vaccine-total">
              {records.length}
            </Text>
            <Text variant="caption" style={styles.totalLabel}>
              Total
            </Text>
          </View>
        }
      />

      {/* Virtualised: a long record draws only the cards in view. */}
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={addButton}
        ListEmptyComponent={empty}
        initialNumToRender={6}
        maxToRenderPerBatch={10}
        windowSize={7}
        contentContainerStyle={styles.body}
        testID="vaccine-list"
      />
    </SafeAreaView>
  );
}

/**
 * The icon's radius of 22 is half its 44 side, which makes it a circle; change the three numbers
 * together. The text column takes the free width and so pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: vaccineColors.background },
  total: { alignItems: 'center', minWidth: 48 },
  totalCount: { color: vaccineColors.accent },
  totalLabel: { color: vaccineColors.textMuted },
  body: { padding: spacing[4], paddingBottom: spacing[10] },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    padding: spacing[4],
    borderRadius: radii.xl,
    backgroundColor: vaccineColors.accentSoft,
    borderWidth: 1,
    borderColor: vaccineColors.accent,
    marginBottom: spacing[2],
  },
  addIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: vaccineColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { flex: 1 },
  addTitle: { color: vaccineColors.text },
  addSubtitle: { color: vaccineColors.textMuted, marginTop: spacing[0.5] },
  sectionTitle: { color: vaccineColors.text, marginTop: spacing[3], marginBottom: spacing[3] },
  empty: {
    alignItems: 'center',
    paddingVertical: spacing[6],
    paddingHorizontal: spacing[4],
    gap: spacing[3],
  },
  emptyTitle: { color: vaccineColors.text },
  emptyText: { color: vaccineColors.textMuted, textAlign: 'center', lineHeight: lineHeights.snug },
  emptyButton: {
    marginTop: spacing[2],
    paddingHorizontal: spacing[6],
    paddingVertical: spacing[3],
    borderRadius: radii.sheet,
    backgroundColor: vaccineColors.accent,
  },
});
