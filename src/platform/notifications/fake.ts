/*
 * Stands in for the notifications adapter in memory, so tests can inspect what was asked of it and
 * play the platform's part. Operations that can fail pass through one recording step before they
 * touch any state, so a failed call is logged but changes nothing else. Events travel the other
 * way: a test emits them and the registered listeners run synchronously. All state sits in one
 * shared instance, which carries over from test to test until it is reset.
 */
import type {
  ChannelSpec,
  NotificationEvent,
  NotificationSettings,
  NotificationsAdapter,
  OutgoingNotification,
  PushMessage,
  PushPermissionStatus,
  ReminderRequest,
  ShownNotification,
  Unsubscribe,
} from './types';
import { AuthorizationStatus } from './types';

export * from './types';

/**
 * The names under which calls are logged and failures armed. Setting the background handler and
 * `keepPendingIn` have none, so they are neither logged nor made to fail.
 */
export type FakeNotificationOperation =
  | 'createChannel'
  | 'present'
  | 'schedule'
  | 'cancelScheduled'
  | 'dismiss'
  | 'cancelAll'
  | 'getSettings'
  | 'requestPushPermission'
  | 'requestLocalPermission'
  | 'askPermissionFromTap'
  | 'getPushToken'
  | 'onForegroundEvent'
  | 'onPushMessage';

/** Records every call; tests set the permission answers, arm failures and simulate events. */
class FakeNotifications implements NotificationsAdapter {
  channels: ChannelSpec[] = [];
  presented: OutgoingNotification[] = [];
  /** Every schedule call, in order. */
  scheduleCalls: ReminderRequest[] = [];
  /** What is still scheduled, by id. */
  readonly pending = new Map<string, ReminderRequest>();
  /**
   * Every id passed to a successful cancel, whether or not it was pending.
   */
  cancelledIds: string[] = [];
  dismissedIds: string[] = [];
  cancelAllCount = 0;
  /**
   * Includes the calls that failed, since the name is logged before the failure is thrown.
   */
  calls: FakeNotificationOperation[] = [];

  settings: NotificationSettings = { authorizationStatus: AuthorizationStatus.authorised };
  pushPermission: PushPermissionStatus = 'authorised';
  tapPermission = true;
  pushToken: string | null = 'fake-push-token';
  /** What `schedule` reports as the platform's id; the caller's id when unset. */
  reportedId: string | null = null;

  private failures: FakeNotificationOperation[] = [];
  private readonly eventListeners = new Set<(event: NotificationEvent) => void>();
  private readonly pushHandlers = new Set<(message: PushMessage) => void>();
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

  /** The next call of this operation fails once. */
  failNext(op: FakeNotificationOperation): void {
    // Failures add up: arming one operation twice fails its next two calls.
    this.failures.push(op);
  }

  /**
   * Listeners are dropped without their unsubscribe functions being called; calling one later is
   * harmless. The lists are replaced, not emptied, so an array a test took earlier keeps its
   * contents.
   */
  reset(): void {
    this.channels = [];
    this.presented = [];
    this.scheduleCalls = [];
    this.pending.clear();
    this.cancelledIds = [];
    this.dismissedIds = [];
    this.cancelAllCount = 0;
    this.calls = [];
    this.settings = { authorizationStatus: AuthorizationStatus.authorised };
    this.pushPermission = 'authorised';
    this.tapPermission = true;
    this.pushToken = 'fake-push-token';
    this.reportedId = null;
    this.failures = [];
    this.eventListeners.clear();
    this.pushHandlers.clear();
    this.backgroundHandler = null;
  }

  private record(op: FakeNotificationOperation): void {
    this.calls.push(op);
    const index = this.failures.indexOf(op);
    if (index >= 0) {
      // Uses up one armed failure and leaves the rest: with schedule, dismiss, schedule armed, a
      // schedule call throws and dismiss, schedule remain.
      this.failures.splice(index, 1);
      throw new Error(`fake notifications: ${op} failed`);
    }
  }

  /** Sends an event to the foreground listeners. */
  emit(event: NotificationEvent): void {
    // Iterates over a copy, so a listener may unsubscribe itself or others during the event
    // without changing who receives it.
    for (const listener of [...this.eventListeners]) listener(event);
  }

  /** Presses a notification while the app is in front. */
  simulatePress(notification: ShownNotification): void {
    this.emit({ type: 'press', notification });
  }

  simulatePushMessage(message: PushMessage): void {
    for (const handler of [...this.pushHandlers]) handler(message);
  }

  get listenerCount(): number {
    return this.eventListeners.size;
  }

  async createChannel(channel: ChannelSpec): Promise<void> {
    this.record('createChannel');
    this.channels.push(channel);
  }

  async present(notification: OutgoingNotification): Promise<void> {
    this.record('present');
    this.presented.push(notification);
  }

  async schedule(request: ReminderRequest): Promise<string> {
    this.record('schedule');
    this.scheduleCalls.push(request);
    // Scheduling an id again replaces its pending entry, while `scheduleCalls` keeps both
    // requests.
    this.pending.set(request.id, request);
    // `reportedId` changes only the answer: the pending entry stays under the request's own id.
    return this.reportedId ?? request.id;
  }

  async cancelScheduled(id: string): Promise<void> {
    this.record('cancelScheduled');
    this.cancelledIds.push(id);
    this.pending.delete(id);
  }

  async dismiss(id: string): Promise<void> {
    this.record('dismiss');
    this.dismissedIds.push(id);
  }

  async cancelAll(): Promise<void> {
    this.record('cancelAll');
    this.cancelAllCount += 1;
    // Only what is pending goes; `scheduleCalls` and `cancelledIds` keep their history.
    this.pending.clear();
  }

  async getSettings(): Promise<NotificationSettings> {
    this.record('getSettings');
    // A copy, so a caller that alters a field of the answer does not alter the fake's settings.
    return { ...this.settings };
  }

  async requestPushPermission(): Promise<PushPermissionStatus> {
    this.record('requestPushPermission');
    return this.pushPermission;
  }

  async requestLocalPermission(): Promise<void> {
    this.record('requestLocalPermission');
  }

  async askPermissionFromTap(): Promise<boolean> {
    this.record('askPermissionFromTap');
    return this.tapPermission;
  }

  onForegroundEvent(listener: (event: NotificationEvent) => void): Unsubscribe {
    // This method is not async, so an armed failure is thrown straight at the caller instead of
    // rejecting a promise, and the listener is not added.
    this.record('onForegroundEvent');
    this.eventListeners.add(listener);
    return () => {
      this.eventListeners.delete(listener);
    };
  }

  async getPushToken(): Promise<string | null> {
    this.record('getPushToken');
    return this.pushToken;
  }

  onPushMessage(handler: (message: PushMessage) => void): Unsubscribe {
    this.record('onPushMessage');
    this.pushHandlers.add(handler);
    return () => {
      this.pushHandlers.delete(handler);
    };
  }

  setBackgroundPushHandler(handler: (message: PushMessage) => Promise<void>): void {
    // Holds a single handler, the latest one set; a test runs it by calling the field itself.
    this.backgroundHandler = handler;
  }

  keepPendingIn(): void {
    // Scheduled reminders are kept in `pending`.
  }
}

export const notifications = new FakeNotifications();

/**
 * Goes through the shared instance, so the call is logged there and follows its `tapPermission`
 * and armed failures.
 */
export const askPermissionFromTap = (): Promise<boolean> => notifications.askPermissionFromTap();
