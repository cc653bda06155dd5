/*
 * Runs the notification service through the adapter and expo-notifications down to mocked native
 * modules, and checks both what the phone is asked for and what callers get back. Expectations
 * differ by Platform.OS where Android has channels and iOS has its own permission status. The last
 * suite works the other way round: it sends native events upwards and moves a fake clock and the
 * app state to see which presses reach the listener.
 */
import * as Notifications from 'expo-notifications';
import { AppState, DeviceEventEmitter, Platform } from 'react-native';

import {
  cancelAllNotifications,
  cancelNotification,
  cancelScheduledNotification,
  displayNotification,
  getNotificationSettings,
  initializeNotifications,
  requestPermission,
  scheduleNotification,
} from '../../services/notifications';
import { nativeModule } from '../nativeModules';
import { RESUME_GRACE_MS } from './foregroundPresses';

/**
 * Mocking at this level leaves the library's own translation in play, such as a date trigger whose
 * date arrives here as timestamp.
 */
const scheduler = nativeModule('ExpoNotificationScheduler');
const presenter = nativeModule('ExpoNotificationPresenter');
const channels = nativeModule('ExpoNotificationChannelManager');
const permissionsModule = nativeModule('ExpoNotificationPermissionsModule');

const reminder = {
  title: 'Note reminder',
  body: 'Vet visit',
  data: { type: 'note_reminder', noteId: 'n1', screen: 'NoteDetails' },
};
/**
 * The 890 milliseconds matter: a time rounded to whole seconds would not match the expected
 * timestamp.
 */
const at = new Date('2027-03-04T05:06:07.890Z');

beforeEach(() => {
  // Forgets recorded calls but keeps mock implementations, so the call counts below start from
  // zero in each test.
  jest.clearAllMocks();
  initializeNotifications({
    channelId: 'tanzel_notifications',
    channelName: 'TanZel Notifications',
  });
  // Echoes the id, so the id a caller gets back is the one that reached the native scheduler.
  scheduler.scheduleNotificationAsync.mockImplementation(async (id: string) => id);
});

describe('reminders as the phone is asked for them', () => {
  it('makes sure of the high-importance channel, then schedules a one-shot date trigger', async () => {
    await expect(scheduleNotification(reminder, at, 'note_reminder_n1')).resolves.toBe(
      'note_reminder_n1',
    );

    expect(scheduler.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    expect(scheduler.scheduleNotificationAsync).toHaveBeenCalledWith(
      'note_reminder_n1',
      {
        title: 'Note reminder',
        body: 'Vet visit',
        data: reminder.data,
        sound: 'default',
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      // The instant in milliseconds, not seconds from now; iOS keeps the channel id along.
      { type: 'date', timestamp: at.getTime(), channelId: 'tanzel_notifications' },
    );
    if (Platform.OS === 'android') {
      expect(channels.setNotificationChannelAsync).toHaveBeenCalledWith('tanzel_notifications', {
        name: 'TanZel Notifications',
        importance: Notifications.AndroidImportance.HIGH,
      });
      // Jest numbers calls across all mocks, so the two can be compared. The channel has to come
      // first because Android does not show a notification whose channel does not exist.
      expect(channels.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
        scheduler.scheduleNotificationAsync.mock.invocationCallOrder[0],
      );
    } else {
      expect(channels.setNotificationChannelAsync).not.toHaveBeenCalled();
    }
  });

  // iOS has no channel, so only the scheduler can fail there.
  const failures: [string, () => void, string[]][] = [
    [
      'the scheduler refuses',
      () => scheduler.scheduleNotificationAsync.mockRejectedValueOnce(new Error('refused')),
      ['android', 'ios'],
    ],
    [
      'the channel cannot be made',
      () => channels.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no channel')),
      ['android'],
    ],
  ];
  // Rows are filtered by platform up front: on iOS the channel mock is not called, so the reminder
  // would be scheduled and the expected null would not come.
  it.each(failures.filter(([, , platforms]) => platforms.includes(Platform.OS)))(
    'gives no id when %s',
    async (_case, fail) => {
      // Rejects a single call, ahead of the implementation set in beforeEach, which serves again
      // afterwards.
      fail();
      await expect(scheduleNotification(reminder, at, 'note_reminder_n1')).resolves.toBeNull();
    },
  );

  it('shows a notification at once on the channel, under an id of its own', async () => {
    await displayNotification({ title: 'Hello', body: 'There', data: {} });

    // The id is made up along the way and cannot be known beforehand, so the raw arguments are
    // picked apart instead of matched whole.
    const [id, content, trigger] = scheduler.scheduleNotificationAsync.mock.calls[0];
    expect(typeof id).toBe('string');
    expect(content).toMatchObject({ title: 'Hello', body: 'There', sound: 'default' });
    // A null trigger is "now"; iOS has no channels.
    expect(trigger).toEqual(
      Platform.OS === 'android' ? { type: 'channel', channelId: 'tanzel_notifications' } : null,
    );
  });

  it('cancels a pending reminder, removes a shown one, and clears all', async () => {
    // The two single cancels end in different native modules: a waiting reminder in the scheduler,
    // a shown one in the presenter. Clearing all has to reach both.
    await cancelScheduledNotification('vaccine_reminder_v1');
    await cancelNotification('note_reminder_n1');
    await expect(cancelAllNotifications()).resolves.toBe(true);

    expect(scheduler.cancelScheduledNotificationAsync).toHaveBeenCalledWith('vaccine_reminder_v1');
    expect(presenter.dismissNotificationAsync).toHaveBeenCalledWith('note_reminder_n1');
    expect(scheduler.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(presenter.dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
  });
});

describe('notification settings and permission', () => {
  // The provisional and ephemeral rows build on this too, so granted is true for them and only
  // ios.status tells them apart.
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  const denied = { status: 'denied', granted: false, canAskAgain: true, expires: 'never' };
  const undetermined = {
    status: 'undetermined',
    granted: false,
    canAskAgain: true,
    expires: 'never',
  };
  // The native answers, as each platform gives them, and the status the callers read.
  const answers: [string, object, number][] =
    Platform.OS === 'ios'
      ? [
          ['authorised', { ...granted, ios: { status: 2 } }, 1],
          ['provisional', { ...granted, ios: { status: 3 } }, 2],
          ['ephemeral', { ...granted, ios: { status: 4 } }, 1],
          ['denied', { ...denied, ios: { status: 1 } }, 0],
          ['not determined', { ...undetermined, ios: { status: 0 } }, -1],
        ]
      : [
          ['granted', { ...granted, android: { importance: 3 } }, 1],
          ['denied', { ...denied, android: { importance: 0 } }, 0],
          ['not asked yet', undetermined, -1],
        ];

  // The expected numbers are the app's own, not the native ones: iOS status 2 must read as 1 and 3
  // as 2, so handing the native value straight through would fail.
  it.each(answers)('reads %s as authorisation status %d', async (_name, answer, status) => {
    permissionsModule.getPermissionsAsync.mockResolvedValueOnce(answer);
    await expect(getNotificationSettings()).resolves.toEqual({ authorizationStatus: status });
  });

  it('gives no settings when the phone cannot report them', async () => {
    // The service is expected to turn the rejection into null, so callers need no catch of their
    // own.
    permissionsModule.getPermissionsAsync.mockRejectedValueOnce(new Error('unavailable'));
    await expect(getNotificationSettings()).resolves.toBeNull();
  });

  it('asks once more for the local permission after a grant, and not after a refusal', async () => {
    // Both requests need an answer, so this one is not limited to a single call. The ios member is
    // harmless on Android, as its status 2 and granted both read as authorised.
    permissionsModule.requestPermissionsAsync.mockResolvedValue({ ...granted, ios: { status: 2 } });
    await expect(requestPermission()).resolves.toBe(true);
    expect(permissionsModule.requestPermissionsAsync).toHaveBeenCalledTimes(2);
    if (Platform.OS === 'ios') {
      expect(permissionsModule.requestPermissionsAsync).toHaveBeenCalledWith(
        expect.objectContaining({ allowAlert: true, allowBadge: true, allowSound: true }),
      );
    }

    // Drops the two calls counted above, so the next count covers the refusal alone: one request,
    // and no second one for the local permission.
    permissionsModule.requestPermissionsAsync.mockClear();
    permissionsModule.requestPermissionsAsync.mockResolvedValue({ ...denied, ios: { status: 1 } });
    await expect(requestPermission()).resolves.toBe(false);
    expect(permissionsModule.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});

describe('pressed notifications', () => {
  // A response in the native shape. The identifier, texts and data are what the listener must
  // receive; the action identifier decides between a press and an action.
  const response = (actionIdentifier: string) => ({
    actionIdentifier,
    notification: {
      date: 1,
      request: {
        identifier: 'note_reminder_n1',
        content: { title: 'Note reminder', body: 'Vet visit', data: reminder.data },
        trigger: { type: 'date', timestamp: at.getTime() },
      },
    },
  });
  // Sent through the device emitter, so the event passes the library's own subscription before it
  // reaches the adapter. Without an argument it is a plain tap on the notification.
  const press = (actionIdentifier = Notifications.DEFAULT_ACTION_IDENTIFIER) =>
    DeviceEventEmitter.emit('onDidReceiveNotificationResponse', response(actionIdentifier));
  // Holds the callback the adapter registers for app state changes, so the test can report changes
  // by hand.
  let appStateListener: (state: string) => void = () => undefined;

  beforeEach(() => {
    // The adapter reads Date.now(), so this clock drives the grace: set up at 1,000,000, it hands
    // presses on only after 1,001,500.
    jest.useFakeTimers({ now: 1_000_000 });
    // Made writable because the adapter reads currentState afresh at each press, and the test has
    // to change it midway.
    Object.defineProperty(AppState, 'currentState', {
      configurable: true,
      writable: true,
      value: 'active',
    });
    jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
      appStateListener = listener as (state: string) => void;
      return { remove: jest.fn() };
    });
  });
  afterEach(() => jest.useRealTimers());

  it('hands a press made in front to the listener with its reminder data, and only presses', () => {
    // A fresh copy of the modules has no tracker yet, so the adapter sets itself up inside this
    // test, under the fake clock and with the app just started.
    jest.isolateModules(() => {
      type Service = typeof import('../../services/notifications');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const service = require('../../services/notifications') as Service;
      const listener = jest.fn();
      // Subscribing runs prepare, which notes the launch time; the press that follows comes 0 ms
      // later, within the grace.
      const stop = service.onNotificationPress(listener);

      // The press that launched the app arrives at once: it is not a press made in front.
      press();
      expect(listener).not.toHaveBeenCalled();

      jest.advanceTimersByTime(RESUME_GRACE_MS + 1);
      // Any identifier but the default one makes an 'action' event, which must not reach a press
      // listener. The single call counted below therefore comes from the plain press after it.
      press('snooze');
      press();
      expect(listener).toHaveBeenCalledTimes(1);
      expect(listener).toHaveBeenCalledWith({
        id: 'note_reminder_n1',
        title: 'Note reminder',
        body: 'Vet visit',
        data: reminder.data,
      });

      // Back from the background by a press: that press is not handed on either.
      appStateListener('background');
      // State is kept in two places: the tracker hears of changes through the callback, while the
      // press check reads currentState. Both have to be moved for a true picture.
      AppState.currentState = 'background';
      press();
      // Restarts the grace at the present fake time. No time passes before the next press, so 0 >
      // 1500 fails and it is held back even though the app is active.
      appStateListener('active');
      AppState.currentState = 'active';
      press();
      expect(listener).toHaveBeenCalledTimes(1);

      stop();
      // Waits out the grace once more, so that the silence afterwards is due to stop() and not to
      // the recent return.
      jest.advanceTimersByTime(RESUME_GRACE_MS + 1);
      press();
      expect(listener).toHaveBeenCalledTimes(1);
    });
  });
});
