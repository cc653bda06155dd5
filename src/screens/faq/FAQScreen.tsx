/*
 * Shows the question list narrowed by a chosen category and a search text together. Those two
 * values and the id of the open question are the screen's whole state; the visible list is derived
 * from them and supplies the count in the header and the choice between cards and the empty
 * message. Chips and cards keep no state and report presses by id to handlers whose identity never
 * changes, which lets their memoisation work.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { SearchField } from '../../components/SearchField';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Text } from '../../components/Text';
import { FAQ_CATEGORIES, FAQ_DATA, filterFAQs, type FAQCategory } from '../../data/faq';
import { useRiseEntrance } from '../../hooks/useRiseEntrance';
import { animateNextLayout } from '../../platform/layoutAnimation';
import { faqColors } from '../../theme/faq';
import { spacing } from '../../theme/spacing';
import { fontSizes } from '../../theme/typography';
import { FAQCard } from './FAQCard';
import { FAQCategoryChip } from './FAQCategoryChip';

const ENTRANCE_RISE = 30;

/** Seventy built-in questions with a search, category chips and one open answer at a time. */
export function FAQScreen() {
  const navigation = useNavigation();
  const [search, setSearch] = useState('');
  // Exactly one category is chosen at a time, with 'all' as an ordinary id that has its own chip,
  // so there is no "none selected" case.
  const [category, setCategory] = useState<FAQCategory['id']>('all');
  // A single id rather than a flag per card, which is what limits the screen to one open answer.
  // It may name a question that the search currently hides; that card comes back open once it
  // matches again.
  const [openId, setOpenId] = useState<string | null>(null);
  // Opening or closing a card doesn't filter again, since neither input changes. The data is a
  // module constant and needs no place in the dependencies.
  const shown = useMemo(() => filterFAQs(FAQ_DATA, category, search), [category, search]);

  // One style shared by the header, the search field, the chips and the list, so the four blocks
  // come in together.
  const entrance = useRiseEntrance(ENTRANCE_RISE);

  const handleFAQPress = useCallback((id: string) => {
    // Asked for before the state change, because it is the layout resulting from that change that
    // should animate.
    animateNextLayout();
    // The updater form reads the current id, so the empty dependency list can't leave a stale one
    // behind. With '1' open, pressing '2' gives '2', and pressing '2' again gives null.
    setOpenId((open) => (open === id ? null : id));
  }, []);
  const handleCategoryPress = useCallback((id: FAQCategory['id']) => {
    setCategory(id);
    // Runs on every chip press, even on the chosen chip, so an open answer doesn't carry over into
    // another category. No animation is requested here.
    setOpenId(null);
  }, []);

  // The empty message replaces the scroll view instead of sitting inside it, so the list starts
  // from the top when matches return. In the list, handled taps persist, so a card reacts to the
  // first tap while the keyboard is up.
  return (
    <View style={styles.screen} testID="faq-screen">
      <ScreenHeader
        onBack={() => navigation.goBack()}
        colors={faqColors}
        title="Frequently Asked Questions"
        subtitle="Find answers to common dog care questions"
        titleSize={fontSizes.titleSmall}
        style={entrance}
        right={
          <View style={styles.count}>
            <Text variant="title" weight="heavy" style={styles.countNumber} testID="faq-count">
              {shown.length}
            </Text>
            <Text variant="micro" weight="semibold" style={styles.countLabel}>
              Questions
            </Text>
          </View>
        }
      />
      <Animated.View style={entrance}>
        <SearchField
          value={search}
          onChangeText={setSearch}
          placeholder="Search FAQs..."
          mutedColor={faqColors.textMuted}
          focusColor={faqColors.focus}
          style={styles.search}
          inputStyle={styles.input}
        />
      </Animated.View>
      <Animated.View style={entrance}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          role="radiogroup"
          accessibilityLabel="Categories"
        >
          {FAQ_CATEGORIES.map((chip) => (
            <FAQCategoryChip
              key={chip.id}
              category={chip}
              selected={chip.id === category}
              onPress={handleCategoryPress}
            />
          ))}
        </ScrollView>
      </Animated.View>
      <Animated.View style={[styles.listArea, entrance]}>
        {shown.length === 0 ? (
          <View style={styles.empty}>
            <MaterialCommunityIcons
              name="help-circle-outline"
              size={64}
              color={faqColors.textMuted}
            />
            <Text variant="subtitle" weight="bold" style={styles.emptyTitle}>
              No FAQs Found
            </Text>
            <Text variant="small" style={styles.emptyText}>
              Try adjusting your search or selecting a different category
            </Text>
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
            {shown.map((item) => (
              <FAQCard
                key={item.id}
                item={item}
                open={item.id === openId}
                onPress={handleFAQPress}
              />
            ))}
          </ScrollView>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * The list area takes the height left under the header, search and chips, which gives the list a
 * bounded box to scroll in and the empty message one to centre in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: faqColors.background },
  count: { alignItems: 'center' },
  countNumber: { color: faqColors.text },
  countLabel: { color: faqColors.textMuted, textTransform: 'uppercase' },
  search: {
    marginHorizontal: spacing[4],
    marginBottom: spacing[3],
    backgroundColor: faqColors.search,
  },
  input: { color: faqColors.text },
  chips: { paddingHorizontal: spacing[4], paddingBottom: spacing[3] },
  listArea: { flex: 1 },
  list: { paddingHorizontal: spacing[4], paddingBottom: spacing[6] },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing[8] },
  emptyTitle: { marginTop: spacing[3], color: faqColors.text },
  emptyText: { marginTop: spacing[1.5], textAlign: 'center', color: faqColors.textMuted },
});
