import { PostHog, PostHogProvider } from 'posthog-react-native';
import type { ReactNode } from 'react';

import type { PostHogClient } from './types';

// One PostHog instance per project and host, shared by the analytics service and the provider,
// so the app runs one queue and one identity instead of two.
const instances = new Map<string, PostHog>();

function sharedInstance(apiKey: string, host: string): PostHog {
  const id = `${host}\n${apiKey}`;
  let instance = instances.get(id);
  if (!instance) {
    instance = new PostHog(apiKey, { host });
    instances.set(id, instance);
  }
  return instance;
}

export function createClient(apiKey: string, host: string): PostHogClient {
  const posthog = sharedInstance(apiKey, host);
  return {
    capture: (event, properties) => posthog.capture(event, properties),
    identify: (distinctId) => posthog.identify(distinctId),
    setPersonProperties: (properties) => posthog.setPersonProperties(properties),
    reset: () => posthog.reset(),
  };
}

// Screens send their own page views: with React Navigation 7 PostHog cannot track screens
// itself, and touches are not recorded.
const AUTOCAPTURE = { captureScreens: false, captureTouches: false } as const;

export function ClientProvider({
  apiKey,
  host,
  children,
}: {
  apiKey: string;
  host: string;
  children: ReactNode;
}) {
  return (
    <PostHogProvider client={sharedInstance(apiKey, host)} autocapture={AUTOCAPTURE}>
      {children}
    </PostHogProvider>
  );
}
