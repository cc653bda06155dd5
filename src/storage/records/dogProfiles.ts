import { idOr, isPlainObject, listCodec, textCodec, type Codec } from '../codec';

export interface DogProfile {
  id: string;
  dogName: string;
  dogGender: string;
  dogBreed: string;
  dogBirthDate?: string;
  dogFoodPreference?: string;
  dogPhoto?: string;
  createdAt: string;
}

export const DOG_PROFILES_KEY = '@dog_profiles';
export const ACTIVE_DOG_ID_KEY = '@active_dog_id';

/** Keys of the older single-dog layout, taken over by the first load that finds no profiles. */
export const LEGACY_PROFILE_KEYS = [
  'dogName',
  '@dog_gender',
  'dogBreed',
  'dogBirthDate',
  'dogFoodPreference',
  'dogPhoto',
] as const;
export const LEGACY_TRACKER_KEYS = ['tracker_data_v2', 'goals_v2'] as const;

/**
 * Fields of a profile are kept as stored (so a rewrite loses nothing), but a field that is not
 * text reads as absent for the app's own checks. A numeric id reads as its text, so the dog's
 * records (keyed by it) stay its own.
 */
function profileFrom(raw: unknown): DogProfile | undefined {
  if (!isPlainObject(raw)) return undefined;
  const text = (value: unknown): string => (typeof value === 'string' ? value : '');
  const profile: DogProfile = {
    ...(raw as Partial<DogProfile>),
    id: idOr(raw.id, ''),
    dogName: text(raw.dogName),
    dogGender: text(raw.dogGender),
    dogBreed: text(raw.dogBreed),
    createdAt: text(raw.createdAt),
  };
  for (const key of ['dogBirthDate', 'dogFoodPreference', 'dogPhoto'] as const) {
    if (typeof raw[key] !== 'string') delete profile[key];
  }
  return profile;
}

export const dogProfilesCodec: Codec<DogProfile[]> = listCodec('profiles', profileFrom);

export const activeDogIdCodec = textCodec;

/** A profile the owner could have made: name, gender and breed all present. */
export function isCompleteProfile(profile: DogProfile): boolean {
  return [profile.dogName, profile.dogGender, profile.dogBreed].every(
    (value) => typeof value === 'string' && value.trim() !== '',
  );
}
