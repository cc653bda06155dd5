/*
 * Checks that the next dose date is found by adding calendar months, not a fixed number of days,
 * and that the interval table matches the vaccine list. Dates are built from local parts, so the
 * expected time of day holds in the zone the tests run in.
 */
import { COMMON_VACCINES, nextDueFor, type CommonVaccine } from './nextDue';

describe('nextDueFor', () => {
  it.each<[CommonVaccine, Date, Date]>([
    // Leap day plus a year: the end of February.
    ['Rabies', new Date(2024, 1, 29, 14, 5), new Date(2025, 1, 28, 14, 5)],
    // Into a leap year's February.
    ['Deworming', new Date(2023, 10, 30, 8, 0), new Date(2024, 1, 29, 8, 0)],
    ['Deworming', new Date(2024, 10, 30, 8, 0), new Date(2025, 1, 28, 8, 0)],
    ['Deworming', new Date(2025, 0, 31, 9, 0), new Date(2025, 3, 30, 9, 0)],
    ['Bordetella', new Date(2025, 7, 31, 23, 59), new Date(2026, 1, 28, 23, 59)],
    ['Canine Influenza', new Date(2025, 0, 15, 10, 0), new Date(2025, 6, 15, 10, 0)],
    ['DHPP', new Date(2025, 11, 31, 0, 0), new Date(2026, 11, 31, 0, 0)],
  ])('%s given %s is next due %s, at the same time of day', (name, given, due) => {
    expect(nextDueFor(name, given)).toEqual(due);
  });

  it('gives every common vaccine an interval', () => {
    const given = new Date(2025, 0, 10);
    // Counts months from January 2025: a result in January 2026 gives 0 + 12 * 1 = 12. The 10th
    // exists in every month, so no clamping interferes.
    const months = COMMON_VACCINES.map(
      (name) =>
        nextDueFor(name, given).getMonth() + 12 * (nextDueFor(name, given).getFullYear() - 2025),
    );
    expect(months).toEqual([12, 12, 3, 12, 12, 6, 12, 6, 12]);
  });
});
