import { readRecord, update } from '../storage';
import {
  VACCINATION_RECORDS_KEY,
  vaccinationRecordsCodec,
  type VaccinationRecord,
} from '../storage/records/vaccinationRecords';
import { freshId } from './ids';
import { log } from '../lib/log';
import { cancelScheduledNotification } from './notifications';
import { releasePhotos, withKeptPhoto } from './photos';

export type { VaccinationRecord } from '../storage/records/vaccinationRecords';

const SOURCE = 'Vaccinations';

export const VACCINE_REMINDER_PREFIX = 'vaccine_reminder_';

/** One record has at most one pending reminder, under an id made from its own. */
export function vaccineReminderId(vaccineId: string): string {
  return `${VACCINE_REMINDER_PREFIX}${vaccineId}`;
}

/**
 * The stored list; an unreadable one reads as empty (the storage helper keeps its text aside
 * at the next save). Rejects when the store cannot be read.
 */
export async function loadVaccinations(): Promise<VaccinationRecord[]> {
  const loaded = await readRecord(VACCINATION_RECORDS_KEY, vaccinationRecordsCodec);
  if (loaded.state === 'unreadable') log('⚠️', SOURCE, 'stored vaccination records are unreadable');
  return loaded.value;
}

/** An edit of a record that is no longer stored; nothing was written. */
export class VaccinationGoneError extends Error {
  constructor(readonly vaccineId: string) {
    super(`vaccination record ${vaccineId} is no longer stored`);
    this.name = 'VaccinationGoneError';
  }
}

function changeList(
  change: (current: VaccinationRecord[]) => VaccinationRecord[],
): Promise<VaccinationRecord[]> {
  return update(VACCINATION_RECORDS_KEY, vaccinationRecordsCodec, change);
}

/**
 * Appends a new record, its photo kept first, and resolves with it as stored and the list.
 * `record.id` is its creation time in milliseconds; the id is settled against the list as
 * stored, moved on past ids taken there, so records made in the same millisecond (another tab)
 * stay apart. Rejects when nothing was written.
 */
export async function addVaccination(
  record: VaccinationRecord,
): Promise<{ record: VaccinationRecord; list: VaccinationRecord[] }> {
  let added: VaccinationRecord | undefined;
  const list = await withKeptPhoto(record.photo, (photo) =>
    changeList((current) => {
      added = { ...record, id: freshId(Number(record.id), current), photo: photo ?? null };
      return [...current, added];
    }),
  );
  if (!added) throw new Error('the vaccination records were not changed');
  log('💉', SOURCE, 'vaccination record added', added.id);
  return { record: added, list };
}

/**
 * Replaces the record with the same id in place, keeping members the stored record has that the
 * edit does not set. Only once that is written is the record's old reminder cancelled, so a
 * failed write leaves both the record and its reminder as they were. Rejects on failure, and
 * when no stored record has the id (deleted meanwhile, perhaps in another tab): an edit must not
 * bring it back, least of all without the photo its delete released. A photo the edit replaced
 * is deleted once no record names it.
 */
export async function updateVaccination(record: VaccinationRecord): Promise<VaccinationRecord[]> {
  let replaced: string | null = null;
  const list = await withKeptPhoto(record.photo, (photo) =>
    changeList((current) => {
      const edited = { ...record, photo: photo ?? null };
      const index = current.findIndex((entry) => entry.id === record.id);
      if (index < 0) throw new VaccinationGoneError(record.id);
      const next = [...current];
      replaced = current[index].photo;
      next[index] = { ...current[index], ...edited };
      if (record.reminderDate === undefined) delete next[index].reminderDate;
      return next;
    }),
  );
  log('💉', SOURCE, 'vaccination record updated', record.id);
  await releasePhotos([replaced]);
  await cancelScheduledNotification(vaccineReminderId(record.id));
  return list;
}

/**
 * Removes the record, then cancels its reminder (whether it had one or not). A failed write
 * rejects and cancels nothing, so the record keeps its reminder. Its photo goes with it.
 */
export async function deleteVaccination(vaccineId: string): Promise<VaccinationRecord[]> {
  let photos: (string | null)[] = [];
  const list = await changeList((current) => {
    photos = current.filter((entry) => entry.id === vaccineId).map((entry) => entry.photo);
    return current.filter((entry) => entry.id !== vaccineId);
  });
  log('🗑️', SOURCE, 'vaccination record deleted', vaccineId);
  await releasePhotos(photos);
  await cancelScheduledNotification(vaccineReminderId(vaccineId));
  return list;
}
