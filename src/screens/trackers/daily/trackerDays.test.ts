/*
 * Checks the date arithmetic behind the day strip, the seven-day chart and the daily log, using a
 * fixed moment so that keys and weekday names can be written out. The helpers under test take the
 * moment or the day as an argument, so no clock has to be faked.
 */
import { subDays } from 'date-fns/subDays';

import { dayKey, type DayLog, type TrackerData } from '../../../services/dailyTracker';
import {
  barHeight,
  buildChartItems,
  buildStripDays,
  buildTimeline,
  chartScale,
  stripScrollOffset,
  timelineDetail,
  timelineTitle,
} from './trackerDays';

/**
 * Months count from zero here, so 4 is May. The time is local, like the hours read back below.
 */
const NOW = new Date(2025, 4, 10, 18, 5, 0); // a Saturday

const walk = (time: string, pee = true, poo = false, duration = 5) => ({
  pee,
  poo,
  duration,
  time,
});
const treat = (time: string, reason = 'Training') => ({ reason, time });

describe('date strip', () => {
  it('holds 30 days, oldest first, ending on the given moment with its clock time kept', () => {
    const days = buildStripDays(NOW);
    expect(days).toHaveLength(30);
    expect(days[29]).toEqual(NOW);
    expect(dayKey(days[0])).toBe('2025-04-11');
    expect(days.map((d) => [d.getHours(), d.getMinutes()])).toEqual(days.map(() => [18, 5]));
    // Thirty different keys prove that no calendar day is skipped or repeated.
    expect(new Set(days.map(dayKey)).size).toBe(30);
  });

  it.each([
    [29, 26],
    [15, 12],
    [3, 0],
    [0, 0],
  ])('centres cell %i by scrolling %i cells', (index, cells) => {
    // Seven cells are in view, so three lie to the left of the middle one: cell 29 scrolls 26
    // cells, or 1300 points at a width of 50. Cell 0 would give minus 3 and is held at 0.
    expect(stripScrollOffset(index, 50)).toBe(cells * 50);
  });
});

describe('seven-day chart', () => {
  it.each<[number[], number, number]>([
    [[0, 0, 0, 0, 0, 0, 0], 5, 3],
    [[1, 5, 2], 5, 3],
    [[6, 0], 6, 3],
    [[0, 7, 1], 7, 4],
    [[10], 10, 5],
  ])('values %j give the axis %i, %i, 0', (values, top, middle) => {
    // The axis never tops out below 5. A largest value of 7 becomes the top, and its half, 3.5, is
    // rounded up to 4.
    expect(chartScale(values)).toEqual({ top, middle });
  });

  it.each([
    [7, 7, 140],
    [2, 5, 56],
    [0, 5, 0],
  ])('a value of %i against a top of %i is %i points of 140', (value, top, height) => {
    // The height is the value's share of the top: 2 of 5 is 0.4, and 0.4 of 140 is 56.
    expect(barHeight(value, top, 140)).toBe(height);
  });

  it('counts the seven days up to now by key, whatever else the record holds', () => {
    // A year of days, two walks each, plus a day after today that must not show.
    const data: TrackerData = {};
    for (let i = 0; i < 365; i += 1) {
      data[dayKey(subDays(NOW, i))] = { walks: [walk('a'), walk('b')], treats: [] };
    }
    // Replaces the two walks of Thursday 8 May with one, which is why the fifth of the seven
    // values below is 1.
    data[dayKey(subDays(NOW, 2))] = { walks: [walk('a')], treats: [treat('b')] };
    data['2025-05-11'] = { walks: [walk('a')], treats: [] };

    const walks = buildChartItems(data, 'walks', NOW);
    expect(walks.map((item) => item.label)).toEqual([
      'Sun',
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
    ]);
    expect(walks.map((item) => item.value)).toEqual([2, 2, 2, 2, 1, 2, 2]);
    expect(walks[6].key).toBe('2025-05-10');
    // An empty record still gives seven bars of 0, so a day without a key counts as nothing
    // logged.
    expect(buildChartItems({}, 'treats', NOW).map((item) => item.value)).toEqual([
      0, 0, 0, 0, 0, 0, 0,
    ]);
  });
});

describe('daily log timeline', () => {
  it('lists both types newest first and leaves out entries without a readable time', () => {
    // Five entries go in and three come out: the empty time and "not a date" both parse to NaN.
    // The rest must come back as 12:00, 10:00 and 08:00, with the treat between the two walks.
    const day: DayLog = {
      walks: [
        walk('2025-05-10T08:00:00.000Z', true, true, 30),
        walk(''),
        walk('2025-05-10T12:00:00.000Z'),
      ],
      treats: [treat('2025-05-10T10:00:00.000Z', 'Medication'), treat('not a date')],
    };
    const rows = buildTimeline(day).map((item) => [timelineTitle(item), timelineDetail(item)]);
    expect(rows).toEqual([
      ['Walks (5 mins)', 'Pee'],
      ['Treats', 'Medication'],
      ['Walks (30 mins)', 'Pee / Poo'],
    ]);
  });

  it.each([
    [true, true, 'Pee / Poo'],
    [true, false, 'Pee'],
    [false, true, 'Poo'],
    [false, false, ''],
  ])('a walk with pee %s and poo %s reads "%s"', (pee, poo, text) => {
    // The entry needs a readable time, or the timeline would drop it and leave no item to
    // describe.
    const [item] = buildTimeline({ walks: [walk(NOW.toISOString(), pee, poo)], treats: [] });
    expect(timelineDetail(item)).toBe(text);
  });
});
