import type { Analytics } from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';
import type { RemoteConfig } from 'firebase/remote-config';

import { settings } from '../../config/settings';
import { loadOnce } from '../../lib/loadOnce';
import {
  FIREBASE_NOT_SET_UP,
  type FirebaseAnalyticsClient,
  type FirebaseValue,
  type RemoteConfigClient,
  type RemoteConfigValue,
} from './types';

export * from './types';

// The firebase SDK is loaded only on first use, through import(), so a build without a web
// config never downloads it and the first screen is never held up by it.

type Sdk = typeof import('./sdk.web');

interface LoadedAnalytics {
  analytics: Analytics;
  sdk: Sdk;
}

interface LoadedRemoteConfig {
  config: RemoteConfig;
  sdk: Sdk;
}

interface LoadedApp {
  app: FirebaseApp;
  sdk: Sdk;
}

/** The SDK and the app of the build's web config. A failed download may succeed later. */
const loadApp = loadOnce(async (): Promise<LoadedApp> => {
  const options = settings.firebaseWebConfig;
  if (!options) throw new Error(FIREBASE_NOT_SET_UP);
  const sdk = await import('./sdk.web');
  return { app: sdk.getApps()[0] ?? sdk.initializeApp(options), sdk };
});

async function loadAnalytics(): Promise<LoadedAnalytics | null> {
  const { app, sdk } = await loadApp();
  // Analytics needs cookies and IndexedDB; private windows and some browsers lack them.
  if (!(await sdk.isSupported())) return null;
  return { analytics: sdk.getAnalytics(app), sdk };
}

type Call = (loaded: LoadedAnalytics) => void;

// Calls made while the SDK loads wait here, up to a bound, and go out once it is ready.
const MAX_BUFFERED_CALLS = 200;

function bufferedClient(loading: Promise<LoadedAnalytics | null>): FirebaseAnalyticsClient {
  let ready: LoadedAnalytics | null = null;
  let buffered: Call[] | null = [];

  loading.then(
    (loaded) => {
      const calls = buffered ?? [];
      buffered = null;
      ready = loaded;
      if (!loaded) return;
      for (const call of calls) {
        try {
          call(loaded);
        } catch {
          // A buffered call has no caller left to hear of its failure.
        }
      }
    },
    () => {
      buffered = null;
    },
  );

  const send = (call: Call): void => {
    if (buffered) {
      if (buffered.length < MAX_BUFFERED_CALLS) buffered.push(call);
      return;
    }
    if (ready) call(ready);
  };

  return {
    logEvent: (name, params) => send(({ analytics, sdk }) => sdk.logEvent(analytics, name, params)),
    setUserId: (id) => send(({ analytics, sdk }) => sdk.setUserId(analytics, id)),
    setUserProperties: (properties) =>
      send(({ analytics, sdk }) => sdk.setUserProperties(analytics, properties)),
    // The web SDK cannot wipe its data; dropping the user id is the nearest it offers.
    resetAnalyticsData: () => send(({ analytics, sdk }) => sdk.setUserId(analytics, null)),
  };
}

let analyticsClient: FirebaseAnalyticsClient | null = null;

/** The Firebase Analytics client; throws when the build has no Firebase web config. */
export function getAnalyticsClient(): FirebaseAnalyticsClient {
  if (!settings.firebaseWebConfig) throw new Error(FIREBASE_NOT_SET_UP);
  analyticsClient ??= bufferedClient(loadAnalytics());
  return analyticsClient;
}

const loadRemoteConfig = loadOnce(async (): Promise<LoadedRemoteConfig> => {
  const { app, sdk } = await loadApp();
  return { config: sdk.getRemoteConfig(app), sdk };
});

export const remoteConfig: RemoteConfigClient = {
  async setDefaults(defaults: Record<string, FirebaseValue>) {
    const { config } = await loadRemoteConfig();
    config.defaultConfig = defaults;
  },
  async fetch() {
    const { config, sdk } = await loadRemoteConfig();
    config.settings.minimumFetchIntervalMillis = 0;
    await sdk.fetchConfig(config);
  },
  async activate() {
    const { config, sdk } = await loadRemoteConfig();
    await sdk.activate(config);
  },
  getValue(key: string): RemoteConfigValue {
    const loaded = loadRemoteConfig.loaded();
    if (!loaded) throw new Error('Remote Config is not loaded');
    return loaded.sdk.getValue(loaded.config, key);
  },
};
