import { useMemo } from 'react';
import { View } from 'react-native';
import { LineChart as KitLineChart } from 'react-native-chart-kit';

import type { LineChartProps, Rgb } from './types';

export type { LineChartPoint, LineChartProps, Rgb } from './types';

const rgba =
  ({ r, g, b }: Rgb) =>
  (opacity = 1) =>
    `rgba(${r}, ${g}, ${b}, ${opacity})`;

/** A smoothed line chart over react-native-svg; the same drawing on the phone and the web. */
export function LineChart({
  points,
  width,
  height,
  backgroundColor,
  lineColor,
  lineWidth,
  labelColor,
  decimalPlaces,
  dot,
  testID,
}: LineChartProps) {
  const data = useMemo(
    () => ({
      labels: points.map((point) => point.label),
      datasets: [{ data: points.map((point) => point.value) }],
    }),
    [points],
  );
  const chartConfig = useMemo(
    () => ({
      backgroundColor,
      backgroundGradientFrom: backgroundColor,
      backgroundGradientTo: backgroundColor,
      decimalPlaces,
      color: rgba(lineColor),
      labelColor: rgba(labelColor),
      strokeWidth: lineWidth,
      propsForDots: {
        r: String(dot.radius),
        strokeWidth: String(dot.strokeWidth),
        stroke: dot.strokeColor,
      },
    }),
    [backgroundColor, decimalPlaces, lineColor, labelColor, lineWidth, dot],
  );
  return (
    <View testID={testID} style={{ width, height }}>
      <KitLineChart data={data} width={width} height={height} chartConfig={chartConfig} bezier />
    </View>
  );
}
