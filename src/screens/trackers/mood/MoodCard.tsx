/*
 * Draws one selectable mood card and animates it. Two scales are multiplied: an entrance value
 * owned by the parent and a press pulse owned by the card, so neither animation has to know about
 * the other. A press starts the pulse and reports the option at once; whether the card looks
 * selected depends on the prop that comes back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { PressableCard } from '../../../components/PressableCard';
import { Text } from '../../../components/Text';
import { moodColors } from '../../../theme/mood';
import { spacing } from '../../../theme/spacing';
import type { MoodOption } from './moodOptions';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * The length of each half of the pulse, so shrinking and returning take 200 ms together.
 */
const PULSE_MS = 100;

interface MoodCardProps {
  option: MoodOption;
  selected: boolean;
  /** The entrance scale, 0 until the card has sprung in. */
  entranceScale: Animated.Value;
  /**
   * Should keep its identity between renders: a new function each time would defeat memo and
   * redraw every card of the grid.
   */
  onSelect: (option: MoodOption) => void;
}

/** One mood of the grid, filled with its colour; the selected one is outlined and larger. */
export const MoodCard = memo(function MoodCard({
  option,
  selected,
  entranceScale,
  onSelect,
}: MoodCardProps) {
  // Created once by the lazy initialiser and kept for the card's life. It rests at 1, which leaves
  // the entrance scale unchanged.
  const [pulse] = useState(() => new Animated.Value(1));
  // With the entrance at 1 and the pulse at 0.95 the card is drawn at 0.95; while the entrance is
  // 0 the card stays invisible whatever the pulse does. The memo keeps one product node instead of
  // building a new one per render.
  const scale = useMemo(() => Animated.multiply(entranceScale, pulse), [entranceScale, pulse]);

  // The choice is reported without waiting for the animation to end, so a slow or interrupted
  // pulse cannot delay it.
  const handlePress = useCallback(() => {
    Animated.sequence([
      Animated.timing(pulse, { toValue: 0.95, duration: PULSE_MS, useNativeDriver: true }),
      Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver: true }),
    ]).start();
    onSelect(option);
  }, [onSelect, option, pulse]);

  // The animated scale sits on the outer view and the selected card's 1.05 on the inner one, so
  // they combine instead of overwriting each other: at the bottom of the pulse a selected card is
  // at 0.95 * 1.05, about 0.998.
  return (
    <Animated.View style={[styles.slot, { transform: [{ scale }] }]}>
      <PressableCard
        role="radio"
        aria-checked={selected}
        testID={`mood-card-${option.name}`}
        onPress={handlePress}
        style={[styles.card, { backgroundColor: option.color }, selected && styles.selected]}
      >
        <MaterialCommunityIcons
          name={option.icon as IconName}
          size={36}
          color={moodColors.white}
          aria-hidden
        />
        <Text variant="headline" weight="bold" style={styles.name}>
          {option.name}
        </Text>
        <Text variant="caption" style={styles.description}>
          {option.description}
        </Text>
        {selected ? (
          <View style={styles.check}>
            <MaterialCommunityIcons
              name="check-circle"
              size={22}
              color={moodColors.white}
              aria-hidden
            />
          </View>
        ) : null}
      </PressableCard>
    </Animated.View>
  );
});

/**
 * The 3-point border is there from the start but transparent, so selecting a card colours it
 * without resizing the content. A slot takes 48% of the width, so two fit side by side with 4% to
 * spare.
 */
const styles = StyleSheet.create({
  slot: { width: '48%', marginBottom: spacing[3.5] },
  card: {
    borderRadius: 18,
    paddingVertical: 18,
    paddingHorizontal: spacing[3],
    alignItems: 'center',
    borderWidth: 3,
    borderColor: 'transparent',
    shadowColor: moodColors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  selected: { borderColor: moodColors.white, transform: [{ scale: 1.05 }] },
  name: { marginTop: spacing[2], color: moodColors.onMood },
  description: { marginTop: spacing[0.5], color: moodColors.onMood, textAlign: 'center' },
  check: { position: 'absolute', top: 8, right: 8 },
});
