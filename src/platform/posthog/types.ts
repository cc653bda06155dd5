import type { ReactNode } from 'react';

export type PostHogValue = string | number | boolean;
export type PostHogProperties = Record<string, PostHogValue>;

/** The part of the PostHog client the app uses. Calls return at once and may throw at once. */
export interface PostHogClient {
  capture(event: string, properties?: PostHogProperties): void;
  identify(distinctId: string): void;
  setPersonProperties(properties: PostHogProperties): void;
  reset(): void;
}

export interface AnalyticsProviderProps {
  /** The PostHog project key; empty means PostHog is not set up. */
  apiKey: string;
  host: string;
  children: ReactNode;
}
