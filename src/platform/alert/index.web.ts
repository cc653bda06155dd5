import { alertQueue } from './queue';
import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';
// The dialog lives in its own .tsx file: Metro prefers index.ts over index.web.tsx.
export { AlertHost } from './WebAlertHost';

// react-native-web's Alert does nothing, so alerts are queued here and drawn by AlertHost.
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  alertQueue.push(title, message, buttons, options);
}
