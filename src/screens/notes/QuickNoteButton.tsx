import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PressableCard } from '../../components/PressableCard';
import { Text } from '../../components/Text';
import { useIdlePreload } from '../../hooks/useIdlePreload';
import { useMountedRef } from '../../hooks/useMountedRef';
import { logError } from '../../lib/log';
import { homeColors } from '../../theme/home';
import type { QuickNoteSheetHandle } from './QuickNoteSheet';
import {
  loadQuickNoteSheet,
  loadedQuickNoteSheet,
  type QuickNoteSheetComponent,
} from './quickNoteSheetLoader';

const SOURCE = 'QuickNoteButton';

const preloadSheet = () => {
  loadQuickNoteSheet().catch(() => {
    // A head start only; a tap fetches again and reports.
  });
};

/** The paw over Home: a short note about the active dog in two taps. */
export function QuickNoteButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  const mounted = useMountedRef();
  const [pulse] = useState(() => new Animated.Value(1));
  const [press] = useState(() => new Animated.Value(1));
  // Held in an object: a component in state would be taken for an updater function.
  const [sheet, setSheet] = useState<{ Sheet: QuickNoteSheetComponent } | null>(null);
  const sheetRef = useRef<QuickNoteSheetHandle>(null);
  // A tap that waits for the sheet's code. Leaving Home drops it, so code that arrives later
  // opens nothing over another screen.
  const waiting = useRef(false);

  useIdlePreload(preloadSheet);
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        waiting.current = false;
      }),
    [navigation],
  );

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1.05, duration: 2000, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 1, duration: 2000, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  // The sheet drawn for a waiting tap opens as soon as it is there, if Home is still shown.
  useEffect(() => {
    if (!sheet || !waiting.current) return;
    waiting.current = false;
    if (navigation.isFocused()) sheetRef.current?.open();
  }, [sheet, navigation]);

  const handlePress = () => {
    Animated.sequence([
      Animated.timing(press, { toValue: 0.95, duration: 100, useNativeDriver: true }),
      Animated.timing(press, { toValue: 1, duration: 100, useNativeDriver: true }),
    ]).start();
    if (sheet) {
      sheetRef.current?.open();
      return;
    }
    const loaded = loadedQuickNoteSheet();
    if (loaded) {
      waiting.current = true;
      setSheet({ Sheet: loaded });
      return;
    }
    if (waiting.current) return;
    waiting.current = true;
    loadQuickNoteSheet().then(
      (Sheet) => {
        if (mounted.current) setSheet({ Sheet });
      },
      (error: unknown) => {
        logError(SOURCE, 'the quick-note sheet did not load', error);
        waiting.current = false;
      },
    );
  };

  return (
    <>
      <Animated.View
        style={[
          styles.placement,
          style,
          { transform: [{ scale: Animated.multiply(pulse, press) }] },
        ]}
      >
        <PressableCard
          accessibilityRole="button"
          accessibilityLabel="Quick note"
          onPress={handlePress}
          style={styles.paw}
          testID="quick-note-button"
        >
          <Text variant="display" color={homeColors.pawText}>
            🐾
          </Text>
        </PressableCard>
      </Animated.View>

      {sheet ? <sheet.Sheet ref={sheetRef} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  placement: { position: 'absolute', right: 20, bottom: 100, zIndex: 10, elevation: 8 },
  paw: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: homeColors.paw,
    shadowColor: homeColors.pawShadow,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
