/*
 * Drives the profile provider through its hook and compares, after each operation, what the hook
 * shows with what the fake store holds. Most cases seed the store, run one explicit load and then
 * act, because operations on the active dog depend on the id which that load settles. Failures are
 * armed after the load, so that they hit the operation under test and not the load's own reads.
 * The cases cover taking over the old single-dog layout, choosing the active dog, adding, updating
 * and deleting, and the delayed reload.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { notifications } from '../platform/notifications/fake';
import { scheduleNotification } from '../services/notifications';
import { fakeStore } from '../test/fakeStore';
import { DogProfileProvider, useDogProfile, type DogProfile } from './DogProfileContext';

const wrapper = ({ children }: { children: ReactNode }) => (
  <DogProfileProvider>{children}</DogProfileProvider>
);

function dog(id: string, name = id): DogProfile {
  return {
    id,
    dogName: name,
    dogGender: 'Male',
    dogBreed: 'Beagle',
    createdAt: '2026-01-01T00:00:00.000Z',
  };
}

/**
 * Calls the load directly instead of waiting for the provider's one-second timer. Awaiting it
 * inside act lets the state updates land before a test looks at the result.
 */
async function loaded(entries: Record<string, string> = {}) {
  fakeStore.reset(entries);
  const hook = renderHook(() => useDogProfile(), { wrapper });
  await act(() => hook.result.current.loadProfiles());
  return hook;
}

/**
 * A missing key gives null here, where JSON.parse on undefined would throw.
 */
const storedList = () => JSON.parse(fakeStore.snapshot()['@dog_profiles'] ?? 'null');

describe('DogProfileProvider', () => {
  // Runs even when a test fails halfway, so fake timers cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('takes over the single-dog layout once, even when two loads overlap', async () => {
    // The spaces around the name check that it is trimmed on take-over: the new profile must hold
    // "Rex".
    fakeStore.reset({
      dogName: ' Rex ',
      '@dog_gender': 'Male',
      dogBreed: 'Beagle',
      dogBirthDate: '2 years',
      tracker_data_v2: '{"2026-01-01":{"walks":[],"treats":[]}}',
      goals_v2: '{"walks":3,"treats":5}',
    });
    const { result } = renderHook(() => useDogProfile(), { wrapper });
    // Both loads are requested in the same tick. The second waits for the first, finds one stored
    // dog and skips the take-over.
    await act(() => Promise.all([result.current.loadProfiles(), result.current.loadProfiles()]));

    const stored = fakeStore.snapshot();
    const list = storedList();
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ dogName: 'Rex', dogGender: 'Male', dogBirthDate: '2 years' });
    expect(list[0].id).toMatch(/^legacy_\d+$/);
    expect(list[0]).not.toHaveProperty('dogPhoto');
    expect(stored[`tracker_data_v2_${list[0].id}`]).toBe(stored.tracker_data_v2);
    expect(stored[`goals_v2_${list[0].id}`]).toBe('{"walks":3,"treats":5}');
    expect(stored['@active_dog_id']).toBe(list[0].id);
    // A take-over is tried whenever the stored list is empty, so fields left behind could bring
    // Rex back after his profile is deleted.
    for (const key of ['dogName', '@dog_gender', 'dogBreed', 'dogBirthDate']) {
      expect(stored).not.toHaveProperty(key);
    }
    expect(result.current.activeProfile?.dogName).toBe('Rex');
  });

  it('takes over nothing when the old breed is blank', async () => {
    const legacy = { dogName: 'Rex', '@dog_gender': 'Male', dogBreed: '   ' };
    const { result } = await loaded(legacy);
    expect(result.current.profiles).toEqual([]);
    // The old fields stay exactly as they were, and no active id is written, because there is no
    // dog to activate.
    expect(fakeStore.snapshot()).toEqual(legacy);
  });

  // An id that matches no dog, or an empty one, falls back to the first dog in the list, and that
  // choice is written back to the store. An id that matches is kept.
  it.each([
    ['names no stored dog', 'dog_gone', 'dog_a'],
    ['is empty', '', 'dog_a'],
    ['names the second dog', 'dog_b', 'dog_b'],
  ])(
    'when the stored active id %s (%p), the active dog is %s',
    async (_case, storedId, expected) => {
      const { result } = await loaded({
        '@dog_profiles': JSON.stringify([dog('dog_a'), dog('dog_b')]),
        '@active_dog_id': storedId,
      });
      expect(result.current.activeProfileId).toBe(expected);
      expect(fakeStore.snapshot()['@active_dog_id']).toBe(expected);
      expect(result.current.hasMultipleProfiles).toBe(true);
    },
  );

  // With an empty list the load neither activates a dog nor clears the id.
  it('leaves a leftover active id alone when there are no dogs', async () => {
    const { result } = await loaded({ '@dog_profiles': '[]', '@active_dog_id': 'dog_x' });
    expect(result.current.activeProfile).toBeNull();
    expect(fakeStore.snapshot()['@active_dog_id']).toBe('dog_x');
  });

  it('drops placeholder profiles but never a dog the owner made', async () => {
    const placeholder = {
      ...dog('dog_p', 'My Dog'),
      dogGender: 'Unknown',
      dogBreed: 'Mixed Breed',
    };
    // Shares the name and breed with the placeholder but has a real gender. All three values must
    // match before a profile is dropped, so this one stays.
    const ownMixed = { ...dog('dog_m', 'My Dog'), dogBreed: 'Mixed Breed' };
    const { result } = await loaded({
      '@dog_profiles': JSON.stringify([placeholder, ownMixed]),
    });
    expect(result.current.profiles.map((p) => p.id)).toEqual(['dog_m']);
    // Checked apart from the shown list, because the load filters twice: once on its own copy and
    // once on the stored list.
    expect(storedList().map((p: DogProfile) => p.id)).toEqual(['dog_m']);
  });

  it('keeps an unreadable profile list aside instead of writing over it', async () => {
    const { result } = await loaded({ '@dog_profiles': '[{"id":' });
    // The load only logs the broken text and shows no dogs. Setting it aside is left to the first
    // write, which is the add below.
    expect(result.current.profiles).toEqual([]);
    await act(async () => {
      await result.current.addNewProfile({ dogName: 'Rex', dogGender: 'Male', dogBreed: 'Pug' });
    });
    // Found by prefix, since the rest of the backup key is not fixed here.
    const backups = Object.entries(fakeStore.snapshot()).filter(([key]) =>
      key.startsWith('@dog_profiles.unreadable.'),
    );
    expect(backups.map(([, text]) => text)).toEqual(['[{"id":']);
    expect(storedList()).toHaveLength(1);
  });

  describe('addNewProfile', () => {
    it('stores a fresh id, ignoring one given, and makes the dog active', async () => {
      const { result } = await loaded();
      let id = '';
      await act(async () => {
        id = await result.current.addNewProfile({
          id: 'mine',
          dogName: 'Bella',
          dogGender: 'Female',
          dogBreed: 'Pug',
        });
      });
      // The digits are the time in milliseconds and the tail is a random number in base 36 without
      // its leading "0.". Short tails are possible: 0.5 is "0.i" in base 36, which leaves just
      // "i".
      expect(id).toMatch(/^dog_\d+_[0-9a-z]{1,9}$/);
      expect(storedList()[0].id).toBe(id);
      expect(fakeStore.snapshot()['@active_dog_id']).toBe(id);
      expect(result.current.activeProfile?.dogName).toBe('Bella');
    });

    // The two writes fail at different depths. When the list write fails, no dog was stored and
    // the key is still missing. When the active id write fails, the dog is already in the list,
    // and the provider has to take it out before it rejects.
    it.each([['@dog_profiles'], ['@active_dog_id']])(
      'rejects when the write of %s fails',
      async (key) => {
        const { result } = await loaded();
        fakeStore.failNext('set', key);
        await act(async () => {
          await expect(
            result.current.addNewProfile({
              dogName: 'Bella',
              dogGender: 'Female',
              dogBreed: 'Pug',
            }),
          ).rejects.toThrow();
        });
        // The provider sets the active id in its state only after storing it, so a failed write
        // leaves none.
        expect(result.current.activeProfile).toBeNull();
        // A retry must add the dog once: nothing of the failed attempt stays stored.
        expect(storedList() ?? []).toEqual([]);
        expect(result.current.profiles).toEqual([]);
      },
    );
  });

  describe('deleteProfile', () => {
    const three = JSON.stringify([dog('dog_a'), dog('dog_b'), dog('dog_c')]);
    // After the active dog_b is deleted, the list is dog_a and dog_c, and the first one takes
    // over. Deleting dog_c while dog_b is active leaves the choice alone.
    it.each([
      ['the active dog', 'dog_b', 'dog_b', 'dog_a'],
      ['another dog', 'dog_b', 'dog_c', 'dog_b'],
    ])('deleting %s', async (_case, active, deleted, nextActive) => {
      const { result } = await loaded({ '@dog_profiles': three, '@active_dog_id': active });
      await act(async () => {
        await result.current.deleteProfile(deleted);
      });
      expect(result.current.activeProfileId).toBe(nextActive);
      expect(fakeStore.snapshot()['@active_dog_id']).toBe(nextActive);
      expect(storedList().map((p: DogProfile) => p.id)).not.toContain(deleted);
    });

    it("removes the dog's own records, notes and note reminders, and nobody else's", async () => {
      // One note for the deleted dog and one for another, so the test sees both that the right
      // note goes and that the other stays.
      const notes = [
        {
          id: 'note_1',
          dogId: 'dog_b',
          content: 'a',
          tags: [],
          isPinned: false,
          createdAt: 1,
          updatedAt: 1,
        },
        {
          id: 'note_2',
          dogId: 'dog_a',
          content: 'b',
          tags: [],
          isPinned: false,
          createdAt: 2,
          updatedAt: 2,
        },
      ];
      const own = [
        'tracker_data_v2_dog_b',
        'goals_v2_dog_b',
        'moodHistory_dog_b',
        'dog_weight_dog_b',
      ];
      const { result } = await loaded({
        '@dog_profiles': three,
        '@active_dog_id': 'dog_a',
        ...Object.fromEntries(own.map((key) => [key, '{}'])),
        tracker_data_v2_dog_a: '{}',
        dogNotes: JSON.stringify(notes),
      });
      // The reminder is tied to the note and not to the dog, so the delete has to get from the dog
      // to its notes and from there to their reminders.
      await scheduleNotification(
        {
          title: 'Note',
          body: 'b',
          data: { type: 'note_reminder', noteId: 'note_1', screen: 'NoteDetails' },
        },
        new Date(Date.now() + 60_000),
        'note_reminder_note_1',
      );
      await act(async () => {
        expect(await result.current.deleteProfile('dog_b')).toBe(true);
      });
      const stored = fakeStore.snapshot();
      for (const key of own) expect(stored).not.toHaveProperty(key);
      // The same kind of record under another dog's id must survive.
      expect(stored.tracker_data_v2_dog_a).toBe('{}');
      expect(JSON.parse(stored.dogNotes).map((n: { id: string }) => n.id)).toEqual(['note_2']);
      expect(notifications.pending.has('note_reminder_note_1')).toBe(false);
    });

    const ownKeys = ['tracker_data_v2', 'goals_v2', 'moodHistory', 'dog_weight'].map(
      (prefix) => `${prefix}_dog_b`,
    );
    // Only the text of the notes differs between the cases that use this; the dogs and the records
    // of dog_b stay the same.
    const withRecords = (notes: string) => ({
      '@dog_profiles': three,
      '@active_dog_id': 'dog_a',
      ...Object.fromEntries(ownKeys.map((key) => [key, '[]'])),
      dogNotes: notes,
    });

    // Text that was read but cannot be parsed does not block the delete, unlike a read that fails,
    // which the cases after this one cover.
    it('deletes the dog while the notes are unreadable, keeping their text', async () => {
      const { result } = await loaded(withRecords('[{'));
      await act(async () => {
        expect(await result.current.deleteProfile('dog_b')).toBe(true);
      });
      const stored = fakeStore.snapshot();
      for (const key of ownKeys) expect(stored).not.toHaveProperty(key);
      // As stored, or aside under its backup key: either way nothing of it is lost.
      expect(Object.values(stored)).toContain('[{');
      expect(storedList().map((p: DogProfile) => p.id)).toEqual(['dog_a', 'dog_c']);
      expect(result.current.profiles.map((p) => p.id)).toEqual(['dog_a', 'dog_c']);
    });

    // Each failure must stop the delete before it has removed anything, so that the dog and its
    // records stay together and a retry starts from the same state. The last row needs a note
    // belonging to dog_b, because the failure is armed on writing the notes back without it.
    it.each([
      ['the notes cannot be read', 'get', 'dogNotes', '[]'],
      ['the profiles cannot be read', 'get', '@dog_profiles', '[]'],
      [
        "the dog's notes cannot be removed",
        'set',
        'dogNotes',
        JSON.stringify([{ id: 'note_1', dogId: 'dog_b', content: 'a', tags: [] }]),
      ],
    ] as const)('removes nothing and keeps the dog when %s', async (_case, op, key, notes) => {
      const { result } = await loaded(withRecords(notes));
      // Taken after the load, so any difference found later comes from the delete.
      const before = fakeStore.snapshot();
      // Armed this late because the load also reads the profiles and would use up the failure.
      fakeStore.failNext(op, key);
      await act(async () => {
        expect(await result.current.deleteProfile('dog_b')).toBe(false);
      });
      expect(fakeStore.snapshot()).toEqual(before);
      expect(result.current.profiles.map((p) => p.id)).toEqual(['dog_a', 'dog_b', 'dog_c']);
    });

    it('deleting the last dog leaves no active dog and no stored id', async () => {
      // No active id is seeded: the load itself activates dog_a and stores its id. The exact match
      // at the end therefore shows that the delete removed that key again, while the list stays as
      // an empty array.
      const { result } = await loaded({ '@dog_profiles': JSON.stringify([dog('dog_a')]) });
      await act(async () => {
        await result.current.deleteProfile('dog_a');
      });
      expect(result.current.activeProfile).toBeNull();
      expect(fakeStore.snapshot()).toEqual({ '@dog_profiles': '[]' });
    });
  });

  it('updateActiveProfile merges into the active dog and writes nothing without one', async () => {
    const { result } = await loaded({ '@dog_profiles': '[]' });
    await act(async () => {
      // Without an active id the update returns false before it touches the store.
      expect(await result.current.updateActiveProfile({ dogName: 'Max' })).toBe(false);
    });
    expect(fakeStore.snapshot()).toEqual({ '@dog_profiles': '[]' });

    fakeStore.reset({ '@dog_profiles': JSON.stringify([dog('dog_a'), dog('dog_b')]) });
    // The same hook is loaded again, which makes dog_a active because no id is stored. The update
    // below therefore goes to the first dog.
    await act(() => result.current.loadProfiles());
    await act(async () => {
      await result.current.updateActiveProfile({ dogPhoto: 'file:///rex.jpg' });
    });
    // The name was not among the changes, so finding it still there shows a merge and not a
    // replacement.
    expect(storedList()[0]).toMatchObject({ dogName: 'dog_a', dogPhoto: 'file:///rex.jpg' });
    expect(storedList()[1]).not.toHaveProperty('dogPhoto');
  });

  it('reloads by itself a second after it was mounted', async () => {
    // Must come before rendering, since the provider starts its timer in the mount effect.
    jest.useFakeTimers();
    fakeStore.reset({ '@dog_profiles': JSON.stringify([dog('dog_a')]) });
    const { result } = renderHook(() => useDogProfile(), { wrapper });
    expect(result.current.profiles).toEqual([]);
    await act(async () => {
      // Exactly the provider's delay, so the reload fires with nothing to spare.
      jest.advanceTimersByTime(1000);
    });
    // The timer has fired by now, so real time can return for waitFor to poll while the load
    // finishes.
    jest.useRealTimers();
    await waitFor(() => expect(result.current.activeProfileId).toBe('dog_a'));
  });

  it('fails outside its provider', () => {
    // React reports errors thrown during rendering through console.error, so this expected one
    // would otherwise clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useDogProfile())).toThrow(
      'useDogProfile must be used within a DogProfileProvider',
    );
  });
});
