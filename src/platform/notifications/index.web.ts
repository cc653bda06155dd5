import type {
  NotificationData,
  NotificationEvent,
  NotificationsAdapter,
  OutgoingNotification,
  PendingReminder,
  PendingReminderList,
  ShownNotification,
} from './types';
import { AuthorizationStatus } from './types';

export * from './types';

// Browsers show notifications only while the page is open, so reminders are timers. Pending ones
// are stored so that a reload arms them again. The list lives in the app's storage, which sits
// above this adapter and hands it over at start-up (`keepPendingIn`); it keeps members it cannot
// read where they are.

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

// Work on the list waits until the app has handed it over.
let givePending: (list: PendingReminderList) => void = () => undefined;
const pending = new Promise<PendingReminderList>((resolve) => {
  givePending = resolve;
});

function readPending(): Promise<PendingReminder[]> {
  return pending.then((list) => list.read());
}

function updatePending(change: (list: PendingReminder[]) => PendingReminder[]): Promise<unknown> {
  return pending.then((list) => list.update(change));
}

/** Takes reminders out; writes only when one of them is stored. */
async function removePending(drop: (entry: PendingReminder) => boolean): Promise<void> {
  if (!(await readPending()).some(drop)) return;
  await updatePending((list) => list.filter((entry) => !drop(entry)));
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

async function fire(reminder: PendingReminder): Promise<void> {
  timers.delete(reminder.id);
  // Another tab may have cancelled, moved or shown it since this one armed the timer.
  const isThis = (entry: PendingReminder) => entry.id === reminder.id && entry.at === reminder.at;
  let stored: PendingReminder | undefined;
  try {
    stored = (await readPending()).find((entry) => entry.id === reminder.id);
  } catch {
    return;
  }
  if (!stored) return;
  if (!isThis(stored)) {
    // Moved: armed here too at its new time, so it still fires should the tab that moved it
    // close; where both tabs fire, the taking-out below lets only one show it.
    arm(stored);
    return;
  }
  let due = true;
  try {
    // Taken out under the key's lock, so of two tabs with this timer only one shows it.
    await updatePending((list) => {
      due = list.some(isThis);
      return due ? list.filter((entry) => !isThis(entry)) : list;
    });
  } catch {
    // It fires anyway; a reload would just find it in the past and drop it.
  }
  if (due) show(reminder.title, { body: reminder.body, data: reminder.data, tag: reminder.id });
}

function arm(reminder: PendingReminder): void {
  disarm(reminder.id);
  const wait = reminder.at - Date.now();
  if (wait <= 0) {
    void fire(reminder);
    return;
  }
  timers.set(
    reminder.id,
    setTimeout(
      () => (wait > MAX_TIMER_MS ? arm(reminder) : void fire(reminder)),
      Math.min(wait, MAX_TIMER_MS),
    ),
  );
}

async function armStored(): Promise<void> {
  const now = Date.now();
  const isPast = (entry: PendingReminder) => entry.at <= now;
  let future: PendingReminder[];
  try {
    future = (await readPending()).filter((entry) => !isPast(entry));
  } catch {
    return;
  }
  try {
    // Reminders whose time passed while the page was closed are dropped, not shown late.
    await removePending(isPast);
  } catch {
    // Nothing to do: they are ignored on every load anyway.
  }
  for (const reminder of future) arm(reminder);
}

// Changes wait for the stored reminders to be armed, so a stale one never replaces a newer timer.
const started: Promise<void> = api() ? armStored() : Promise.resolve();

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
    await started;
    await updatePending((list) => [...list.filter((entry) => entry.id !== id), reminder]);
    arm(reminder);
    return id;
  },

  async cancelScheduled(id) {
    await started;
    disarm(id);
    await removePending((entry) => entry.id === id);
  },

  async dismiss(id) {
    shownById.get(id)?.close();
    shownById.delete(id);
  },

  async cancelAll() {
    await started;
    for (const id of [...timers.keys()]) disarm(id);
    await (await pending).remove();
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

  keepPendingIn(list) {
    givePending(list);
  },
};

/** Asks the browser for permission; call it only from a tap. */
export const askPermissionFromTap = (): Promise<boolean> => notifications.askPermissionFromTap();
