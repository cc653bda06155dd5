import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { settings } from '../config/settings';
import { useAppContext } from '../context/AppContext';
import { useDogProfile } from '../context/DogProfileContext';
import { AnalyticsProvider } from '../platform/posthog';
import { initializeTrackingAnalytics } from '../services/analytics';
import { logError } from '../services/log';
import { TanZelSplashScreen } from '../screens/splash/TanZelSplashScreen';
import { AppNavigator } from './AppNavigator';
import { linkingFor } from './linking';
import { OnboardingNavigator } from './OnboardingNavigator';
import { startNotifications, startRemoteConfig } from './startup';

/** Runs the start-up steps, holds the splash until they end, then mounts one navigator. */
export function AppContent() {
  const { isOnboardingComplete } = useAppContext();
  const { loadProfiles } = useDogProfile();
  const [notificationsReady, setNotificationsReady] = useState(false);
  const [remoteConfigReady, setRemoteConfigReady] = useState(false);
  const [profilesReady, setProfilesReady] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    // The steps belong to one life of this component.
    if (started.current) return;
    started.current = true;
    try {
      initializeTrackingAnalytics();
    } catch (error) {
      logError('AppContent', 'analytics start failed', error);
    }
    void startNotifications().finally(() => setNotificationsReady(true));
    void startRemoteConfig().finally(() => setRemoteConfigReady(true));
    void loadProfiles().finally(() => setProfilesReady(true));
  }, [loadProfiles]);

  const open =
    isOnboardingComplete !== undefined && notificationsReady && remoteConfigReady && profilesReady;

  const linking = useMemo(() => linkingFor(isOnboardingComplete === true), [isOnboardingComplete]);
  if (!open) {
    // A new callback on each drawing restarts the splash's show sequence, as intended.
    return <TanZelSplashScreen onDone={() => {}} />;
  }

  return (
    <NavigationContainer linking={linking}>
      <AnalyticsProvider apiKey={settings.posthogKey} host={settings.posthogHost}>
        {isOnboardingComplete ? <AppNavigator /> : <OnboardingNavigator />}
      </AnalyticsProvider>
    </NavigationContainer>
  );
}
