import { decode, readTexts, write } from '../storage';
import {
  DOG_PROFILES_KEY,
  dogProfilesCodec,
  isCompleteProfile,
} from '../storage/records/dogProfiles';
import { ONBOARDING_STATUS_KEY, onboardingStatusCodec } from '../storage/records/onboardingStatus';

/**
 * Onboarding is complete when the flag reads true, or when a stored profile has a name, a
 * gender and a breed. An unreadable profile list voids only the profile half of the test.
 */
export async function readOnboardingComplete(): Promise<boolean> {
  const texts = await readTexts([ONBOARDING_STATUS_KEY, DOG_PROFILES_KEY]);
  if (decode(texts.get(ONBOARDING_STATUS_KEY), onboardingStatusCodec).value) return true;
  const profiles = decode(texts.get(DOG_PROFILES_KEY), dogProfilesCodec);
  return profiles.state === 'ok' && profiles.value.some(isCompleteProfile);
}

export function storeOnboardingComplete(value: boolean): Promise<boolean> {
  return write(ONBOARDING_STATUS_KEY, onboardingStatusCodec, value);
}
