/*
 * Draws one category as a radio button with icon, name and count. Selection lives in the parent:
 * the chip reports its category's id on a press and is told through a prop whether it is the
 * chosen one. Selected styles are listed after the base styles, so they override them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableCard } from '../../components/PressableCard';
import { Text } from '../../components/Text';
import type { FAQCategory } from '../../data/faq';
import { faqColors } from '../../theme/faq';
import { radii, spacing } from '../../theme/spacing';
import { fontWeights } from '../../theme/typography';

interface Props {
  /**
   * Its count comes with the category and doesn't follow the search, so the badge keeps its number
   * while the list narrows.
   */
  category: FAQCategory;
  selected: boolean;
  /**
   * Receives the id, which lets the parent hand the same function to all chips and keeps the memo
   * effective.
   */
  onPress: (id: FAQCategory['id']) => void;
}

/**
 * One chip of the category strip with its fixed count in a badge, which the shared Chip has
 * no room for. The selected chip takes its colour: a faint tint, the border, the icon and name.
 */
export const FAQCategoryChip = memo(function FAQCategoryChip({
  category,
  selected,
  onPress,
}: Props) {
  // Must be in the "#RRGGBB" form, because the tint appends two hex digits as alpha: "#336699"
  // becomes "#33669915". Hex 15 is 21 of 255, about 8 percent opaque. A named or short colour
  // would give an invalid string.
  const { color } = category;
  // The accessibility label joins name and count, as in "Diet & Food, 15", so they are read as one
  // phrase. The pressed style comes last and fades the chip whether or not it is selected.
  return (
    <PressableCard
      role="radio"
      aria-checked={selected}
      accessibilityLabel={`${category.name}, ${category.count}`}
      onPress={() => onPress(category.id)}
      style={({ pressed }) => [
        styles.chip,
        selected && { backgroundColor: `${color}15`, borderColor: color },
        pressed && styles.pressed,
      ]}
      testID={`faq-chip-${category.id}`}
    >
      <MaterialCommunityIcons
        name={category.icon}
        size={16}
        color={selected ? color : faqColors.textMuted}
      />
      <Text
        variant="small"
        style={[styles.name, selected && { color, fontWeight: fontWeights.bold }]}
      >
        {category.name}
      </Text>
      <View style={[styles.badge, selected && { backgroundColor: color }]}>
        <Text
          variant="caption"
          weight="semibold"
          style={[styles.count, selected && styles.countSelected]}
        >
          {category.count}
        </Text>
      </View>
    </PressableCard>
  );
});

/**
 * The badge has a minimum width, so one-digit and two-digit counts give badges of similar size,
 * and a longer count can still widen it.
 */
const styles = StyleSheet.create({
  chip: {
    // A drag across the row never selects the labels.
    userSelect: 'none',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[1.5],
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2],
    marginRight: spacing[2],
    borderRadius: radii.xxl,
    borderWidth: 1,
    borderColor: faqColors.border,
    backgroundColor: faqColors.chip,
  },
  pressed: { opacity: 0.7 },
  name: { color: faqColors.textMuted },
  badge: {
    minWidth: 22,
    paddingHorizontal: spacing[1.5],
    paddingVertical: 1,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: faqColors.chipBadge,
  },
  count: { color: faqColors.text },
  countSelected: { color: faqColors.onAccent },
});
