/* global describe, it, expect */
import { publicSettingsKey } from './publicSettingsKey';

describe('publicSettingsKey', () => {
  // PATH lacks the EXPO_PUBLIC_ prefix, so it is filtered out and only the two settings reach the
  // hash.
  const base = { EXPO_PUBLIC_DEFAULT_API_KEY: 'A', EXPO_PUBLIC_IMAGE_MODEL: 'm', PATH: '/bin' };

  it('is the same for the same settings in any order, whatever else the environment holds', () => {
    const reordered = {
      PATH: '/usr/bin',
      HOME: '/root',
      EXPO_PUBLIC_IMAGE_MODEL: 'm',
      EXPO_PUBLIC_DEFAULT_API_KEY: 'A',
    };
    expect(publicSettingsKey(reordered)).toBe(publicSettingsKey(base));
    expect(publicSettingsKey(base)).toMatch(/^[0-9a-f]{16}$/);
  });

  // Each case changes the name and value pairs that are hashed. The last one swaps A and m between
  // the two names: the set of names and the set of values stay as they were, and only the pairing
  // tells the environments apart.
  it.each([
    ['a changed value', { ...base, EXPO_PUBLIC_DEFAULT_API_KEY: 'B' }],
    ['an added setting', { ...base, EXPO_PUBLIC_POSTHOG_KEY: 'phc' }],
    ['a removed setting', { EXPO_PUBLIC_IMAGE_MODEL: 'm', PATH: '/bin' }],
    ['a setting set empty', { ...base, EXPO_PUBLIC_POSTHOG_KEY: '' }],
    [
      'a value moved to another name',
      { EXPO_PUBLIC_DEFAULT_API_KEY: 'm', EXPO_PUBLIC_IMAGE_MODEL: 'A' },
    ],
  ])('changes with %s', (_name, env) => {
    expect(publicSettingsKey(env)).not.toBe(publicSettingsKey(base));
  });
});
