import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import type { AppStackParams } from '../../../app/routes';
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
  const [stored, setStored] = useState<VaccinationRecord>();

  useEffect(() => {
    if (handed || !id) return;
    let active = true;
    void loadVaccinations().then((list) => {
      if (!active) return;
      const found = list?.find((record) => record.id === id);
      if (found) setStored(found);
      // Back to the list beneath, or the list in the editor's place when a reload left none.
      else navigation.popTo('VaccinationTracker');
    });
    return () => {
      active = false;
    };
  }, [handed, id, navigation]);

  return handed ?? (stored?.id === id ? stored : undefined);
}
