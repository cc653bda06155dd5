/*
 * Turns a vaccination record and a moment into a scheduled notification, and the result into words
 * for the owner. Scheduling reports each way it can end as an outcome value instead of throwing,
 * and the notice function maps those values to a title and message. The unauthorised case is kept
 * out of that mapping by its type and has its own constant text.
 */
import { format } from 'date-fns';

import {
  getNotificationSettings,
  scheduleNotification,
  type NotificationContent,
  type NotificationSettings,
  type ReminderData,
} from '../../../services/notifications';
import { logError } from '../../../services/log';
import { vaccineReminderId } from '../../../services/vaccinations';
import type { VaccinationRecord } from '../../../storage/records/vaccinationRecords';

const SOURCE = 'VaccineReminder';

/** 1 is the platform's "authorised"; no settings at all counts as not authorised. */
export function isAuthorised(settings: NotificationSettings | null): boolean {
  return settings !== null && settings.authorizationStatus === 1;
}

/**
 * The record id travels in the payload along with the screen name, so the notification can be tied
 * back to its record.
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

export type ReminderOutcome =
  /** The moment is not after now; nothing was asked. */
  | 'invalid-date'
  | 'not-authorised'
  | 'scheduled'
  /** The service gave no notification id. */
  | 'not-scheduled'
  | 'failed';

/** Schedules the record's one-shot reminder, only for a future moment and when authorised. */
export async function scheduleVaccineReminder(
  record: Pick<VaccinationRecord, 'id' | 'name'>,
  moment: Date,
  now: () => Date = () => new Date(),
): Promise<ReminderOutcome> {
  try {
    // Written as a negated "greater than" so that an invalid moment, whose time is NaN, is refused
    // too; a plain "less than or equal" test would let it through. A moment equal to now is also
    // refused.
    if (!(moment.getTime() > now().getTime())) return 'invalid-date';
    // Settings are read on each call, so a permission changed since the last reminder is taken
    // into account.
    if (!isAuthorised(await getNotificationSettings())) return 'not-authorised';
    const id = await scheduleNotification(
      vaccineReminderContent(record),
      moment,
      vaccineReminderId(record.id),
    );
    // Any falsy id, such as null or an empty string, counts as not scheduled.
    return id ? 'scheduled' : 'not-scheduled';
  } catch (error) {
    // Covers a failure to read the settings as well as one to schedule, since both are awaited
    // inside the try.
    logError(SOURCE, `scheduling the reminder of ${record.id} failed`, error);
    return 'failed';
  }
}

export interface ReminderNotice {
  title: string;
  message: string;
}

/** What the owner is told about a reminder, except "Notifications Disabled" (it has buttons). */
export function reminderNotice(
  outcome: Exclude<ReminderOutcome, 'not-authorised'>,
  name: string,
  moment: Date,
): ReminderNotice {
  switch (outcome) {
    case 'invalid-date':
      return { title: 'Invalid Date', message: 'Reminder date must be in the future.' };
    case 'scheduled':
      // The quotes around 'at' make it literal text in the pattern; 5 January 2025 at 15:05 reads
      // "Jan 05, 2025 at 3:05 PM".
      return {
        title: 'Reminder Set!',
        message: `You'll be reminded about ${name} vaccination on ${format(moment, "MMM dd, yyyy 'at' h:mm a")}`,
      };
    case 'not-scheduled':
      return { title: 'Error', message: 'Failed to schedule reminder. Please try again.' };
    case 'failed':
      return {
        title: 'Error',
        message: 'Failed to schedule reminder. Please check your notification settings.',
      };
  }
}

export const NOTIFICATIONS_DISABLED = {
  title: 'Notifications Disabled',
  message: 'Please enable notifications in Settings to receive vaccination reminders.',
} as const;
