import { isPlainObject, jsonCodec, type Codec } from '../codec';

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

function recordFrom(raw: Record<string, unknown>): VaccinationRecord {
  const text = (value: unknown): string => (typeof value === 'string' ? value : '');
  const record: VaccinationRecord = {
    ...(raw as Partial<VaccinationRecord>),
    id: typeof raw.id === 'number' ? String(raw.id) : text(raw.id),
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

export const vaccinationRecordsCodec: Codec<VaccinationRecord[]> = jsonCodec(
  (raw) => {
    if (!Array.isArray(raw)) throw new Error('vaccination records are not a list');
    return raw.filter(isPlainObject).map(recordFrom);
  },
  () => [],
);
