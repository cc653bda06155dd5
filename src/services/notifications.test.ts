/*
 * Checks the notification service against a fake platform that records its calls in order and can
 * be told to fail the next call of a named operation. Tests call a service function and then look
 * at what reached the platform: the channel, the notification shown or scheduled, the ids taken
 * away. Two states have to be fresh for each test, the fake's records and the configuration held
 * inside the service module. Platform failures are expected to end as null, false or a plain
 * resolve, except in the press subscription, where the error reaches the caller.
 */
import { notifications as fake } from '../platform/notifications/fake';
import {
  cancelAllNotifications,
  cancelNotification,
  cancelScheduledNotification,
  displayNotification,
  getNotificationSettings,
  initializeNotifications,
  onNotificationPress,
  requestPermission,
  scheduleNotification,
  setupBackgroundMessageHandler,
  setupForegroundMessageHandler,
  type NotificationContent,
  type ReminderData,
} from './notifications';

/**
 * The type ties the members together: a 'vaccine_reminder' must carry a vaccineId and the
 * 'VaccinationTracker' screen, so a mixed-up payload fails to compile.
 */
const data: ReminderData = {
  type: 'vaccine_reminder',
  vaccineId: '1700000000000',
  screen: 'VaccinationTracker',
};
const reminder: NotificationContent = { title: 'Vaccine due', body: 'Rabies booster', data };
const when = new Date('2030-05-01T09:00:00Z');

beforeEach(() => {
  fake.reset();
  // An empty object lays nothing over the defaults, which drops whatever channel or icon the test
  // before had set. fake.reset() cannot do this, because the configuration is a variable of the
  // service module.
  initializeNotifications({});
});

describe('configuration', () => {
  it('uses the default channel before any configuration is given', async () => {
    await scheduleNotification(reminder, when, 'vaccine_reminder_1');
    expect(fake.channels).toEqual([
      { id: 'default', name: 'Default Notifications', importance: 'high' },
    ]);
    // channelId is the value handed back once the channel was made, and the icon comes from the
    // same configuration. The importance and pressActionId are fixed in the service and cannot be
    // configured.
    expect(fake.scheduleCalls[0].notification.android).toEqual({
      channelId: 'default',
      smallIcon: 'ic_launcher',
      importance: 'high',
      pressActionId: 'default',
    });
  });

  it('lays the given members over the defaults, not over an earlier configuration', async () => {
    initializeNotifications({
      channelId: 'tanzel_notifications',
      channelName: 'TanZel Notifications',
      smallIcon: 'ic_small',
    });
    initializeNotifications({ channelId: 'other' });
    await displayNotification(reminder);
    // The id comes from the second call, but the name is the default again and not 'TanZel
    // Notifications': what the first call gave is gone, its icon included.
    expect(fake.channels).toEqual([
      { id: 'other', name: 'Default Notifications', importance: 'high' },
    ]);
    expect(fake.presented[0].android.smallIcon).toBe('ic_launcher');
  });

  it('makes sure of the channel before every notification', async () => {
    initializeNotifications({
      channelId: 'tanzel_notifications',
      channelName: 'TanZel Notifications',
    });
    await displayNotification(reminder);
    await scheduleNotification(reminder, when, 'vaccine_reminder_1');
    // The channel is made twice although its id did not change, since the service keeps no note of
    // having made it. It also has to come first each time, as the notification names it.
    expect(fake.calls).toEqual(['createChannel', 'present', 'createChannel', 'schedule']);
    expect(fake.presented[0]).toMatchObject({ ios: { sound: 'default' } });
  });
});

describe('scheduleNotification', () => {
  it('schedules under the caller id at the instant and returns the platform id', async () => {
    await expect(scheduleNotification(reminder, when, 'vaccine_reminder_1')).resolves.toBe(
      'vaccine_reminder_1',
    );
    expect(fake.scheduleCalls).toEqual([
      {
        id: 'vaccine_reminder_1',
        timestamp: when.getTime(),
        notification: expect.objectContaining({
          title: 'Vaccine due',
          body: 'Rabies booster',
          data,
        }),
      },
    ]);

    // What the caller gets is the id the platform answers with, not the one passed in:
    // 'note_reminder_2' goes in and 'platform-id' comes out.
    fake.reportedId = 'platform-id';
    await expect(scheduleNotification(reminder, when, 'note_reminder_2')).resolves.toBe(
      'platform-id',
    );
  });

  it.each([
    ['the channel cannot be made', 'createChannel'],
    ['the platform refuses the reminder', 'schedule'],
  ] as const)('gives null when %s', async (_case, op) => {
    // Making the channel and scheduling share one try block, so either failure ends in null. When
    // the channel fails, the schedule call is not reached at all.
    fake.failNext(op);
    await expect(scheduleNotification(reminder, when, 'vaccine_reminder_1')).resolves.toBeNull();
    expect(fake.pending.size).toBe(0);
  });

  it('gives null for an invalid date without asking the platform', async () => {
    // getTime() of an invalid Date is NaN, which the service turns into an error of its own before
    // scheduling. The channel has already been made by then, so the check looks at scheduleCalls
    // alone.
    await expect(
      scheduleNotification(reminder, new Date('not a date'), 'vaccine_reminder_1'),
    ).resolves.toBeNull();
    expect(fake.scheduleCalls).toEqual([]);
  });
});

describe('displayNotification and cancelling', () => {
  it('shows nothing and does not reject when the channel cannot be made', async () => {
    fake.failNext('createChannel');
    await expect(displayNotification(reminder)).resolves.toBeUndefined();
    expect(fake.presented).toEqual([]);
  });

  it('cancels by id and swallows platform failures', async () => {
    await scheduleNotification(reminder, when, 'vaccine_reminder_1');
    // The two cancels do different work: this one takes a reminder out of those still to fire, the
    // next dismisses a notification already shown. That is why dismissedIds holds the id once.
    await cancelScheduledNotification('vaccine_reminder_1');
    await cancelNotification('vaccine_reminder_1');
    expect(fake.pending.size).toBe(0);
    expect(fake.dismissedIds).toEqual(['vaccine_reminder_1']);

    fake.failNext('cancelScheduled');
    fake.failNext('dismiss');
    // Deleting a note awaits this call after the note is gone, so a rejection here would make a
    // finished deletion look failed.
    await expect(cancelScheduledNotification('x')).resolves.toBeUndefined();
    await expect(cancelNotification('x')).resolves.toBeUndefined();
  });

  it('cancelAllNotifications removes every reminder and reports success', async () => {
    await scheduleNotification(reminder, when, 'vaccine_reminder_1');
    await scheduleNotification(reminder, when, 'note_reminder_2');
    await expect(cancelAllNotifications()).resolves.toBe(true);
    expect(fake.pending.size).toBe(0);

    fake.failNext('cancelAll');
    await expect(cancelAllNotifications()).resolves.toBe(false);
  });
});

describe('requestPermission', () => {
  // A 'denied' push answer ends the run before the local permission is asked for, while
  // 'provisional' counts like 'authorised'. The answer to the local request is not looked at; it
  // matters only if it throws.
  it.each([
    ['authorised', true, ['requestPushPermission', 'requestLocalPermission']],
    ['provisional', true, ['requestPushPermission', 'requestLocalPermission']],
    ['denied', false, ['requestPushPermission']],
  ] as const)('push answer %s gives %s', async (answer, granted, calls) => {
    fake.pushPermission = answer;
    await expect(requestPermission()).resolves.toBe(granted);
    expect(fake.calls).toEqual(calls);
  });

  it.each(['requestPushPermission', 'requestLocalPermission'] as const)(
    'gives false when %s fails',
    async (op) => {
      fake.failNext(op);
      await expect(requestPermission()).resolves.toBe(false);
    },
  );
});

describe('getNotificationSettings', () => {
  it('passes the platform settings on, and null when they cannot be read', async () => {
    fake.settings = { authorizationStatus: 0 };
    // The settings object passes through unmapped, so a status of 0 arrives as 0 and null is left
    // to mean a failed read.
    await expect(getNotificationSettings()).resolves.toEqual({ authorizationStatus: 0 });
    fake.failNext('getSettings');
    await expect(getNotificationSettings()).resolves.toBeNull();
  });
});

describe('onNotificationPress', () => {
  const pressed = {
    id: 'note_reminder_5',
    title: 'Note',
    body: 'Walk',
    data: { type: 'note_reminder', noteId: '5', screen: 'NoteDetails' },
  };

  it('hands on presses only, until the listening ends', () => {
    const listener = jest.fn();
    const stop = onNotificationPress(listener);
    fake.emit({ type: 'delivered', notification: pressed });
    fake.emit({ type: 'action', notification: pressed });
    // A press without a notification is dropped too, so the listener can rely on its argument
    // being there.
    fake.emit({ type: 'press' });
    fake.simulatePress(pressed);
    expect(listener.mock.calls).toEqual([[pressed]]);

    stop();
    fake.simulatePress(pressed);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('lets a failing subscription reach the caller', () => {
    // Subscribing is synchronous and has no try block around it, so the error is thrown at once;
    // the call is therefore wrapped in a function instead of being awaited.
    fake.failNext('onForegroundEvent');
    expect(() => onNotificationPress(jest.fn())).toThrow();
  });
});

describe('push message handlers', () => {
  it('shows a background message with a notification part, with empty texts for missing ones', async () => {
    setupBackgroundMessageHandler();
    await fake.backgroundHandler?.({ notification: { title: 'Hi' }, data: { a: '1' } });
    // A message with data alone resolves without showing anything, which leaves one notification
    // from the two messages.
    await fake.backgroundHandler?.({ data: { silent: 'yes' } });
    expect(fake.presented).toEqual([
      expect.objectContaining({ title: 'Hi', body: '', data: { a: '1' } }),
    ]);
  });

  it('hands foreground messages to the given handler instead of showing them', async () => {
    const handler = jest.fn();
    setupForegroundMessageHandler(handler);
    const message = { notification: { title: 'T', body: 'B' }, data: {} };
    fake.simulatePushMessage(message);
    await Promise.resolve();
    expect(handler).toHaveBeenCalledWith(message);
    expect(fake.presented).toEqual([]);
  });
});
