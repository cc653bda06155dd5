/*
 * Pins how stored goal text is read, defaulted, written and refused, through decode for the
 * nothing-stored case and through the codec directly for the rest.
 */
import { decode } from '../storage';
import { dailyGoalsCodec } from './dailyGoals';

describe('daily goals codec', () => {
  it('gives 5 treats and 2 walks when nothing is stored', () => {
    expect(decode(null, dailyGoalsCodec)).toEqual({
      state: 'absent',
      value: { treats: 5, walks: 2 },
    });
  });

  // Zero is a real goal and stays 0. The text "7" is not converted and -1 is below the range, so
  // both take their defaults, 5 and 2.
  it.each([
    ['{"treats":0,"walks":12}', { treats: 0, walks: 12 }],
    ['{"walks":4}', { treats: 5, walks: 4 }],
    ['{"treats":"7","walks":-1}', { treats: 5, walks: 2 }],
  ])('reads %s', (text, goals) => {
    expect(dailyGoalsCodec.parse(text)).toEqual(goals);
  });

  it('writes compact JSON', () => {
    expect(dailyGoalsCodec.serialise({ treats: 3, walks: 1 })).toBe('{"treats":3,"walks":1}');
  });

  it.each(['{treats:5}', '[5,2]', '5', 'null'])('throws for text that is not goals: %s', (text) => {
    expect(() => dailyGoalsCodec.parse(text)).toThrow();
  });
});
