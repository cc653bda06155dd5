import type { AlertButton, AlertOptions } from './types';

/** One alert waiting to be shown, or on screen. */
export interface QueuedAlert {
  key: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
}

export const DEFAULT_BUTTONS: readonly AlertButton[] = Object.freeze([{ text: 'OK' }]);

/** Alerts shown one at a time, first in first out; shared by the web dialog and the fake. */
export function createAlertQueue() {
  let items: readonly QueuedAlert[] = [];
  let nextKey = 1;
  const listeners = new Set<() => void>();

  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  const close = (key: number): QueuedAlert | undefined => {
    const found = items.find((item) => item.key === key);
    if (found) {
      items = items.filter((item) => item !== found);
      notify();
    }
    return found;
  };

  const press = (key: number, button: AlertButton): boolean => {
    const found = close(key);
    if (!found) return false;
    button.onPress?.();
    return true;
  };

  return {
    push(
      title: string,
      message?: string,
      buttons?: readonly AlertButton[],
      options?: AlertOptions,
    ): QueuedAlert {
      const alert: QueuedAlert = {
        key: nextKey++,
        title,
        buttons: buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS,
        cancelable: options?.cancelable ?? false,
      };
      if (message !== undefined) alert.message = message;
      items = [...items, alert];
      notify();
      return alert;
    },

    /** The alert on screen. */
    current: (): QueuedAlert | undefined => items[0],

    all: (): readonly QueuedAlert[] => items,

    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    /** Closes the alert, then runs the button's action. False when the alert is already gone. */
    press,

    /** Back or Escape: the cancel button's action when there is one, else close if allowed. */
    dismiss(key: number): boolean {
      const found = items.find((item) => item.key === key);
      if (!found) return false;
      const cancel = found.buttons.find((button) => button.style === 'cancel');
      if (cancel) return press(key, cancel);
      if (found.cancelable) return close(key) !== undefined;
      return false;
    },

    clear(): void {
      items = [];
      notify();
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;

export const alertQueue: AlertQueue = createAlertQueue();
