import { getApp } from '@react-native-firebase/app';
import {
  getAnalytics,
  logEvent,
  resetAnalyticsData,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';
import {
  activate,
  fetchConfig,
  getRemoteConfig,
  getValue,
  type RemoteConfig,
} from '@react-native-firebase/remote-config';
import Constants from 'expo-constants';

import {
  FIREBASE_NOT_SET_UP,
  type FirebaseAnalyticsClient,
  type FirebaseParams,
  type FirebaseValue,
  type RemoteConfigClient,
  type RemoteConfigValue,
} from './types';

export * from './types';

// The native SDK is wired in only when the build was given Firebase config files; without them
// the default Firebase app does not exist and every call would fail, so we never touch it.
function isConfigured(): boolean {
  return Constants.expoConfig?.extra?.nativeFirebase === true;
}

function ignoreLaterFailure(result: Promise<unknown> | void): void {
  if (result) result.catch(() => undefined);
}

function asTexts(properties: FirebaseParams): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(properties)) texts[name] = String(value);
  return texts;
}

/** The Firebase Analytics client; throws when Firebase is not set up in this build. */
export function getAnalyticsClient(): FirebaseAnalyticsClient {
  if (!isConfigured()) throw new Error(FIREBASE_NOT_SET_UP);
  const analytics = getAnalytics(getApp());
  return {
    logEvent: (name, params) => ignoreLaterFailure(logEvent(analytics, name, params)),
    setUserId: (id) => ignoreLaterFailure(setUserId(analytics, id)),
    setUserProperties: (properties) =>
      ignoreLaterFailure(setUserProperties(analytics, asTexts(properties))),
    resetAnalyticsData: () => ignoreLaterFailure(resetAnalyticsData(analytics)),
  };
}

let instance: RemoteConfig | null = null;

function client(): RemoteConfig {
  if (!isConfigured()) throw new Error(FIREBASE_NOT_SET_UP);
  instance ??= getRemoteConfig(getApp());
  return instance;
}

export const remoteConfig: RemoteConfigClient = {
  async setDefaults(defaults: Record<string, FirebaseValue>) {
    // The SDK queues this and the settings below ahead of the next fetch and activation.
    client().defaultConfig = defaults;
  },
  async fetch() {
    const config = client();
    config.settings = { minimumFetchIntervalMillis: 0, fetchTimeoutMillis: 60000 };
    await fetchConfig(config);
  },
  async activate() {
    await activate(client());
  },
  getValue(key: string): RemoteConfigValue {
    return getValue(client(), key);
  },
};
