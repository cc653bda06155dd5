import { logError } from '../../services/log';
import type { PostHogClient } from './types';

export * from './types';

type Sdk = typeof import('./sdk');

// The PostHog library is large. It arrives with the screens (the provider adapter hands it
// over when it loads), so the first screen never waits for it.
let provideSdk: (sdk: Sdk) => void = () => {};
const sdkReady = new Promise<Sdk>((resolve) => {
  provideSdk = resolve;
});

/** Called once by the provider adapter when the library has loaded. */
export function registerPostHogSdk(sdk: Sdk): void {
  provideSdk(sdk);
}

const MAX_WAITING_CALLS = 200;

/** Calls made before the library has loaded wait, in order, and are sent once it is ready. */
export function createPostHogClient(apiKey: string, host: string): PostHogClient {
  let client: PostHogClient | null = null;
  const waiting: ((ready: PostHogClient) => void)[] = [];
  void sdkReady.then((sdk) => {
    try {
      client = sdk.createClient(apiKey, host);
    } catch (error) {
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
  });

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
