import { render } from '@testing-library/react-native';

import { LineChart } from './index';
import type { LineChartProps } from './types';

const base: Omit<LineChartProps, 'points'> = {
  width: 328,
  height: 220,
  backgroundColor: '#FFFFFF',
  lineColor: { r: 16, g: 185, b: 129 },
  lineWidth: 3,
  labelColor: { r: 107, g: 114, b: 128 },
  decimalPlaces: 1,
  dot: { radius: 6, strokeWidth: 2, strokeColor: '#10B981' },
  testID: 'chart',
};

/** Every drawing attribute of the rendered svg tree, as text. */
function drawn(tree: ReturnType<typeof render>): string {
  return JSON.stringify(tree.toJSON());
}

describe('LineChart over react-native-chart-kit', () => {
  it.each([
    ['one point', [{ label: 'May 10', value: 12.5 }]],
    [
      'equal values',
      [
        { label: 'May 09', value: 12 },
        { label: 'May 10', value: 12 },
      ],
    ],
    [
      'ten points',
      Array.from({ length: 10 }, (_, i) => ({ label: `May 0${i}`, value: 10 + i / 3 })),
    ],
  ])('draws %s without invalid coordinates', (_, points) => {
    const tree = render(<LineChart {...base} points={points} />);
    const text = drawn(tree);
    expect(text).not.toMatch(/NaN|Infinity/);
    expect(tree.getByTestId('chart')).toBeTruthy();
    for (const point of points) expect(text).toContain(point.label);
  });
});
