import { log, logError } from '../lib/log';
import {
  initializeNotifications,
  onNotificationPress,
  requestPermission,
  type NotificationConfig,
} from '../services/notifications';
import { fetchFirebaseConfig } from '../services/remoteConfig';

export const NOTIFICATION_CONFIG: NotificationConfig = {
  channelId: 'tanzel_notifications',
  channelName: 'TanZel Notifications',
  smallIcon: 'ic_launcher',
};

export const REMOTE_CONFIG_TIMEOUT_MS = 2000;

const SOURCE = 'AppContent';

interface PressedNotification {
  id?: string;
  data?: Record<string, unknown>;
}

/** Pressing a reminder while the app is open leaves the owner where they are. */
export function handleNotificationPress(notification: PressedNotification): void {
  log('🔔', SOURCE, 'notification pressed', notification.id);
  const data = notification.data;
  if (data?.screen === 'NoteDetails' && typeof data.noteId === 'string') {
    log('📝', SOURCE, `note reminder pressed for ${data.noteId}`);
  }
}

/** Channel, permission, then the press listener when allowed; never fails. */
export async function startNotifications(): Promise<void> {
  try {
    initializeNotifications(NOTIFICATION_CONFIG);
    if (await requestPermission()) {
      onNotificationPress(handleNotificationPress);
    }
  } catch (error) {
    logError(SOURCE, 'notification set-up failed', error);
  }
}

/**
 * Waits for remote configuration at most `timeoutMs`. The fetch is not cancelled: if it succeeds
 * later it still fills the app's values for every later reader.
 */
export async function startRemoteConfig(
  fetchConfig: () => Promise<void> = fetchFirebaseConfig,
  timeoutMs = REMOTE_CONFIG_TIMEOUT_MS,
): Promise<void> {
  const timeout = new Promise<never>((_, reject) => {
    setTimeout(() => reject(new Error('Firebase config fetch timeout')), timeoutMs);
  });
  try {
    await Promise.race([fetchConfig(), timeout]);
  } catch (error) {
    logError(SOURCE, 'remote configuration', error);
  }
}
