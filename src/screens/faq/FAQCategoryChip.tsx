import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FAQCategory } from '../../data/faq';
import { faqColors } from '../../theme/faq';

interface Props {
  category: FAQCategory;
  selected: boolean;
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
  const { color } = category;
  return (
    <Pressable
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
      <Text style={[styles.name, selected && { color, fontWeight: '700' }]}>{category.name}</Text>
      <View style={[styles.badge, selected && { backgroundColor: color }]}>
        <Text style={[styles.count, selected && styles.countSelected]}>{category.count}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    // A drag across the row never selects the labels.
    userSelect: 'none',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginRight: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: faqColors.border,
    backgroundColor: faqColors.chip,
  },
  pressed: { opacity: 0.7 },
  name: { fontSize: 14, color: faqColors.textMuted },
  badge: {
    minWidth: 22,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: faqColors.chipBadge,
  },
  count: { fontSize: 12, fontWeight: '600', color: faqColors.text },
  countSelected: { color: faqColors.onAccent },
});
