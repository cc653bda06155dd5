/*
 * Renders the real chart component over the kit and inspects the resulting svg tree rather than
 * pixels. One suite feeds it series that are awkward for scaling and searches the serialised tree
 * for broken numbers; the other reads the axis texts back out of the tree to check the scale and
 * the font.
 */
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
  // A flat series has no spread of its own to divide by, so axisScale widens it: two values of 12
  // give a step of 0.5 and an axis from 11.5 to 12.5.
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

describe('LineChart axis', () => {
  const points = [
    { label: 'May 01', value: 12.13 },
    { label: 'May 08', value: 12.47 },
    { label: 'May 15', value: 12.9 },
  ];

  /** The texts of the vertical axis, top to bottom order aside. */
  function axisLabels(tree: ReturnType<typeof render>): string[] {
    // The pattern keeps texts with exactly one decimal, which leaves out date labels such as "May
    // 01". One text can turn up on several nodes of the tree, hence the Set in the comparison.
    return tree.UNSAFE_root.findAll((node) => typeof node.props.children === 'string')
      .map((node) => node.props.children as string)
      .filter((text) => /^\d+\.\d$/.test(text));
  }

  it('runs in round steps over the values, in the font it is given', () => {
    const tree = render(<LineChart {...base} points={points} fontFamily="AppSans" />);
    // The span 0.77 over four segments is 0.1925, rounded up to a step of 0.2; the bounds become
    // 12 and 13, so five segments carry six labels.
    expect(new Set(axisLabels(tree))).toEqual(
      new Set(['12.0', '12.2', '12.4', '12.6', '12.8', '13.0']),
    );
    const labelled = tree.UNSAFE_root.findAll(
      (node) => node.props.fontFamily === 'AppSans' && typeof node.props.children === 'string',
    );
    expect(labelled.length).toBeGreaterThan(0);
  });
});
