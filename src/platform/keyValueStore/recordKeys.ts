// The keys under which the storage helper keeps records, as older web builds wrote them into
// localStorage. Every record key and per-dog prefix of src/storage/records is among them (a test
// holds them to it), so a browser's first start with the database moves all of them.

const KEYS = new Set([
  '@dog_profiles',
  '@active_dog_id',
  '@onboarding_status',
  '@dog_breed_history',
  '@dog_food_analysis_history',
  'dogNotes',
  'vaccination_records',
  'training_progress',
  'tanzel_web_pending_reminders',
  // The single-dog layout of the first builds.
  'dogName',
  '@dog_gender',
  'dogBreed',
  'dogBirthDate',
  'dogFoodPreference',
  'dogPhoto',
  'tracker_data_v2',
  'goals_v2',
]);

/** Per-dog records: the prefix, "_", then the dog's id. */
const DOG_PREFIXES = ['tracker_data_v2_', 'goals_v2_', 'moodHistory_', 'dog_weight_'];

/** Unreadable text kept aside: "<key>.unreadable.<ms>". */
const ASIDE = /\.unreadable\.\d+$/;

export function isRecordKey(key: string): boolean {
  const record = key.replace(ASIDE, '');
  return KEYS.has(record) || DOG_PREFIXES.some((prefix) => record.startsWith(prefix));
}
