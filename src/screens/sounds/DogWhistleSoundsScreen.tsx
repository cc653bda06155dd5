/*
 * Turns a long press into a looping recording and makes sure that it ends with the press or with
 * the screen. Pressing in only changes the look; the long press starts loading, trying the names
 * one after another, and playback begins when a load succeeds. A press counter held in a ref ties
 * each load to the press that asked for it, so a late load is released instead of played. A second
 * ref holds the playing recording, which either the release or the departure takes out, stops and
 * releases. The state values drive only what is drawn, apart from one check against starting
 * twice.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStackParams } from '../../app/routes';
import { IconButton } from '../../components/IconButton';
import { PressableCard } from '../../components/PressableCard';
import { Text } from '../../components/Text';
import { useMountedRef } from '../../hooks/useMountedRef';
import { LottiePlayer } from '../../platform/lottie';
import { soundSystem, type SoundPlayer } from '../../platform/sound';
import { ANALYTICS_EVENTS, AnalyticsService } from '../../services/analytics';
import { log } from '../../lib/log';
import { ensurePlaybackCategory } from '../../services/soundPlayback';
import { radii, spacing } from '../../theme/spacing';
import { whistleColors } from '../../theme/whistle';
import { InfoModal } from './InfoModal';
import { WHISTLE_SOUND_NAMES } from './whistleNames';

const WAVES = require('../../assets/animations/whistle-waves.json') as object;

const SCREEN_NAME = 'DogWhistleSoundsScreen';
/**
 * A press let go before this many milliseconds never reaches startWhistle, so it loads and reports
 * nothing.
 */
const LONG_PRESS_MS = 300;
const WAVE_SIZE = { width: 300, height: 300 };

// Runs once, when the module is first loaded, and so before the screen can create a player.
ensurePlaybackCategory();

/**
 * A failing release is logged and not thrown, so callers can go on with what follows, such as
 * resetting the state.
 */
function releaseQuietly(player: SoundPlayer) {
  try {
    player.release();
  } catch (error) {
    log('⚠️', SCREEN_NAME, 'could not release the whistle', error);
  }
}

/** Holding the button plays the whistle recording in an endless loop; letting go stops it. */
export function DogWhistleSoundsScreen({
  navigation,
}: StackScreenProps<AppStackParams, 'DogWhistleSounds'>) {
  // True from a successful load until the stop has finished. It is apart from held because a press
  // has a silent phase first, and because the sound may end slightly after the finger lifts.
  const [sounding, setSounding] = useState(false);
  const [held, setHeld] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [buttonScale] = useState(() => new Animated.Value(1));
  const [waveOpacity] = useState(() => new Animated.Value(0));

  // Holds a player only once it has loaded. One that is still loading is not in here and is dealt
  // with through the press number instead.
  const recording = useRef<SoundPlayer | null>(null);
  // Each long press and each release starts a new one; a load of an older press ends silent.
  const press = useRef(0);
  const mounted = useMountedRef();

  useFocusEffect(
    useCallback(() => {
      AnalyticsService.logPageView(SCREEN_NAME);
    }, []),
  );

  const silence = useCallback(() => {
    // Must come before the early return: with a load still pending there is no recording yet, and
    // only the new number keeps that load from playing.
    press.current += 1;
    const player = recording.current;
    // Emptied before stopping, so a repeated call finds nothing to do. Leaving by the back control
    // can call this several times: from goBack, from beforeRemove and from the unmount cleanup.
    recording.current = null;
    if (!player) return;
    try {
      player.stop();
    } catch (error) {
      // Execution continues after a failed stop, so the player is released all the same.
      log('⚠️', SCREEN_NAME, 'could not stop the whistle', error);
    }
    releaseQuietly(player);
  }, []);

  // No whistle outlives the screen, however it goes.
  useEffect(() => {
    // beforeRemove ends the sound as the screen starts to leave; the cleanup covers an unmount
    // that comes without that event.
    const remove = navigation.addListener('beforeRemove', silence);
    return () => {
      remove();
      silence();
    };
  }, [navigation, silence]);

  // Tries one name and, on failure, the next. asked is the press number this chain belongs to and
  // is passed on unchanged, so a release between two attempts ends the chain.
  const tryLoadSound = (index: number, asked: number) => {
    const name = WHISTLE_SOUND_NAMES[index];
    // The callback uses player, which is assigned only when load returns, so load must report its
    // result later and not during the call.
    const player = soundSystem.load(name, (error) => {
      // Checked before the error, so an outdated load neither plays nor tries another name. From a
      // counter of 0, a long press makes it 1 and asks with 1; the release makes it 2; a load that
      // then finishes sees 1 against 2 and is released.
      if (!mounted.current || asked !== press.current) {
        releaseQuietly(player);
        return;
      }
      if (error) {
        releaseQuietly(player);
        log('⚠️', SCREEN_NAME, `"${name}" did not load: ${error.message}`);
        // With three names, a failure at index 2 gives 3 < 3, so the chain ends silently and the
        // look stays held until the release.
        if (index + 1 < WHISTLE_SOUND_NAMES.length) tryLoadSound(index + 1, asked);
        return;
      }
      // Stored before playing, so a release or departure from here on finds the player and can
      // stop it.
      recording.current = player;
      setSounding(true);
      // -1 repeats the recording without end, so only a stop finishes it. It is set before play so
      // that the first run already loops.
      player.setNumberOfLoops(-1);
      player.play();
    });
  };

  const startWhistle = () => {
    AnalyticsService.logEvent(ANALYTICS_EVENTS.WHISTLE_USED, {
      action: 'start',
      screen_name: SCREEN_NAME,
    });
    // The long press is reported even when this returns; the check only prevents a second
    // recording on top of a sounding one.
    if (sounding) return;
    // The button dips for 100 ms and grows for 200 ms, so it ends together with the 300 ms fade of
    // the waves. None of this waits for the load.
    Animated.parallel([
      Animated.sequence([
        Animated.timing(buttonScale, { toValue: 0.95, duration: 100, useNativeDriver: true }),
        Animated.timing(buttonScale, { toValue: 1.05, duration: 200, useNativeDriver: true }),
      ]),
      Animated.timing(waveOpacity, { toValue: 1, duration: 300, useNativeDriver: true }),
    ]).start();
    press.current += 1;
    tryLoadSound(0, press.current);
  };

  const stopWhistle = () => {
    // Runs on every release, also after a short tap that never started a whistle. The held look
    // goes at once, while sounding waits for the stop.
    setHeld(false);
    Animated.parallel([
      Animated.timing(buttonScale, { toValue: 1, duration: 150, useNativeDriver: true }),
      Animated.timing(waveOpacity, { toValue: 0, duration: 300, useNativeDriver: true }),
    ]).start();
    // Makes a load that is still under way outdated, as there is no player in the ref yet to stop.
    press.current += 1;
    const player = recording.current;
    // Taken out of the ref before stopping, so leaving the screen meanwhile does not stop and
    // release the same player again.
    recording.current = null;
    if (!player) {
      setSounding(false);
      return;
    }
    // The player is released whether or not the screen is still there; only the state update
    // depends on that.
    const done = () => {
      releaseQuietly(player);
      if (mounted.current) setSounding(false);
    };
    try {
      player.stop(done);
    } catch (error) {
      // When stop throws, done is called here directly, or the player would stay unreleased and
      // the screen would keep its playing look.
      log('⚠️', SCREEN_NAME, 'could not stop the whistle', error);
      done();
    }
  };

  // Gives feedback at once, before it is known whether the press will become a long one.
  const pressIn = () => {
    setHeld(true);
    Animated.timing(buttonScale, { toValue: 0.95, duration: 100, useNativeDriver: true }).start();
  };

  const goBack = () => {
    silence();
    navigation.goBack();
  };

  const openInfo = () => {
    AnalyticsService.logEvent(ANALYTICS_EVENTS.BUTTON_CLICK, {
      button_name: 'info',
      screen_name: SCREEN_NAME,
    });
    setDialogOpen(true);
  };

  // Stays true across the whole press and until the stop has finished, so the button does not
  // flicker between loading and playing.
  const active = held || sounding;
  // Sounding is tested first because both are true while the whistle plays under the finger.
  const pill = sounding ? 'Playing Whistle!' : held ? 'Hold for whistle...' : null;

  // The key of the wave animation changes with sounding, which remounts it, so autoPlay is applied
  // afresh each time instead of on an animation already on screen. The waves ignore touches, so
  // they do not take presses meant for the button.
  return (
    <SafeAreaView style={styles.screen} testID="dog-whistle-screen">
      <View style={styles.header}>
        <IconButton
          icon="arrow-left"
          accessibilityLabel="Back"
          onPress={goBack}
          color={whistleColors.text}
          style={styles.headerButton}
        />
        <Text variant="title" weight="bold" style={styles.title}>
          Dog Whistle
        </Text>
        <IconButton
          icon="information-outline"
          accessibilityLabel="About the whistle"
          onPress={openInfo}
          color={whistleColors.text}
          style={styles.headerButton}
        />
      </View>

      <View style={styles.middle}>
        <View style={styles.stage}>
          <Animated.View style={[styles.waves, { opacity: waveOpacity }]} pointerEvents="none">
            <LottiePlayer
              key={sounding ? 'moving' : 'still'}
              source={WAVES}
              autoPlay={sounding}
              loop
              size={WAVE_SIZE}
              testID="whistle-waves"
            />
          </Animated.View>
          <Animated.View style={{ transform: [{ scale: buttonScale }] }}>
            <PressableCard
              role="button"
              accessibilityLabel="Whistle"
              aria-pressed={active}
              delayLongPress={LONG_PRESS_MS}
              onPressIn={pressIn}
              onLongPress={startWhistle}
              onPressOut={stopWhistle}
              style={[styles.whistle, active && styles.whistleActive]}
              testID="whistle-button"
            >
              <MaterialCommunityIcons
                name="whistle"
                size={sounding ? 72 : 64}
                color={sounding ? whistleColors.onPrimary : whistleColors.primary}
              />
            </PressableCard>
          </Animated.View>
        </View>

        <Text variant="titleSmall" weight="bold" style={styles.instruction}>
          Long Press to Whistle
        </Text>
        <Text variant="small" style={styles.subtitle}>
          Long press and hold the whistle to play high-frequency sound
        </Text>
        {pill ? (
          <View style={[styles.pill, sounding ? styles.pillPlaying : styles.pillHeld]}>
            <View style={[styles.dot, sounding ? styles.dotPlaying : styles.dotHeld]} />
            <Text
              variant="small"
              weight="semibold"
              style={[styles.pillText, sounding && styles.pillTextPlaying]}
            >
              {pill}
            </Text>
          </View>
        ) : null}
      </View>

      <InfoModal visible={dialogOpen} onClose={() => setDialogOpen(false)} />
    </SafeAreaView>
  );
}

/**
 * The waves are positioned absolutely and fill the 300 by 300 stage, so WAVE_SIZE, stage and waves
 * should change together. The active style's scale of 1.05 multiplies with the animated wrapper's:
 * 0.95 × 1.05 is about 1 while held, and 1.05 × 1.05 is about 1.10 after the long press.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whistleColors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
  },
  headerButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: whistleColors.card,
  },
  title: { color: whistleColors.text },
  middle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing[6],
    gap: spacing[2],
  },
  stage: { width: 300, height: 300, alignItems: 'center', justifyContent: 'center' },
  waves: { position: 'absolute', width: 300, height: 300 },
  whistle: {
    width: 160,
    height: 160,
    borderRadius: 80,
    borderWidth: 4,
    borderColor: whistleColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: whistleColors.card,
    shadowColor: whistleColors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  whistleActive: { backgroundColor: whistleColors.primary, transform: [{ scale: 1.05 }] },
  instruction: { marginTop: spacing[4], color: whistleColors.text },
  subtitle: { textAlign: 'center', color: whistleColors.textSecondary },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    marginTop: spacing[4],
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
    borderRadius: radii.xxl,
  },
  pillHeld: { backgroundColor: whistleColors.card },
  pillPlaying: { backgroundColor: whistleColors.primary },
  dot: { width: 8, height: 8, borderRadius: 4 },
  dotHeld: { backgroundColor: whistleColors.textSecondary },
  dotPlaying: { backgroundColor: whistleColors.text },
  pillText: { color: whistleColors.textSecondary },
  pillTextPlaying: { color: whistleColors.text },
});
