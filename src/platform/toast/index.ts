import { Platform, ToastAndroid } from 'react-native';

import type { SystemToast } from './types';

export type { SystemToast, ToastDuration } from './types';

// Only Android has a system toast; iOS screens draw their own confirmation.
export const systemToast: SystemToast = {
  show(message, duration) {
    if (Platform.OS !== 'android') return false;
    ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
    return true;
  },
};
