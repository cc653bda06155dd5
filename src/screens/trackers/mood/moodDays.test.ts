/*
 * Checks how moods are stamped, grouped by day and listed. The central rule is that order follows
 * the order of saving, not the timestamps, so the sample history is deliberately saved out of time
 * order. Dates are built in local time, and stamps are compared as ISO text.
 */
import type { MoodEntry } from '../../../storage/records/moodHistory';
import {
  entriesByDay,
  entriesOfDay,
  lastMoodOfDay,
  makeStripDays,
  moodStampFor,
  recentEntries,
} from './moodDays';
import { MOOD_OPTIONS } from './moodOptions';

/**
 * The first three options by position; the expectations below rely on the first being Happy and
 * the third Playful.
 */
const [happy, relaxed, playful] = MOOD_OPTIONS;
/**
 * Takes the month counted from 1, unlike Date itself, and defaults to noon.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);
const saved = (mood: (typeof MOOD_OPTIONS)[number], when: Date): MoodEntry => ({
  mood,
  timestamp: when.toISOString(),
});

describe('moodStampFor', () => {
  // The screen opened at 14:05; the owner saves at 14:17.
  const opened = at(2025, 5, 10, 14, 5);
  // The extra 42,123 ms set seconds and milliseconds, so the test also notices if a stamp drops
  // them.
  const savedAt = new Date(at(2025, 5, 10, 14, 17).getTime() + 42_123);
  const strip = makeStripDays(opened);

  // The strip ends on 10 May, so index 26 is 7 May and index 0 is 11 April. The strip's own 14:05
  // must not show up in any stamp.
  it.each<[string, Date, Date]>([
    ['today: the moment of saving', strip[29], savedAt],
    [
      'three days back: that day at the present clock time',
      strip[26],
      new Date(at(2025, 5, 7, 14, 17).getTime() + 42_123),
    ],
    ['the oldest strip day', strip[0], new Date(at(2025, 4, 11, 14, 17).getTime() + 42_123)],
  ])('%s', (_, day, expected) => {
    expect(moodStampFor(day, savedAt)).toBe(expected.toISOString());
  });

  it('after midnight the strip day that was today is stamped as a past day', () => {
    // At 00:20 on 11 May the last strip day is still 10 May, so the stamp keeps that date and
    // takes only the clock time, giving 10 May 00:20.
    const nextMorning = at(2025, 5, 11, 0, 20);
    expect(moodStampFor(strip[29], nextMorning)).toBe(at(2025, 5, 10, 0, 20).toISOString());
  });
});

describe('makeStripDays', () => {
  it('gives 30 days ending on the first drawing, each at its clock time', () => {
    const days = makeStripDays(at(2025, 3, 1, 9, 30));
    expect(days).toHaveLength(30);
    expect(days[29]).toEqual(at(2025, 3, 1, 9, 30));
    // Going 29 days back from 1 March crosses the 28 days of February 2025 and lands on 31
    // January.
    expect(days[0]).toEqual(at(2025, 1, 31, 9, 30));
    expect(days.every((d) => d.getHours() === 9 && d.getMinutes() === 30)).toBe(true);
  });
});

describe('days of a history', () => {
  const day = at(2025, 5, 7);
  // Saved in this order; the last one saved has the earliest time of that day.
  const history = [
    saved(happy, at(2025, 5, 7, 18)),
    saved(relaxed, at(2025, 5, 8, 9)),
    saved(playful, at(2025, 5, 7, 6)),
    { mood: happy, timestamp: 'yesterday' },
  ];
  // The history includes a timestamp that is no date, so grouping has to get past it without
  // failing.
  const byDay = entriesByDay(history);

  it("lists a day's entries saved last first, and its last mood by order of saving", () => {
    // Playful comes first although its time is 06:00 and Happy's is 18:00, because it was saved
    // later.
    expect(entriesOfDay(byDay, day).map((e) => e.mood.name)).toEqual(['Playful', 'Happy']);
    expect(lastMoodOfDay(byDay, day)?.name).toBe('Playful');
    expect(lastMoodOfDay(byDay, at(2025, 5, 9))).toBeNull();
  });

  it('recent history is the five saved last, whatever their days', () => {
    // Seven entries from 1 to 7 May: dropping the first two and reversing the rest leaves 7 May
    // down to 3 May.
    const many = Array.from({ length: 7 }, (_, i) => saved(happy, at(2025, 5, 1 + i)));
    expect(recentEntries(many).map((e) => e.timestamp)).toEqual(
      many
        .slice(2)
        .reverse()
        .map((e) => e.timestamp),
    );
  });
});
