import type { SystemToast } from './types';

export type { SystemToast, ToastDuration } from './types';

// Browsers have no system toast: screens draw their own confirmation.
export const systemToast: SystemToast = {
  show: () => false,
};
