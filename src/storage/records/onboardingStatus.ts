import type { Codec } from '../codec';

export const ONBOARDING_STATUS_KEY = '@onboarding_status';

/** Stored as the plain text "true" or "false"; only exactly "true" sets the flag. */
export const onboardingStatusCodec: Codec<boolean> = {
  parse: (text) => text === 'true',
  serialise: (value) => (value ? 'true' : 'false'),
  empty: () => false,
};
