import { Text, View } from 'react-native';

import type { LineChartProps } from './types';

export type { LineChartPoint, LineChartProps, Rgb } from './types';

/** Tests read what would be drawn: every point as "label: value", left to right. */
export function LineChart({ points, width, height, testID }: LineChartProps) {
  return (
    <View testID={testID} style={{ width, height }}>
      {points.map((point, index) => (
        <Text key={index} testID={testID ? `${testID}-point` : undefined}>
          {`${point.label}: ${point.value}`}
        </Text>
      ))}
    </View>
  );
}
