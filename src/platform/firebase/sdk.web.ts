// The parts of the firebase JS SDK the web adapter uses, gathered in one module so the bundler
// puts them in a single chunk that is fetched on first use, apart from the app's own bundle.
export { getApps, initializeApp } from 'firebase/app';
export {
  getAnalytics,
  isSupported,
  logEvent,
  setUserId,
  setUserProperties,
} from 'firebase/analytics';
export { activate, fetchConfig, getRemoteConfig, getValue } from 'firebase/remote-config';
