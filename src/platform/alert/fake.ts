import { alertQueue, type QueuedAlert } from './queue';
import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  /** The buttons as given; empty when the default "OK" was used. */
  buttons: AlertButton[];
  options?: AlertOptions;
}

const shown: { record: ShownAlert; queued: QueuedAlert }[] = [];

/** Every alert shown since the last reset, oldest first. */
export const alerts: ShownAlert[] = [];

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const record: ShownAlert = { title, buttons: buttons ? [...buttons] : [] };
  if (message !== undefined) record.message = message;
  if (options !== undefined) record.options = options;
  alerts.push(record);
  shown.push({ record, queued: alertQueue.push(title, message, buttons, options) });
}

function latestOpen(): QueuedAlert {
  const open = new Set(alertQueue.all());
  for (let i = shown.length - 1; i >= 0; i--) {
    if (open.has(shown[i].queued)) return shown[i].queued;
  }
  throw new Error('fake alert: no alert is open');
}

/** Presses the button with this text on the latest open alert ("OK" for the default one). */
export function press(buttonText: string): void {
  const alert = latestOpen();
  const button = alert.buttons.find((b) => b.text === buttonText);
  if (!button) {
    const texts = alert.buttons.map((b) => `"${b.text}"`).join(', ');
    throw new Error(`fake alert: "${alert.title}" has no button "${buttonText}" (has ${texts})`);
  }
  alertQueue.press(alert.key, button);
}

/** Back or Escape on the latest open alert. */
export function dismiss(): void {
  alertQueue.dismiss(latestOpen().key);
}

export function latest(): ShownAlert | undefined {
  return alerts[alerts.length - 1];
}

export function reset(): void {
  alerts.length = 0;
  shown.length = 0;
  alertQueue.clear();
}

/** Tests press buttons through this module; nothing is drawn. */
export function AlertHost(): null {
  return null;
}
