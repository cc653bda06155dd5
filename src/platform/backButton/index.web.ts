import type { BackButton } from './types';

export type { BackButton } from './types';

// Browsers have no system back button to take over, and a page cannot close the app.
export const backButton: BackButton = {
  addListener: () => () => {},
  exitApp: () => {},
};
