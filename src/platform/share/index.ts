/*
 * Opens the system share sheet through React Native and turns its action into an outcome.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async share({ message, title }) {
    const result = await Share.share({ message, title }, { dialogTitle: title, subject: title });
    // Android reports no dismissal, so there the answer is 'shared' even when the sheet was just
    // closed.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
