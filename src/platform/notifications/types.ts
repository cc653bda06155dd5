/** Texts carried with a notification and handed back when it is pressed. */
export type NotificationData = Record<string, string>;

/** An Android notification channel; other platforms have none. */
export interface ChannelSpec {
  id: string;
  name: string;
  importance: 'high';
}

/** Everything the platform needs to show one notification. */
export interface OutgoingNotification {
  title: string;
  body: string;
  data: NotificationData;
  android: {
    channelId: string;
    smallIcon: string;
    importance: 'high';
    /** "default" brings the app to the front when the notification is pressed. */
    pressActionId: 'default';
  };
  ios: { sound: 'default' };
}

/** A one-shot reminder under the caller's id, fired at `timestamp` (ms since the epoch). */
export interface ReminderRequest {
  id: string;
  timestamp: number;
  notification: OutgoingNotification;
}

/** A notification as the platform hands it back. */
export interface ShownNotification {
  id: string;
  title: string;
  body: string;
  data: NotificationData;
}

/** Something that happened to a notification while the app was in front. */
export interface NotificationEvent {
  type: 'press' | 'action' | 'delivered' | 'dismissed';
  notification?: ShownNotification;
}

/** -1 not yet asked, 0 denied, 1 authorised, 2 provisional. */
export interface NotificationSettings {
  authorizationStatus: number;
}

export const AuthorizationStatus = {
  notDetermined: -1,
  denied: 0,
  authorised: 1,
  provisional: 2,
} as const;

export type PushPermissionStatus = 'authorised' | 'provisional' | 'denied';

export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data: NotificationData;
}

export type Unsubscribe = () => void;

/** A reminder the browser has still to fire; browsers keep no timers across page loads. */
export interface PendingReminder {
  id: string;
  /** Milliseconds since the epoch. */
  at: number;
  title: string;
  body: string;
  data: NotificationData;
}

/** The stored list of the browser's reminders still to fire, so that a reload arms them again. */
export interface PendingReminderList {
  read(): Promise<PendingReminder[]>;
  /** Read-change-write of the list in one step of the store; `change` must not wait. */
  update(change: (list: PendingReminder[]) => PendingReminder[]): Promise<unknown>;
  /** Removes the whole list. */
  remove(): Promise<void>;
}

export interface NotificationsAdapter {
  /** Creates or updates the channel; does nothing where channels do not exist. */
  createChannel(channel: ChannelSpec): Promise<void>;
  /** Shows a notification at once. */
  present(notification: OutgoingNotification): Promise<void>;
  /** Schedules a reminder, replacing one under the same id; resolves to the platform's id. */
  schedule(request: ReminderRequest): Promise<string>;
  cancelScheduled(id: string): Promise<void>;
  /** Removes a shown notification. */
  dismiss(id: string): Promise<void>;
  /** Cancels every scheduled reminder of the app and removes every shown notification. */
  cancelAll(): Promise<void>;
  getSettings(): Promise<NotificationSettings>;
  /** The push-messaging permission. On the web this never prompts. */
  requestPushPermission(): Promise<PushPermissionStatus>;
  /** The local-notification permission. On the web this never prompts. */
  requestLocalPermission(): Promise<void>;
  /** Asks the person, which browsers allow only from a tap; true when granted. */
  askPermissionFromTap(): Promise<boolean>;
  /** Events of notifications while the app is in front. */
  onForegroundEvent(listener: (event: NotificationEvent) => void): Unsubscribe;
  getPushToken(): Promise<string | null>;
  /** Push messages that arrive while the app is in front. */
  onPushMessage(handler: (message: PushMessage) => void): Unsubscribe;
  /** Push messages that arrive while the app runs in the background. */
  setBackgroundPushHandler(handler: (message: PushMessage) => Promise<void>): void;
  /**
   * Where the browser keeps its reminders still to fire: the app's storage, given once at
   * start-up (the adapter sits below it). Phones schedule with the system, which keeps them.
   */
  keepPendingIn(list: PendingReminderList): void;
}
