import type { VaccinationRecord } from '../../../storage/records/vaccinationRecords';
import { instantOf } from './grades';
import { nextDueFor, type CommonVaccine } from './nextDue';

/** The editor's form; instants are held as dates, not as text. */
export interface VaccineForm {
  name: string;
  dateGiven: Date;
  nextDue: Date | null;
  notes: string;
  photo: string | null;
  reminderEnabled: boolean;
  reminderDate: Date | null;
}

export type DateField = 'dateGiven' | 'nextDue' | 'reminderDate';

export function emptyForm(now: Date): VaccineForm {
  return {
    name: '',
    dateGiven: now,
    nextDue: null,
    notes: '',
    photo: null,
    reminderEnabled: false,
    reminderDate: null,
  };
}

export function formFromRecord(record: VaccinationRecord, now: Date): VaccineForm {
  return {
    name: record.name,
    dateGiven: instantOf(record.dateGiven) ?? now,
    nextDue: instantOf(record.nextDue),
    notes: record.notes,
    photo: record.photo,
    reminderEnabled: record.reminderEnabled === true,
    reminderDate: instantOf(record.reminderDate),
  };
}

/** A chip sets the name and counts the next due date from the date given, replacing any. */
export function selectVaccine(form: VaccineForm, name: CommonVaccine): VaccineForm {
  return { ...form, name, nextDue: nextDueFor(name, form.dateGiven) };
}

/**
 * Switching on takes the next due instant as the reminder moment when there is one; switching
 * off keeps the moment, which is saved with the record.
 */
export function toggleReminder(form: VaccineForm): VaccineForm {
  if (form.reminderEnabled) return { ...form, reminderEnabled: false };
  return { ...form, reminderEnabled: true, reminderDate: form.nextDue ?? form.reminderDate };
}

/**
 * The record as stored: a new one gets `id` and the members in their written order; an edit
 * keeps every member of the record it started from and replaces the form's.
 */
export function recordFromForm(form: VaccineForm, base: VaccinationRecord | { id: string }) {
  const record: VaccinationRecord = {
    ...base,
    id: base.id,
    name: form.name,
    dateGiven: form.dateGiven.toISOString(),
    nextDue: form.nextDue ? form.nextDue.toISOString() : null,
    notes: form.notes,
    photo: form.photo,
    reminderEnabled: form.reminderEnabled,
  };
  if (form.reminderDate) record.reminderDate = form.reminderDate.toISOString();
  else delete record.reminderDate;
  return record;
}

/**
 * The record to edit, when the route really carries one. A browser reload hands route
 * parameters back as text, and an edit built on that would write a record without an id.
 */
export function editingRecordFrom(param: unknown): VaccinationRecord | undefined {
  if (typeof param !== 'object' || param === null) return undefined;
  const candidate = param as Partial<VaccinationRecord>;
  return typeof candidate.id === 'string' &&
    candidate.id !== '' &&
    typeof candidate.name === 'string'
    ? (param as VaccinationRecord)
    : undefined;
}
