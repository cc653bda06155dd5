/*
 * Proves that a change to one entry leaves the rest of the stored record as it was, even members
 * with wrong types, unknown fields or no entry shape at all. Each case names a storage key, what
 * is stored there, one change made through the app's own code, and the pieces to compare
 * afterwards. A single test body runs them all: it seeds the fake store, makes the change and
 * compares the stored text. Two further tests cover how such data is read and where a new walk
 * lands. The clock stands at NOW throughout.
 */
import { normaliseBreedAnalysis } from '../storage/records/breedAnalysis';
import { normaliseFoodAnalysis } from '../storage/records/foodAnalysis';
import { deleteBreedAnalysis, saveBreedAnalysis } from './breedHistory';
import { addWalk, DEFAULT_DAILY_GOALS } from './dailyTracker';
import { updateProfile } from './dogProfiles';
import { appendMoodEntry } from './moodHistory';
import { deleteVaccination } from './vaccinations';
import { deleteFoodAnalysis, saveFoodAnalysis } from './foodAnalysisHistory';
import { deleteWeightEntry } from './weightLog';
import { fakeStore } from '../test/fakeStore';
import { update } from '../storage';
import { isPlainObject } from '../storage/codec';
import { dogScopedKey } from '../storage/dogScopedKey';
import { DOG_NOTES_KEY, dogNotesCodec } from '../storage/records/dogNotes';
import { dogProfilesCodec } from '../storage/records/dogProfiles';
import { moodHistoryKey } from '../storage/records/moodHistory';

// Local time, so the day key holds in any time zone.
const NOW = new Date(2024, 2, 6, 18, 0, 0);
const DOG = 'dog_1';

/**
 * A well-formed mood, which the mood case appends and also places inside an entry with an empty
 * timestamp.
 */
const happy = { name: 'Happy', icon: 'emoticon', color: '#FFD700', description: 'Playful' };

/**
 * One change to one stored record, with what must come through it.
 */
interface Case {
  key: string;
  /** Stored as compact JSON, as the app writes it. */
  stored: unknown;
  /**
   * Called only after `stored` has been written to the fake store.
   */
  change: () => Promise<unknown>;
  /** Each untouched member (or run of list members) as stored afterwards, beside the original. */
  untouched: (after: unknown) => [kept: unknown, was: unknown][];
}

/**
 * Follows the path step by step without checks. A missing last step gives undefined, while a
 * missing step before it throws, and either way the case fails.
 */
const at = (value: unknown, ...path: (string | number)[]): unknown =>
  path.reduce<unknown>((node, step) => (node as Record<string | number, unknown>)[step], value);

/** The list member with this id, wherever the change moved it. */
const withId = (list: unknown, id: unknown): unknown =>
  (list as unknown[]).find((member) => isPlainObject(member) && member.id === id);

/**
 * Entry '3' is the one a case deletes. Before it stand an entry with a numeric id and missing
 * fields, one with a field of its own, and a plain string.
 */
const breeds = [
  { id: 1, breed: 'Pug', confidence: 'high', characteristics: { goodWithKids: 'yes' } },
  { id: '2', breed: 'Akita', vetNote: 'seen in May', imageUri: 'b', timestamp: 't' },
  'not an entry',
  { id: '3', breed: 'Lab', imageUri: 'c', timestamp: 't' },
];
/**
 * Built like `breeds`: '3' is deleted, and the three members before it must stay, among them a
 * number as a dog's name and an array in place of an entry.
 */
const foods = [
  { id: 1, result: { foodName: 'Kibble', healthRating: { score: '80' } }, dogName: 5 },
  { id: '2', result: { foodName: 'Rice' }, dogName: 'Rex', dogBreed: 'Pug', rating: 4 },
  [7],
  { id: '3', result: {}, imageUri: 'c', timestamp: 't', dogName: 'Bo' },
];
/** The members a change to entry '3' or a new entry must leave as stored. */
const keptOf =
  (stored: unknown[]) =>
  (after: unknown): [unknown, unknown][] => [
    [withId(after, 1), stored[0]],
    [withId(after, '2'), stored[1]],
    [(after as unknown[]).find((member) => !isPlainObject(member)), stored[2]],
  ];

/**
 * Only 'dog_b' is edited. The null before it must keep its slot, or the list would close up and
 * shift the positions the case compares.
 */
const profiles = [
  { id: 5, dogName: 'Rex', dogGender: 'Male', dogBreed: 'Pug', createdAt: 1 },
  null,
  { id: 'dog_b', dogName: 'Bo', dogGender: 'Male', dogBreed: 'Pug', createdAt: '2024' },
];
/**
 * Entry '2' is deleted; the entry whose weight is a word and the bare string must remain.
 */
const weights = [
  { id: 1715335200000, weight: 'heavy', date: '2024-05-10', notes: 'vet', timestamp: '' },
  'x',
  { id: '2', weight: 12, date: '2024-05-09', timestamp: '' },
];
/**
 * Record '200' is deleted. The first record has a number as its date, a text as its switch and a
 * boolean as its due date, and none of them may be corrected on the way back.
 */
const vaccines = [
  { id: 100, name: 'Rabies', dateGiven: 7, reminderEnabled: 'yes', nextDue: false },
  ['not', 'a', 'record'],
  { id: '200', name: 'Lyme', dateGiven: '2025-01-01', reminderEnabled: false },
];
/**
 * Nothing here is edited: the case appends a fourth member behind these three.
 */
const moods = [{ mood: 'Happy', timestamp: 5, note: 'park' }, 7, { mood: happy, timestamp: '' }];
/**
 * Note 'n2' goes. In 'n1' the content, tags and pin all have unexpected types.
 */
const notes = [
  { id: 'n1', dogId: 'dog_a', content: 5, tags: 'Journal', isPinned: 'no' },
  3,
  { id: 'n2', dogId: 'dog_b', content: 'bye', tags: [], createdAt: 1, updatedAt: 1 },
];
/**
 * NOW falls on 2024-03-06, so adding a walk concerns that day alone. Its neighbours hold unusable
 * values, and the day itself holds a text duration, a string among the walks and a mood that is no
 * object.
 */
const tracker = {
  '2024-03-05': { walks: [{ duration: '30', pee: 'yes' }], treats: 'three' },
  '2024-03-06': {
    walks: [{ pee: true, poo: false, duration: '30', time: 't' }, 'junk'],
    treats: [{ reason: 9 }],
    mood: 'sunny',
  },
  '2024-03-07': 'not a day',
};

/**
 * The title of each case says which odd members it is about; the key must be the one that the
 * called service writes to.
 */
const CASES: [string, Case][] = [
  [
    'profiles: a numeric id stays a number, a null member stays in place',
    {
      key: '@dog_profiles',
      stored: profiles,
      change: () => updateProfile('dog_b', { dogName: 'Max' }),
      // Compared by position, since an edit neither moves nor drops members. The edited third
      // profile is left out.
      untouched: (after) => [
        [at(after, 0), profiles[0]],
        [at(after, 1), null],
      ],
    },
  ],
  [
    'weights: a weight in words keeps its notes, a non-entry stays in place',
    {
      key: dogScopedKey('dog_weight', DOG),
      stored: weights,
      change: () => deleteWeightEntry(DOG, '2'),
      // Compares the whole list, which also shows that entry '2' is gone and that nothing was
      // added.
      untouched: (after) => [[after, weights.slice(0, 2)]],
    },
  ],
  [
    'vaccinations: wrong-typed members of another record are written back as they were',
    {
      key: 'vaccination_records',
      stored: vaccines,
      change: () => deleteVaccination('200'),
      untouched: (after) => [[after, vaccines.slice(0, 2)]],
    },
  ],
  [
    'moods: an entry without a usable mood and a number stay as stored',
    {
      key: moodHistoryKey(DOG),
      stored: moods,
      change: () => appendMoodEntry(DOG, { mood: happy, timestamp: '2024-03-06T10:00:00.000Z' }),
      // The first three members are the stored ones only if the new mood was put at the end.
      untouched: (after) => [[(after as unknown[]).slice(0, 3), moods]],
    },
  ],
  [
    'notes: a note with unusable fields and a number stay as stored',
    {
      key: DOG_NOTES_KEY,
      stored: notes,
      // Changes the list through the codec directly, as a removal by id, without going through a
      // service function.
      change: () =>
        update(DOG_NOTES_KEY, dogNotesCodec, (list) => list.filter((n) => n.id !== 'n2')),
      untouched: (after) => [[after, notes.slice(0, 2)]],
    },
  ],
  [
    'tracker: other days, walks with a text duration and unreadable members stay as stored',
    {
      key: dogScopedKey('tracker_data_v2', DOG),
      stored: tracker,
      change: () => addWalk(DOG, NOW, { pee: true, poo: true, duration: 10 }, DEFAULT_DAILY_GOALS),
      // The new walk comes third in the day's list, so the stored walks are still found at 0 and
      // 1. The day's other members are checked one by one because the day as a whole has changed.
      untouched: (after) => [
        [at(after, '2024-03-05'), tracker['2024-03-05']],
        [at(after, '2024-03-07'), tracker['2024-03-07']],
        [at(after, '2024-03-06', 'walks', 0), tracker['2024-03-06'].walks[0]],
        [at(after, '2024-03-06', 'walks', 1), 'junk'],
        [at(after, '2024-03-06', 'treats'), tracker['2024-03-06'].treats],
        [at(after, '2024-03-06', 'mood'), 'sunny'],
      ],
    },
  ],
  [
    'breed history: a wrong-typed entry, an unknown field and a non-entry survive a delete',
    {
      key: '@dog_breed_history',
      stored: breeds,
      change: () => deleteBreedAnalysis('3'),
      // A comparison of the whole remaining list, so the order of the survivors counts too.
      untouched: (after) => [[after, breeds.slice(0, 3)]],
    },
  ],
  [
    'breed history: they survive a new entry put first',
    {
      key: '@dog_breed_history',
      stored: breeds,
      // The new entry goes to the front and moves the others along, so they are looked up by id,
      // and the string by being no object.
      change: () => saveBreedAnalysis(normaliseBreedAnalysis({ breed: 'Husky' }), 'n', NOW),
      untouched: keptOf(breeds),
    },
  ],
  [
    'food history: a wrong-typed entry, an unknown field and a non-entry survive a delete',
    {
      key: '@dog_food_analysis_history',
      stored: foods,
      change: () => deleteFoodAnalysis('3'),
      untouched: (after) => [[after, foods.slice(0, 3)]],
    },
  ],
  [
    'food history: they survive a new entry put first',
    {
      key: '@dog_food_analysis_history',
      stored: foods,
      // This call is given no time of its own, unlike the breed one; the faked clock covers any it
      // reads.
      change: () => saveFoodAnalysis(normaliseFoodAnalysis({ foodName: 'Stew' }), 'n', 'Rex'),
      untouched: keptOf(foods),
    },
  ],
];

// Faking the timers also fixes Date, so code that asks for the current time gets NOW.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('a change writes back what it did not touch exactly as stored', () => {
  it.each(CASES)('%s', async (_name, { key, stored, change, untouched }) => {
    fakeStore.reset({ [key]: JSON.stringify(stored) });
    await change();
    const text = fakeStore.snapshot()[key];
    const after: unknown = JSON.parse(text);
    for (const [kept, was] of untouched(after)) {
      // Compared as text because toEqual ignores the order of an object's members, and a rewritten
      // entry could change it.
      expect(JSON.stringify(kept)).toBe(JSON.stringify(was));
      // Byte for byte: the stored text holds each untouched member's text unchanged.
      for (const member of Array.isArray(was) ? was : [was]) {
        expect(text).toContain(JSON.stringify(member));
      }
    }
  });

  // Only the reading turns 5 into '5'. The profiles case above shows that the stored id is still
  // the number after a write.
  it('reads a numeric profile id as its text, so its per-dog records still match', () => {
    const [rex] = dogProfilesCodec.parse(JSON.stringify(profiles));
    expect(rex.id).toBe('5');
    expect(moodHistoryKey(rex.id)).toBe('moodHistory_5');
  });

  it('the walk added to a day with unreadable members lands after them', async () => {
    const key = dogScopedKey('tracker_data_v2', DOG);
    fakeStore.reset({ [key]: JSON.stringify(tracker) });
    await addWalk(DOG, NOW, { pee: true, poo: true, duration: 10 }, DEFAULT_DAILY_GOALS);
    const walks = at(JSON.parse(fakeStore.snapshot()[key]), '2024-03-06', 'walks');
    // The unreadable 'junk' counts as a member when the walk is added: the new one lands at index
    // 2 and does not take its place. Its time is the NOW passed to addWalk.
    expect(walks).toEqual([
      tracker['2024-03-06'].walks[0],
      'junk',
      { pee: true, poo: true, duration: 10, time: NOW.toISOString() },
    ]);
  });
});
