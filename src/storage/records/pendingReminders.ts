import type { PendingReminder } from '../../platform/notifications/types';
import { idOr, isPlainObject, listCodec, type Codec } from '../codec';
import { numberFrom } from '../normalise';

/** The browser's reminders still to fire; browsers keep no timers across page loads. */
export const PENDING_REMINDERS_KEY = 'tanzel_web_pending_reminders';

/** Numbers and flags read as their text: a reminder written by hand or by an older build. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value))) {
    return String(value);
  }
  return undefined;
}

/** The members that read as text; the others are left out of what is shown, not of the store. */
function dataFrom(raw: unknown): Record<string, string> {
  const data: Record<string, string> = {};
  if (!isPlainObject(raw)) return data;
  for (const [key, value] of Object.entries(raw)) {
    const text = textOf(value);
    if (text !== undefined) data[key] = text;
  }
  return data;
}

// A member without an id or a time cannot be armed; it is kept as stored, not dropped.
function reminderFrom(raw: unknown): PendingReminder | undefined {
  if (!isPlainObject(raw)) return undefined;
  const id = idOr(raw.id, '');
  const at = numberFrom(raw.at);
  if (id === '' || at === undefined) return undefined;
  return {
    id,
    at,
    title: textOf(raw.title) ?? '',
    body: textOf(raw.body) ?? '',
    data: dataFrom(raw.data),
  };
}

/** Throws only for text that is not a list. */
export const pendingRemindersCodec: Codec<PendingReminder[]> = listCodec(
  'pending reminders',
  reminderFrom,
);
