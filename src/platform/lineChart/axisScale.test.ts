import { axisScale } from './axisScale';

describe('axisScale', () => {
  it.each([
    // values, min, max, step
    ['uneven weighings', [12.13, 12.47, 12.9], 12, 13, 0.2],
    ['a wide spread', [3.2, 41.7], 0, 50, 10],
    ['a small spread', [12.4, 12.5], 12.4, 12.5, 0.1],
    ['one value', [12.5], 12, 13, 0.5],
    ['one whole value', [30], 29, 31, 1],
    ['a value near zero', [0.4], 0, 0.5, 0.5],
    ['nothing drawable', [Number.NaN], 0, 1, 1],
  ])('%s', (_name, values, min, max, step) => {
    const scale = axisScale(values);
    expect({ min: scale.min, max: scale.max, step: scale.step }).toEqual({ min, max, step });
    expect(scale.segments).toBe(Math.round((max - min) / step));
    // Every value stands on the axis, and every label is a whole number of steps.
    for (const value of values.filter(Number.isFinite)) {
      expect(value).toBeGreaterThanOrEqual(scale.min);
      expect(value).toBeLessThanOrEqual(scale.max);
    }
    expect(Number.isInteger(Number((scale.min / scale.step).toFixed(6)))).toBe(true);
  });
});
