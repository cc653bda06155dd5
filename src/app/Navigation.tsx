import { NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';

import { settings } from '../config/settings';
import { AnalyticsProvider } from '../platform/posthogProvider';
import { AppNavigator } from './AppNavigator';
import { linkingFor } from './linking';
import { OnboardingNavigator } from './OnboardingNavigator';

/** The navigation container, the analytics provider and the navigator for the onboarding state. */
export function Navigation({ onboardingComplete }: { onboardingComplete: boolean }) {
  const linking = useMemo(() => linkingFor(onboardingComplete), [onboardingComplete]);
  return (
    <NavigationContainer linking={linking}>
      <AnalyticsProvider apiKey={settings.posthogKey} host={settings.posthogHost}>
        {onboardingComplete ? <AppNavigator /> : <OnboardingNavigator />}
      </AnalyticsProvider>
    </NavigationContainer>
  );
}
