/*
 * Forwards React Native's app state changes to the handler, and gives the page events a
 * registration that does nothing but still returns a callable remover.
 */
import { AppState } from 'react-native';

import type { AppLifecycle, AppStateName } from './types';

export type { AppLifecycle, AppStateName } from './types';

const none = () => () => {};

export const appLifecycle: AppLifecycle = {
  onAppStateChange(handler) {
    const subscription = AppState.addEventListener('change', (state) => {
      // Any other value React Native may report is dropped, so handlers see only the three states
      // of AppStateName.
      if (state === 'active' || state === 'background' || state === 'inactive') {
        handler(state as AppStateName);
      }
    });
    return () => subscription.remove();
  },
  // An app on a phone is not a page.
  onPageHidden: none,
  onPageUnload: none,
};
