/** A flat event or property value as the Firebase back ends take it. */
export type FirebaseValue = string | number | boolean;
export type FirebaseParams = Record<string, FirebaseValue>;

/**
 * The Firebase Analytics client. Calls return at once; whatever the back end reports later is
 * not looked at. A call may throw when the client fails at once.
 */
export interface FirebaseAnalyticsClient {
  logEvent(name: string, params: FirebaseParams): void;
  setUserId(id: string): void;
  setUserProperties(properties: FirebaseParams): void;
  resetAnalyticsData(): void;
}

/** One Remote Config value, read by Remote Config's own rules. */
export interface RemoteConfigValue {
  asBoolean(): boolean;
  asString(): string;
}

/**
 * The Firebase Remote Config client. The asynchronous steps reject when the back end is not set
 * up or fails; `getValue` throws when no value can be read (for example before the SDK loaded).
 */
export interface RemoteConfigClient {
  setDefaults(defaults: Record<string, FirebaseValue>): Promise<void>;
  /** Fetches with a cache expiry of 0, so the service is asked anew every time. */
  fetch(): Promise<void>;
  activate(): Promise<void>;
  getValue(key: string): RemoteConfigValue;
}

/** Thrown by the back ends of a build that has no Firebase configuration. */
export const FIREBASE_NOT_SET_UP = 'Firebase is not set up';
