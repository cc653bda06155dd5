/*
 * Draws a progress bar from two nested views: the outer one is the full-width track that carries
 * the accessibility values, the inner one the coloured fill.
 */
import { StyleSheet, View } from 'react-native';

import { trainingColors } from '../../theme/training';

/** A thin bar filled to `percent` (0 to 100), named by its label for assistive technology. */
export function ProgressBar({
  percent,
  color,
  label,
  height = 6,
}: {
  percent: number;
  color: string;
  label: string;
  height?: number;
}) {
  // Clamped so that the fill stays between empty and the full track: 130 gives 100% and -5 gives
  // 0%.
  const width = `${Math.min(100, Math.max(0, percent))}%` as const;
  return (
    <View
      style={[styles.track, { height, borderRadius: height / 2 }]}
      role="progressbar"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <View style={[styles.fill, { width, backgroundColor: color, borderRadius: height / 2 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', backgroundColor: trainingColors.track, overflow: 'hidden' },
  fill: { height: '100%' },
});
