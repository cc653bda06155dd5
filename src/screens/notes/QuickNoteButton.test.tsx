import { fireEvent, screen } from '@testing-library/react-native';

import * as alerts from '../../platform/alert/fake';
import { fakeStore } from '../../test/fakeStore';
import {
  BARE_NOTE_FIELDS,
  currentRoute,
  note,
  pass,
  renderNotes,
  resetFakes,
  storedNotes,
} from './notesTestKit';
import { QUICK_NOTE_SAVED } from './QuickNoteButton';

const input = () => screen.getByTestId('quick-note-input');
const saveButton = () => screen.getByRole('button', { name: /Save Note|Saving/ });
const openSheet = async () => {
  fireEvent.press(screen.getByLabelText('Quick note'));
  await pass(300);
};

beforeEach(() => resetFakes(new Date(2024, 5, 1, 12, 0)));
afterEach(() => jest.useRealTimers());

describe('QuickNoteButton', () => {
  it('saves the trimmed text as a "Journal" note, confirms, and closes 800 ms later', async () => {
    await renderNotes([{ name: 'Home' }], { notes: [note('older', { updatedAt: 1 })] });
    await openSheet();
    screen.getByText('Jot down a quick thought about Rex');
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(input(), '  Chased a squirrel \n');
    screen.getByText('21/500');
    expect(input().props.maxLength).toBe(500);
    fireEvent.press(saveButton());
    await pass();

    const added = storedNotes()[1];
    expect(Object.keys(added)).toEqual(BARE_NOTE_FIELDS);
    expect(added).toMatchObject({
      dogId: 'dog_1',
      content: 'Chased a squirrel',
      tags: ['Journal'],
    });
    screen.getByText(QUICK_NOTE_SAVED);
    await pass(799);
    screen.getByTestId('quick-note-input');
    await pass(1);
    expect(screen.queryByTestId('quick-note-input')).toBeNull();

    // Opening again starts empty.
    await openSheet();
    expect(input().props.value).toBe('');
  });

  it('blank text cannot be saved although the counter counts it', async () => {
    await renderNotes([{ name: 'Home' }]);
    await openSheet();
    fireEvent.changeText(input(), '  \n\n ');
    screen.getByText('5/500');
    expect(saveButton()).toBeDisabled();
  });

  it('with no dog: "your pup", and "Save Note" alerts without storing', async () => {
    await renderNotes([{ name: 'Home' }], { dogs: [] });
    await openSheet();
    screen.getByText('Jot down a quick thought about your pup');
    fireEvent.changeText(input(), 'Hello');
    fireEvent.press(saveButton());
    await pass();
    expect(alerts.latest()).toMatchObject({ title: 'Error', message: 'No dog profile selected.' });
    expect(storedNotes()).toEqual([]);
    expect(input().props.value).toBe('Hello');
  });

  it('a failed save keeps the sheet and its text, and can be tried again', async () => {
    await renderNotes([{ name: 'Home' }]);
    await openSheet();
    fireEvent.changeText(input(), 'Nap');
    fakeStore.failNext('set', 'dogNotes');
    fireEvent.press(saveButton());
    await pass(1000);
    expect(alerts.latest()).toMatchObject({
      title: 'Error',
      message: 'Failed to save quick note. Please try again.',
    });
    expect(input().props.value).toBe('Nap');
    fireEvent.press(saveButton());
    await pass();
    expect(storedNotes().map((n) => n.content)).toEqual(['Nap']);
  });

  it('"Full Editor" drops the text and opens an empty editor 300 ms after the tap', async () => {
    await renderNotes([{ name: 'Home' }]);
    await openSheet();
    fireEvent.changeText(input(), 'Half a thought');
    fireEvent.press(screen.getByText('Full Editor'));
    await pass(299);
    expect(currentRoute()?.name).toBe('Home');
    await pass(1);
    expect(currentRoute()?.name).toBe('AddNote');
    expect(currentRoute()?.params).toBeUndefined();
    await pass(1000);
    expect(screen.getByTestId('note-content-input').props.value).toBe('');
  });

  it.each(['Close', 'Dismiss'])(
    'closing with "%s" and opening again shows an empty field',
    async (label) => {
      await renderNotes([{ name: 'Home' }]);
      await openSheet();
      fireEvent.changeText(input(), 'gone');
      fireEvent.press(screen.getByLabelText(label));
      await pass(300);
      await openSheet();
      expect(input().props.value).toBe('');
    },
  );
});
