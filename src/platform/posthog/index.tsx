import { lazy, Suspense, type ReactNode } from 'react';

import { logError } from '../../services/log';
import type { AnalyticsProviderProps, PostHogClient } from './types';

export * from './types';

type Sdk = typeof import('./sdk');

// The PostHog library is large; it loads only when a project key is set, after the first screen.
let sdk: Promise<Sdk> | null = null;
function loadSdk(): Promise<Sdk> {
  sdk ??= import('./sdk');
  return sdk;
}

const MAX_WAITING_CALLS = 200;

/** Calls made before the library has loaded wait, in order, and are sent once it is ready. */
export function createPostHogClient(apiKey: string, host: string): PostHogClient {
  let client: PostHogClient | null = null;
  const waiting: ((ready: PostHogClient) => void)[] = [];
  loadSdk()
    .then((module) => {
      client = module.createClient(apiKey, host);
      for (const call of waiting.splice(0)) {
        try {
          call(client);
        } catch (error) {
          logError('PostHog', 'a held call failed', error);
        }
      }
    })
    .catch((error: unknown) => logError('PostHog', 'the library did not load', error));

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

function PassThrough({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

const LazyProvider = lazy(() =>
  loadSdk()
    .then((module) => ({ default: module.ClientProvider }))
    // Without the library the app still runs; PostHog then simply receives nothing.
    .catch(() => ({ default: PassThrough })),
);

export function AnalyticsProvider({ apiKey, host, children }: AnalyticsProviderProps) {
  if (!apiKey) return <>{children}</>;
  return (
    <Suspense fallback={null}>
      <LazyProvider apiKey={apiKey} host={host}>
        {children}
      </LazyProvider>
    </Suspense>
  );
}
