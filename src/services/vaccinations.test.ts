/*
 * Exercises the vaccination list together with its reminders, using fakes for the store and for
 * notifications. Each test seeds the stored list, sets reminders pending where it needs them,
 * calls the service and then looks at both fakes. The central rule is the order of the two steps:
 * the list is written first, and a reminder is cancelled only once that write has succeeded. The
 * rest covers unique ids, simultaneous changes and lists that cannot be read. Both fakes are
 * emptied before each test.
 */
import { notifications } from '../platform/notifications/fake';
import { VACCINATION_RECORDS_KEY } from '../storage/records/vaccinationRecords';
import { fakeStore } from '../test/fakeStore';
import { scheduleNotification } from './notifications';
import {
  addVaccination,
  deleteVaccination,
  loadVaccinations,
  updateVaccination,
  type VaccinationRecord,
} from './vaccinations';

/**
 * The id is a number in text form, from which addVaccination counts upwards when it is already
 * taken.
 */
const rabies: VaccinationRecord = {
  id: '100',
  name: 'Rabies',
  dateGiven: '2025-01-10T09:00:00.000Z',
  nextDue: '2026-01-10T09:00:00.000Z',
  notes: '',
  photo: null,
  reminderEnabled: true,
  reminderDate: '2026-01-10T09:00:00.000Z',
};
const lyme: VaccinationRecord = { ...rabies, id: '200', name: 'Lyme', reminderEnabled: false };

/**
 * Gives null when nothing is stored, instead of failing to parse undefined.
 */
const stored = (): unknown => JSON.parse(fakeStore.snapshot()[VACCINATION_RECORDS_KEY] ?? 'null');
/**
 * Replaces the store's whole content, so it has to come before any change under test.
 */
const seed = (list: unknown) =>
  fakeStore.reset({ [VACCINATION_RECORDS_KEY]: JSON.stringify(list) });

/** A reminder as the editor would have scheduled it. */
const pending = (id: string) =>
  scheduleNotification(
    { title: '', body: '', data: {} },
    new Date(2030, 0, 1),
    `vaccine_reminder_${id}`,
  );

beforeEach(() => {
  fakeStore.reset();
  notifications.reset();
});

describe('updateVaccination', () => {
  it('replaces the record in place, keeps members it does not set, then cancels its reminder', async () => {
    // `vet` is not among the members the edited record sets, so it has to be carried over from
    // storage.
    seed([{ ...rabies, vet: 'Dr. Lee' }, lyme]);
    await pending('100');
    const edited = { ...rabies, notes: 'booster', reminderDate: undefined };
    // Takes the member out altogether. The stored record must lose its old reminderDate although
    // it keeps the unknown `vet`: a plain merge of the edit over the stored record would bring the
    // date back.
    delete edited.reminderDate;
    await updateVaccination(edited);
    expect(stored()).toEqual([{ ...edited, vet: 'Dr. Lee' }, lyme]);
    expect(notifications.cancelledIds).toEqual(['vaccine_reminder_100']);
  });

  it('keeps the old reminder when the write fails', async () => {
    seed([rabies]);
    await pending('100');
    // Fails the write of the list. Had the reminder been cancelled before it, a record that is
    // still stored would have lost its reminder.
    fakeStore.failNext('set', VACCINATION_RECORDS_KEY);
    await expect(updateVaccination({ ...rabies, notes: 'x' })).rejects.toThrow();
    expect(stored()).toEqual([rabies]);
    expect(notifications.cancelledIds).toEqual([]);
    expect(notifications.pending.has('vaccine_reminder_100')).toBe(true);
  });

  it('writes over what is stored now, not a list held earlier', async () => {
    seed([rabies]);
    // Both changes start together. If each wrote back a list read at the start, the later write
    // would undo the earlier; here the edit stays in place and the new record follows it.
    await Promise.all([addVaccination(lyme), updateVaccination({ ...rabies, notes: 'checked' })]);
    expect(stored()).toEqual([{ ...rabies, notes: 'checked' }, lyme]);
  });
});

describe('addVaccination', () => {
  it('gives records made in the same millisecond their own ids, so a delete takes only one', async () => {
    // Another tab stored one at this instant already.
    seed([rabies]);
    // Both ask for id '100', which is taken. The first moves on to '101', and the second, finding
    // that taken as well, to '102'.
    const [second, third] = await Promise.all([
      addVaccination({ ...lyme, id: rabies.id }),
      addVaccination({ ...lyme, id: rabies.id, name: 'DHPP' }),
    ]);
    expect([second.record.id, third.record.id]).toEqual(['101', '102']);
    expect(stored()).toEqual([rabies, second.record, third.record]);
    expect(third.list).toEqual(stored());

    // Reminders are tied to ids, so with a shared id, deleting the second record would also cancel
    // the reminder of the first.
    await pending('101');
    await pending('100');
    await deleteVaccination('101');
    expect(stored()).toEqual([rabies, third.record]);
    expect([...notifications.pending.keys()]).toEqual(['vaccine_reminder_100']);
  });
});

describe('deleteVaccination', () => {
  it('removes the record and then cancels its reminder, had it one or not', async () => {
    seed([rabies, lyme]);
    await pending('100');
    await expect(deleteVaccination('200')).resolves.toEqual([rabies]);
    // Lyme had no pending reminder, yet its id was passed to the cancellation: the delete does not
    // look first whether there is one.
    expect(notifications.cancelledIds).toEqual(['vaccine_reminder_200']);
    await expect(deleteVaccination('100')).resolves.toEqual([]);
    expect(notifications.pending.size).toBe(0);
  });

  it('cancels nothing when the write fails', async () => {
    seed([rabies]);
    await pending('100');
    fakeStore.failNext('set', VACCINATION_RECORDS_KEY);
    await expect(deleteVaccination('100')).rejects.toThrow();
    expect(stored()).toEqual([rabies]);
    expect(notifications.pending.has('vaccine_reminder_100')).toBe(true);
  });
});

describe('an unreadable list', () => {
  // Covers text that does not parse and text that parses to something other than a list. Even a
  // stored 'null' counts as unreadable, not as missing.
  it.each(['{not json', '[{"id":"1"', '{}', '42', '"Rabies"', 'null'])(
    'reads %s as empty, and the next save keeps its text aside and stores the record',
    async (text) => {
      // Written directly because `seed` would turn the text into a valid JSON string.
      fakeStore.reset({ [VACCINATION_RECORDS_KEY]: text });
      await expect(loadVaccinations()).resolves.toEqual([]);
      // Lyme keeps its id '200', as an unreadable list holds no ids to collide with.
      await expect(addVaccination(lyme)).resolves.toEqual({ record: lyme, list: [lyme] });
      const snapshot = fakeStore.snapshot();
      // The key's ending is not fixed in this test, so the copy is found by its prefix. Exactly
      // one is expected.
      const kept = Object.keys(snapshot).filter((key) =>
        key.startsWith(`${VACCINATION_RECORDS_KEY}.unreadable.`),
      );
      expect(kept.map((key) => snapshot[key])).toEqual([text]);
      expect(stored()).toEqual([lyme]);
    },
  );
});

it('loads a missing list as empty and a stored one with numeric ids as text', async () => {
  await expect(loadVaccinations()).resolves.toEqual([]);
  // Stored as the number 200 and read as '200', which is what the ids in later calls are compared
  // with.
  seed([{ ...lyme, id: 200 }]);
  await expect(loadVaccinations()).resolves.toEqual([lyme]);
});
