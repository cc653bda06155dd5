/*
 * Draws a small badge with an icon and text for a weight trend that was worked out beforehand. The
 * direction selects the look from a table, while the text is shown as received.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { radii, spacing } from '../../../theme/spacing';
import { weightColors } from '../../../theme/weight';
import type { TrendDirection, WeightTrend } from './weightMath';

/**
 * Keyed by the direction type, so a direction added there fails to compile until it has a look
 * here.
 */
const LOOK: Record<
  TrendDirection,
  { icon: 'trending-up' | 'trending-down' | 'trending-neutral'; color: string; background: string }
> = {
  gain: { icon: 'trending-up', color: weightColors.gain, background: weightColors.gainBackground },
  loss: {
    icon: 'trending-down',
    color: weightColors.loss,
    background: weightColors.lossBackground,
  },
  steady: {
    icon: 'trending-neutral',
    color: weightColors.steady,
    background: weightColors.steadyBackground,
  },
};

/** The change of the newest weight against the one before: green up, red down, grey level. */
export function TrendBadge({ trend }: { trend: WeightTrend }) {
  const look = LOOK[trend.direction];
  // The icon is hidden from assistive technology because the text beside it carries the message.
  // The direction is part of the test id, for example weight-trend-gain.
  return (
    <View
      style={[styles.badge, { backgroundColor: look.background }]}
      testID={`weight-trend-${trend.direction}`}
    >
      <MaterialCommunityIcons name={look.icon} size={18} color={look.color} aria-hidden />
      <Text variant="small" weight="bold" color={look.color} style={styles.text}>
        {trend.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.md,
    paddingHorizontal: spacing[2.5],
    paddingVertical: spacing[1],
    marginLeft: spacing[3],
  },
  text: { marginLeft: spacing[1] },
});
