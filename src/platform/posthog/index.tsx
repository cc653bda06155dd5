import { loadOnce } from '../../lib/loadOnce';
import { logError } from '../../lib/log';
import type { PostHogClient } from './types';

export * from './types';

export type PostHogSdk = typeof import('./sdk');

// The PostHog library is large and only a build with a project key uses it: it is fetched when
// the first client or provider asks for it, never by a build without a key.
const sdk = loadOnce(() => import('./sdk'));

/** The library, fetched once; a failed fetch is tried again by the next caller. */
export function loadPostHogSdk(): Promise<PostHogSdk> {
  return sdk();
}

/** The library if it has already arrived, so a provider drawn later needs no wait. */
export function postHogSdkIfLoaded(): PostHogSdk | null {
  return sdk.loaded() ?? null;
}

const MAX_WAITING_CALLS = 200;

/** Calls made before the library has loaded wait, in order, and are sent once it is ready. */
export function createPostHogClient(apiKey: string, host: string): PostHogClient {
  let client: PostHogClient | null = null;
  const waiting: ((ready: PostHogClient) => void)[] = [];
  loadPostHogSdk().then(
    (sdk) => {
      try {
        client = sdk.createClient(apiKey, host);
      } catch (error) {
        waiting.length = 0;
        logError('PostHog', 'the client could not start', error);
        return;
      }
      for (const call of waiting.splice(0)) {
        try {
          call(client);
        } catch (error) {
          logError('PostHog', 'a held call failed', error);
        }
      }
    },
    (error: unknown) => {
      waiting.length = 0;
      logError('PostHog', 'the library did not load', error);
    },
  );

  const run = (call: (ready: PostHogClient) => void) => {
    if (client) call(client);
    else if (waiting.length < MAX_WAITING_CALLS) waiting.push(call);
  };
  return {
    capture: (event, properties) => run((c) => c.capture(event, properties)),
    identify: (distinctId) => run((c) => c.identify(distinctId)),
    setPersonProperties: (properties) => run((c) => c.setPersonProperties(properties)),
    reset: () => run((c) => c.reset()),
  };
}
