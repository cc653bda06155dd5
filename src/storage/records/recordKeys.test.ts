/*
 * Runs the key of each record listed here, and its backup key, through the check that decides what
 * counts as a record. The keys come from the record modules themselves, so renaming one there
 * without teaching the check about it fails here.
 */
import { isRecordKey } from '../../platform/keyValueStore/recordKeys';
import { backupKeyFor } from '../backupKey';
import { BREED_HISTORY_KEY } from './breedHistory';
import { dailyGoalsKey } from './dailyGoals';
import { DOG_NOTES_KEY } from './dogNotes';
import { ACTIVE_DOG_ID_KEY, DOG_PROFILES_KEY } from './dogProfiles';
import { FOOD_ANALYSIS_HISTORY_KEY } from './foodAnalysisHistory';
import { moodHistoryKey } from './moodHistory';
import { ONBOARDING_STATUS_KEY } from './onboardingStatus';
import { PENDING_REMINDERS_KEY } from './pendingReminders';
import { trackerDataKey } from './trackerData';
import { TRAINING_PROGRESS_KEY } from './trainingProgress';
import { VACCINATION_RECORDS_KEY } from './vaccinationRecords';
import { weightLogKey } from './weightLog';

// A browser's first start with the database moves only the keys it knows as records: one
// missing here would stay behind in localStorage, and the app would start without it.
describe('every stored record is known as one, and so is its copy kept aside', () => {
  // Nine fixed keys plus four for each of two dogs, 17 in all. The null dog stands for the default
  // key, which has to be recognised like one with a real id. A new record type must be added by
  // hand.
  const keys = [
    BREED_HISTORY_KEY,
    DOG_NOTES_KEY,
    ACTIVE_DOG_ID_KEY,
    DOG_PROFILES_KEY,
    FOOD_ANALYSIS_HISTORY_KEY,
    ONBOARDING_STATUS_KEY,
    PENDING_REMINDERS_KEY,
    TRAINING_PROGRESS_KEY,
    VACCINATION_RECORDS_KEY,
    ...['dog_1767225600000', null].flatMap((dog) => [
      dailyGoalsKey(dog),
      moodHistoryKey(dog),
      trackerDataKey(dog),
      weightLogKey(dog),
    ]),
  ];
  it.each(keys)('%s', (key) => {
    expect(isRecordKey(key)).toBe(true);
    expect(isRecordKey(backupKeyFor(key))).toBe(true);
  });

  // Starting with a known key is not enough: 'dogNotesX' and 'dogNotes.unreadable.' both begin
  // with dogNotes and must still be refused.
  it.each(['ph_posthog_state', 'dogNotesX', 'tanzel_e2e_seeded', 'dogNotes.unreadable.'])(
    'but not %s',
    (key) => expect(isRecordKey(key)).toBe(false),
  );
});
