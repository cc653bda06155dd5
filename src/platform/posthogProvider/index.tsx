import { useEffect, useState } from 'react';

import { logError } from '../../lib/log';
import {
  loadPostHogSdk,
  postHogSdkIfLoaded,
  type AnalyticsProviderProps,
  type PostHogSdk,
} from '../posthog';

/** PostHog's provider around the navigators; without a project key it adds nothing. */
export function AnalyticsProvider({ apiKey, host, children }: AnalyticsProviderProps) {
  if (!apiKey) return <>{children}</>;
  return (
    <KeyedProvider apiKey={apiKey} host={host}>
      {children}
    </KeyedProvider>
  );
}

type Loading = { state: 'loading' } | { state: 'ready'; sdk: PostHogSdk } | { state: 'failed' };

/**
 * The library is usually in by now (the analytics start asked for it during the splash). Until
 * it is, nothing is drawn, so the navigators mount once, inside the provider; if it cannot load,
 * they are drawn without it and analytics sends nothing to PostHog.
 */
function KeyedProvider({ apiKey, host, children }: AnalyticsProviderProps) {
  const [loading, setLoading] = useState<Loading>(() => {
    const sdk = postHogSdkIfLoaded();
    return sdk ? { state: 'ready', sdk } : { state: 'loading' };
  });
  const waiting = loading.state === 'loading';

  useEffect(() => {
    if (!waiting) return;
    let mounted = true;
    loadPostHogSdk().then(
      (sdk) => {
        if (mounted) setLoading({ state: 'ready', sdk });
      },
      (error: unknown) => {
        logError('PostHog', 'the provider library did not load', error);
        if (mounted) setLoading({ state: 'failed' });
      },
    );
    return () => {
      mounted = false;
    };
  }, [waiting]);

  switch (loading.state) {
    case 'loading':
      return null;
    case 'failed':
      return <>{children}</>;
    case 'ready':
      return (
        <loading.sdk.ClientProvider apiKey={apiKey} host={host}>
          {children}
        </loading.sdk.ClientProvider>
      );
  }
}
