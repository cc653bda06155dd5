/*
 * Mounts two note editors over one fake store and checks that the later save does not undo the
 * earlier one. Both load the same note before either is touched, so the editor that saves last
 * holds outdated values for whatever the other changed. The cases expect its own edits to be
 * applied to the note as now stored, with tags merged by what was added or removed. The reminder
 * case also follows the result into the pending notifications.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { DogProfileProvider, useDogProfile } from '../../context/DogProfileContext';
import * as alerts from '../../platform/alert/fake';
import { dateTimePicker } from '../../platform/dateTimePicker/fake';
import { notifications } from '../../platform/notifications/fake';
import { NotesService, type NoteRecord } from '../../services/notes';
import { DOG_NOTES_KEY } from '../../storage/records/dogNotes';
import { fakeStore } from '../../test/fakeStore';
import { InStack } from '../../test/renderInStack';
import { AddNoteScreen } from './AddNoteScreen';
import { note, pass, REX, resetFakes, storedNotes } from './notesTestKit';

/**
 * Both reminder moments lie after the frozen NOW, since only a future reminder is scheduled. LATER
 * is the one the note starts with, LATEST the one it is moved to.
 */
const NOW = new Date(2025, 2, 5, 15, 7);
const LATER = new Date(2025, 2, 6, 9, 30);
const LATEST = new Date(2025, 2, 7, 18, 0);

function ProfilesGate({ children }: { children: ReactNode }) {
  return useDogProfile().activeProfile ? children : null;
}

/** One browser tab: its own stores and stack, with the editor open on note n1. */
function Tab({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={{ flex: 1 }}>
      <DogProfileProvider>
        <ProfilesGate>
          <InStack
            screens={{ AddNote: AddNoteScreen }}
            others={['DogNotes']}
            start={[
              { name: 'DogNotes' },
              { name: 'AddNote', params: { noteId: 'n1', isEditing: true } },
            ]}
          />
        </ProfilesGate>
      </DogProfileProvider>
    </View>
  );
}

/**
 * Queries bound to one tab. Both tabs contain the same test IDs and labels, so a single-match
 * query on the whole screen would find two and throw.
 */
type Editor = ReturnType<typeof within>;

async function openTwoEditors(stored: NoteRecord): Promise<[Editor, Editor]> {
  // One store serves both tabs, as browser tabs share their storage, while each tab has its own
  // provider and form state.
  fakeStore.reset({
    [DOG_NOTES_KEY]: JSON.stringify([stored]),
    '@dog_profiles': JSON.stringify([REX]),
    '@active_dog_id': REX.id,
  });
  render(
    <>
      <Tab testID="tab-a" />
      <Tab testID="tab-b" />
    </>,
  );
  // The first pass brings the profiles that open the gates, the second lets the editors load the
  // note. Both forms must be filled before a test types, or the two would not start from the same
  // version.
  await pass(1000);
  await pass(1000);
  return [within(screen.getByTestId('tab-a')), within(screen.getByTestId('tab-b'))];
}

const typeIn = (editor: Editor, testID: string, text: string) =>
  fireEvent.changeText(editor.getByTestId(testID), text);
const tapIn = async (editor: Editor, label: string) => {
  fireEvent.press(editor.getByText(label));
  await pass();
};
/**
 * Waits for the save to finish, so the next editor's save meets the result in the store.
 */
const save = async (editor: Editor) => {
  fireEvent.press(editor.getByTestId('save-note'));
  await pass();
};

const STORED = note('n1', {
  title: 'Walk',
  content: 'Park',
  tags: ['Observation'],
  reminderAt: LATER.getTime(),
});

beforeEach(() => resetFakes(NOW));
afterEach(() => jest.useRealTimers());

describe('two editors open on one note', () => {
  it('the later save keeps the text the earlier one changed', async () => {
    const [a, b] = await openTwoEditors(STORED);
    typeIn(b, 'note-content-input', 'Park, then the beach');
    await save(b);
    typeIn(a, 'note-title-input', 'Long walk');
    await save(a);
    expect(storedNotes()).toEqual([
      expect.objectContaining({ title: 'Long walk', content: 'Park, then the beach' }),
    ]);
    // The alerts fake collects from both tabs, so two entries mean that each save reported
    // success, the outdated one included.
    expect(alerts.alerts.filter((x) => x.title === 'Success!')).toHaveLength(2);
  });

  const retitle = (a: Editor) => typeIn(a, 'note-title-input', 'Long walk');

  // B saves first, then A saves; what B did and A did not touch survives A's save.
  it.each<[string, (b: Editor) => unknown, (a: Editor) => unknown, Partial<NoteRecord>]>([
    [
      'both add a tag',
      (b) => tapIn(b, 'Event'),
      async (a) => {
        // A loaded [Observation] and adds Training, while the store already holds [Observation,
        // Event] from B. Only A's addition is applied, at the end, so Event survives and comes
        // before Training.
        await tapIn(a, 'Training');
        retitle(a);
      },
      { title: 'Long walk', tags: ['Observation', 'Event', 'Training'] },
    ],
    [
      'both add the same tag',
      (b) => tapIn(b, 'Event'),
      (a) => tapIn(a, 'Event'),
      { tags: ['Observation', 'Event'] },
    ],
    [
      'one adds a tag, the other takes one out',
      (b) => tapIn(b, 'Event'),
      (a) => tapIn(a, 'Observation'),
      { title: 'Walk', tags: ['Event'] },
    ],
    [
      'only the other changes the tags',
      (b) => tapIn(b, 'Journal'),
      retitle,
      { title: 'Long walk', tags: ['Observation', 'Journal'] },
    ],
    [
      'the other pins the note',
      (b) => fireEvent.press(b.getByTestId('note-pin-switch')),
      retitle,
      { title: 'Long walk', isPinned: true },
    ],
    [
      'the other clears the title, this one changes the text',
      (b) => typeIn(b, 'note-title-input', ''),
      (a) => typeIn(a, 'note-content-input', 'Park at noon'),
      { title: undefined, content: 'Park at noon' },
    ],
  ])('%s', async (_name, inB, inA, expected) => {
    // A makes its edits after B has saved, yet its form still holds the note as loaded here, which
    // is what makes its save an outdated one.
    const [a, b] = await openTwoEditors(STORED);
    await inB(b);
    await save(b);
    await inA(a);
    await save(a);
    // Just the fields named in the row are compared, so a row says nothing about the others.
    const [stored] = storedNotes();
    // A field expected as undefined is one the note must not have at all.
    for (const [field, value] of Object.entries(expected)) {
      if (value === undefined) expect(stored).not.toHaveProperty(field);
      else expect(stored).toHaveProperty(field, value);
    }
  });

  it('a pin changed elsewhere is not undone by an editor save', async () => {
    const [a] = await openTwoEditors(STORED);
    // Writes to the store behind the open editor, whose form still has the pin as it was loaded.
    // The save must leave the pin alone because the editor never changed it.
    await NotesService.togglePin('n1');
    typeIn(a, 'note-title-input', 'Long walk');
    await save(a);
    expect(storedNotes()[0]).toMatchObject({ title: 'Long walk', isPinned: true });
  });

  it('a reminder moved in the other editor is the one set again, and a removed one stays gone', async () => {
    const [a, b] = await openTwoEditors(STORED);
    fireEvent.press(b.getByLabelText('Remove reminder'));
    await pass();
    // The button appears only after the reminder is removed, so moving one takes a removal, a
    // press and a pick.
    await tapIn(b, 'Set Reminder');
    dateTimePicker.pick(LATEST);
    await pass();
    await save(b);
    typeIn(a, 'note-title-input', 'Long walk');
    await save(a);
    // A's form still holds LATER, but A changed just the title, so the stored moment must stay
    // B's.
    expect(storedNotes()[0].reminderAt).toBe(LATEST.getTime());
    // The new title in the body shows that A's save scheduled the reminder again, under the same
    // ID and at B's moment.
    expect(notifications.pending.get('note_reminder_n1')).toMatchObject({
      timestamp: LATEST.getTime(),
      notification: { body: "Don't forget: Long walk" },
    });

    // Now B takes the reminder out; A, still showing it, saves a new text.
    fireEvent.press(b.getByLabelText('Remove reminder'));
    await save(b);
    typeIn(a, 'note-content-input', 'Park again');
    await save(a);
    expect(storedNotes()[0]).not.toHaveProperty('reminderAt');
    // The stored field and the pending notification are separate, so both must be gone: A's save
    // must not schedule again the reminder it still shows.
    expect(notifications.pending.has('note_reminder_n1')).toBe(false);
  });
});
