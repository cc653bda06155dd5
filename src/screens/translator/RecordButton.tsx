/*
 * Draws the record control from the props alone: a ring, a round button and a counter. The parent
 * owns the phase, the elapsed seconds and both animated scales, and decides in `onPress` whether a
 * press starts or stops.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Animated, StyleSheet, View } from 'react-native';

import { PressableCard } from '../../components/PressableCard';
import { Text } from '../../components/Text';
import { spacing } from '../../theme/spacing';
import { translatorColors } from '../../theme/translator';

/**
 * Diameter of the button, from which the other sizes follow: the ring is 170 and the stage 180. At
 * a scale of 1.1 the ring reaches 187, slightly past the stage, without moving the layout.
 */
const SIZE = 140;

export interface RecordButtonProps {
  recording: boolean;
  /**
   * Set by the screen while it analyses or plays, but not while recording, since the same button
   * must then stop the take.
   */
  disabled: boolean;
  seconds: number;
  limitSeconds: number;
  /**
   * Scales the icon only; the coloured disc keeps its size.
   */
  contentScale: Animated.Value;
  ringScale: Animated.Value;
  onPress: () => void;
}

/** The large round button; while recording a ring pulses round it and the counter runs. */
export function RecordButton({
  recording,
  disabled,
  seconds,
  limitSeconds,
  contentScale,
  ringScale,
  onPress,
}: RecordButtonProps) {
  // The ring comes before the button so that it is painted underneath, and `pointerEvents="none"`
  // keeps it from taking touches. Ring and counter are mounted only while recording, so
  // `ringScale` has no visible effect at other times.
  return (
    <View style={styles.wrap}>
      <View style={styles.stage}>
        {recording ? (
          <Animated.View
            pointerEvents="none"
            style={[styles.ring, { transform: [{ scale: ringScale }] }]}
            testID="record-ring"
          />
        ) : null}
        <PressableCard
          role="button"
          accessibilityLabel={recording ? 'Stop recording' : 'Record'}
          disabled={disabled}
          onPress={onPress}
          style={[styles.button, recording && styles.recording, disabled && styles.disabled]}
          testID="record-button"
        >
          <Animated.View style={{ transform: [{ scale: contentScale }] }}>
            <MaterialCommunityIcons
              name={recording ? 'stop' : 'microphone'}
              size={56}
              color={translatorColors.onAccent}
            />
          </Animated.View>
        </PressableCard>
      </View>
      {recording ? (
        <Text variant="subtitle" weight="bold" style={styles.counter} testID="record-counter">
          {`${seconds}s / ${limitSeconds}s`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', gap: spacing[3] },
  stage: { width: SIZE + 40, height: SIZE + 40, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: SIZE + 30,
    height: SIZE + 30,
    borderRadius: (SIZE + 30) / 2,
    borderWidth: 4,
    borderColor: translatorColors.recording,
  },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: translatorColors.accent,
    shadowColor: translatorColors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  recording: { backgroundColor: translatorColors.recording },
  disabled: { opacity: 0.5 },
  counter: { color: translatorColors.text },
});
