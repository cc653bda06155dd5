import * as ExpoWebBrowser from 'expo-web-browser';

import type { WebBrowser } from './types';

export type { WebBrowser } from './types';

// The system browser's in-app tab; its answer (opened, closed) is not needed, only a failure.
export const webBrowser: WebBrowser = {
  openPage: async (url) => {
    await ExpoWebBrowser.openBrowserAsync(url);
  },
};
