import type { SystemToast, ToastDuration } from './types';

export type { SystemToast, ToastDuration } from './types';

export interface ShownToast {
  message: string;
  duration: ToastDuration;
}

/**
 * Answers as iOS and the web do (no system toast) until a test turns `available` on to stand
 * for Android; then it records what the system would show.
 */
export const systemToast: SystemToast & {
  available: boolean;
  shown: ShownToast[];
  reset(): void;
} = {
  available: false,
  shown: [],
  show(message, duration) {
    if (!systemToast.available) return false;
    systemToast.shown.push({ message, duration });
    return true;
  },
  reset() {
    systemToast.available = false;
    systemToast.shown = [];
  },
};
