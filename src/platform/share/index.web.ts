import type { ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet } from './types';

/** The browser's share dialog where it has one, else the clipboard. */
export const shareSheet: ShareSheet = {
  async share({ message, title }) {
    const data = { title, text: message };
    if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        // Refused (no user activation, not allowed): the clipboard still serves.
        if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
      }
    }
    if (!navigator.clipboard) throw new Error('Neither sharing nor the clipboard is available.');
    await navigator.clipboard.writeText(message);
    return 'copied';
  },
};
