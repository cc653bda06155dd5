import { backupKeyFor } from '../../storage/backupKey';
import { isPlainObject, jsonCodec, numberOr, stringOr } from '../../storage/codec';
import type {
  NotificationData,
  NotificationEvent,
  NotificationsAdapter,
  OutgoingNotification,
  ShownNotification,
} from './types';
import { AuthorizationStatus } from './types';

export * from './types';

// Browsers show notifications only while the page is open, so reminders are timers. Pending ones
// are kept under one key so that a reload arms them again.
const PENDING_REMINDERS_KEY = 'tanzel_web_pending_reminders';

interface PendingReminder {
  id: string;
  at: number;
  title: string;
  body: string;
  data: NotificationData;
}

function textData(raw: unknown): NotificationData {
  const out: NotificationData = {};
  if (isPlainObject(raw)) {
    for (const [key, value] of Object.entries(raw)) {
      if (typeof value === 'string') out[key] = value;
    }
  }
  return out;
}

const pendingCodec = jsonCodec<PendingReminder[]>(
  (raw) => {
    if (!Array.isArray(raw)) throw new Error('pending reminders are not a list');
    return raw.filter(isPlainObject).map((entry) => ({
      id: stringOr(entry.id, ''),
      at: numberOr(entry.at, 0),
      title: stringOr(entry.title, ''),
      body: stringOr(entry.body, ''),
      data: textData(entry.data),
    }));
  },
  () => [],
);

// setTimeout fires at once for delays beyond 2^31-1 ms (about 24.8 days), so long waits are
// taken in steps.
const MAX_TIMER_MS = 2_147_483_647;

const timers = new Map<string, ReturnType<typeof setTimeout>>();
const shownById = new Map<string, Notification>();
const listeners = new Set<(event: NotificationEvent) => void>();

function api(): typeof Notification | null {
  return typeof window !== 'undefined' && typeof window.Notification === 'function'
    ? window.Notification
    : null;
}

function requireApi(): typeof Notification {
  const found = api();
  if (!found) throw new Error('Notifications are not available in this browser');
  return found;
}

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

function readPending(): PendingReminder[] {
  const text = storage()?.getItem(PENDING_REMINDERS_KEY);
  if (!text) return [];
  try {
    return pendingCodec.parse(text);
  } catch {
    return [];
  }
}

/**
 * The app's storage policy, done synchronously here: unreadable text is kept aside before the
 * first write over it, and without room for that copy nothing is written (the write throws).
 */
function keepUnreadableAside(store: Storage): void {
  const text = store.getItem(PENDING_REMINDERS_KEY);
  if (!text) return;
  try {
    pendingCodec.parse(text);
  } catch {
    store.setItem(backupKeyFor(PENDING_REMINDERS_KEY), text);
  }
}

function writePending(list: PendingReminder[]): void {
  const store = storage();
  if (!store) throw new Error('Local storage is not available');
  keepUnreadableAside(store);
  if (list.length === 0) store.removeItem(PENDING_REMINDERS_KEY);
  else store.setItem(PENDING_REMINDERS_KEY, pendingCodec.serialise(list));
}

function emit(event: NotificationEvent): void {
  for (const listener of [...listeners]) listener(event);
}

function show(
  title: string,
  options: { body: string; data: NotificationData; tag?: string },
): Notification | null {
  const Api = api();
  if (!Api || Api.permission !== 'granted') return null;
  const notification = new Api(title, options);
  const id = options.tag ?? '';
  const described: ShownNotification = { id, title, body: options.body, data: options.data };
  notification.onclick = () => {
    window.focus();
    notification.close();
    emit({ type: 'press', notification: described });
  };
  notification.onclose = () => {
    if (id && shownById.get(id) === notification) shownById.delete(id);
  };
  if (id) shownById.set(id, notification);
  emit({ type: 'delivered', notification: described });
  return notification;
}

function disarm(id: string): void {
  const timer = timers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(id);
}

function fire(reminder: PendingReminder): void {
  timers.delete(reminder.id);
  // Another tab may have cancelled or moved it since this one armed the timer.
  const list = readPending();
  const current = list.find((entry) => entry.id === reminder.id);
  if (!current || current.at !== reminder.at) return;
  try {
    writePending(list.filter((entry) => entry.id !== reminder.id));
  } catch {
    // It fires anyway; a reload would just find it in the past and drop it.
  }
  show(reminder.title, { body: reminder.body, data: reminder.data, tag: reminder.id });
}

function arm(reminder: PendingReminder): void {
  disarm(reminder.id);
  const wait = reminder.at - Date.now();
  if (wait <= 0) {
    fire(reminder);
    return;
  }
  timers.set(
    reminder.id,
    setTimeout(
      () => (wait > MAX_TIMER_MS ? arm(reminder) : fire(reminder)),
      Math.min(wait, MAX_TIMER_MS),
    ),
  );
}

function armStored(): void {
  const now = Date.now();
  const list = readPending();
  const future = list.filter((entry) => entry.at > now);
  // Reminders whose time passed while the page was closed are dropped, not shown late.
  if (future.length !== list.length) {
    try {
      writePending(future);
    } catch {
      // Nothing to do: they are ignored on every load anyway.
    }
  }
  for (const reminder of future) arm(reminder);
}

if (api()) armStored();

function authorisationOf(permission: NotificationPermission): number {
  if (permission === 'granted') return AuthorizationStatus.authorised;
  if (permission === 'denied') return AuthorizationStatus.denied;
  return AuthorizationStatus.notDetermined;
}

function reminderOf(id: string, at: number, notification: OutgoingNotification): PendingReminder {
  return { id, at, title: notification.title, body: notification.body, data: notification.data };
}

export const notifications: NotificationsAdapter = {
  async createChannel() {
    // Browsers have no channels.
  },

  async present(notification) {
    const Api = requireApi();
    if (Api.permission !== 'granted') throw new Error('Notifications are not permitted');
    show(notification.title, { body: notification.body, data: notification.data });
  },

  async schedule({ id, timestamp, notification }) {
    requireApi();
    if (!Number.isFinite(timestamp)) throw new Error('Invalid reminder time');
    const reminder = reminderOf(id, timestamp, notification);
    writePending([...readPending().filter((entry) => entry.id !== id), reminder]);
    arm(reminder);
    return id;
  },

  async cancelScheduled(id) {
    disarm(id);
    const list = readPending();
    if (list.some((entry) => entry.id === id)) {
      writePending(list.filter((entry) => entry.id !== id));
    }
  },

  async dismiss(id) {
    shownById.get(id)?.close();
    shownById.delete(id);
  },

  async cancelAll() {
    for (const id of [...timers.keys()]) disarm(id);
    storage()?.removeItem(PENDING_REMINDERS_KEY);
    for (const notification of shownById.values()) notification.close();
    shownById.clear();
  },

  async getSettings() {
    const Api = api();
    return {
      authorizationStatus: Api ? authorisationOf(Api.permission) : AuthorizationStatus.denied,
    };
  },

  // Start-up asks here and waits for the answer: a prompt without a tap would be held or blocked
  // by the browser, so the current permission is the answer.
  async requestPushPermission() {
    return api()?.permission === 'granted' ? 'authorised' : 'denied';
  },

  async requestLocalPermission() {
    // Same reason: no prompt outside a tap.
  },

  async askPermissionFromTap() {
    const Api = api();
    if (!Api) return false;
    if (Api.permission === 'granted') return true;
    return (await Api.requestPermission()) === 'granted';
  },

  onForegroundEvent(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  // Web push needs a service worker and a push service, which this app does not set up.
  async getPushToken() {
    return null;
  },

  onPushMessage() {
    return () => undefined;
  },

  setBackgroundPushHandler() {
    // No push messages on the web.
  },
};

/** Asks the browser for permission; call it only from a tap. */
export const askPermissionFromTap = (): Promise<boolean> => notifications.askPermissionFromTap();
