/*
 * Shows a food's safety and rating as a small coloured chip, used by both the history card and the
 * detail sheet.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import type { FoodAnalysisResult } from '../../../services/ai/foodAnalysis';
import { radii, spacing } from '../../../theme/spacing';
import { healthRatingColor, tint } from '../grades';

/**
 * Read as hexadecimal, "15" is 21 of 255, about 8% opacity, and "10" is 16 of 255, about 6%.
 */
export interface SafetyChipProps {
  result: FoodAnalysisResult;
  /** The tint's alpha byte: "15" on the card, "10" in the sheet. */
  alpha: string;
}

/** The safety icon, the rating word and the score, tinted by the rating. */
export function SafetyChip({ result, alpha }: SafetyChipProps) {
  // The colour follows the rating word, while the icon and its spoken label follow isSafe. The two
  // are independent, so an alert shield can appear in the colour of a good rating.
  const color = healthRatingColor(result.healthRating.overall);
  return (
    <View style={[styles.chip, { backgroundColor: tint(color, alpha) }]}>
      <MaterialCommunityIcons
        name={result.safetyInfo.isSafe ? 'shield-check' : 'shield-alert'}
        size={16}
        color={color}
        accessibilityLabel={result.safetyInfo.isSafe ? 'Safe' : 'Not confirmed safe'}
        testID={result.safetyInfo.isSafe ? 'safety-safe' : 'safety-alert'}
      />
      <Text variant="footnote" weight="bold" color={color}>
        {result.healthRating.overall}
      </Text>
      <Text variant="footnote" weight="semibold" color={color}>
        {`${result.healthRating.score}/100`}
      </Text>
    </View>
  );
}

/**
 * alignSelf keeps the chip as wide as its content; otherwise a column parent would stretch it.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing[1.5],
    paddingHorizontal: spacing[2.5],
    paddingVertical: 5,
    borderRadius: radii.md,
  },
});
