/*
 * Checks the order of a sorted weight log on one list that mixes shared days, a text that is no
 * date and an impossible day.
 */
import type { WeightEntry } from '../storage/records/weightLog';
import { sortByDate } from './weightDates';

const weighing = (id: string, date: string): WeightEntry => ({
  id,
  weight: 10,
  date,
  timestamp: '',
});

describe('sortByDate', () => {
  it('puts the newest date first and keeps the stored order within a date', () => {
    // 'g' fits the date pattern, but 30 February 2024 rolls over to 1 March, so it ranks with 'c'.
    const stored = [
      weighing('a', '2024-05-08'),
      weighing('b', '2024-05-10'),
      weighing('c', 'not a date'),
      weighing('d', '2024-05-10'),
      weighing('e', '2023-12-31'),
      weighing('f', '2024-05-08'),
      weighing('g', '2024-02-30'),
    ];
    // Dates that are not calendar days go last, in their stored order.
    expect(sortByDate(stored).map((e) => e.id)).toEqual(['b', 'd', 'a', 'f', 'e', 'c', 'g']);
  });
});
