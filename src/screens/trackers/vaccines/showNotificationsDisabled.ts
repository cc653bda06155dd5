import { showAlert } from '../../../platform/alert';
import { openDeviceSettings } from '../../../services/PermissionManager';
import { NOTIFICATIONS_DISABLED } from '../../../services/vaccineReminders';

/** "Notifications Disabled", with the way to the app's settings page. */
export function showNotificationsDisabled(): void {
  showAlert(NOTIFICATIONS_DISABLED.title, NOTIFICATIONS_DISABLED.message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Settings', onPress: () => void openDeviceSettings() },
  ]);
}
