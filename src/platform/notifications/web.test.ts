/*
 * Runs the browser adapter against a fake Notification class, fake timers and an in-memory
 * key-value store. `load` evaluates the adapter in a fresh module registry and hands it the
 * reminder list, so calling it twice in one test acts as a page reload over the same stored data.
 * The tests then move the clock and check two things: which notifications were constructed, and
 * what JSON is left under the list's key. Both `page` and the statics of `BrowserNotification` are
 * shared between tests, so `beforeEach` has to reset them before anything is loaded.
 */
import type { NotificationsAdapter, OutgoingNotification } from './types';
import { defined } from '../../test/defined';

// The browser variant, loaded directly (imports of the adapter resolve to the fake in tests).
type WebModule = typeof import('./index.web');
type ServiceModule = typeof import('../../services/notifications');
type StoreModule = typeof import('../keyValueStore/fake');
type Store = StoreModule['keyValueStore'];
type Gate = ReturnType<Store['hold']>;

const KEY = 'tanzel_web_pending_reminders';

/**
 * Records each constructed notification in `created`, which is how the tests see that something
 * was shown. Handlers start as null and are whatever the adapter assigns afterwards.
 */
class BrowserNotification {
  static permission: NotificationPermission = 'granted';
  /**
   * Reads the static at call time, so a test changes the answer by setting `permission`; calling
   * it changes nothing by itself.
   */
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
  /**
   * Runs `onclose` synchronously, within the call.
   */
  close(): void {
    this.closed = true;
    this.onclose?.();
  }
}

/**
 * The members are optional so that tests can delete them as well as set them.
 */
const browser = globalThis as unknown as {
  Notification?: typeof BrowserNotification;
  focus?: () => void;
};

/**
 * Builds new objects on each call, so expectations compare the data by value, not by identity.
 */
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

/** The page's adapter and the site's storage it reads. */
interface Page {
  web: NotificationsAdapter;
  store: Store;
}

/**
 * The page loaded last. Its store is the default content of the next `load`, which is what makes a
 * second load a reload.
 */
let page: Page | undefined;

/**
 * Loads the module afresh over what the site has stored, as a page load does, and lets its
 * start-up settle.
 */
async function load(
  stored: Record<string, string> = page?.store.snapshot() ?? {},
  { settle = true, beforeStart }: { settle?: boolean; beforeStart?: (store: Store) => void } = {},
): Promise<Page> {
  let loaded: Page | undefined;
  // Store, adapter and storage helper are required inside one isolated registry, so they share one
  // store instance, while module state from an earlier load is not reused.
  jest.isolateModules(() => {
    const store = jest.requireActual<StoreModule>('../keyValueStore/fake').keyValueStore;
    // Filled before the adapter module is evaluated; `beforeStart` also runs ahead of it, so a
    // held read is in place before start-up can ask for it.
    store.reset(stored);
    beforeStart?.(store);
    const web = jest.requireActual<WebModule>('./index.web').notifications;
    // What the app's start-up gives it: the list as the storage helper keeps it.
    web.keepPendingIn(
      jest.requireActual<ServiceModule>('../../services/notifications').pendingReminders,
    );
    loaded = { web, store };
  });
  page = defined(loaded, 'the page');
  // Advancing by zero lets pending promises and timers already due run. With `settle: false` the
  // caller gets the page in the middle of its start-up.
  if (settle) await jest.advanceTimersByTimeAsync(0);
  return page;
}

/**
 * An absent key is not an empty list here: a test that expects the key to be gone looks at the
 * snapshot itself.
 */
const storedList = (store: Store): unknown =>
  JSON.parse(defined(store.snapshot()[KEY], 'the pending list'));

const NOW = new Date('2030-01-01T08:00:00Z').getTime();

beforeEach(() => {
  // The fake clock also drives `Date`, so timestamps counted from `NOW` and timer delays agree to
  // the millisecond.
  jest.useFakeTimers({ now: NOW });
  // Without this the first `load` of a test would inherit the reminders stored by the test before
  // it.
  page = undefined;
  browser.Notification = BrowserNotification;
  browser.focus = jest.fn();
  BrowserNotification.permission = 'granted';
  BrowserNotification.created = [];
  BrowserNotification.requestPermission.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  delete browser.Notification;
  delete browser.focus;
});

describe('web notifications', () => {
  it('fires a reminder at its time with its id as tag, and a click reaches the listeners', async () => {
    const { web, store } = await load();
    const listener = jest.fn();
    web.onForegroundEvent(listener);
    await expect(
      web.schedule({
        id: 'note_reminder_7',
        timestamp: NOW + 60_000,
        notification: outgoing('Walk'),
      }),
    ).resolves.toBe('note_reminder_7');

    // One millisecond short of the minute, then the last one: this pins the exact firing time, not
    // just that it fires.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(BrowserNotification.created).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    const [shown] = BrowserNotification.created;
    expect(shown.title).toBe('Walk');
    expect(shown.options).toEqual({
      body: 'Body',
      data: outgoing('Walk').data,
      tag: 'note_reminder_7',
    });
    // A reminder that has fired leaves the list, so a later reload cannot arm it again.
    expect(storedList(store)).toEqual([]);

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
    const { web } = await load();
    await web.schedule({ id: 'soon', timestamp: NOW + 1_000, notification: outgoing('Soon') });
    await web.schedule({ id: 'later', timestamp: NOW + 10_000, notification: outgoing('Later') });
    // Drops the timers without running them; `setSystemTime` then moves the clock, also without
    // firing anything.
    jest.clearAllTimers(); // the page goes away
    jest.setSystemTime(NOW + 5_000);

    // At +5,000 "soon" (+1,000) is past and is dropped, while "later" (+10,000) has 5,000 ms left.
    const { store } = await load();
    expect(storedList(store)).toEqual([expect.objectContaining({ id: 'later' })]);
    await jest.advanceTimersByTimeAsync(5_000);
    expect(BrowserNotification.created.map((n) => n.title)).toEqual(['Later']);
  });

  it('does not fire a reminder months ahead early (timers overflow past 24.8 days)', async () => {
    const { web } = await load();
    // 5,184,000,000 ms, beyond the 2,147,483,647 that a timer's delay can hold; passed on as one
    // delay it would come due almost at once.
    const inSixtyDays = NOW + 60 * 24 * 3_600_000;
    await web.schedule({ id: 'far', timestamp: inSixtyDays, notification: outgoing('Far') });
    await jest.advanceTimersByTimeAsync(59 * 24 * 3_600_000);
    expect(BrowserNotification.created).toEqual([]);
    await jest.advanceTimersByTimeAsync(24 * 3_600_000);
    expect(BrowserNotification.created).toHaveLength(1);
  });

  it('cancels one reminder, or all of them with their stored key', async () => {
    const { web, store } = await load();
    for (const id of ['a', 'b', 'c']) {
      await web.schedule({ id, timestamp: NOW + 1_000, notification: outgoing(id) });
    }
    await web.cancelScheduled('a');
    expect(storedList(store)).toHaveLength(2);
    await web.cancelAll();
    // `cancelAll` removes the key itself, where cancelling the last reminder singly might leave an
    // empty list.
    expect(store.snapshot()[KEY]).toBeUndefined();
    await jest.advanceTimersByTimeAsync(2_000);
    expect(BrowserNotification.created).toEqual([]);
  });

  it('a reminder moved while the page starts is not put back by the start-up', async () => {
    const first = await load();
    await first.web.schedule({ id: 'a', timestamp: NOW + 1_000, notification: outgoing('Old') });
    jest.clearAllTimers();

    // The start-up's read of the stored list answers late, after the move.
    let slowRead: Gate | undefined;
    const { web, store } = await load(undefined, {
      settle: false,
      beforeStart: (s) => {
        slowRead = s.hold('get', KEY);
      },
    });
    // Not awaited yet: the move has to begin while the start-up's read is still held, and the
    // release only follows below.
    const moved = web.schedule({ id: 'a', timestamp: NOW + 5_000, notification: outgoing('New') });
    await jest.advanceTimersByTimeAsync(0);
    defined(slowRead, 'the held read').release();
    await moved;
    // Runs past the old time of +1,000, so a start-up that armed the stale entry would show "Old"
    // here.
    await jest.advanceTimersByTimeAsync(4_999);
    expect(BrowserNotification.created).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(BrowserNotification.created.map((n) => n.title)).toEqual(['New']);
    expect(storedList(store)).toEqual([]);
  });

  it('a reminder cancelled in another tab does not fire in this one', async () => {
    const { web, store } = await load();
    await web.schedule({ id: 'a', timestamp: NOW + 1_000, notification: outgoing('A') });
    // Written straight to the store, past the adapter, so the timer this page armed for +1,000
    // still stands when the entry is gone.
    store.data.set(KEY, '[]');
    await jest.advanceTimersByTimeAsync(1_000);
    expect(BrowserNotification.created).toEqual([]);
  });

  it('a reminder moved in another tab fires once, at its new time', async () => {
    const { web, store } = await load();
    await web.schedule({ id: 'a', timestamp: NOW + 1_000, notification: outgoing('Old') });
    const [armed] = storedList(store) as Record<string, unknown>[];
    // Keeps the stored record's other fields and changes only time and title, under the same id.
    store.data.set(KEY, JSON.stringify([{ ...armed, at: NOW + 5_000, title: 'New' }]));

    await jest.advanceTimersByTimeAsync(4_999);
    expect(BrowserNotification.created).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(BrowserNotification.created.map((n) => n.title)).toEqual(['New']);
    expect(storedList(store)).toEqual([]);
    // A further minute shows that neither the old timer nor a second one for the new time fires
    // again.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(BrowserNotification.created).toHaveLength(1);
  });

  it('answers permission at start-up without prompting, and prompts only when asked from a tap', async () => {
    const { web } = await load();
    // "default" means not yet answered: the push request reports it as denied, while the settings
    // keep it apart as -1.
    BrowserNotification.permission = 'default';
    await expect(web.requestPushPermission()).resolves.toBe('denied');
    await web.requestLocalPermission();
    await expect(web.getSettings()).resolves.toEqual({ authorizationStatus: -1 });
    expect(BrowserNotification.requestPermission).not.toHaveBeenCalled();

    BrowserNotification.permission = 'granted';
    await expect(web.requestPushPermission()).resolves.toBe('authorised');
    BrowserNotification.permission = 'default';
    // Only the prompt's answer is "granted"; the static stays "default", so the true below has to
    // come from that answer.
    BrowserNotification.requestPermission.mockImplementationOnce(async () => 'granted');
    await expect(web.askPermissionFromTap()).resolves.toBe(true);
    expect(BrowserNotification.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('keeps an unreadable reminder list aside before scheduling over it, or refuses without room', async () => {
    // The copy's name carries the current time, predictable here because the clock stands still at
    // `NOW`.
    const backup = `${KEY}.unreadable.${NOW}`;
    const { web, store } = await load({ [KEY]: '[{"id":' });
    expect(store.snapshot()).toEqual({ [KEY]: '[{"id":' });

    // The first attempt fails at writing the copy, so scheduling must reject and leave the
    // unreadable text as it was.
    store.failNext('set', backup);
    await expect(
      web.schedule({ id: 'a', timestamp: NOW + 1_000, notification: outgoing('A') }),
    ).rejects.toThrow('no room to keep a copy');
    expect(store.snapshot()).toEqual({ [KEY]: '[{"id":' });

    await web.schedule({ id: 'a', timestamp: NOW + 1_000, notification: outgoing('A') });
    expect(store.snapshot()[backup]).toBe('[{"id":');
    expect(storedList(store)).toEqual([expect.objectContaining({ id: 'a' })]);
  });

  it('reports no authorisation and refuses to schedule without the Notification API', async () => {
    // Removed before the load, so the module never sees the API, even while it is being evaluated.
    delete browser.Notification;
    const { web } = await load();
    await expect(web.getSettings()).resolves.toEqual({ authorizationStatus: 0 });
    await expect(
      web.schedule({ id: 'x', timestamp: NOW + 1_000, notification: outgoing('X') }),
    ).rejects.toThrow();
    await expect(web.askPermissionFromTap()).resolves.toBe(false);
  });
});

describe('stored reminders the page cannot take as they are', () => {
  const DATA = { type: 'note_reminder', noteId: '7', screen: 'NoteDetails' };
  // `extra` comes last and overrides the defaults. An `id` of undefined disappears in
  // `JSON.stringify`, which gives the member without an id.
  const stored = (extra: Record<string, unknown>) => ({
    id: 'r',
    at: NOW + 1_000,
    title: 'Stored',
    body: 'Body',
    data: DATA,
    ...extra,
  });

  // fires: ms after start-up, with the data shown; kept: the member stays exactly as stored
  // through start-up and a later write.
  it.each<[string, unknown, { fires?: number; data?: Record<string, string>; kept: boolean }]>([
    ['a well-formed reminder', stored({}), { fires: 1_000, data: DATA, kept: true }],
    [
      'a time as numeric text',
      stored({ at: String(NOW + 2_000) }),
      { fires: 2_000, data: DATA, kept: true },
    ],
    [
      'data that is not all text',
      stored({ data: { noteId: 7, urgent: true, extra: { a: 1 }, screen: 'NoteDetails' } }),
      { fires: 1_000, data: { noteId: '7', urgent: 'true', screen: 'NoteDetails' }, kept: true },
    ],
    ['an id as a number', stored({ id: 7 }), { fires: 1_000, data: DATA, kept: true }],
    ['a past time', stored({ at: NOW - 1 }), { kept: false }],
    ['a past time as numeric text', stored({ at: String(NOW - 1) }), { kept: false }],
    ['a time that is no number', stored({ at: 'tomorrow' }), { kept: true }],
    ['no id', stored({ id: undefined }), { kept: true }],
    ['a text', 'garbage', { kept: true }],
    ['null', null, { kept: true }],
    ['a list', [1, 2], { kept: true }],
  ])('%s', async (_name, member, { fires, data, kept }) => {
    const { web, store } = await load({ [KEY]: JSON.stringify([member]) });
    expect(storedList(store)).toEqual(kept ? [member] : []);

    // Scheduling another reminder rewrites the list, which shows that odd members survive a write
    // and not only the start-up.
    await web.schedule({ id: 'other', timestamp: NOW + 60_000, notification: outgoing('Other') });
    const other = expect.objectContaining({ id: 'other' });
    expect(storedList(store)).toEqual(kept ? [member, other] : [other]);

    if (fires === undefined) {
      // Stops 1 ms before "Other" is due at +60,000, so anything shown by then would come from the
      // member under test.
      await jest.advanceTimersByTimeAsync(59_999);
      expect(BrowserNotification.created).toEqual([]);
      expect(storedList(store)).toEqual(kept ? [member, other] : [other]);
      return;
    }
    await jest.advanceTimersByTimeAsync(fires - 1);
    expect(BrowserNotification.created).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // The data shown is turned into text, 7 into "7" and true into "true", and the nested object
    // is left out, though the stored member kept its original form.
    expect(BrowserNotification.created.map((n) => [n.title, n.options.data])).toEqual([
      ['Stored', data],
    ]);
    // The fired member is removed even when its stored id is the number 7 or its time is text.
    expect(storedList(store)).toEqual([other]);
  });

  it('a change keeps the members it cannot read, and fires the ones it can', async () => {
    const list = [
      'garbage',
      stored({ id: 'a' }),
      { at: NOW + 5 },
      stored({ id: 'b', at: `${NOW + 9}` }),
    ];
    const { web, store } = await load({ [KEY]: JSON.stringify(list) });
    await web.cancelScheduled('a');
    const left = storedList(store);
    expect(left).toHaveLength(3);
    // The order of the remaining members is left open at this point.
    expect(left).toEqual(expect.arrayContaining([list[0], list[2], list[3]]));
    // Ten milliseconds pass both +5, the member without an id, and +9, the readable "b"; only "b"
    // may show.
    await jest.advanceTimersByTimeAsync(10);
    expect(BrowserNotification.created.map((n) => n.options.tag)).toEqual(['b']);
    expect(storedList(store)).toEqual([list[0], list[2]]);
  });
});
