/*
 * Checks that a kept photo lives as long as some record names it, across vaccinations, notes,
 * breed and food analyses and dog profiles. The tests call the real services over two fakes, one
 * for stored records and one for photos. In the photo fake, stored maps each reference to the
 * picked address it was copied from, and removed lists the deleted references in order. Two shared
 * tests run for each kind of record; the later groups cover edits, failures and deletions in bulk.
 */
import { fakePhotoStore } from '../platform/photoStore/fake';
import { DOG_NOTES_KEY } from '../storage/records/dogNotes';
import { DOG_PROFILES_KEY, type DogProfile } from '../storage/records/dogProfiles';
import {
  FOOD_ANALYSIS_HISTORY_KEY,
  FOOD_HISTORY_LIMIT,
} from '../storage/records/foodAnalysisHistory';
import { VACCINATION_RECORDS_KEY } from '../storage/records/vaccinationRecords';
import { fakeStore } from '../test/fakeStore';
import { foodAnalysisFromAnswer } from './ai/analyzeDogFood';
import { breedAnalysisFromAnswer } from './ai/identifyDogBreed';
import { deleteBreedAnalysis, saveBreedAnalysis } from './breedHistory';
import { addProfile, deleteDogProfile, removeAllProfiles, updateProfile } from './dogProfiles';
import { deleteFoodAnalysis, saveFoodAnalysis } from './foodAnalysisHistory';
import { NotesService, type NoteFields } from './notes';
import {
  addVaccination,
  deleteVaccination,
  updateVaccination,
  type VaccinationRecord,
} from './vaccinations';

const PICKED = 'blob:http://app/picked-1';
/**
 * A second source, so that a replacement can be told from the photo it replaced.
 */
const OTHER = 'blob:http://app/picked-2';

const vaccine = (id: string, photo: string | null): VaccinationRecord => ({
  id,
  name: 'Rabies',
  dateGiven: '2025-01-10T09:00:00.000Z',
  nextDue: null,
  notes: '',
  photo,
  reminderEnabled: false,
});
/**
 * Without a photo the key is left out altogether, not set to undefined.
 */
const noteFields = (photoUri?: string): NoteFields => ({
  dogId: 'dog_1',
  content: 'At the vet',
  tags: [],
  isPinned: false,
  ...(photoUri ? { photoUri } : {}),
});
const rex: DogProfile = {
  id: 'dog_1',
  dogName: 'Rex',
  dogGender: 'Male',
  dogBreed: 'Beagle',
  createdAt: '2026-01-01T00:00:00.000Z',
};

/**
 * Reads the raw store without going through a service. A key that was never written or has been
 * removed gives null, which the test that removes all profiles relies on.
 */
const storedJson = (key: string): unknown => JSON.parse(fakeStore.snapshot()[key] ?? 'null');
/**
 * Needs the vaccination key to be present, since a missing one gives null and the map call would
 * throw. An emptied list is fine and gives an empty array.
 */
const storedVaccinePhotos = () =>
  (storedJson(VACCINATION_RECORDS_KEY) as VaccinationRecord[]).map((record) => record.photo);
const kept = () => [...fakePhotoStore.stored.keys()];

// Both fakes are shared by all the tests here, so records and copies left by one test must be gone
// before the next one counts them.
beforeEach(() => {
  fakeStore.reset();
  fakePhotoStore.reset();
  fakePhotoStore.storeCopies();
});

/** Each kind of record: saving keeps the photo, and deleting the record deletes it. */
const RECORDS: [string, () => Promise<string>, (photo: string) => Promise<void>][] = [
  [
    'a vaccination',
    async () => {
      await addVaccination(vaccine('1', PICKED));
      return storedVaccinePhotos()[0] ?? '';
    },
    async () => void (await deleteVaccination('1')),
  ],
  [
    'a note',
    async () => (await NotesService.saveNote(noteFields(PICKED))).photoUri ?? '',
    async () => {
      // The service chooses the note's id, so it has to be looked up. The lookup is by dog and the
      // shared test files its extra note under another dog, so the first hit is the note to
      // delete.
      const [note] = await NotesService.getNotesForDog('dog_1');
      await NotesService.deleteNote(note.id);
    },
  ],
  [
    'a breed analysis',
    async () =>
      (await saveBreedAnalysis(breedAnalysisFromAnswer('{"breed":"Pug"}'), PICKED)).entry.imageUri,
    async () => {
      const history = storedJson('@dog_breed_history') as { id: string }[];
      await deleteBreedAnalysis(history[0].id);
    },
  ],
  [
    'a food analysis',
    async () =>
      (await saveFoodAnalysis(foodAnalysisFromAnswer('{"foodName":"Kibble"}'), PICKED, 'Rex'))
        .imageUri,
    async () => {
      const history = storedJson(FOOD_ANALYSIS_HISTORY_KEY) as { id: string }[];
      await deleteFoodAnalysis(history[0].id);
    },
  ],
  [
    'a dog',
    async () => {
      // The photo goes in through an update of an existing profile, so this row covers the edit
      // path, not adding a dog that already has one.
      await addProfile(rex);
      const [profile] = await updateProfile('dog_1', { dogPhoto: PICKED });
      return profile.dogPhoto ?? '';
    },
    async () => void (await deleteDogProfile('dog_1')),
  ],
];

// Each row supplies its own save, which returns the stored reference, and its own remove, so both
// tests stay free of details about the record.
describe.each(RECORDS)('%s', (_name, save, remove) => {
  it('holds a reference to a kept copy, and takes the copy with it when deleted', async () => {
    const reference = await save();
    expect(reference).not.toBe(PICKED);
    // The reference differs from the picked address, yet the fake traces it back to that address,
    // which proves a copy was made of the right photo.
    expect(fakePhotoStore.stored.get(reference)).toBe(PICKED);

    await remove(reference);
    // An exact list: the copy is deleted once and nothing else is touched.
    expect(fakePhotoStore.removed).toEqual([reference]);
    expect(kept()).toEqual([]);
  });

  it('leaves a photo that another record still names', async () => {
    const reference = await save();
    // The second note must belong to another dog. In the row for a dog, deleting dog_1 takes that
    // dog's notes along, and a note of its own would no longer protect the photo.
    await NotesService.saveNote({ ...noteFields(reference), dogId: 'dog_2' });

    await remove(reference);
    // One entry also shows that saving the note with an already kept reference made no second
    // copy.
    expect(kept()).toEqual([reference]);
  });
});

describe('changing a record', () => {
  it('deletes a photo the edit replaced or took away, and keeps one it left alone', async () => {
    await addVaccination(vaccine('1', PICKED));
    const [first] = storedVaccinePhotos();
    // Passes the stored reference back unchanged, as an edit of the text alone would. The removed
    // list grows through this test from empty to the first reference and then to both, so each
    // step also shows that nothing earlier was deleted twice.
    await updateVaccination({ ...vaccine('1', first), notes: 'booster' });
    expect(fakePhotoStore.removed).toEqual([]);

    await updateVaccination(vaccine('1', OTHER));
    const [second] = storedVaccinePhotos();
    expect(fakePhotoStore.removed).toEqual([first]);

    await updateVaccination(vaccine('1', null));
    expect(storedVaccinePhotos()).toEqual([null]);
    expect(fakePhotoStore.removed).toEqual([first, second]);
  });

  it('keeps a note photo the editor did not change, and deletes one it replaced', async () => {
    const created = await NotesService.saveNote(noteFields(PICKED));
    // The fields as they were before editing, passed as the third argument. They still hold for
    // the second edit because the first one changed just the text.
    const loaded = noteFields(created.photoUri);
    await NotesService.saveNote({ ...loaded, content: 'Better now' }, created.id, loaded);
    expect(kept()).toEqual([created.photoUri]);

    const changed = await NotesService.saveNote(noteFields(OTHER), created.id, loaded);
    expect(kept()).toEqual([changed.photoUri]);
    expect(fakePhotoStore.removed).toEqual([created.photoUri]);
  });

  it('a dog photo replaced by another is deleted', async () => {
    await addProfile(rex);
    const [withFirst] = await updateProfile('dog_1', { dogPhoto: PICKED });
    const [withSecond] = await updateProfile('dog_1', { dogPhoto: OTHER });
    // A change that doesn't mention the photo must not count as taking it away.
    await updateProfile('dog_1', { dogName: 'Max' });
    expect(kept()).toEqual([withSecond.dogPhoto]);
    expect(fakePhotoStore.removed).toEqual([withFirst.dogPhoto]);
  });
});

describe('failures', () => {
  it('a save that is not written deletes the copy it kept and stores nothing', async () => {
    // The write fails after the photo has been copied, so the copy has no record to belong to and
    // must go.
    fakeStore.failNext('set', VACCINATION_RECORDS_KEY);
    await expect(addVaccination(vaccine('1', PICKED))).rejects.toThrow();
    fakeStore.failNext('set', DOG_NOTES_KEY);
    await expect(NotesService.saveNote(noteFields(PICKED))).rejects.toThrow();

    expect(kept()).toEqual([]);
    // One removal for each failed save. An empty store alone would also fit a service that never
    // made a copy; the count shows that both did and then cleaned up.
    expect(fakePhotoStore.removed).toHaveLength(2);
    expect(fakeStore.snapshot()).toEqual({});
  });

  it('a photo that cannot be kept fails the save and leaves the stored record as it was', async () => {
    await addVaccination(vaccine('1', null));
    const before = fakeStore.snapshot();
    fakePhotoStore.willFail(new Error('quota exceeded'));
    // The photo store's own error reaches the caller, and the comparison below shows that the
    // earlier record without a photo survives.
    await expect(updateVaccination(vaccine('1', PICKED))).rejects.toThrow('quota exceeded');
    expect(fakeStore.snapshot()).toEqual(before);
  });

  it('an unreadable record that may name the photo keeps it', async () => {
    await addVaccination(vaccine('1', PICKED));
    const [reference] = storedVaccinePhotos();
    // The notes text lacks its closing brace and bracket, so it can't be parsed, but it still
    // contains the quoted reference. In that state the photo has to be kept, because a note may be
    // using it.
    fakeStore.reset({
      ...fakeStore.snapshot(),
      [DOG_NOTES_KEY]: `[{"photoUri":${JSON.stringify(reference)}`,
    });
    await deleteVaccination('1');
    expect(kept()).toEqual([reference]);
  });

  it('a photo stays when the records that may name it cannot be read at all', async () => {
    await addVaccination(vaccine('1', PICKED));
    const [reference] = storedVaccinePhotos();
    // Here even the raw text is out of reach. The vaccination is deleted all the same, and the
    // doubt costs no more than a leftover photo.
    fakeStore.failNext('get', DOG_NOTES_KEY);
    await deleteVaccination('1');
    expect(storedVaccinePhotos()).toEqual([]);
    expect(kept()).toEqual([reference]);
  });

  it('a reference is not taken for one that merely begins the same way', async () => {
    await addVaccination(vaccine('1', PICKED));
    const [reference] = storedVaccinePhotos();
    // The note names the reference with a 0 added, as "photo:1" is to "photo:10". A plain search
    // for the shorter text would find it inside the longer one and wrongly keep the copy.
    await NotesService.saveNote(noteFields(`${reference}0`));
    await deleteVaccination('1');
    expect(kept()).toEqual([]);
  });
});

describe('records that go in bulk', () => {
  it('an analysis pushed past the cap takes its photo with it', async () => {
    // Fills the history exactly to its cap with the newest entry first, so one more save pushes
    // out the last. With a cap of 3 the photos run from old-0 to old-2, and old-2 is the one
    // deleted.
    const entries = Array.from({ length: FOOD_HISTORY_LIMIT }, (_, i) => ({
      id: String(1000 - i),
      result: foodAnalysisFromAnswer(`{"foodName":"Food ${i}"}`),
      imageUri: `stored-photo:old-${i}`,
      timestamp: 't',
      dogName: 'Rex',
    }));
    fakeStore.reset({ [FOOD_ANALYSIS_HISTORY_KEY]: JSON.stringify(entries) });

    await saveFoodAnalysis(foodAnalysisFromAnswer('{"foodName":"New"}'), PICKED, 'Rex');
    expect(fakePhotoStore.removed).toEqual([`stored-photo:old-${FOOD_HISTORY_LIMIT - 1}`]);
  });

  it('deleting a dog deletes every one of its notes photos, not those of another dog', async () => {
    await addProfile(rex);
    const own = [];
    for (const n of [1, 2, 3]) own.push(await NotesService.saveNote(noteFields(`${PICKED}-${n}`)));
    const other = await NotesService.saveNote({ ...noteFields(OTHER), dogId: 'dog_2' });
    await deleteDogProfile('dog_1');
    expect(kept()).toEqual([other.photoUri]);
    // Both sides are sorted because the order in which the notes lose their photos is not part of
    // the rule.
    expect([...fakePhotoStore.removed].sort()).toEqual(own.map((note) => note.photoUri).sort());
  });

  it('removing every profile deletes their photos', async () => {
    await addProfile(rex);
    await addProfile({ ...rex, id: 'dog_2' });
    const [first] = await updateProfile('dog_1', { dogPhoto: PICKED });
    await updateProfile('dog_2', { dogPhoto: OTHER });
    // The note uses the same picked photo as the first dog but gets a copy of its own. That copy
    // stays when the profiles go, while the dog's copy of the same picture is deleted.
    const note = await NotesService.saveNote(noteFields(PICKED));
    await removeAllProfiles();
    expect(storedJson(DOG_PROFILES_KEY)).toBeNull();
    expect(kept()).toEqual([note.photoUri]);
    expect(fakePhotoStore.removed).toHaveLength(2);
    expect(fakePhotoStore.removed).toContain(first.dogPhoto);
  });
});
