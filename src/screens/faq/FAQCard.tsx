/*
 * Draws one question as a pressable row beside a stripe in its category's colour, with the answer
 * below it when open. The card holds no state: a press reports the item's id, and the parent
 * decides which card is open and passes that back as a flag.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableCard } from '../../components/PressableCard';
import { Text } from '../../components/Text';
import { categoryColors, type FAQItem } from '../../data/faq';
import { faqColors } from '../../theme/faq';
import { radii, spacing } from '../../theme/spacing';
import { lineHeights } from '../../theme/typography';

interface Props {
  /**
   * Compared by reference by memo, so a fresh copy of the same item would redraw the card.
   */
  item: FAQItem;
  /**
   * A flag rather than the id of the open card, so moving from one question to another changes
   * this prop on two cards and the rest skip the draw.
   */
  open: boolean;
  /**
   * Takes the id so that one function can serve all the cards; a new closure per card on each draw
   * would defeat the memo.
   */
  onPress: (id: string) => void;
}

/**
 * One question; its answer follows while it is the open one. Memoised: a keystroke in the search
 * draws again only the cards that come or go.
 */
export const FAQCard = memo(function FAQCard({ item, open, onPress }: Props) {
  // A closed answer isn't mounted at all rather than hidden, so neither a screen reader nor a test
  // query finds it.
  return (
    <View style={styles.card} testID={`faq-item-${item.id}`}>
      <View style={[styles.stripe, { backgroundColor: categoryColors[item.category] }]} />
      <View style={styles.body}>
        <PressableCard
          role="button"
          aria-expanded={open}
          onPress={() => onPress(item.id)}
          style={styles.questionRow}
        >
          <Text variant="body" weight="semibold" style={styles.question}>
            {item.question}
          </Text>
          <MaterialCommunityIcons
            name={open ? 'chevron-up' : 'chevron-down'}
            size={22}
            color={faqColors.textMuted}
          />
        </PressableCard>
        {open ? (
          <Text variant="small" style={styles.answer}>
            {item.answer}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The stripe sets no height: the row stretches it to the card's full height, open or closed.
 * Hiding the overflow clips its square corners to the card's rounded ones.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginBottom: spacing[2.5],
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: faqColors.border,
    backgroundColor: faqColors.card,
    overflow: 'hidden',
  },
  stripe: { width: 4 },
  body: { flex: 1, paddingHorizontal: spacing[3.5], paddingVertical: spacing[3] },
  questionRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  question: { flex: 1, color: faqColors.text },
  answer: { marginTop: spacing[2], lineHeight: lineHeights.snug, color: faqColors.textMuted },
});
