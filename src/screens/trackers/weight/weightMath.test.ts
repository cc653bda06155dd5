/*
 * Pins the weight arithmetic with plain inputs and results, without rendering or storage: reading
 * typed text, comparing weighings, choosing chart points and building an entry. Lists are given
 * newest first, the order that both the trend and the chart rely on. The current time is passed
 * in, so the results do not depend on when the tests run.
 */
import type { WeightEntry } from '../../../storage/records/weightLog';
import {
  getChartData,
  getWeightTrend,
  makeWeightEntry,
  parseWeightInput,
  WEIGHT_BLANK_MESSAGE,
  WEIGHT_INVALID_MESSAGE,
} from './weightMath';

const weighing = (id: string, date: string, weight = 10): WeightEntry => ({
  id,
  weight,
  date,
  timestamp: '',
});

describe('parseWeightInput', () => {
  it.each<[string, number]>([
    ['12.5', 12.5],
    ['12,5', 12.5],
    [' 7 ', 7],
    ['12.5 kg', 12.5],
    ['12,5kg', 12.5],
    ['.5', 0.5],
    [',5', 0.5],
    ['12.', 12],
    ['+3', 3],
    ['1e1', 10],
    ['0.001', 0.001],
  ])('%p is %p kg', (text, weight) => {
    expect(parseWeightInput(text)).toEqual({ ok: true, weight });
  });

  // Blank text has its own message. The rest share the other one, even 1e999, which matches the
  // number pattern but converts to Infinity.
  it.each<[string, string]>([
    ['', WEIGHT_BLANK_MESSAGE],
    ['   ', WEIGHT_BLANK_MESSAGE],
    ['abc', WEIGHT_INVALID_MESSAGE],
    ['kg 12', WEIGHT_INVALID_MESSAGE],
    ['0', WEIGHT_INVALID_MESSAGE],
    ['0,0', WEIGHT_INVALID_MESSAGE],
    ['-3', WEIGHT_INVALID_MESSAGE],
    ['-0.5', WEIGHT_INVALID_MESSAGE],
    ['.', WEIGHT_INVALID_MESSAGE],
    [',', WEIGHT_INVALID_MESSAGE],
    ['Infinity', WEIGHT_INVALID_MESSAGE],
    ['1e999', WEIGHT_INVALID_MESSAGE],
  ])('%p is refused with %p', (text, message) => {
    expect(parseWeightInput(text)).toEqual({ ok: false, message });
  });
});

describe('getWeightTrend', () => {
  it.each<[string, number[], ReturnType<typeof getWeightTrend>]>([
    ['a gain', [12.5, 12], { direction: 'gain', text: '+0.5 kg' }],
    ['a loss', [12, 12.5], { direction: 'loss', text: '-0.5 kg' }],
    ['no change', [12.5, 12.5], { direction: 'steady', text: '0.0 kg' }],
    ['a gain too small to show', [12.04, 12], { direction: 'gain', text: '+0.0 kg' }],
    ['only the two newest count', [10, 9, 30], { direction: 'gain', text: '+1.0 kg' }],
    ['a single weighing', [12], null],
  ])('%s', (_, weights, trend) => {
    // All entries get the same date, so only their place in the list can tell newer from older.
    const entries = weights.map((w, i) => weighing(String(i), '2024-05-10', w));
    expect(getWeightTrend(entries)).toEqual(trend);
  });
});

describe('getChartData', () => {
  it('draws the ten newest of eleven, oldest on the left', () => {
    // Index 0 is May 20 at 20 kg and index 10 is May 10 at 10 kg. The cut to ten drops the last,
    // so May 11 becomes the leftmost point.
    const entries = Array.from({ length: 11 }, (_, i) =>
      weighing(String(i), `2024-05-${String(20 - i).padStart(2, '0')}`, 20 - i),
    );
    const points = getChartData(entries);
    expect(points).toHaveLength(10);
    expect(points[0]).toEqual({ label: 'May 11', value: 11 });
    expect(points[9]).toEqual({ label: 'May 20', value: 20 });
  });
});

describe('makeWeightEntry', () => {
  // Months count from 0, so 4 is May. At 23:30 the UTC day is already May 11 in zones an hour or
  // more behind UTC, where a date cut from the ISO string would differ.
  const now = new Date(2024, 4, 10, 23, 30);

  it('dates the entry on the local day and trims the notes', () => {
    expect(makeWeightEntry(12.5, '  after the walk ', now)).toEqual({
      id: String(now.getTime()),
      weight: 12.5,
      date: '2024-05-10',
      notes: 'after the walk',
      timestamp: now.toISOString(),
    });
  });

  it('stores no notes member for blank notes', () => {
    expect(makeWeightEntry(12.5, '   ', now)).not.toHaveProperty('notes');
  });
});
