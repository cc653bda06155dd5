/*
 * Stands in for the PostHog client in tests, keeping calls in memory. Clients made through
 * createPostHogClient write to the one shared fakePostHog, where a test plans failures and reads
 * the calls back in order; reset() clears both between tests.
 */
import type { PostHogClient, PostHogProperties } from './types';

export * from './types';

type Method = keyof PostHogClient;

export interface PostHogCall {
  method: Method;
  apiKey: string;
  args: unknown[];
}

/** Records the clients created and every call made on them; creation or a method can fail. */
class FakePostHog {
  created: { apiKey: string; host: string }[] = [];
  calls: PostHogCall[] = [];
  failCreate = false;
  private failing = new Set<Method>();

  reset(): void {
    // A client made earlier looks up this.calls at each call, so after a reset it writes to the
    // new array.
    this.created = [];
    this.calls = [];
    this.failCreate = false;
    this.failing.clear();
  }

  /**
   * Applies to clients already made as well, and lasts until reset().
   */
  failOn(method: Method): void {
    this.failing.add(method);
  }

  captured(): { event: string; properties: PostHogProperties | undefined }[] {
    return this.calls
      .filter((call) => call.method === 'capture')
      .map((call) => ({
        event: call.args[0] as string,
        properties: call.args[1] as PostHogProperties | undefined,
      }));
  }

  client(apiKey: string, host: string): PostHogClient {
    if (this.failCreate) throw new Error('fake posthog: create failed');
    this.created.push({ apiKey, host });
    const record = (method: Method, args: unknown[]): void => {
      // Recorded before the planned failure is thrown, so a failed call still shows in calls.
      this.calls.push({ method, apiKey, args });
      if (this.failing.has(method)) throw new Error(`fake posthog: ${method} failed`);
    };
    return {
      capture: (event, properties) => record('capture', [event, properties]),
      identify: (distinctId) => record('identify', [distinctId]),
      setPersonProperties: (properties) => record('setPersonProperties', [properties]),
      reset: () => record('reset', []),
    };
  }
}

export const fakePostHog = new FakePostHog();

export function createPostHogClient(apiKey: string, host: string): PostHogClient {
  return fakePostHog.client(apiKey, host);
}
