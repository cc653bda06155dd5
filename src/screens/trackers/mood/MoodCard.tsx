import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { moodColors } from '../../../theme/mood';
import type { MoodOption } from './moodOptions';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

const PULSE_MS = 100;

interface MoodCardProps {
  option: MoodOption;
  selected: boolean;
  /** The entrance scale, 0 until the card has sprung in. */
  entranceScale: Animated.Value;
  onSelect: (option: MoodOption) => void;
}

/** One mood of the grid, filled with its colour; the selected one is outlined and larger. */
export const MoodCard = memo(function MoodCard({
  option,
  selected,
  entranceScale,
  onSelect,
}: MoodCardProps) {
  const [pulse] = useState(() => new Animated.Value(1));
  const scale = useMemo(() => Animated.multiply(entranceScale, pulse), [entranceScale, pulse]);

  const handlePress = useCallback(() => {
    Animated.sequence([
      Animated.timing(pulse, { toValue: 0.95, duration: PULSE_MS, useNativeDriver: true }),
      Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver: true }),
    ]).start();
    onSelect(option);
  }, [onSelect, option, pulse]);

  return (
    <Animated.View style={[styles.slot, { transform: [{ scale }] }]}>
      <Pressable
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
        <Text style={styles.name}>{option.name}</Text>
        <Text style={styles.description}>{option.description}</Text>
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
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  slot: { width: '48%', marginBottom: 14 },
  card: {
    borderRadius: 18,
    paddingVertical: 18,
    paddingHorizontal: 12,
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
  name: { marginTop: 8, fontSize: 17, fontWeight: '700', color: moodColors.onMood },
  description: { marginTop: 2, fontSize: 12, color: moodColors.onMood, textAlign: 'center' },
  check: { position: 'absolute', top: 8, right: 8 },
});
