import { registerPostHogSdk, type AnalyticsProviderProps } from '../posthog';
import * as sdk from '../posthog/sdk';

registerPostHogSdk(sdk);

/** PostHog's provider around the navigators; without a project key it adds nothing. */
export function AnalyticsProvider({ apiKey, host, children }: AnalyticsProviderProps) {
  if (!apiKey) return <>{children}</>;
  return (
    <sdk.ClientProvider apiKey={apiKey} host={host}>
      {children}
    </sdk.ClientProvider>
  );
}
