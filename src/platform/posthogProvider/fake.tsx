/*
 * Draws the children alone, ignoring the key and host given.
 */
import type { AnalyticsProviderProps } from '../posthog/types';

export function AnalyticsProvider({ children }: AnalyticsProviderProps) {
  return <>{children}</>;
}
