import { noteReminderId, type NoteRecord } from '../../services/notes';
import type { NotificationContent } from '../../services/notifications';
import {
  reminderOutcomeNotice,
  scheduleReminder,
  type ReminderNotice,
  type ReminderOutcome,
} from '../../services/reminderScheduling';

const SOURCE = 'NoteReminder';

/** The reminder's text names the note's title, else the dog. */
export function noteReminderContent(
  note: Pick<NoteRecord, 'id' | 'title'>,
  dogName: string | undefined,
): NotificationContent {
  const body = note.title
    ? `Don't forget: ${note.title}`
    : `You have a note reminder about ${dogName || 'your pup'}`;
  return {
    title: '📝 Note Reminder',
    body,
    data: { type: 'note_reminder', noteId: note.id, screen: 'NoteDetails' },
  };
}

/** Schedules the stored note's one reminder, only for a future moment and when authorised. */
export function scheduleNoteReminder(
  note: Pick<NoteRecord, 'id' | 'title'>,
  at: Date,
  dogName: string | undefined,
): Promise<ReminderOutcome> {
  return scheduleReminder({
    content: noteReminderContent(note, dogName),
    moment: at,
    notificationId: noteReminderId(note.id),
    source: SOURCE,
    subjectId: note.id,
  });
}

/** Title and message of every outcome but "not authorised", whose alert has buttons. */
export function reminderNotice(
  outcome: Exclude<ReminderOutcome, 'not-authorised'>,
  at: Date,
): ReminderNotice {
  return reminderOutcomeNotice(outcome, at, (when) => `You'll be reminded on ${when}`);
}
