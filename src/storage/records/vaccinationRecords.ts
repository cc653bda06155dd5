import { idOr, isPlainObject, listCodec, type Codec } from '../codec';

export const VACCINATION_RECORDS_KEY = 'vaccination_records';

export interface VaccinationRecord {
  id: string;
  name: string;
  dateGiven: string;
  nextDue: string | null;
  notes: string;
  photo: string | null;
  reminderEnabled: boolean;
  reminderDate?: string;
}

/** One stored record; undefined for a member that is not a record at all. */
export function vaccinationRecordFrom(raw: unknown): VaccinationRecord | undefined {
  if (!isPlainObject(raw)) return undefined;
  const text = (value: unknown): string => (typeof value === 'string' ? value : '');
  const record: VaccinationRecord = {
    ...(raw as Partial<VaccinationRecord>),
    id: idOr(raw.id, ''),
    name: text(raw.name),
    dateGiven: text(raw.dateGiven),
    nextDue: typeof raw.nextDue === 'string' ? raw.nextDue : null,
    notes: text(raw.notes),
    photo: typeof raw.photo === 'string' ? raw.photo : null,
    reminderEnabled: raw.reminderEnabled === true,
  };
  if (typeof raw.reminderDate !== 'string') delete record.reminderDate;
  return record;
}

export const vaccinationRecordsCodec: Codec<VaccinationRecord[]> = listCodec(
  'vaccination records',
  vaccinationRecordFrom,
);

const routeRecords = new WeakMap<object, VaccinationRecord>();

/**
 * The record a route hands the editor, read like a stored one. A browser reload gives route
 * parameters back as text, and an edit without an id would write a record nobody can find.
 */
export function editableVaccinationFrom(param: unknown): VaccinationRecord | undefined {
  if (!isPlainObject(param)) return undefined;
  // One route parameter reads as one record on every render, so effects keyed on it hold still.
  const known = routeRecords.get(param);
  if (known) return known;
  const record = vaccinationRecordFrom(param);
  if (!record || record.id === '') return undefined;
  routeRecords.set(param, record);
  return record;
}
