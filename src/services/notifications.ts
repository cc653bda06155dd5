import { log, logError } from '../lib/log';
import {
  notifications as platform,
  type NotificationData,
  type NotificationSettings,
  type OutgoingNotification,
  type PendingReminderList,
  type PushMessage,
  type ShownNotification,
} from '../platform/notifications';
import { read, remove, update } from '../storage';
import { PENDING_REMINDERS_KEY, pendingRemindersCodec } from '../storage/records/pendingReminders';

const SOURCE = 'NotificationService';

/**
 * The browser's reminders still to fire, a record like the others: its changes queue with the
 * rest of the store's, and unreadable text is kept aside before a write over it.
 */
export const pendingReminders: PendingReminderList = {
  read: () => read(PENDING_REMINDERS_KEY, pendingRemindersCodec),
  update: (change) => update(PENDING_REMINDERS_KEY, pendingRemindersCodec, change),
  remove: () => remove([PENDING_REMINDERS_KEY]),
};
platform.keepPendingIn(pendingReminders);

export interface NotificationConfig {
  channelId: string;
  channelName: string;
  smallIcon: string;
}

export const DEFAULT_NOTIFICATION_CONFIG: Readonly<NotificationConfig> = Object.freeze({
  channelId: 'default',
  channelName: 'Default Notifications',
  smallIcon: 'ic_launcher',
});

export interface NotificationContent {
  title: string;
  body: string;
  data: NotificationData;
}

export type ReminderData =
  | { type: 'vaccine_reminder'; vaccineId: string; screen: 'VaccinationTracker' }
  | { type: 'note_reminder'; noteId: string; screen: 'NoteDetails' };

export type { NotificationData, NotificationSettings, PushMessage };

/** A notification as handed to the press listener. */
export type PressedNotification = ShownNotification;

let config: NotificationConfig = { ...DEFAULT_NOTIFICATION_CONFIG };

/** The members given are laid over the defaults, never over an earlier configuration. */
export function initializeNotifications(given: Partial<NotificationConfig> = {}): void {
  const next: NotificationConfig = { ...DEFAULT_NOTIFICATION_CONFIG };
  if (given.channelId !== undefined) next.channelId = given.channelId;
  if (given.channelName !== undefined) next.channelName = given.channelName;
  if (given.smallIcon !== undefined) next.smallIcon = given.smallIcon;
  config = next;
}

/** Made sure of before every notification, so a removed channel comes back. */
async function ensureAndroidChannel(current: NotificationConfig): Promise<string> {
  await platform.createChannel({
    id: current.channelId,
    name: current.channelName,
    importance: 'high',
  });
  return current.channelId;
}

function describe(
  content: NotificationContent,
  channelId: string,
  current: NotificationConfig,
): OutgoingNotification {
  return {
    title: content.title,
    body: content.body,
    data: content.data,
    android: {
      channelId,
      smallIcon: current.smallIcon,
      importance: 'high',
      pressActionId: 'default',
    },
    ios: { sound: 'default' },
  };
}

/** True when notifications may be shown; never fails. */
export async function requestPermission(): Promise<boolean> {
  try {
    const status = await platform.requestPushPermission();
    if (status !== 'authorised' && status !== 'provisional') {
      log('🔕', SOURCE, 'notification permission not granted', status);
      return false;
    }
    await platform.requestLocalPermission();
    return true;
  } catch (error) {
    logError(SOURCE, 'requesting notification permission failed', error);
    return false;
  }
}

/** The platform's settings (`authorizationStatus` 1 means authorised), or null on failure. */
export async function getNotificationSettings(): Promise<NotificationSettings | null> {
  try {
    return await platform.getSettings();
  } catch (error) {
    logError(SOURCE, 'reading notification settings failed', error);
    return null;
  }
}

export async function displayNotification(content: NotificationContent): Promise<void> {
  const current = config;
  try {
    const channelId = await ensureAndroidChannel(current);
    await platform.present(describe(content, channelId, current));
  } catch (error) {
    logError(SOURCE, 'showing a notification failed', error);
  }
}

/** Schedules a one-shot reminder; resolves to its id, or null when it could not be scheduled. */
export async function scheduleNotification(
  content: NotificationContent,
  date: Date,
  id: string,
): Promise<string | null> {
  const current = config;
  try {
    const channelId = await ensureAndroidChannel(current);
    const timestamp = date.getTime();
    if (!Number.isFinite(timestamp)) throw new Error('invalid reminder date');
    const scheduledId = await platform.schedule({
      id,
      timestamp,
      notification: describe(content, channelId, current),
    });
    log('⏰', SOURCE, 'reminder scheduled', scheduledId);
    return scheduledId;
  } catch (error) {
    logError(SOURCE, `scheduling reminder ${id} failed`, error);
    return null;
  }
}

export async function cancelScheduledNotification(id: string): Promise<void> {
  try {
    await platform.cancelScheduled(id);
  } catch (error) {
    logError(SOURCE, `cancelling reminder ${id} failed`, error);
  }
}

export async function cancelNotification(id: string): Promise<void> {
  try {
    await platform.dismiss(id);
  } catch (error) {
    logError(SOURCE, `removing notification ${id} failed`, error);
  }
}

/**
 * Cancels every scheduled reminder of the app and removes the shown notifications. Resolves
 * false when that failed; never rejects.
 */
export async function cancelAllNotifications(): Promise<boolean> {
  try {
    await platform.cancelAll();
    return true;
  } catch (error) {
    logError(SOURCE, 'cancelling all notifications failed', error);
    return false;
  }
}

/** Calls the listener for each notification pressed while the app is in front. */
export function onNotificationPress(
  listener: (notification: PressedNotification) => void,
): () => void {
  return platform.onForegroundEvent((event) => {
    if (event.type === 'press' && event.notification) listener(event.notification);
  });
}

export async function getFCMToken(): Promise<string | null> {
  try {
    return await platform.getPushToken();
  } catch (error) {
    logError(SOURCE, 'reading the push token failed', error);
    return null;
  }
}

export function onMessage(handler: (message: PushMessage) => void): () => void {
  return platform.onPushMessage(handler);
}

function showPushMessage(message: PushMessage): Promise<void> {
  const part = message.notification;
  if (!part) return Promise.resolve();
  return displayNotification({
    title: part.title ?? '',
    body: part.body ?? '',
    data: message.data,
  });
}

export function setupBackgroundMessageHandler(): void {
  platform.setBackgroundPushHandler(showPushMessage);
}

export function setupForegroundMessageHandler(
  handler?: (message: PushMessage) => void,
): () => void {
  return platform.onPushMessage((message) => {
    if (handler) handler(message);
    else void showPushMessage(message);
  });
}
