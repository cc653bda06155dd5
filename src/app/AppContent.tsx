import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { useAppContext } from '../context/AppContext';
import { useDogProfile } from '../context/DogProfileContext';
import { initializeTrackingAnalytics } from '../services/analytics';
import { logError } from '../lib/log';
import { sweepUnnamedPhotos } from '../services/photos';
import { prefetchTodayActivity } from '../services/todayActivity';
import { whenIdle } from '../platform/idle';
import { pageWheel } from '../platform/pageWheel';
import { TanZelSplashScreen } from '../screens/splash/TanZelSplashScreen';
import { colors } from '../theme';
import { spacing } from '../theme/spacing';
import { startNotifications, startRemoteConfig } from './startup';

type NavigationComponent = ComponentType<{ onboardingComplete: boolean }>;

// The navigators and every screen load while the splash is up, so the first frame needs only
// the splash's code.
const loadNavigation = () =>
  import('./Navigation').then((module): NavigationComponent => module.Navigation);

/** Runs the start-up steps, holds the splash until they end, then mounts one navigator. */
export function AppContent() {
  const { isOnboardingComplete } = useAppContext();
  const { loadProfiles, activeProfile } = useDogProfile();
  const [notificationsReady, setNotificationsReady] = useState(false);
  const [remoteConfigReady, setRemoteConfigReady] = useState(false);
  const [profilesReady, setProfilesReady] = useState(false);
  const [navigation, setNavigation] = useState<{ Component: NavigationComponent } | null>(null);
  const [navigationFailed, setNavigationFailed] = useState(false);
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
    // Fetched once the splash has been drawn, so it never holds up the first frame.
    requestAnimationFrame(() => {
      loadNavigation()
        .then((Component) => setNavigation({ Component }))
        .catch((error: unknown) => {
          logError('AppContent', 'the screens did not load', error);
          setNavigationFailed(true);
        });
    });
  }, [loadProfiles]);

  // Home's read of today starts as soon as the active dog is known, while the screens load.
  const activeDogId = activeProfile?.id;
  useEffect(() => {
    if (profilesReady && isOnboardingComplete && activeDogId && !navigation) {
      prefetchTodayActivity(activeDogId);
    }
    // Once per start-up, for the dog known then: Home reads again itself on each focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profilesReady, isOnboardingComplete]);

  const open =
    isOnboardingComplete !== undefined && notificationsReady && remoteConfigReady && profilesReady;

  // Once the first screen is up, off its path: photos a deletion left behind go.
  const drawn = open && navigation !== null;
  const swept = useRef(false);
  useEffect(() => {
    if (!drawn || swept.current) return;
    swept.current = true;
    return whenIdle(() => void sweepUnnamedPhotos());
  }, [drawn]);
  // A desktop mouse wheel's reach beyond the browser's is no part of the first screen either.
  useEffect(() => (drawn ? pageWheel.install() : undefined), [drawn]);

  if (navigationFailed) {
    return (
      <View style={styles.failed} testID="load-failed">
        <Text variant="callout" style={styles.failedText}>
          TanZEL could not load. Please reload to try again.
        </Text>
      </View>
    );
  }
  if (!open || !navigation) {
    // A new callback on each drawing restarts the splash's show sequence, as intended.
    return <TanZelSplashScreen onDone={() => {}} />;
  }
  return <navigation.Component onboardingComplete={isOnboardingComplete} />;
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing[6] },
  failedText: { color: colors.text, textAlign: 'center' },
});
