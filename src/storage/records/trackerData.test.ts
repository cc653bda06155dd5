/*
 * Checks the day-by-day walk and treat log: a faulty list or entry is repaired within its day,
 * while text that is not an object of days throws.
 */
import { decode } from '../storage';
import { trackerDataCodec } from './trackerData';

const walk = { pee: true, poo: false, duration: 30, time: '2024-03-05T08:15:00.000Z' };
const treat = { reason: 'Medication', time: '2024-03-05T09:00:00.000Z' };

describe('tracker data codec', () => {
  it('reads nothing stored as an empty record', () => {
    expect(decode(null, trackerDataCodec)).toEqual({ state: 'absent', value: {} });
  });

  it('round-trips a record as compact JSON', () => {
    const text = JSON.stringify({ '2024-03-05': { walks: [walk], treats: [treat] } });
    const data = trackerDataCodec.parse(text);
    expect(data['2024-03-05']).toEqual({ walks: [walk], treats: [treat] });
    // Nothing was changed between parse and serialise, so the text must come back character for
    // character.
    expect(trackerDataCodec.serialise(data)).toBe(text);
  });

  // Only the faulty list reads as empty; the walks beside it have to survive.
  it.each([
    ['a missing list', { walks: [walk] }],
    ['a list that is not a list', { walks: [walk], treats: 'three' }],
  ])('reads %s as empty', (_, day) => {
    const data = trackerDataCodec.parse(JSON.stringify({ '2024-03-05': day }));
    expect(data['2024-03-05']).toEqual({ walks: [walk], treats: [] });
  });

  it('fills missing entry members and keeps members it does not know', () => {
    // Bare entries show each default: no flag reads as false, no duration as 5 minutes, no reason
    // as 'Training' and no time as empty text. The unknown members note and mood stay at their own
    // levels.
    const text = JSON.stringify({
      '2024-03-05': { walks: [{ time: walk.time, note: 'park' }], treats: [{}], mood: 'happy' },
    });
    const day = trackerDataCodec.parse(text)['2024-03-05'];
    expect(day).toEqual({
      walks: [{ pee: false, poo: false, duration: 5, time: walk.time, note: 'park' }],
      treats: [{ reason: 'Training', time: '' }],
      mood: 'happy',
    });
  });

  // An empty list is refused as well, although it holds nothing: the record is an object keyed by
  // day.
  it.each(['{"2024-03-05":', '[]', '42', 'null', '"walks"'])(
    'throws for text that is not the record: %s',
    (text) => {
      expect(() => trackerDataCodec.parse(text)).toThrow();
    },
  );
});
