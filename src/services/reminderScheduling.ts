import { format } from 'date-fns/format';

import { logError } from '../lib/log';
import {
  getNotificationSettings,
  scheduleNotification,
  type NotificationContent,
  type NotificationSettings,
} from './notifications';

/** 1 is the platform's "authorised"; no settings at all counts as not authorised. */
export function isAuthorised(settings: NotificationSettings | null): boolean {
  return settings !== null && settings.authorizationStatus === 1;
}

export type ReminderOutcome =
  /** The moment is not after now; nothing was asked. */
  | 'invalid-date'
  | 'not-authorised'
  | 'scheduled'
  /** The service gave no notification id. */
  | 'not-scheduled'
  | 'failed';

export interface ReminderRequest {
  content: NotificationContent;
  moment: Date;
  /** The notification's id, so a later change replaces or cancels this one. */
  notificationId: string;
  /** For the log: the caller and the id of what the reminder is about. */
  source: string;
  subjectId: string;
  now?: () => Date;
}

/** Schedules one one-shot reminder, only for a future moment and when authorised. Never throws. */
export async function scheduleReminder(request: ReminderRequest): Promise<ReminderOutcome> {
  const now = request.now ?? (() => new Date());
  try {
    if (!(request.moment.getTime() > now().getTime())) return 'invalid-date';
    if (!isAuthorised(await getNotificationSettings())) return 'not-authorised';
    const id = await scheduleNotification(request.content, request.moment, request.notificationId);
    return id ? 'scheduled' : 'not-scheduled';
  } catch (error) {
    logError(request.source, `scheduling the reminder of ${request.subjectId} failed`, error);
    return 'failed';
  }
}

export interface ReminderNotice {
  title: string;
  message: string;
}

/**
 * What the owner is told about a reminder, except "Notifications Disabled" (its alert has
 * buttons). `scheduledMessage` gets the formatted moment.
 */
export function reminderOutcomeNotice(
  outcome: Exclude<ReminderOutcome, 'not-authorised'>,
  moment: Date,
  scheduledMessage: (when: string) => string,
): ReminderNotice {
  switch (outcome) {
    case 'invalid-date':
      return { title: 'Invalid Date', message: 'Reminder date must be in the future.' };
    case 'scheduled':
      return {
        title: 'Reminder Set!',
        message: scheduledMessage(format(moment, "MMM dd, yyyy 'at' h:mm a")),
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
