/*
 * Hands back presses to React Native's BackHandler and turns its subscription into a plain
 * remover; exiting acts on Android only.
 */
import { BackHandler, Platform } from 'react-native';

import type { BackButton } from './types';

export type { BackButton } from './types';

export const backButton: BackButton = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp() {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};
