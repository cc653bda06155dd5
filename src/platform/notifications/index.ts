/*
 * Carries out the NotificationsAdapter calls through expo-notifications on the phone. Calls that
 * post, ask for permission or listen go through prepare first, which sets up the press tracker and
 * the background listener they share. Outgoing notifications are turned into the library's form by
 * content; incoming ones come back through shown or pushMessage. Arrivals are split by whether
 * they are pushes and whether the app is active, so each listener checks both before it passes
 * anything on.
 */
import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import { ForegroundPresses } from './foregroundPresses';
import type {
  NotificationData,
  NotificationEvent,
  NotificationSettings,
  NotificationsAdapter,
  OutgoingNotification,
  PushMessage,
  PushPermissionStatus,
  ShownNotification,
} from './types';
import { AuthorizationStatus } from './types';

export * from './types';

/**
 * Doubles as the sign that prepare has run. It is never cleared, so the listeners added there stay
 * for the life of the module.
 */
let presses: ForegroundPresses | null = null;
/**
 * Read by prepare's listener on each push, so setting another handler replaces the first without a
 * new subscription. While it is null, background pushes are passed over.
 */
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

/**
 * Hooks the adapter into the library and the app's state, once, on first use rather than at
 * import: start-up asks for the permission before anything else, so this runs then.
 */
function prepare(): ForegroundPresses {
  if (presses) return presses;
  // String() also takes a state that is not known yet: the resulting text equals neither 'active'
  // nor 'background', so it cannot pass for either.
  const watch = new ForegroundPresses(String(AppState.currentState), Date.now());
  presses = watch;
  AppState.addEventListener('change', (state) => watch.stateChanged(state, Date.now()));
  // Without a handler expo-notifications drops notifications that arrive while the app is open;
  // a reminder that falls due then should still be seen.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  // While the app runs in the background the received listener still hears push messages.
  Notifications.addNotificationReceivedListener((notification) => {
    // The opposite test to the one in onPushMessage: 'inactive' counts as background here, so a
    // push goes to one side or the other, not to both.
    if (backgroundHandler && isPush(notification) && AppState.currentState !== 'active') {
      // The listener cannot wait for the handler, so a rejection is swallowed here instead of
      // surfacing as an unhandled one.
      void backgroundHandler(pushMessage(notification)).catch(() => undefined);
    }
  });
  return watch;
}

/**
 * Drops values that are not strings: { noteId: 'n1', count: 3 } becomes { noteId: 'n1' }. Missing
 * data gives an empty object.
 */
function textData(data: Record<string, unknown> | undefined | null): NotificationData {
  const out: NotificationData = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}

function shown(notification: Notifications.Notification): ShownNotification {
  const { identifier, content } = notification.request;
  return {
    id: identifier,
    title: content.title ?? '',
    body: content.body ?? '',
    data: textData(content.data),
  };
}

/**
 * A trigger may be null, for which typeof also says 'object', hence the separate null test.
 * Whatever is not marked 'push' is treated as local.
 */
function isPush(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger;
  return typeof trigger === 'object' && trigger !== null && 'type' in trigger
    ? trigger.type === 'push'
    : false;
}

/**
 * Takes data and id from the trigger's remoteMessage where there is one, and otherwise from the
 * request itself.
 */
function pushMessage(notification: Notifications.Notification): PushMessage {
  const trigger = notification.request.trigger;
  const remote =
    typeof trigger === 'object' && trigger !== null && 'remoteMessage' in trigger
      ? trigger.remoteMessage
      : undefined;
  const { title, body, data } = notification.request.content;
  const message: PushMessage = {
    data: remote?.data ?? textData(data),
  };
  const messageId = remote?.messageId ?? notification.request.identifier;
  if (messageId) message.messageId = messageId;
  // A push with neither title nor body gets no notification member, which sets data-only messages
  // apart. The test is against null, so an empty string still counts as text.
  if (title !== null || body !== null) {
    message.notification = {};
    if (title !== null) message.notification.title = title;
    if (body !== null) message.notification.body = body;
  }
  return message;
}

// expo-notifications takes the small icon from the app config's notification icon, so the
// per-notification icon name is not passed on.
function content(notification: OutgoingNotification): Notifications.NotificationContentInput {
  return {
    title: notification.title,
    body: notification.body,
    data: notification.data,
    sound: notification.ios.sound,
    priority: Notifications.AndroidNotificationPriority.HIGH,
  };
}

/**
 * An iOS status decides alone when present, because granted is true for provisional permission as
 * well and could not tell the two apart.
 */
function settingsOf(response: Notifications.NotificationPermissionsStatus): NotificationSettings {
  const ios = response.ios?.status;
  if (ios !== undefined) {
    switch (ios) {
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return { authorizationStatus: AuthorizationStatus.authorised };
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
        return { authorizationStatus: AuthorizationStatus.provisional };
      case Notifications.IosAuthorizationStatus.DENIED:
        return { authorizationStatus: AuthorizationStatus.denied };
      case Notifications.IosAuthorizationStatus.NOT_DETERMINED:
      // A status value this switch does not know is read as not asked yet.
      default:
        return { authorizationStatus: AuthorizationStatus.notDetermined };
    }
  }
  if (response.granted) return { authorizationStatus: AuthorizationStatus.authorised };
  return {
    authorizationStatus:
      response.status === Notifications.PermissionStatus.UNDETERMINED
        ? AuthorizationStatus.notDetermined
        : AuthorizationStatus.denied,
  };
}

/**
 * The tracker must exist before the prompt opens: the grace for the launching press then runs from
 * start-up and not from the moment the user answers.
 */
function ask(): Promise<Notifications.NotificationPermissionsStatus> {
  prepare();
  return Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
}

export const notifications: NotificationsAdapter = {
  async createChannel(channel) {
    prepare();
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },

  async present(notification) {
    prepare();
    // With no identifier given, the library makes one up; a trigger that holds just a channel
    // means "now".
    await Notifications.scheduleNotificationAsync({
      content: content(notification),
      trigger: { channelId: notification.android.channelId },
    });
  },

  schedule({ id, timestamp, notification }) {
    prepare();
    return Notifications.scheduleNotificationAsync({
      identifier: id,
      content: content(notification),
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: timestamp,
        channelId: notification.android.channelId,
      },
    });
  },

  cancelScheduled: (id) => Notifications.cancelScheduledNotificationAsync(id),

  dismiss: (id) => Notifications.dismissNotificationAsync(id),

  async cancelAll() {
    // Waiting reminders go first, so none can fall due between the two steps and stay on screen.
    await Notifications.cancelAllScheduledNotificationsAsync();
    await Notifications.dismissAllNotificationsAsync();
  },

  async getSettings() {
    return settingsOf(await Notifications.getPermissionsAsync());
  },

  async requestPushPermission(): Promise<PushPermissionStatus> {
    const { authorizationStatus } = settingsOf(await ask());
    if (authorizationStatus === AuthorizationStatus.authorised) return 'authorised';
    if (authorizationStatus === AuthorizationStatus.provisional) return 'provisional';
    // Not determined ends up here too, since callers are given three answers only.
    return 'denied';
  },

  async requestLocalPermission() {
    await ask();
  },

  async askPermissionFromTap() {
    const { authorizationStatus } = settingsOf(await ask());
    // Provisional permission gives false here, although requestPushPermission reports it as an
    // answer of its own.
    return authorizationStatus === AuthorizationStatus.authorised;
  },

  onForegroundEvent(listener: (event: NotificationEvent) => void) {
    const watch = prepare();
    const responses = Notifications.addNotificationResponseReceivedListener((response) => {
      // The state and time are read as the response arrives, so a press that launched the app or
      // brought it back is dropped.
      if (!watch.isForegroundPress(String(AppState.currentState), Date.now())) return;
      listener({
        type:
          response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
            ? 'press'
            : 'action',
        notification: shown(response.notification),
      });
    });
    const received = Notifications.addNotificationReceivedListener((notification) => {
      // Pushes reach the app through onPushMessage, so 'delivered' is reported just for local
      // notifications that arrive while the app is active.
      if (isPush(notification) || AppState.currentState !== 'active') return;
      listener({ type: 'delivered', notification: shown(notification) });
    });
    return () => {
      responses.remove();
      received.remove();
    };
  },

  async getPushToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  },

  onPushMessage(handler) {
    prepare();
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification) && AppState.currentState === 'active') {
        handler(pushMessage(notification));
      }
    });
    return () => subscription.remove();
  },

  setBackgroundPushHandler(handler) {
    prepare();
    backgroundHandler = handler;
  },

  keepPendingIn() {
    // The system keeps scheduled reminders.
  },
};

export const askPermissionFromTap = (): Promise<boolean> => notifications.askPermissionFromTap();
