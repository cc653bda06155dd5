/*
 * Builds the content of a vaccination reminder, hands it to the shared reminder scheduling and
 * words the resulting outcome for the owner. The notification id is derived from the record's id
 * by the same function the vaccination service uses when it cancels, so both sides must keep using
 * it.
 */
import type { NotificationContent, ReminderData } from './notifications';
import {
  reminderOutcomeNotice,
  scheduleReminder,
  type ReminderNotice,
  type ReminderOutcome,
} from './reminderScheduling';
import { vaccineReminderId } from './vaccinations';
import type { VaccinationRecord } from '../storage/records/vaccinationRecords';

const SOURCE = 'VaccineReminder';

/**
 * Carries the bare record id, without the prefix that the notification id has.
 */
export function vaccineReminderData(record: Pick<VaccinationRecord, 'id'>): ReminderData {
  return { type: 'vaccine_reminder', vaccineId: record.id, screen: 'VaccinationTracker' };
}

export function vaccineReminderContent(
  record: Pick<VaccinationRecord, 'id' | 'name'>,
): NotificationContent {
  return {
    title: '💉 Vaccination Reminder',
    body: `Time for ${record.name} vaccination! Don't forget to schedule an appointment.`,
    data: vaccineReminderData(record),
  };
}

/** Schedules the record's one-shot reminder, only for a future moment and when authorised. */
export function scheduleVaccineReminder(
  record: Pick<VaccinationRecord, 'id' | 'name'>,
  moment: Date,
  now: () => Date = () => new Date(),
): Promise<ReminderOutcome> {
  // updateVaccination cancels this same notification id after its write, so a reminder for an
  // edited record has to be scheduled once that call has resolved; one scheduled earlier would be
  // cancelled with the old one.
  return scheduleReminder({
    content: vaccineReminderContent(record),
    moment,
    notificationId: vaccineReminderId(record.id),
    source: SOURCE,
    subjectId: record.id,
    now,
  });
}

/** What the owner is told about a reminder, except "Notifications Disabled" (it has buttons). */
export function reminderNotice(
  outcome: Exclude<ReminderOutcome, 'not-authorised'>,
  name: string,
  moment: Date,
): ReminderNotice {
  // The shared wording supplies only the formatted moment, so the name is taken from the enclosing
  // call.
  return reminderOutcomeNotice(
    outcome,
    moment,
    (when) => `You'll be reminded about ${name} vaccination on ${when}`,
  );
}

export const NOTIFICATIONS_DISABLED = {
  title: 'Notifications Disabled',
  message: 'Please enable notifications in Settings to receive vaccination reminders.',
} as const;
