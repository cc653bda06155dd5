import { Animated, StyleSheet, Text } from 'react-native';

import type { TranslationResult } from '../../services/ai/translateAudio';
import { translatorColors } from '../../theme/translator';

export interface ResultCardProps {
  result: TranslationResult;
  description: string;
  /** 0 hidden, 1 shown: drives the card's scale, opacity and rise. */
  progress: Animated.Value;
}

export function ResultCard({ result, description, progress }: ResultCardProps) {
  const rise = progress.interpolate({ inputRange: [0, 1], outputRange: [50, 0] });
  return (
    <Animated.View
      style={[
        styles.card,
        { opacity: progress, transform: [{ translateY: rise }, { scale: progress }] },
      ]}
      testID="translation-result"
    >
      <Text style={styles.heading}>Translation Result</Text>
      <Text style={styles.emotion}>{result.emotion.toUpperCase()}</Text>
      <Text style={styles.description}>{description}</Text>
      <Text style={styles.confidence}>{`Confidence: ${Math.round(result.confidence * 100)}%`}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 6,
    padding: 20,
    borderRadius: 16,
    backgroundColor: translatorColors.accentTint,
  },
  heading: { fontSize: 14, fontWeight: '600', color: translatorColors.textMuted },
  emotion: { fontSize: 28, fontWeight: '800', color: translatorColors.text },
  description: { fontSize: 16, color: translatorColors.text },
  confidence: { fontSize: 14, color: translatorColors.textMuted },
});
