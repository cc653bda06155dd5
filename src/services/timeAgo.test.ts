/*
 * Checks getTimeAgo on both sides of its unit limits, with a fixed `now` so that no result depends
 * on the clock.
 */
import { getTimeAgo, UNKNOWN_TIME_TEXT } from './timeAgo';

const NOW = Date.UTC(2025, 4, 10, 12, 0, 0);
/**
 * A negative `ms` gives an instant after NOW, as the future rows need.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('getTimeAgo', () => {
  // Each unit rounds down: 47 hours give floor(47 / 24) = 1 day, and 59.9 seconds give 0 minutes.
  // A future instant gives negative minutes, also below 1.
  it.each([
    ['now', ago(0), 'Just now'],
    ['30 seconds ago', ago(30 * SECOND), 'Just now'],
    ['59.9 seconds ago', ago(59_900), 'Just now'],
    ['1 minute ago', ago(MINUTE), '1m ago'],
    ['59 minutes ago', ago(59 * MINUTE), '59m ago'],
    ['60 minutes ago', ago(60 * MINUTE), '1h ago'],
    ['23 h 59 min ago', ago(DAY - MINUTE), '23h ago'],
    ['24 hours ago', ago(DAY), '1d ago'],
    ['47 hours ago', ago(47 * HOUR), '1d ago'],
    ['400 days ago: no larger unit', ago(400 * DAY), '400d ago'],
    ['5 minutes in the future', ago(-5 * MINUTE), 'Just now'],
    ['2 days in the future', ago(-2 * DAY), 'Just now'],
    ['an empty time', '', UNKNOWN_TIME_TEXT],
    ['a text that is no instant', 'yesterday', UNKNOWN_TIME_TEXT],
  ])('%s reads %p', (_case, instant, text) => {
    expect(getTimeAgo(instant, NOW)).toBe(text);
  });
});
