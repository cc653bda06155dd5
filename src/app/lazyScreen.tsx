import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../components/Button';
import { ScreenHeader } from '../components/ScreenHeader';
import { Text } from '../components/Text';
import { loadOnce } from '../lib/loadOnce';
import { logError } from '../lib/log';
import { colors } from '../theme';

export const SCREEN_LOAD_FAILED = 'This screen could not load.';

/** A screen whose code arrives when it is first shown; `preload` fetches it ahead. */
export type LazyScreen<P extends object> = ((props: P) => ReactElement) & { preload: () => void };

/**
 * Wraps a screen so that its code (and the libraries only it uses) is fetched in its own chunk
 * the first time the route is drawn, not with the app. Until it arrives a blank screen of the
 * app's background stands in; once fetched, every later drawing is immediate. A failed fetch
 * shows a message with a retry, and the next attempt fetches afresh.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  const fetchScreen = loadOnce(load);

  function Lazy(props: P) {
    // Held in an object: a component in state would be taken for an updater function.
    const [screen, setScreen] = useState(() => {
      const loaded = fetchScreen.loaded();
      return loaded ? { Screen: loaded } : null;
    });
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (screen) return undefined;
      let mounted = true;
      fetchScreen().then(
        (Screen) => {
          if (mounted) setScreen({ Screen });
        },
        (error: unknown) => {
          logError('Navigation', `the ${name} screen did not load`, error);
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [screen, attempt]);

    if (screen) return <screen.Screen {...props} />;
    if (failed) {
      return (
        <LoadFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    return <View style={styles.waiting} testID="screen-loading" />;
  }
  Lazy.displayName = `Lazy(${name})`;

  return Object.assign(Lazy, {
    preload: () => {
      fetchScreen().catch(() => {
        // Preloading is a head start only; the drawing fetches again and reports.
      });
    },
  });
}

/**
 * Fetches the screens ahead, `delayMs` after the navigator mounts, so a tap rarely waits for a
 * chunk. The delay keeps the fetches clear of the first screen's own drawing.
 */
export function usePreload(screens: readonly Pick<LazyScreen<object>, 'preload'>[], delayMs = 0) {
  useEffect(() => {
    const timer = setTimeout(() => {
      for (const screen of screens) screen.preload();
    }, delayMs);
    return () => clearTimeout(timer);
  }, [screens, delayMs]);
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  const goBack = () =>
    navigation.canGoBack()
      ? navigation.goBack()
      : navigation.dispatch(CommonActions.navigate({ name: 'Home' }));
  return (
    <SafeAreaView style={styles.waiting} testID="screen-load-failed">
      <ScreenHeader onBack={goBack} colors={colors} />
      <View style={styles.body}>
        <Text variant="callout" color={colors.text} style={styles.text}>
          {SCREEN_LOAD_FAILED}
        </Text>
        <Button
          label="Try again"
          accessibilityRole="button"
          onPress={onRetry}
          style={styles.retry}
          labelVariant="callout"
          labelWeight="semibold"
          labelColor={colors.background}
          testID="screen-load-retry"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
  retry: {
    minHeight: 48,
    paddingHorizontal: 24,
    borderRadius: 24,
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
});
