/*
 * Builds the stored records of one dog, which the shots start from. Small builders turn a day and
 * a time into entries, the entries are grouped by kind, and SEEDED lays each group under its
 * storage key, with the dog's id tying them together. All dates are fixed around SHOT_TIME, so
 * screens that depend on the day look alike on every run. The exported ids, names and titles are
 * what the tests use to find a card or button.
 */
import { BEAGLE } from '../answers';
import { storedProfile } from '../profiles';
import type { StorageSeed } from '../storage';
import {
  moodHistoryKey,
  trackerDataKey,
  VACCINATION_RECORDS_KEY,
  weightLogKey,
  type StoredMoodEntry,
  type StoredTrackerData,
  type StoredVaccination,
  type StoredWeightEntry,
} from '../trackerData';

/** The page's clock starts here (the browser runs in UTC), and every record is dated from it. */
export const SHOT_TIME = '2026-12-15T10:00:00';

/**
 * Its `id` becomes part of the tracker, mood and weight keys and is written into each note, so all
 * of them belong to this dog.
 */
export const DOG = storedProfile({
  dogName: 'Rex',
  dogGender: 'Male',
  dogBreed: 'Beagle',
  dogBirthDate: '2 years 3 months',
  dogFoodPreference: 'Packaged Dry food',
});

/** An instant on the day `day` (UTC, "yyyy-MM-dd") at `time` ("HH:mm"). */
const at = (day: string, time: string) => `${day}T${time}:00.000Z`;

/**
 * Must stay the day of SHOT_TIME. The days are written out, not derived, so moving the clock means
 * changing them too.
 */
const TODAY = '2026-12-15';
const YESTERDAY = '2026-12-14';
const LAST_WEEK = '2026-12-10';

/**
 * walk(TODAY, '09:05', 10) gives pee true, poo false, duration 10 and time
 * '2026-12-15T09:05:00.000Z'.
 */
const walk = (day: string, time: string, duration: number, poo = false) => ({
  pee: true,
  poo,
  duration,
  time: at(day, time),
});
const treat = (day: string, time: string, reason: string) => ({ reason, time: at(day, time) });

/**
 * Keyed by day, with each entry's time on that same day. Today's last entry is at 09:40, before
 * the clock's 10:00, so nothing lies in the future. Its walks add up to 30 + 10 = 40, yesterday's
 * to 30 + 15 = 45.
 */
const TRACKER: StoredTrackerData = {
  [LAST_WEEK]: { walks: [walk(LAST_WEEK, '08:00', 20)], treats: [] },
  [YESTERDAY]: {
    walks: [walk(YESTERDAY, '07:15', 30, true), walk(YESTERDAY, '18:40', 15)],
    treats: [treat(YESTERDAY, '12:00', 'Training')],
  },
  [TODAY]: {
    walks: [walk(TODAY, '07:30', 30, true), walk(TODAY, '09:05', 10)],
    treats: [treat(TODAY, '08:00', 'Training'), treat(TODAY, '09:40', 'Good Behavior')],
  },
};

/**
 * The icon, colour and description are stored with each entry, not looked up by the mood's name.
 */
const mood = (
  name: string,
  icon: string,
  color: string,
  description: string,
  timestamp: string,
): StoredMoodEntry => ({ mood: { name, icon, color, description }, timestamp });

/**
 * Oldest first, the reverse of the weights below.
 */
const MOODS: StoredMoodEntry[] = [
  mood('Relaxed', 'emoticon-cool-outline', '#87CEEB', 'Calm and peaceful', at(LAST_WEEK, '19:00')),
  mood('Tired', 'sleep', '#DDA0DD', 'Ready for rest', at(YESTERDAY, '20:30')),
  mood('Happy', 'emoticon-happy-outline', '#FFD700', 'Playful and energetic', at(TODAY, '08:15')),
];

// Newest first, as the app keeps them.
const WEIGHTS: StoredWeightEntry[] = [
  {
    id: '1797235200000',
    weight: 12.4,
    date: YESTERDAY,
    notes: 'After the vet visit',
    timestamp: at(YESTERDAY, '11:00'),
  },
  { id: '1794643200000', weight: 12.1, date: '2026-11-15', timestamp: '2026-11-15T09:00:00.000Z' },
  { id: '1792051200000', weight: 11.6, date: '2026-10-15', timestamp: '2026-10-15T09:00:00.000Z' },
];

/**
 * Due 26 days after the shots' clock, with the reminder 7 days before that (January 3 for January
 * 10). The tests find its buttons by `name`, so no other vaccine here may share it.
 */
export const REMINDED_VACCINE: StoredVaccination = {
  id: '1768035600000',
  name: 'Rabies',
  dateGiven: '2026-01-10T09:00:00.000Z',
  nextDue: '2027-01-10T09:00:00.000Z',
  notes: 'Annual booster at Dr Okafor',
  photo: null,
  reminderEnabled: true,
  reminderDate: '2027-01-03T09:00:00.000Z',
};

/**
 * The second one was due on December 1, two weeks before the clock, so the list holds one vaccine
 * still to come and one past its date. With its reminder off, it has no `reminderDate`.
 */
const VACCINES: StoredVaccination[] = [
  REMINDED_VACCINE,
  {
    id: '1780304400000',
    name: 'Bordetella',
    dateGiven: '2026-06-01T09:00:00.000Z',
    nextDue: '2026-12-01T09:00:00.000Z',
    notes: '',
    photo: null,
    reminderEnabled: false,
  },
];

/**
 * A missing or empty title leaves the key out of the record altogether.
 */
const note = (
  id: string,
  title: string | undefined,
  content: string,
  tags: string[],
  isPinned: boolean,
  created: string,
) => {
  // Notes keep their times as milliseconds, not as ISO text: '2026-12-14T11:30:00.000Z' becomes
  // 1797247800000. Both times are equal, as for a note never edited.
  const time = Date.parse(created);
  return {
    id,
    dogId: DOG.id,
    ...(title ? { title } : {}),
    content,
    tags,
    isPinned,
    createdAt: time,
    updatedAt: time,
  };
};

/**
 * Part of the card's test id, `note-card-` and then this, by which the test opens the note.
 */
export const PINNED_NOTE_ID = 'note_1797000000000_pin';

/**
 * Three different cases: pinned with a title, titled only, and one without a title.
 */
const NOTES = [
  note(
    PINNED_NOTE_ID,
    'Vet visit',
    'Booster done. The vet says his weight is just right; keep the treats small.',
    ['Vet Feedback', 'Event'],
    true,
    at(YESTERDAY, '11:30'),
  ),
  note(
    'note_1796900000000_roll',
    'Learned to roll over',
    'Three clean rolls in a row after a week of practice.',
    ['Training'],
    false,
    at('2026-12-12', '17:00'),
  ),
  note(
    'note_1796800000000_park',
    undefined,
    'Met a new friend at the park and played chase for twenty minutes.',
    ['Journal', 'Observation'],
    false,
    at(LAST_WEEK, '16:20'),
  ),
];

// A drawn picture in place of a photo: the same bytes on every run, no file to keep.
const picture = (from: string, to: string) =>
  `data:image/svg+xml;base64,${Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="320" height="240" fill="url(#g)"/><circle cx="160" cy="130" r="60" fill="#5d4037"/></svg>`,
  ).toString('base64')}`;

export const BREED_ENTRY_ID = '1797100000000';

/**
 * BEAGLE is spread first, so the fields after it win over any of the same name. The timestamp is
 * text in US style, unlike the ISO instants above.
 */
const BREED_HISTORY = [
  {
    ...BEAGLE,
    id: BREED_ENTRY_ID,
    imageUri: picture('#f5deb3', '#8d6e63'),
    timestamp: '12/14/2026, 4:30:00 PM',
  },
];

export const FOOD_ENTRY_ID = '1797100000001';

/**
 * The analysis sits under `result`, while a breed entry has its fields at the top level.
 */
const FOOD_HISTORY = [
  {
    id: FOOD_ENTRY_ID,
    result: {
      foodName: 'Apple',
      brandName: 'Orchard',
      foodType: 'Human Food',
      confidence: 0.9,
      description: 'Fresh apple slices without the core or seeds.',
      healthRating: { overall: 'Good', score: 80, reasons: ['Fibre', 'Low in fat'] },
      safetyInfo: { isSafe: true, toxicIngredients: [], warnings: ['Remove the seeds'] },
      benefits: ['Vitamins', 'Crunchy treat'],
      concerns: ['Sugar in large amounts'],
    },
    imageUri: picture('#c8e6c9', '#e53935'),
    timestamp: '12/14/2026, 5:10:00 PM',
    dogName: 'Rex',
    dogBreed: 'Beagle',
  },
];

/**
 * The id is both the key of the stored progress and the end of the module's test id; the title is
 * what the test expects on the opened screen.
 */
export const TRAINING_MODULE = { id: 'when-to-start', title: 'When to Start Training' };

/**
 * The totals are written by hand and must agree with the sections: 1 of 3 completed gives
 * `completedLessons` 1 and `progress` 33 (33.3 rounded), and `isCompleted` stays false.
 */
const TRAINING = {
  [TRAINING_MODULE.id]: {
    sections: [
      {
        id: 'puppies',
        title: 'Puppies (8+ weeks)',
        content:
          'Puppies can start learning the day they come home. Keep sessions to a minute or two, use tiny treats and focus on their name, "sit" and gentle handling. Calm, positive meetings with new people and places matter just as much.',
        completed: true,
      },
      {
        id: 'adults',
        title: 'Adult Dogs',
        content:
          "It is never too late to train. Adult dogs often focus better than puppies, though old habits may take a little longer to change. Start with easy wins in a quiet room, reward generously and build from there at your dog's pace.",
        completed: false,
      },
      {
        id: 'rescues',
        title: 'Rescue Dogs',
        content:
          'Give a rescue dog a few days to settle before formal lessons. Keep routines predictable, let them approach new things in their own time and reward calm choices. If you see fear or guarding, a qualified positive trainer can help.',
        completed: false,
      },
    ],
    progress: 33,
    completedLessons: 1,
    isCompleted: false,
  },
};

/** One dog with a little of everything the app keeps. */
export const SEEDED: StorageSeed = {
  '@dog_profiles': [DOG],
  '@active_dog_id': DOG.id,
  '@onboarding_status': 'true',
  [trackerDataKey(DOG.id)]: TRACKER,
  [moodHistoryKey(DOG.id)]: MOODS,
  [weightLogKey(DOG.id)]: WEIGHTS,
  [VACCINATION_RECORDS_KEY]: VACCINES,
  dogNotes: NOTES,
  '@dog_breed_history': BREED_HISTORY,
  '@dog_food_analysis_history': FOOD_HISTORY,
  training_progress: TRAINING,
};
