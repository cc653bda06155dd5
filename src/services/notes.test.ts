/*
 * Exercises the notes service against a fake store and fake notifications: saving, reading,
 * deleting, pinning, filtering and sorting. Tests seed a JSON list under one key, call the
 * service, then compare the stored list or a snapshot of the whole store. Calls that should change
 * nothing are proved by equal snapshots. The two standalone functions are tested for the reminders
 * they cancel as well as for the notes they remove.
 */
import { notifications } from '../platform/notifications/fake';
import { fakeStore } from '../test/fakeStore';
import { BARE_NOTE_FIELDS, noteRecord, storedNotes as stored } from '../test/noteFixtures';
import {
  deleteNoteAndReminder,
  NotesService,
  removeNotesOfDog,
  type NoteFields,
  type NoteRecord,
} from './notes';

const KEY = 'dogNotes';

/**
 * Both times start at 100, so a test with the clock set to 9000 can see that updatedAt moved and
 * createdAt did not.
 */
const note = (id: string, extra: Partial<NoteRecord> = {}): NoteRecord =>
  noteRecord(id, { createdAt: 100, updatedAt: 100, ...extra });
const seed = (notes: unknown) => fakeStore.reset({ [KEY]: JSON.stringify(notes) });
/**
 * Leaves the optional fields out altogether, whereas the saveNote tests below pass them as
 * undefined.
 */
const quick = (content: string, dogId = 'dog_1'): NoteFields => ({
  dogId,
  content,
  tags: ['Journal'],
  isPinned: false,
});

beforeEach(() => {
  fakeStore.reset();
  notifications.reset();
  // Tests that fake the clock don't restore it themselves, so it is done here for the next one.
  jest.useRealTimers();
});

describe('NotesService with nothing stored', () => {
  it('reads empty, toggles nothing, deletes without writing, and the first save writes one note', async () => {
    expect(await NotesService.getNotesForDog('dog_1')).toEqual([]);
    expect(await NotesService.getNoteById('x')).toBeNull();
    expect(await NotesService.togglePin('x')).toBeNull();
    await NotesService.deleteNote('x');
    // An empty snapshot shows that deleting an unknown note does not even write an empty list.
    expect(fakeStore.snapshot()).toEqual({});

    const saved = await NotesService.saveNote(quick('Walked'));
    expect(stored()).toEqual([saved]);
  });
});

describe('saveNote', () => {
  it('creates a note with an id from the clock, equal instants, and no empty optional fields', async () => {
    // A fixed clock makes the id's middle part and both times predictable.
    jest.useFakeTimers({ now: 1_700_000_000_123 });
    const saved = await NotesService.saveNote({
      dogId: 'dog_1',
      title: undefined,
      content: 'Hi',
      tags: [],
      photoUri: undefined,
      reminderAt: undefined,
      isPinned: false,
    });
    // The suffix differs from run to run, so only its length and its characters are checked.
    expect(saved.id).toMatch(/^note_1700000000123_[0-9a-z]{1,9}$/);
    expect(saved.createdAt).toBe(1_700_000_000_123);
    expect(saved.updatedAt).toBe(saved.createdAt);
    expect(Object.keys(stored()[0])).toEqual(BARE_NOTE_FIELDS);
  });

  it('changes a note in place: cleared fields go, id and createdAt stay, fields keep their order', async () => {
    seed([note('a', { title: 'Walk', photoUri: 'file:///p.jpg', reminderAt: 5000 }), note('b')]);
    jest.useFakeTimers({ now: 9000 });
    const saved = await NotesService.saveNote(
      {
        dogId: 'dog_1',
        title: undefined,
        content: 'new text',
        tags: ['Event'],
        photoUri: undefined,
        reminderAt: undefined,
        isPinned: true,
      },
      'a',
    );
    // The changed note keeps its place at the front; it is not removed and added again at the end.
    expect(stored().map((n) => n.id)).toEqual(['a', 'b']);
    expect(stored()[0]).toEqual({
      id: 'a',
      dogId: 'dog_1',
      content: 'new text',
      tags: ['Event'],
      isPinned: true,
      createdAt: 100,
      updatedAt: 9000,
    });
    expect(saved).toEqual(stored()[0]);
    // toEqual ignores key order, so the first key is checked by itself.
    expect(Object.keys(stored()[0])[0]).toBe('id');
  });

  it('fails with "Note not found" for an id that is not stored and writes nothing', async () => {
    seed([note('a')]);
    const before = fakeStore.snapshot();
    // Passing an id means changing that note, so an unknown one must reject and not create a note.
    await expect(NotesService.saveNote(quick('x'), 'gone')).rejects.toThrow('Note not found');
    expect(fakeStore.snapshot()).toEqual(before);
  });

  it('passes a failed write on', async () => {
    fakeStore.failNext('set', KEY);
    await expect(NotesService.saveNote(quick('x'))).rejects.toThrow();
    expect(fakeStore.snapshot()[KEY]).toBeUndefined();
  });

  it('two saves started together both land (the store queues them)', async () => {
    seed([note('a')]);
    // None of the three waits for another. Each must still work on the list the one before it
    // wrote, or the last write would lose the others' changes.
    const [one, two] = await Promise.all([
      NotesService.saveNote(quick('from the editor')),
      NotesService.saveNote(quick('from the quick note')),
      NotesService.togglePin('a'),
    ]);
    // New notes go to the end of the list, in the order their saves were started.
    expect(stored().map((n) => n.id)).toEqual(['a', one.id, two.id]);
    expect(stored()[0].isPinned).toBe(true);
  });
});

describe('unreadable stored text', () => {
  // The first text is not JSON at all; the second parses but is not a list.
  it.each(['{not json', '{"a":1}'])(
    'reads as empty, and a save keeps %s aside and then succeeds',
    async (text) => {
      fakeStore.reset({ [KEY]: text });
      expect(await NotesService.getNotesForDog('dog_1')).toEqual([]);
      expect(await NotesService.getNoteById('a')).toBeNull();
      expect(await NotesService.togglePin('a')).toBeNull();

      const saved = await NotesService.saveNote(quick('after the damage'));
      const all = fakeStore.snapshot();
      expect(JSON.parse(all[KEY])).toEqual([saved]);
      // The end of the backup key is not fixed, so backups are found by prefix. There must be
      // exactly one, although three earlier calls met the same damaged text.
      const backups = Object.keys(all).filter((key) => key.startsWith(`${KEY}.unreadable.`));
      expect(backups.map((key) => all[key])).toEqual([text]);
    },
  );
});

describe('reading and deleting', () => {
  it('gives each dog only its own notes, in stored order, and counts them', async () => {
    seed([note('a'), note('b', { dogId: 'dog_2' }), note('c')]);
    expect((await NotesService.getNotesForDog('dog_1')).map((n) => n.id)).toEqual(['a', 'c']);
    expect(await NotesService.getNotesCount('dog_2')).toBe(1);
    expect((await NotesService.getNoteById('b'))?.dogId).toBe('dog_2');
  });

  it('a failed read gives empty answers instead of failing', async () => {
    seed([note('a')]);
    // An armed failure is used up by one read, so it is armed again before each call.
    fakeStore.failNext('get', KEY);
    expect(await NotesService.getNotesForDog('dog_1')).toEqual([]);
    fakeStore.failNext('get', KEY);
    expect(await NotesService.getNoteById('a')).toBeNull();
    fakeStore.failNext('get', KEY);
    expect(await NotesService.getNotesCount('dog_1')).toBe(0);
  });

  it('deletes one note or all of one dog, and passes a failed write on', async () => {
    seed([note('a'), note('b', { dogId: 'dog_2' }), note('c')]);
    await NotesService.deleteNote('a');
    expect(stored().map((n) => n.id)).toEqual(['b', 'c']);
    await NotesService.deleteAllNotesForDog('dog_1');
    expect(stored().map((n) => n.id)).toEqual(['b']);
    fakeStore.failNext('set', KEY);
    await expect(NotesService.deleteNote('b')).rejects.toThrow();
    // The rejected delete leaves the note in the store, so the caller can try again.
    expect(stored().map((n) => n.id)).toEqual(['b']);
  });

  it('cancels the reminder only once the note is deleted', async () => {
    seed([note('a')]);
    // The write fails first: cancelling the reminder before the delete succeeded would leave a
    // stored note without its reminder.
    fakeStore.failNext('set', KEY);
    await expect(deleteNoteAndReminder('a')).rejects.toThrow();
    expect(notifications.cancelledIds).toEqual([]);
    await deleteNoteAndReminder('a');
    expect(stored()).toEqual([]);
    expect(notifications.cancelledIds).toEqual(['note_reminder_a']);
  });

  it('removing a dog removes its notes and cancels their reminders', async () => {
    seed([note('a'), note('b', { dogId: 'dog_2' }), note('c')]);
    await removeNotesOfDog('dog_1');
    expect(stored().map((n) => n.id)).toEqual(['b']);
    // Sorted because the order of cancelling doesn't matter here; the other dog's reminder must
    // not be in the list.
    expect(notifications.cancelledIds.sort()).toEqual(['note_reminder_a', 'note_reminder_c']);
  });
});

describe('togglePin', () => {
  it('flips the pin twice and stamps the time both times', async () => {
    seed([note('a')]);
    jest.useFakeTimers({ now: 2000 });
    expect(await NotesService.togglePin('a')).toMatchObject({ isPinned: true, updatedAt: 2000 });
    // The clock moves on between the toggles, so the second stamp can't be mistaken for the first.
    jest.setSystemTime(3000);
    expect(await NotesService.togglePin('a')).toMatchObject({ isPinned: false, updatedAt: 3000 });
    expect(stored()[0]).toMatchObject({ isPinned: false, updatedAt: 3000, createdAt: 100 });
  });

  it('answers null and writes nothing when the note goes between its look-up and its write', async () => {
    seed([note('a'), note('b')]);
    // The delete is queued first, so it runs between the pin's first read and its change.
    const pin = NotesService.togglePin('a');
    const remove = NotesService.deleteNote('a');
    await remove;
    // Taken once the delete has landed and before the pin's answer is awaited, so a pin that wrote
    // the old note back would change the later snapshot.
    const after = fakeStore.snapshot();
    expect(await pin).toBeNull();
    expect(fakeStore.snapshot()).toEqual(after);
    expect(stored().map((n) => n.id)).toEqual(['b']);
  });
});

describe('filterAndSortNotes', () => {
  // A was created last but updated first, which shows that updatedAt decides: newest puts it at
  // the end, where createdAt would put it in front. Pinned gives C, A, B, as the pinned pair is
  // itself sorted newest first.
  const A = note('A', { isPinned: true, updatedAt: 100, createdAt: 900 });
  const B = note('B', { updatedAt: 300 });
  const C = note('C', { isPinned: true, updatedAt: 200 });

  it.each([
    ['pinned', ['C', 'A', 'B']],
    ['newest', ['B', 'C', 'A']],
    ['oldest', ['A', 'C', 'B']],
    [undefined, ['B', 'C', 'A']],
  ])('order %s', (order, ids) => {
    const input = [A, B, C];
    expect(NotesService.filterAndSortNotes(input, {}, order).map((n) => n.id)).toEqual(ids);
    // Sorting must work on a copy, as the caller's array has to keep its order.
    expect(input).toEqual([A, B, C]);
  });

  it.each(['pinned', 'newest', 'oldest'])('keeps equal notes in input order (%s)', (order) => {
    // All three share one update time, so only a stable sort keeps x, y, z in each order.
    const same = ['x', 'y', 'z'].map((id) => note(id, { updatedAt: 50 }));
    expect(NotesService.filterAndSortNotes(same, {}, order).map((n) => n.id)).toEqual([
      'x',
      'y',
      'z',
    ]);
  });

  const notes = [
    note('walk', { content: 'a long walk in the park', title: 'Sunday', tags: ['Event'] }),
    note('vet', { content: 'shots', title: 'Vet visit', tags: ['Vet Feedback', 'Training'] }),
    note('plain', { content: 'sleepy' }),
  ];
  // The blanks in ' walk ' match because the content has one on either side of the word; "sleepy"
  // stands alone, so ' sleepy ' finds nothing. For tags one match is enough: Training finds vet
  // and Event finds walk.
  it.each<[string, object, string[]]>([
    ['capitals find small letters', { searchQuery: 'WALK' }, ['walk']],
    ['the title is searched too', { searchQuery: 'visit' }, ['vet']],
    ['blanks are not trimmed', { searchQuery: ' walk ' }, ['walk']],
    ['blanks that the text lacks match nothing', { searchQuery: ' sleepy ' }, []],
    ['any of the tags', { tags: ['Training', 'Event'] }, ['walk', 'vet']],
    ['an empty tag list keeps all', { tags: [] }, ['walk', 'vet', 'plain']],
    ['pinned only', { pinnedOnly: true }, []],
  ])('%s', (_name, filter, ids) => {
    // Both sides are sorted, since these rows check which notes pass the filter and not their
    // order.
    expect(
      NotesService.filterAndSortNotes(notes, filter, 'oldest')
        .map((n) => n.id)
        .sort(),
    ).toEqual([...ids].sort());
  });
});
