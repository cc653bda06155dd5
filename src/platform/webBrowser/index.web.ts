import type { WebBrowser } from './types';

export type { WebBrowser } from './types';

// A new tab that cannot reach back into the app. With "noopener" the browser hands back no
// window, so a blocked pop-up cannot be told apart from an opened one.
export const webBrowser: WebBrowser = {
  openPage: async (url) => {
    if (typeof window === 'undefined') throw new Error('No browser window to open a page from');
    window.open(url, '_blank', 'noopener');
  },
};
