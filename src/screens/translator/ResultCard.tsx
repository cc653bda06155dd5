/*
 * Shows the detected emotion, its description and the confidence on a card whose visibility
 * follows one animated value. The parent runs that animation; at 0 the card is invisible but still
 * mounted, so it keeps its place in the layout.
 */
import { Animated, StyleSheet } from 'react-native';

import { Text } from '../../components/Text';
import type { TranslationResult } from '../../services/ai/translateAudio';
import { radii, spacing } from '../../theme/spacing';
import { translatorColors } from '../../theme/translator';

export interface ResultCardProps {
  result: TranslationResult;
  description: string;
  /** 0 hidden, 1 shown: drives the card's scale, opacity and rise. */
  progress: Animated.Value;
}

export function ResultCard({ result, description, progress }: ResultCardProps) {
  // Maps progress to an offset: 0 gives 50, 0.5 gives 25 and 1 gives 0. Interpolation is not
  // clamped by default, so an easing that overshoots to 1.1 lifts the card to -5 before it
  // settles.
  const rise = progress.interpolate({ inputRange: [0, 1], outputRange: [50, 0] });
  // The translation stands before the scale, so the rise is not shrunk by it. Confidence is a
  // fraction: 0.9 becomes "90%".
  return (
    <Animated.View
      style={[
        styles.card,
        { opacity: progress, transform: [{ translateY: rise }, { scale: progress }] },
      ]}
      testID="translation-result"
    >
      <Text variant="small" weight="semibold" style={styles.heading}>
        Translation Result
      </Text>
      <Text variant="displayLarge" weight="heavy" style={styles.emotion}>
        {result.emotion.toUpperCase()}
      </Text>
      <Text variant="callout" style={styles.description}>
        {description}
      </Text>
      <Text
        variant="small"
        style={styles.confidence}
      >{`Confidence: ${Math.round(result.confidence * 100)}%`}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: spacing[1.5],
    padding: spacing[5],
    borderRadius: radii.xl,
    backgroundColor: translatorColors.accentTint,
  },
  heading: { color: translatorColors.textMuted },
  emotion: { color: translatorColors.text },
  description: { color: translatorColors.text },
  confidence: { color: translatorColors.textMuted },
});
