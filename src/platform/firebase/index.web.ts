import type { Analytics } from 'firebase/analytics';
import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import type { RemoteConfig } from 'firebase/remote-config';

import { settings } from '../../config/settings';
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

let appLoad: Promise<LoadedApp> | null = null;

function loadApp(options: FirebaseOptions): Promise<LoadedApp> {
  appLoad ??= import('./sdk.web').then(
    (sdk) => ({ app: sdk.getApps()[0] ?? sdk.initializeApp(options), sdk }),
    (error: unknown) => {
      // A failed download may succeed on a later attempt.
      appLoad = null;
      throw error;
    },
  );
  return appLoad;
}

async function loadAnalytics(options: FirebaseOptions): Promise<LoadedAnalytics | null> {
  const { app, sdk } = await loadApp(options);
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
  const options = settings.firebaseWebConfig;
  if (!options) throw new Error(FIREBASE_NOT_SET_UP);
  analyticsClient ??= bufferedClient(loadAnalytics(options));
  return analyticsClient;
}

let remoteLoad: Promise<LoadedRemoteConfig> | null = null;
let remoteLoaded: LoadedRemoteConfig | null = null;

function loadRemoteConfig(): Promise<LoadedRemoteConfig> {
  const options = settings.firebaseWebConfig;
  if (!options) return Promise.reject(new Error(FIREBASE_NOT_SET_UP));
  remoteLoad ??= loadApp(options).then(
    ({ app, sdk }) => {
      remoteLoaded = { config: sdk.getRemoteConfig(app), sdk };
      return remoteLoaded;
    },
    (error: unknown) => {
      remoteLoad = null;
      throw error;
    },
  );
  return remoteLoad;
}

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
    if (!remoteLoaded) throw new Error('Remote Config is not loaded');
    return remoteLoaded.sdk.getValue(remoteLoaded.config, key);
  },
};
