import { useMemo } from 'react';
import { View } from 'react-native';
import { LineChart as KitLineChart } from 'react-native-chart-kit';

import { axisScale } from './axisScale';
import type { LineChartProps, Rgb } from './types';

export type { LineChartPoint, LineChartProps, Rgb } from './types';

const rgba =
  ({ r, g, b }: Rgb) =>
  (opacity = 1) =>
    `rgba(${r}, ${g}, ${b}, ${opacity})`;

const invisible = () => 'transparent';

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
  fontFamily,
  testID,
}: LineChartProps) {
  // The kit spreads its axis over the values' own extremes (12.13, 12.32, …); an unseen series
  // at round bounds makes it run from step to step instead.
  const { data, segments } = useMemo(() => {
    const values = points.map((point) => point.value);
    const scale = axisScale(values);
    const bounds = Array.from({ length: Math.max(2, values.length) }, (_, i) =>
      i === 0 ? scale.min : scale.max,
    );
    return {
      data: {
        labels: points.map((point) => point.label),
        datasets: [
          { data: values, color: rgba(lineColor) },
          { data: bounds, color: invisible, withDots: false, strokeWidth: 0 },
        ],
      },
      segments: scale.segments,
    };
  }, [points, lineColor]);
  const chartConfig = useMemo(
    () => ({
      backgroundColor,
      backgroundGradientFrom: backgroundColor,
      backgroundGradientTo: backgroundColor,
      decimalPlaces,
      color: rgba(lineColor),
      labelColor: rgba(labelColor),
      strokeWidth: lineWidth,
      // Each series shades in its own colour, so the unseen one shades nothing.
      useShadowColorFromDataset: true,
      propsForLabels: fontFamily === undefined ? {} : { fontFamily },
      propsForDots: {
        r: String(dot.radius),
        strokeWidth: String(dot.strokeWidth),
        stroke: dot.strokeColor,
      },
    }),
    [backgroundColor, decimalPlaces, lineColor, labelColor, lineWidth, dot, fontFamily],
  );
  return (
    <View testID={testID} style={{ width, height }}>
      <KitLineChart
        data={data}
        width={width}
        height={height}
        chartConfig={chartConfig}
        segments={segments}
        bezier
      />
    </View>
  );
}
