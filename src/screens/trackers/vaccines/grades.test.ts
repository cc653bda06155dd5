/*
 * Pins how a next due date is graded and how records are divided into upcoming and completed
 * lists. The clock is a fixed instant passed in as an argument, so results do not depend on when
 * the suite runs. Due dates are built as millisecond offsets from that instant, and the table rows
 * sit on both sides of each threshold.
 */
import type { VaccinationRecord } from '../../../storage/records/vaccinationRecords';
import { vaccineColors } from '../../../theme/vaccines';
import { dueState, splitVaccinations } from './grades';

const NOW = new Date(2025, 2, 10, 9, 30);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const at = (offsetMs: number) => new Date(NOW.getTime() + offsetMs);

describe('dueState', () => {
  // The day count drops partial days, so 7 days and 5 hours still counts as 7 and stays "Due
  // Soon", while 8 turns "Upcoming". A due date equal to now is already overdue, with 0 days. At
  // 329 days the plain formula gives 100 - 32900 / 365, about 9.86, so the floor of 10 applies.
  it.each`
    due                       | days   | label          | color                     | countdown               | bar
    ${at(23 * HOUR)}          | ${0}   | ${'Due Soon'}  | ${vaccineColors.urgent}   | ${'0 days remaining'}   | ${100}
    ${at(DAY)}                | ${1}   | ${'Due Soon'}  | ${vaccineColors.urgent}   | ${'1 days remaining'}   | ${100 - 100 / 365}
    ${at(7 * DAY + 5 * HOUR)} | ${7}   | ${'Due Soon'}  | ${vaccineColors.urgent}   | ${'7 days remaining'}   | ${100 - 700 / 365}
    ${at(8 * DAY)}            | ${8}   | ${'Upcoming'}  | ${vaccineColors.upcoming} | ${'8 days remaining'}   | ${100 - 800 / 365}
    ${at(30 * DAY)}           | ${30}  | ${'Upcoming'}  | ${vaccineColors.upcoming} | ${'30 days remaining'}  | ${100 - 3000 / 365}
    ${at(31 * DAY)}           | ${31}  | ${'Scheduled'} | ${vaccineColors.future}   | ${'31 days remaining'}  | ${100 - 3100 / 365}
    ${at(182 * DAY)}          | ${182} | ${'Scheduled'} | ${vaccineColors.future}   | ${'182 days remaining'} | ${100 - 18200 / 365}
    ${at(329 * DAY)}          | ${329} | ${'Scheduled'} | ${vaccineColors.future}   | ${'329 days remaining'} | ${10}
    ${at(-HOUR)}              | ${0}   | ${'Overdue'}   | ${vaccineColors.overdue}  | ${'0 days overdue'}     | ${100}
    ${at(-3 * DAY - HOUR)}    | ${3}   | ${'Overdue'}   | ${vaccineColors.overdue}  | ${'3 days overdue'}     | ${100}
    ${NOW}                    | ${0}   | ${'Overdue'}   | ${vaccineColors.overdue}  | ${'0 days overdue'}     | ${100}
  `('due $due: $label, "$countdown"', ({ due, days, label, color, countdown, bar }) => {
    const state = dueState(due as Date, NOW);
    expect(state.days).toBe(days);
    expect(state.status.label).toBe(label);
    expect(state.status.color).toBe(color);
    expect(state.countdown).toBe(countdown);
    expect(state.barPercent).toBeCloseTo(bar as number, 6);
  });
});

describe('splitVaccinations', () => {
  // Dates go in as ISO text, the form the code under test parses back into instants.
  const record = (
    id: string,
    name: string,
    dateGiven: Date,
    nextDue: Date | null,
  ): VaccinationRecord => ({
    id,
    name,
    dateGiven: dateGiven.toISOString(),
    nextDue: nextDue ? nextDue.toISOString() : null,
    notes: '',
    photo: null,
    reminderEnabled: false,
  });
  const ids = (list: VaccinationRecord[]) => list.map((r) => r.id);

  // Input is given in reverse, so the expected order can only come from sorting. Record 4 matches
  // record 1 because names are compared trimmed and in lower case, and its later date given moves
  // the old dose to completed.
  it('keeps a passed due date in the upcoming list, first, until a later dose is recorded', () => {
    const overdue = record('1', 'Rabies', at(-400 * DAY), at(-2 * DAY));
    const soon = record('2', 'DHPP', at(-300 * DAY), at(5 * DAY));
    const later = record('3', 'Lyme', at(-200 * DAY), at(90 * DAY));
    expect(ids(splitVaccinations([later, soon, overdue], NOW).upcoming)).toEqual(['1', '2', '3']);

    // The next Rabies dose was given: the old record is done, the new one carries the schedule.
    const nextRabies = record('4', ' rabies ', at(-DAY), at(364 * DAY));
    const { upcoming, completed } = splitVaccinations([later, soon, overdue, nextRabies], NOW);
    expect(ids(upcoming)).toEqual(['2', '3', '4']);
    expect(ids(completed)).toEqual(['1']);
  });

  // Only 'old' has a next due date; it passed an hour ago and 'new' supersedes it. That date must
  // not affect the order, which follows doses given 1, 10 and 365 days ago.
  it('orders completed doses by the date given alone, latest first', () => {
    const yearAgo = record('old', 'Rabies', at(-365 * DAY), at(-HOUR));
    const newer = record('new', 'Rabies', at(-10 * DAY), null);
    const yesterday = record('y', 'Deworming', at(-DAY), null);
    const { upcoming, completed } = splitVaccinations([yearAgo, newer, yesterday], NOW);
    expect(upcoming).toEqual([]);
    expect(ids(completed)).toEqual(['y', 'new', 'old']);
  });

  // 'soon' parses to an invalid date, which is read as null, so the record lands in completed
  // instead of breaking the sort.
  it('treats an unreadable next due date as none', () => {
    const odd = { ...record('x', 'Lyme', at(-DAY), null), nextDue: 'soon' };
    expect(ids(splitVaccinations([odd], NOW).completed)).toEqual(['x']);
  });
});
