/*
 * Checks how stored dog profiles are repaired on reading, and which of the repaired profiles count
 * as complete. Completeness is judged on what the codec returns, not on the raw stored object.
 */
import { decode } from '../storage';
import { dogProfilesCodec, isCompleteProfile } from './dogProfiles';

const rex = {
  id: 'dog_1',
  dogName: 'Rex',
  dogGender: 'Male',
  dogBreed: 'Beagle',
  createdAt: '2026-01-01T00:00:00.000Z',
};

describe('dog profiles codec', () => {
  // The case {"0":{}} looks like a list by its key, but it is still an object and must not be read
  // as one profile.
  it.each(['[{"id":', '{}', '{"0":{}}', '42', 'null', '"Rex"'])(
    'counts %s as unreadable',
    (text) => {
      expect(decode(text, dogProfilesCodec)).toEqual({ state: 'unreadable', value: [] });
    },
  );

  // A number is converted only for the id: 5 becomes '5', while a dogName of 7 becomes empty text.
  it.each([
    ['an id stored as a number', { ...rex, id: 5 }, { ...rex, id: '5' }],
    ['a missing or wrong-typed name', { ...rex, dogName: 7 }, { ...rex, dogName: '' }],
    [
      'optional fields that are not text',
      { ...rex, dogPhoto: 3, dogBirthDate: null, dogFoodPreference: 'Dry' },
      { ...rex, dogFoodPreference: 'Dry' },
    ],
    ['members the app does not know', { ...rex, nickname: 'R' }, { ...rex, nickname: 'R' }],
  ])('reads %s', (_case, stored, profile) => {
    expect(dogProfilesCodec.parse(JSON.stringify([stored]))).toEqual([profile]);
  });

  it('hides members that are not profiles', () => {
    expect(dogProfilesCodec.parse(JSON.stringify([null, 'Rex', [rex], rex]))).toEqual([rex]);
  });

  it.each([
    [rex, true],
    [{ ...rex, dogBreed: '  ' }, false],
    [{ ...rex, dogName: 5 }, false],
  ])('judges %p complete: %p', (stored, complete) => {
    // Parsing first matters for the last case: the codec turns dogName 5 into '', and that empty
    // name makes the profile incomplete. A breed of two spaces survives parsing and fails on the
    // trim instead.
    const [profile] = dogProfilesCodec.parse(JSON.stringify([stored]));
    expect(isCompleteProfile(profile)).toBe(complete);
  });
});
