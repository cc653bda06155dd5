/*
 * Draws one saved food analysis as a card that opens on a tap and has a separate delete button
 * laid over its corner. The rating word picks the colour of the photo badge, and SafetyChip works
 * out its own colour from the same word, so the two agree. Opening and deleting are left to the
 * parent through callbacks that receive the whole entry.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../../../components/IconButton';
import { PressableCard } from '../../../components/PressableCard';
import { Text } from '../../../components/Text';
import { UNKNOWN_BRAND } from '../../../services/ai/foodAnalysis';
import type { FoodAnalysisEntry } from '../../../services/foodAnalysisHistory';
import { aiColors } from '../../../theme/ai';
import { spacing } from '../../../theme/spacing';
import { healthRatingColor, isUnidentifiedFood, percentText } from '../grades';
import { BadgedPhoto, historyStyles } from '../HistoryParts';
import { SafetyChip } from './SafetyChip';

/**
 * onDelete gets the entry and not just its id, so the parent can use the other fields, for example
 * to name the food when asking for confirmation.
 */
export interface FoodHistoryCardProps {
  entry: FoodAnalysisEntry;
  onView: (entry: FoodAnalysisEntry) => void;
  onDelete: (entry: FoodAnalysisEntry) => void;
}

/** One past analysis: its photo with the rating badge, the food, its brand and its rating. */
export function FoodHistoryCard({ entry, onView, onDelete }: FoodHistoryCardProps) {
  // The photo badge shows the confidence of the analysis, while the chip shows the health score
  // out of 100. They are different measures, although the badge is coloured by the rating.
  const { result } = entry;
  const color = healthRatingColor(result.healthRating.overall);
  // An unknown brand is left out: nobody named one.
  const brand = result.brandName === UNKNOWN_BRAND ? null : result.brandName;
  // The delete button lies over the card beside its button, not inside it: one control never
  // holds another.
  return (
    <View style={historyStyles.card} testID={`food-card-${entry.id}`}>
      <PressableCard
        accessibilityRole="button"
        accessibilityLabel={`${result.foodName}, ${result.healthRating.overall}`}
        onPress={() => onView(entry)}
      >
        <BadgedPhoto
          uri={entry.imageUri}
          icon="shield-check"
          figure={percentText(result.confidence)}
          color={color}
        />
        <View style={styles.panel}>
          <View style={styles.texts}>
            <Text
              variant="subtitle"
              weight="bold"
              color={aiColors.text}
              numberOfLines={2}
              style={isUnidentifiedFood(result.foodName) && styles.unidentified}
            >
              {result.foodName}
            </Text>
            {brand ? (
              <Text variant="small" color={aiColors.textMuted}>
                {brand}
              </Text>
            ) : null}
            <SafetyChip result={result} alpha="15" />
          </View>
        </View>
      </PressableCard>
      <IconButton
        icon="delete-outline"
        accessibilityLabel="Delete analysis"
        onPress={() => onDelete(entry)}
        color={aiColors.bad}
        style={styles.delete}
      />
    </View>
  );
}

/**
 * The delete button is placed against the card's edges, 16 from the right. The panel's 64 of right
 * padding therefore leaves 48 for the button's width before it would cover the text; a larger icon
 * or padding needs a larger paddingRight.
 */
const styles = StyleSheet.create({
  // Room at the end for the delete button laid over it.
  panel: { flexDirection: 'row', alignItems: 'flex-end', padding: spacing[4], paddingRight: 64 },
  texts: { flex: 1, gap: spacing[1.5] },
  unidentified: { color: aiColors.neutral, fontStyle: 'italic' },
  delete: { position: 'absolute', right: 16, bottom: 16, padding: spacing[1.5] },
});
