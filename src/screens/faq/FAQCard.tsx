import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { categoryColors, type FAQItem } from '../../data/faq';
import { faqColors } from '../../theme/faq';

interface Props {
  item: FAQItem;
  open: boolean;
  onPress: (id: string) => void;
}

/**
 * One question; its answer follows while it is the open one. Memoised: a keystroke in the search
 * draws again only the cards that come or go.
 */
export const FAQCard = memo(function FAQCard({ item, open, onPress }: Props) {
  return (
    <View style={styles.card} testID={`faq-item-${item.id}`}>
      <View style={[styles.stripe, { backgroundColor: categoryColors[item.category] }]} />
      <View style={styles.body}>
        <Pressable
          role="button"
          aria-expanded={open}
          onPress={() => onPress(item.id)}
          style={styles.questionRow}
        >
          <Text style={styles.question}>{item.question}</Text>
          <MaterialCommunityIcons
            name={open ? 'chevron-up' : 'chevron-down'}
            size={22}
            color={faqColors.textMuted}
          />
        </Pressable>
        {open ? <Text style={styles.answer}>{item.answer}</Text> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginBottom: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: faqColors.border,
    backgroundColor: faqColors.card,
    overflow: 'hidden',
  },
  stripe: { width: 4 },
  body: { flex: 1, paddingHorizontal: 14, paddingVertical: 12 },
  questionRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  question: { flex: 1, fontSize: 15, fontWeight: '600', color: faqColors.text },
  answer: { marginTop: 8, fontSize: 14, lineHeight: 20, color: faqColors.textMuted },
});
