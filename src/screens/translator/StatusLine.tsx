/*
 * Turns the translator's phase flags into one line of icon, text and optional spinner. `statusOf`
 * makes the choice as a plain function, and `StatusLine` only draws what it returns.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { spacing } from '../../theme/spacing';
import { translatorColors } from '../../theme/translator';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface Status {
  icon: IconName;
  text: string;
  spinner: boolean;
}

/** The first phase that applies: recording, analysing, playing, idle. */
export function statusOf(flags: {
  isRecording: boolean;
  isTranslating: boolean;
  isPlaying: boolean;
}): Status {
  // The order decides when several flags are set: recording hides the other two, and analysing
  // hides playing.
  if (flags.isRecording)
    return { icon: 'record-rec', text: 'Recording your voice...', spinner: false };
  if (flags.isTranslating) return { icon: 'brain', text: 'Analyzing emotion...', spinner: true };
  if (flags.isPlaying)
    return { icon: 'volume-high', text: 'Playing dog response...', spinner: true };
  // Reached with no flag set, so the line is never empty.
  return { icon: 'microphone', text: 'Tap to start recording', spinner: false };
}

/**
 * The polite live region lets a screen reader announce a new phase without interrupting what it is
 * saying.
 */
export function StatusLine({ status }: { status: Status }) {
  return (
    <View style={styles.row} testID="translator-status" accessibilityLiveRegion="polite">
      <MaterialCommunityIcons name={status.icon} size={22} color={translatorColors.accent} />
      <Text variant="callout" weight="semibold" style={styles.text}>
        {status.text}
      </Text>
      {status.spinner ? (
        <ActivityIndicator
          size="small"
          color={translatorColors.accent}
          accessibilityLabel="Working"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing[2] },
  text: { color: translatorColors.text },
});
