import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';

import type { AppStackParams } from '../../../app/routes';
import { useStoredRecord } from '../../../hooks/useStoredRecord';
import { loadVaccinations, type VaccinationRecord } from '../../../services/vaccinations';
import { editableVaccinationFrom } from '../../../storage/records/vaccinationRecords';

/**
 * The record the editor edits: the one handed over in memory, else (after a browser reload,
 * whose address names only the id) the stored one with that id. Undefined for a new record.
 * An id no longer stored, or a store that cannot be read, opens the list in the editor's place.
 */
export function useEditingVaccine(
  params: AppStackParams['AddVaccine'],
  navigation: StackNavigationProp<AppStackParams, 'AddVaccine'>,
): VaccinationRecord | undefined {
  const handed = editableVaccinationFrom(params?.editingVaccine);
  const id = params?.vaccineId;
  // Read from the store only when nothing was handed over.
  const wanted = !handed && id ? id : null;

  // Null for a record not found.
  const readStored = useCallback(async () => {
    if (!wanted) return null;
    const list = await loadVaccinations();
    return list.find((record) => record.id === wanted) ?? null;
  }, [wanted]);
  const { value: stored, state } = useStoredRecord<VaccinationRecord | null>(readStored, {
    initial: null,
    scope: wanted,
    name: 'vaccination record',
    source: 'AddVaccine',
  });

  // Not found, or a store that could not be read before the record was shown.
  const gone = wanted !== null && state !== 'loading' && stored === null;
  useEffect(() => {
    // Back to the list beneath, or the list in the editor's place when a reload left none.
    if (gone) navigation.popTo('VaccinationTracker');
  }, [gone, navigation]);

  return handed ?? (stored && stored.id === id ? stored : undefined);
}
