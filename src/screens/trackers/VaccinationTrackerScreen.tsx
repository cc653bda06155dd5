import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStackParams } from '../../app/routes';
import vaccineAnimation from '../../assets/animations/vaccine-shield.json';
import { showAlert } from '../../platform/alert';
import { LottiePlayer } from '../../platform/lottie';
import { logError } from '../../services/log';
import {
  deleteVaccination,
  loadVaccinations,
  type VaccinationRecord,
} from '../../services/vaccinations';
import { vaccineColors } from '../../theme/vaccines';
import { splitVaccinations } from './vaccines/grades';
import { VaccineCard } from './vaccines/VaccineCard';
import { VaccineHeader } from './vaccines/VaccineHeader';

const SOURCE = 'VaccinationTracker';

type Props = StackScreenProps<AppStackParams, 'VaccinationTracker'>;

/** One line of the list: a section title or a dose under it. */
type Row =
  | { kind: 'title'; key: string; title: string }
  | { kind: 'record'; key: string; record: VaccinationRecord; upcoming: boolean };

function rowsOf(upcoming: VaccinationRecord[], completed: VaccinationRecord[]): Row[] {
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
  return [...section('Upcoming', upcoming, true), ...section('Completed', completed, false)];
}

const keyOf = (row: Row) => row.key;

/** Every vaccination of the app: doses still due, with their grade, and the ones done. */
export function VaccinationTrackerScreen({ navigation }: Props) {
  const [records, setRecords] = useState<VaccinationRecord[]>([]);

  // Anew on every focus, so a save in the editor shows on return. A failed read keeps what
  // the screen held.
  useFocusEffect(
    useCallback(() => {
      let active = true;
      void loadVaccinations().then((loaded) => {
        if (active && loaded) setRecords(loaded);
      });
      return () => {
        active = false;
      };
    }, []),
  );

  const addVaccine = () => navigation.navigate('AddVaccine');
  const handleEditVaccine = useCallback(
    (record: VaccinationRecord) =>
      navigation.navigate('AddVaccine', { vaccineId: record.id, editingVaccine: record }),
    [navigation],
  );

  const deleteConfirmed = useCallback(async (id: string) => {
    try {
      setRecords(await deleteVaccination(id));
    } catch (error) {
      // Nothing was written, so the record and its reminder are still there.
      logError(SOURCE, 'deleting a vaccination record failed', error);
      showAlert('Error', 'Failed to delete vaccine record. Please try again.');
    }
  }, []);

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
    const at = new Date();
    const { upcoming, completed } = splitVaccinations(records, at);
    return { rows: rowsOf(upcoming, completed), now: at };
  }, [records]);

  const renderRow = useCallback<ListRenderItem<Row>>(
    ({ item }) =>
      item.kind === 'title' ? (
        <Text style={styles.sectionTitle}>{item.title}</Text>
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

  const addButton = (
    <Pressable accessibilityRole="button" onPress={addVaccine} style={styles.addButton}>
      <View style={styles.addIcon}>
        <MaterialCommunityIcons name="plus" size={24} color={vaccineColors.onAccent} aria-hidden />
      </View>
      <View style={styles.addText}>
        <Text style={styles.addTitle}>Add New Vaccine</Text>
        <Text style={styles.addSubtitle}>Track vaccination records</Text>
      </View>
      <MaterialCommunityIcons
        name="chevron-right"
        size={24}
        color={vaccineColors.accent}
        aria-hidden
      />
    </Pressable>
  );

  const empty = (
    <View style={styles.empty}>
      <LottiePlayer
        source={vaccineAnimation}
        autoPlay
        loop
        size={{ width: 160, height: 160 }}
        testID="vaccine-empty-animation"
      />
      <Text style={styles.emptyTitle}>No Vaccination Records</Text>
      <Text style={styles.emptyText}>
        Start tracking your pet&apos;s vaccination schedule to keep them healthy and protected
      </Text>
      <Pressable accessibilityRole="button" onPress={addVaccine} style={styles.emptyButton}>
        <Text style={styles.emptyButtonText}>Add First Vaccine</Text>
      </Pressable>
    </View>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="vaccination-tracker">
      <VaccineHeader
        title="Vaccination Tracker"
        subtitle="Keep your pup healthy & protected"
        onBack={() => navigation.goBack()}
        right={
          <View style={styles.total}>
            <Text style={styles.totalCount} testID="vaccine-total">
              {records.length}
            </Text>
            <Text style={styles.totalLabel}>Total</Text>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: vaccineColors.background },
  total: { alignItems: 'center', minWidth: 48 },
  totalCount: { fontSize: 22, fontWeight: '800', color: vaccineColors.accent },
  totalLabel: { fontSize: 12, color: vaccineColors.textMuted },
  body: { padding: 16, paddingBottom: 40 },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: vaccineColors.accentSoft,
    borderWidth: 1,
    borderColor: vaccineColors.accent,
    marginBottom: 8,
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
  addTitle: { fontSize: 16, fontWeight: '700', color: vaccineColors.text },
  addSubtitle: { fontSize: 13, color: vaccineColors.textMuted, marginTop: 2 },
  sectionTitle: {
    fontSize: 17,
    fontWeight: '700',
    color: vaccineColors.text,
    marginTop: 12,
    marginBottom: 12,
  },
  empty: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16, gap: 12 },
  emptyTitle: { fontSize: 20, fontWeight: '700', color: vaccineColors.text },
  emptyText: { fontSize: 14, color: vaccineColors.textMuted, textAlign: 'center', lineHeight: 20 },
  emptyButton: {
    marginTop: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: vaccineColors.accent,
  },
  emptyButtonText: { fontSize: 16, fontWeight: '700', color: vaccineColors.onAccent },
});
