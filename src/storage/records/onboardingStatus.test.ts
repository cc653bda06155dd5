/*
 * Pins the onboarding flag's plain-text form in both directions.
 */
import { decode } from '../storage';
import { onboardingStatusCodec } from './onboardingStatus';

describe('onboarding status codec', () => {
  // The text is compared exactly: ' true' is not trimmed, '"true"' is not parsed as JSON, and
  // 'TRUE' is not lowercased.
  it.each([
    [null, false],
    ['true', true],
    ['false', false],
    ['TRUE', false],
    [' true', false],
    ['"true"', false],
    ['1', false],
    ['{}', false],
  ])('reads %p as %p', (text, complete) => {
    expect(decode(text, onboardingStatusCodec).value).toBe(complete);
  });

  it('writes the flag as plain text', () => {
    expect([true, false].map((flag) => onboardingStatusCodec.serialise(flag))).toEqual([
      'true',
      'false',
    ]);
  });
});
