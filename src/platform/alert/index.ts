import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const cancel = buttons?.find((button) => button.style === 'cancel');
  Alert.alert(
    title,
    message,
    buttons?.map(({ text, style, onPress }) => ({ text, style, onPress })),
    {
      cancelable: options?.cancelable ?? false,
      // Closing with back or a tap beside it counts as cancelling, as on the web.
      onDismiss: cancel?.onPress,
    },
  );
}

/** The system draws alerts on the phone; nothing to mount. */
export function AlertHost(): null {
  return null;
}
