import { NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';

import { settings } from '../config/settings';
import { AnalyticsProvider } from '../platform/posthogProvider';
import { AppNavigator } from './AppNavigator';
import { linkingFor } from './linking';
import { OnboardingNavigator } from './OnboardingNavigator';

/**
 * The navigation container, the analytics provider and the navigator for the onboarding state.
 * The container starts afresh when onboarding ends or restarts: kept, it would hand the old
 * stack's routes to the new navigator (the main stack shares the step routes), which would then
 * open on a step instead of its first route.
 */
export function Navigation({ onboardingComplete }: { onboardingComplete: boolean }) {
  const linking = useMemo(() => linkingFor(onboardingComplete), [onboardingComplete]);
  return (
    <NavigationContainer key={onboardingComplete ? 'main' : 'onboarding'} linking={linking}>
      <AnalyticsProvider apiKey={settings.posthogKey} host={settings.posthogHost}>
        {onboardingComplete ? <AppNavigator /> : <OnboardingNavigator />}
      </AnalyticsProvider>
    </NavigationContainer>
  );
}
