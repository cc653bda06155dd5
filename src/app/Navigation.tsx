import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '../config/settings';
import { useDogProfile } from '../context/DogProfileContext';
import { AnalyticsProvider } from '../platform/posthogProvider';
import { colors } from '../theme';
import { AppNavigator } from './AppNavigator';
import { documentTitleOf } from './documentTitle';
import { mainLinking, onboardingLinking } from './linking';
import { OnboardingNavigator } from './OnboardingNavigator';
import { useOnboardingHistory } from './useOnboardingHistory';

function Analytics({ children }: { children: ReactNode }) {
  return (
    <AnalyticsProvider apiKey={settings.posthogKey} host={settings.posthogHost}>
      {children}
    </AnalyticsProvider>
  );
}

/**
 * The navigation container, the analytics provider and the navigator for the onboarding state.
 * The container starts afresh when onboarding ends or restarts: kept, it would hand the old
 * stack's routes to the new navigator (the main stack shares the step routes), which would then
 * open on a step instead of its first route.
 */
export function Navigation({ onboardingComplete }: { onboardingComplete: boolean }) {
  const historySettled = useOnboardingHistory(onboardingComplete);
  // The tab shows the screen's own title, never the route's name.
  const dogName = useDogProfile().activeProfile?.dogName;
  const documentTitle: DocumentTitleOptions = {
    formatter: (_options, route) => documentTitleOf(route, dogName),
  };
  if (!onboardingComplete) {
    return (
      <NavigationContainer
        key="onboarding"
        linking={onboardingLinking}
        documentTitle={documentTitle}
      >
        <Analytics>
          <OnboardingNavigator />
        </Analytics>
      </NavigationContainer>
    );
  }
  if (!historySettled) return <View style={styles.between} testID="leaving-onboarding" />;
  return (
    <NavigationContainer key="main" linking={mainLinking} documentTitle={documentTitle}>
      <Analytics>
        <AppNavigator />
      </Analytics>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  between: { flex: 1, backgroundColor: colors.background },
});
