import type { NotificationsAdapter, OutgoingNotification } from './types';
import { defined } from '../../test/defined';

// The browser variant, loaded directly (imports of the adapter resolve to the fake in tests).
type WebModule = typeof import('./index.web');

const KEY = 'tanzel_web_pending_reminders';

class MemoryStorage {
  private items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
}

class BrowserNotification {
  static permission: NotificationPermission = 'granted';
  static requestPermission = jest.fn(async () => BrowserNotification.permission);
  static created: BrowserNotification[] = [];
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: { body: string; data: Record<string, string>; tag?: string },
  ) {
    BrowserNotification.created.push(this);
  }
  close(): void {
    this.closed = true;
    this.onclose?.();
  }
}

const browser = globalThis as unknown as {
  localStorage?: MemoryStorage;
  Notification?: typeof BrowserNotification;
  focus?: () => void;
};
const storage = new MemoryStorage();

function outgoing(title: string): OutgoingNotification {
  return {
    title,
    body: 'Body',
    data: { type: 'note_reminder', noteId: '7', screen: 'NoteDetails' },
    android: {
      channelId: 'c',
      smallIcon: 'ic_launcher',
      importance: 'high',
      pressActionId: 'default',
    },
    ios: { sound: 'default' },
  };
}

/** Loads the module afresh, as a page load does. */
function load(): NotificationsAdapter {
  let loaded: NotificationsAdapter | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<WebModule>('./index.web').notifications;
  });
  return defined(loaded, 'the adapter');
}

const NOW = new Date('2030-01-01T08:00:00Z').getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  storage.clear();
  browser.localStorage = storage;
  browser.Notification = BrowserNotification;
  browser.focus = jest.fn();
  BrowserNotification.permission = 'granted';
  BrowserNotification.created = [];
  BrowserNotification.requestPermission.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  delete browser.localStorage;
  delete browser.Notification;
  delete browser.focus;
});

describe('web notifications', () => {
  it('fires a reminder at its time with its id as tag, and a click reaches the listeners', async () => {
    const web = load();
    const listener = jest.fn();
    web.onForegroundEvent(listener);
    await expect(
      web.schedule({
        id: 'note_reminder_7',
        timestamp: NOW + 60_000,
        notification: outgoing('Walk'),
      }),
    ).resolves.toBe('note_reminder_7');

    jest.advanceTimersByTime(59_999);
    expect(BrowserNotification.created).toEqual([]);
    jest.advanceTimersByTime(1);
    const [shown] = BrowserNotification.created;
    expect(shown.title).toBe('Walk');
    expect(shown.options).toEqual({
      body: 'Body',
      data: outgoing('Walk').data,
      tag: 'note_reminder_7',
    });
    expect(storage.getItem(KEY)).toBeNull();

    shown.onclick?.();
    expect(listener).toHaveBeenLastCalledWith({
      type: 'press',
      notification: {
        id: 'note_reminder_7',
        title: 'Walk',
        body: 'Body',
        data: outgoing('Walk').data,
      },
    });
  });

  it('arms stored future reminders again after a reload and drops past ones', async () => {
    const first = load();
    await first.schedule({ id: 'soon', timestamp: NOW + 1_000, notification: outgoing('Soon') });
    await first.schedule({ id: 'later', timestamp: NOW + 10_000, notification: outgoing('Later') });
    jest.clearAllTimers(); // the page goes away
    jest.setSystemTime(NOW + 5_000);

    load();
    expect(JSON.parse(storage.getItem(KEY) ?? '[]')).toEqual([
      expect.objectContaining({ id: 'later' }),
    ]);
    jest.advanceTimersByTime(5_000);
    expect(BrowserNotification.created.map((n) => n.title)).toEqual(['Later']);
  });

  it('does not fire a reminder months ahead early (timers overflow past 24.8 days)', async () => {
    const web = load();
    const inSixtyDays = NOW + 60 * 24 * 3_600_000;
    await web.schedule({ id: 'far', timestamp: inSixtyDays, notification: outgoing('Far') });
    jest.advanceTimersByTime(59 * 24 * 3_600_000);
    expect(BrowserNotification.created).toEqual([]);
    jest.advanceTimersByTime(24 * 3_600_000);
    expect(BrowserNotification.created).toHaveLength(1);
  });

  it('cancels one reminder, or all of them with their stored key', async () => {
    const web = load();
    for (const id of ['a', 'b', 'c']) {
      await web.schedule({ id, timestamp: NOW + 1_000, notification: outgoing(id) });
    }
    await web.cancelScheduled('a');
    expect(JSON.parse(storage.getItem(KEY) ?? '[]')).toHaveLength(2);
    await web.cancelAll();
    expect(storage.getItem(KEY)).toBeNull();
    jest.advanceTimersByTime(2_000);
    expect(BrowserNotification.created).toEqual([]);
  });

  it('answers permission at start-up without prompting, and prompts only when asked from a tap', async () => {
    const web = load();
    BrowserNotification.permission = 'default';
    await expect(web.requestPushPermission()).resolves.toBe('denied');
    await web.requestLocalPermission();
    await expect(web.getSettings()).resolves.toEqual({ authorizationStatus: -1 });
    expect(BrowserNotification.requestPermission).not.toHaveBeenCalled();

    BrowserNotification.permission = 'granted';
    await expect(web.requestPushPermission()).resolves.toBe('authorised');
    BrowserNotification.permission = 'default';
    BrowserNotification.requestPermission.mockImplementationOnce(async () => 'granted');
    await expect(web.askPermissionFromTap()).resolves.toBe(true);
    expect(BrowserNotification.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('keeps an unreadable reminder list aside before scheduling over it, or refuses without room', async () => {
    const backup = `${KEY}.unreadable.${NOW}`;
    const web = load();
    storage.setItem(KEY, '[{"id":');
    const setItem = jest.spyOn(storage, 'setItem').mockImplementationOnce(() => {
      throw new Error('QuotaExceededError');
    });
    await expect(
      web.schedule({ id: 'a', timestamp: NOW + 1_000, notification: outgoing('A') }),
    ).rejects.toThrow('QuotaExceededError');
    expect(storage.getItem(KEY)).toBe('[{"id":');
    expect(storage.getItem(backup)).toBeNull();

    setItem.mockRestore();
    await web.schedule({ id: 'a', timestamp: NOW + 1_000, notification: outgoing('A') });
    expect(storage.getItem(backup)).toBe('[{"id":');
    expect(JSON.parse(storage.getItem(KEY) ?? '[]')).toEqual([
      expect.objectContaining({ id: 'a' }),
    ]);
  });

  it('reports no authorisation and refuses to schedule without the Notification API', async () => {
    delete browser.Notification;
    const web = load();
    await expect(web.getSettings()).resolves.toEqual({ authorizationStatus: 0 });
    await expect(
      web.schedule({ id: 'x', timestamp: NOW + 1_000, notification: outgoing('X') }),
    ).rejects.toThrow();
    await expect(web.askPermissionFromTap()).resolves.toBe(false);
  });
});
