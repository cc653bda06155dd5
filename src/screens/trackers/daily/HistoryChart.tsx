/*
 * Draws a small bar chart from ready-made items, with an axis of three labels, three grid lines
 * and one column per item. The scale is worked out from the values first, and its top then feeds
 * both the labels and the bar heights, so the two agree. Plain views draw the axis and the lines,
 * and each column has its own small SVG for the bar.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { Text } from '../../../components/Text';
import { radii, spacing } from '../../../theme/spacing';
import { trackerColors } from '../../../theme/tracker';
import { barHeight, chartScale, type ChartItem } from './trackerDays';

export interface HistoryChartProps {
  /**
   * Item keys must be unique, as they name both the columns and the bars. The memo compares the
   * array by identity, so changed values need a new array.
   */
  data: readonly ChartItem[];
  color: string;
}

/**
 * Shared by the grid lines, the bars and the axis, which therefore change size together.
 */
const PLOT_HEIGHT = 140;
const BAR_WIDTH = 22;
/**
 * Also the line height of the labels, which the alignment of the axis relies on.
 */
const AXIS_LABEL_HEIGHT = 16;

/** "Last 7 Days": one bar per day against a scale of at least 5. */
export const HistoryChart = memo(function HistoryChart({ data, color }: HistoryChartProps) {
  // The middle label stands beside the line at half the plot's height, so it has to be the value
  // halfway up the scale.
  const { top, middle } = chartScale(data.map((item) => item.value));
  return (
    <View style={styles.card} testID="tracker-chart">
      <Text variant="subtitle" weight="bold" style={styles.title}>
        Last 7 Days
      </Text>
      <View style={styles.body}>
        <View style={styles.axis} testID="tracker-chart-axis">
          <Text variant="caption" style={styles.axisLabel}>
            {top}
          </Text>
          <Text variant="caption" style={styles.axisLabel}>
            {middle}
          </Text>
          <Text variant="caption" style={styles.axisLabel}>
            0
          </Text>
        </View>
        <View style={styles.plot}>
          <View style={[styles.gridLine, { top: 0 }]} />
          <View style={[styles.gridLine, { top: PLOT_HEIGHT / 2 }]} />
          <View style={[styles.gridLine, { top: PLOT_HEIGHT }]} />
          <View style={styles.bars}>
            {data.map((item) => {
              // SVG counts y downwards, so a bar starts at the plot's height minus its own: a
              // height of 35 gives y = 105 and ends on the zero line at 140.
              const height = barHeight(item.value, top, PLOT_HEIGHT);
              // A day without a bar keeps its column and its empty SVG, so its label stays level
              // with the others.
              return (
                <View key={item.key} style={styles.day}>
                  <Svg width={BAR_WIDTH} height={PLOT_HEIGHT}>
                    {height > 0 ? (
                      <Rect
                        x={0}
                        y={PLOT_HEIGHT - height}
                        width={BAR_WIDTH}
                        height={height}
                        rx={6}
                        fill={color}
                        testID={`tracker-bar-${item.key}`}
                      />
                    ) : null}
                  </Svg>
                  <Text variant="caption" style={styles.dayLabel}>
                    {item.label}
                  </Text>
                </View>
              );
            })}
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * The axis is 156 high and raised by 8. Three labels of 16 spread over it have their middles at 8,
 * 78 and 148, which after the shift are 0, 70 and 140, the positions of the grid lines. Those are
 * absolute and come before the bars, so they take no space and lie behind them.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: spacing[7],
    marginHorizontal: spacing[5],
    padding: spacing[4],
    borderRadius: radii.xxl,
    backgroundColor: trackerColors.controlBackground,
  },
  title: {
    color: trackerColors.text,
    marginBottom: spacing[4],
  },
  body: {
    flexDirection: 'row',
  },
  axis: {
    // Half a label above and below the plot, so the labels' middles sit on the grid lines.
    height: PLOT_HEIGHT + AXIS_LABEL_HEIGHT,
    marginTop: -AXIS_LABEL_HEIGHT / 2,
    justifyContent: 'space-between',
    marginRight: spacing[2],
  },
  axisLabel: {
    lineHeight: AXIS_LABEL_HEIGHT,
    color: trackerColors.textMuted,
    textAlign: 'right',
    minWidth: 20,
  },
  plot: {
    flex: 1,
  },
  gridLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: trackerColors.chartGrid,
  },
  bars: {
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  day: {
    alignItems: 'center',
  },
  dayLabel: {
    marginTop: spacing[1.5],
    color: trackerColors.textMuted,
  },
});
