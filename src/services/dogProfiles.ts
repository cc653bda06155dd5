import { decode, read, readRecord, readTexts, remove, textCodec, update, write } from '../storage';
import type { Loaded } from '../storage';
import {
  ACTIVE_DOG_ID_KEY,
  DOG_PROFILES_KEY,
  LEGACY_PROFILE_KEYS,
  LEGACY_TRACKER_KEYS,
  activeDogIdCodec,
  dogProfilesCodec,
  type DogProfile,
} from '../storage/records/dogProfiles';
import { prepareDogRemoval } from './dogRecords';
import { log } from '../lib/log';
import { releasePhotos, withKeptPhoto } from './photos';

export type { DogProfile } from '../storage/records/dogProfiles';

const SOURCE = 'DogProfiles';

type ProfileList = DogProfile[];

export interface StoredProfiles {
  profiles: Loaded<ProfileList>;
  /** As stored; it may name no profile. */
  activeId: string | null;
}

/** The profile list and the active id in one read; rejects when the store cannot be read. */
export async function readProfiles(): Promise<StoredProfiles> {
  const texts = await readTexts([DOG_PROFILES_KEY, ACTIVE_DOG_ID_KEY]);
  return {
    profiles: decode(texts.get(DOG_PROFILES_KEY), dogProfilesCodec),
    activeId: decode(texts.get(ACTIVE_DOG_ID_KEY), activeDogIdCodec).value,
  };
}

/**
 * Stores the one profile of the older single-dog layout unless a dog was stored meanwhile, and
 * resolves with the profiles stored then; null when the old layout holds no dog.
 */
export async function takeOverLegacyDog(): Promise<ProfileList | null> {
  const legacy = await readTexts(LEGACY_PROFILE_KEYS);
  const value = (key: string) => decode(legacy.get(key), textCodec).value;
  const name = value('dogName')?.trim();
  const gender = value('@dog_gender')?.trim();
  const breed = value('dogBreed')?.trim();
  if (!name || !gender || !breed) return null;

  const now = Date.now();
  const profile: DogProfile = {
    id: `legacy_${now}`,
    dogName: name,
    dogGender: gender,
    dogBreed: breed,
    createdAt: new Date(now).toISOString(),
  };
  for (const [key, field] of [
    ['dogBirthDate', 'dogBirthDate'],
    ['dogFoodPreference', 'dogFoodPreference'],
    ['dogPhoto', 'dogPhoto'],
  ] as const) {
    const text = value(key);
    if (text) profile[field] = text;
  }
  // The caller saw no profiles some time ago; a dog added since must not be written over.
  const list = await update(DOG_PROFILES_KEY, dogProfilesCodec, (current) =>
    current.length > 0 ? current : [profile],
  );
  if (!list.includes(profile)) return list;

  for (const key of LEGACY_TRACKER_KEYS) {
    const text = await read(key, textCodec);
    if (text) await write(`${key}_${profile.id}`, textCodec, text);
  }
  await remove(LEGACY_PROFILE_KEYS);
  log('🐕', SOURCE, 'took over the single-dog profile');
  return list;
}

/** Each change builds on the list stored now and resolves with it; rejects when not written. */
export function changeProfiles(
  change: (current: ProfileList) => ProfileList,
): Promise<ProfileList> {
  return update(DOG_PROFILES_KEY, dogProfilesCodec, change);
}

export function addProfile(profile: DogProfile): Promise<ProfileList> {
  return changeProfiles((current) => [...current, profile]);
}

/** Removes the profile, then its photo. */
export async function removeProfile(id: string): Promise<ProfileList> {
  let photos: (string | undefined)[] = [];
  const list = await changeProfiles((current) => {
    photos = current.filter((profile) => profile.id === id).map((profile) => profile.dogPhoto);
    return current.filter((profile) => profile.id !== id);
  });
  await releasePhotos(photos);
  return list;
}

/** A new photo is kept first; the one it replaces is deleted once no record names it. */
export async function updateProfile(
  id: string,
  changes: Partial<Omit<DogProfile, 'id'>>,
): Promise<ProfileList> {
  if (!('dogPhoto' in changes)) return changeProfiles((current) => apply(current, id, changes));
  let replaced: (string | undefined)[] = [];
  const list = await withKeptPhoto(changes.dogPhoto, (dogPhoto) =>
    changeProfiles((current) => {
      replaced = current.filter((profile) => profile.id === id).map((p) => p.dogPhoto);
      return apply(current, id, { ...changes, dogPhoto: dogPhoto ?? undefined });
    }),
  );
  await releasePhotos(replaced.filter((photo) => photo !== changes.dogPhoto));
  return list;
}

function apply(
  current: ProfileList,
  id: string,
  changes: Partial<Omit<DogProfile, 'id'>>,
): ProfileList {
  return current.map((profile) => (profile.id === id ? { ...profile, ...changes } : profile));
}

export async function storeActiveDogId(id: string | null): Promise<void> {
  if (id === null) await remove([ACTIVE_DOG_ID_KEY]);
  else await write(ACTIVE_DOG_ID_KEY, activeDogIdCodec, id);
}

/** Removes every profile, then their photos. */
export async function removeAllProfiles(): Promise<void> {
  const photos = await read(DOG_PROFILES_KEY, dogProfilesCodec).then(
    (profiles) => profiles.map((profile) => profile.dogPhoto),
    () => [],
  );
  await remove([DOG_PROFILES_KEY, ACTIVE_DOG_ID_KEY]);
  await releasePhotos(photos);
}

/**
 * Deletes a dog with everything it left behind and resolves with the remaining profiles. Every
 * read comes first, so a failing one removes nothing; the dog's records go before the dog, so a
 * later failure keeps the dog, and deleting it again finishes the work.
 */
export async function deleteDogProfile(id: string): Promise<ProfileList> {
  const [removal] = await Promise.all([
    prepareDogRemoval(id),
    readRecord(DOG_PROFILES_KEY, dogProfilesCodec),
  ]);
  await removal.commit();
  return removeProfile(id);
}
