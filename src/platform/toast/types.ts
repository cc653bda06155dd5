/** How long a system toast stays: the platform's own short and long durations. */
export type ToastDuration = 'short' | 'long';

export interface SystemToast {
  /**
   * Shows `message` in the system's own toast and answers true; answers false, showing nothing,
   * where the system has no toast, so the caller confirms in its own way.
   */
  show(message: string, duration: ToastDuration): boolean;
}
