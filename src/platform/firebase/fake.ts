import {
  FIREBASE_NOT_SET_UP,
  type FirebaseAnalyticsClient,
  type FirebaseParams,
  type FirebaseValue,
  type RemoteConfigClient,
  type RemoteConfigValue,
} from './types';

export * from './types';

type AnalyticsMethod = keyof FirebaseAnalyticsClient;

export interface AnalyticsCall {
  method: AnalyticsMethod;
  args: unknown[];
}

/** Records every call; a test can make the client unavailable or make a method throw. */
class FakeFirebaseAnalytics implements FirebaseAnalyticsClient {
  calls: AnalyticsCall[] = [];
  /** When false, obtaining the client fails as in a build without Firebase. */
  available = true;
  private failing = new Set<AnalyticsMethod>();

  reset(): void {
    this.calls = [];
    this.available = true;
    this.failing.clear();
  }

  /** Every later call of the method throws at once (after being recorded). */
  failOn(method: AnalyticsMethod): void {
    this.failing.add(method);
  }

  events(): { name: string; params: FirebaseParams }[] {
    return this.calls
      .filter((call) => call.method === 'logEvent')
      .map((call) => ({ name: call.args[0] as string, params: call.args[1] as FirebaseParams }));
  }

  private record(method: AnalyticsMethod, args: unknown[]): void {
    this.calls.push({ method, args });
    if (this.failing.has(method)) throw new Error(`fake firebase: ${method} failed`);
  }

  logEvent(name: string, params: FirebaseParams): void {
    this.record('logEvent', [name, params]);
  }

  setUserId(id: string): void {
    this.record('setUserId', [id]);
  }

  setUserProperties(properties: FirebaseParams): void {
    this.record('setUserProperties', [properties]);
  }

  resetAnalyticsData(): void {
    this.record('resetAnalyticsData', []);
  }
}

export const fakeFirebaseAnalytics = new FakeFirebaseAnalytics();

export function getAnalyticsClient(): FirebaseAnalyticsClient {
  if (!fakeFirebaseAnalytics.available) throw new Error(FIREBASE_NOT_SET_UP);
  return fakeFirebaseAnalytics;
}

type RemoteStep = 'setDefaults' | 'fetch' | 'activate';
/** How the next fetches end: at once, with a failure, or only when the test says so. */
export type FetchOutcome = 'resolve' | 'reject' | 'hold';

const TRUTHY = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

// Remote Config's own reading rules: texts as stored, booleans from a set of truthy words.
function value(text: string): RemoteConfigValue {
  return {
    asBoolean: () => TRUTHY.has(text.toLowerCase()),
    asString: () => text,
  };
}

/**
 * In-memory Remote Config: `serverValues` are what the service holds; a fetch copies them aside
 * and activation makes them current, over the defaults.
 */
class FakeRemoteConfig implements RemoteConfigClient {
  serverValues: Record<string, string> = {};
  defaults: Record<string, FirebaseValue> = {};
  steps: RemoteStep[] = [];
  fetchOutcome: FetchOutcome = 'resolve';
  private fetched: Record<string, string> | null = null;
  private active: Record<string, string> = {};
  private failing = new Set<RemoteStep>();
  private unreadable = new Set<string>();
  private held: { resolve: () => void; reject: (error: Error) => void }[] = [];

  reset(serverValues: Record<string, string> = {}): void {
    this.serverValues = { ...serverValues };
    this.defaults = {};
    this.steps = [];
    this.fetchOutcome = 'resolve';
    this.fetched = null;
    this.active = {};
    this.failing.clear();
    this.unreadable.clear();
    this.held = [];
  }

  /** The step rejects from now on. */
  failStep(step: RemoteStep): void {
    this.failing.add(step);
  }

  /** Reading the key throws from now on. */
  failRead(key: string): void {
    this.unreadable.add(key);
  }

  /** Settles the fetches held so far: with success, or with the given failure. */
  releaseFetch(error?: Error): void {
    const held = this.held;
    this.held = [];
    for (const fetch of held) {
      if (error) fetch.reject(error);
      else fetch.resolve();
    }
  }

  async setDefaults(defaults: Record<string, FirebaseValue>): Promise<void> {
    this.steps.push('setDefaults');
    if (this.failing.has('setDefaults')) throw new Error('fake remote config: setDefaults failed');
    this.defaults = { ...defaults };
  }

  fetch(): Promise<void> {
    this.steps.push('fetch');
    if (this.failing.has('fetch') || this.fetchOutcome === 'reject') {
      return Promise.reject(new Error('fake remote config: fetch failed'));
    }
    const snapshot = { ...this.serverValues };
    const done = () => {
      this.fetched = snapshot;
    };
    if (this.fetchOutcome === 'hold') {
      return new Promise<void>((resolve, reject) => {
        this.held.push({
          resolve: () => {
            done();
            resolve();
          },
          reject,
        });
      });
    }
    done();
    return Promise.resolve();
  }

  async activate(): Promise<void> {
    this.steps.push('activate');
    if (this.failing.has('activate')) throw new Error('fake remote config: activate failed');
    if (this.fetched) this.active = this.fetched;
  }

  getValue(key: string): RemoteConfigValue {
    if (this.unreadable.has(key)) throw new Error(`fake remote config: ${key} unreadable`);
    if (key in this.active) return value(this.active[key]);
    if (key in this.defaults) return value(String(this.defaults[key]));
    return value('');
  }
}

export const fakeRemoteConfig = new FakeRemoteConfig();
export const remoteConfig: RemoteConfigClient = fakeRemoteConfig;
