/*
 * Drives the quick-note button and its sheet from Home as a user would, and checks what reaches
 * the store, the alerts and the toast. `renderNotes` sets up the screens and stored data,
 * `openSheet` taps the paw, and `pass` moves the clock, so delays can be checked to the
 * millisecond. Held and failing writes put taps, closings and reopenings in the middle of a save.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import * as alerts from '../../platform/alert/fake';
import { systemToast } from '../../platform/toast/fake';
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
import { QUICK_NOTE_SAVED } from './QuickNoteSheet';

const input = () => screen.getByTestId('quick-note-input');
/**
 * Matches both labels, so the same helper finds the button while it reads "Saving...".
 */
const saveButton = () => screen.getByRole('button', { name: /Save Note|Saving/ });
/**
 * The 300 ms also take in the sheet's 200 ms wait before it focuses the input.
 */
const openSheet = async () => {
  fireEvent.press(screen.getByLabelText('Quick note'));
  await pass(300);
};

beforeEach(() => {
  // Months count from 0, so this is noon on 1 June 2024.
  resetFakes(new Date(2024, 5, 1, 12, 0));
  systemToast.reset();
});
afterEach(() => jest.useRealTimers());

describe('QuickNoteButton', () => {
  it('saves the trimmed text as a "Journal" note, confirms, and closes 800 ms later', async () => {
    await renderNotes([{ name: 'Home' }], { notes: [note('older', { updatedAt: 1 })] });
    await openSheet();
    screen.getByText('Jot down a quick thought about Rex');
    expect(saveButton()).toBeDisabled();
    // Two spaces, 17 characters of text, a space and a line break make the 21 that the counter
    // shows. It counts the text as typed, while the note stores only the trimmed 17.
    fireEvent.changeText(input(), '  Chased a squirrel \n');
    screen.getByText('21/500');
    expect(input().props.maxLength).toBe(500);
    fireEvent.press(saveButton());
    await pass();

    // The older note keeps index 0, so the new one is at 1.
    const added = storedNotes()[1];
    // Comparing the key list also catches an optional field stored as undefined, which
    // `toMatchObject` would let through.
    expect(Object.keys(added)).toEqual(BARE_NOTE_FIELDS);
    expect(added).toMatchObject({
      dogId: 'dog_1',
      content: 'Chased a squirrel',
      tags: ['Journal'],
    });
    screen.getByText(QUICK_NOTE_SAVED);
    // Still there at 799 ms and gone one later, which pins the delay to exactly 800.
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
    // Two spaces, two line breaks and a space: 5 for the counter, nothing after trimming.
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
    // The missing dog is noticed before the store is touched, and the typed text stays in the
    // input.
    expect(storedNotes()).toEqual([]);
    expect(input().props.value).toBe('Hello');
  });

  it('a failed save keeps the sheet and its text, and can be tried again', async () => {
    await renderNotes([{ name: 'Home' }]);
    await openSheet();
    fireEvent.changeText(input(), 'Nap');
    fakeStore.failNext('set', 'dogNotes');
    fireEvent.press(saveButton());
    // Longer than the 800 ms after which a good save closes the sheet, so an input still there
    // shows that no close was planned.
    await pass(1000);
    expect(alerts.latest()).toMatchObject({
      title: 'Error',
      message: 'Failed to save quick note. Please try again.',
    });
    expect(input().props.value).toBe('Nap');
    // `failNext` spoils a single write, so the same tap now succeeds, with the text still in
    // place.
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
    // No params means that neither the text nor a note id travels to the editor.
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

describe('QuickNoteButton: one save per opening', () => {
  // The button's own handler, called straight: taps that land before the next render.
  const tapSaveAtOnce = (times: number) => {
    // The role query may return an inner element without the handler, so this climbs the parents
    // to the first one that has it.
    let save: ReactTestInstance | null = saveButton();
    while (save && typeof save.props.onPress !== 'function') save = save.parent;
    if (!save) throw new Error('the Save button has no press handler');
    // The calls share one handler from one render, so they see the same state values. Only what is
    // kept outside state, such as the save guard, can stop the second.
    for (let i = 0; i < times; i += 1) save.props.onPress();
  };

  it('six quick taps store one note; Save stays off until the sheet has closed', async () => {
    await renderNotes([{ name: 'Home' }]);
    await openSheet();
    fireEvent.changeText(input(), 'Dug a hole');
    tapSaveAtOnce(3);
    await pass();
    // Taps during the 800 ms that the confirmation shows.
    for (let i = 0; i < 3; i += 1) {
      // Three rounds of 100 ms and the 500 below make up the 800 until the sheet closes.
      expect(saveButton()).toBeDisabled();
      fireEvent.press(saveButton());
      await pass(100);
    }
    expect(storedNotes().map((n) => n.content)).toEqual(['Dug a hole']);
    await pass(500);
    expect(screen.queryByTestId('quick-note-input')).toBeNull();

    // A new opening saves again.
    await openSheet();
    fireEvent.changeText(input(), 'Slept all day');
    expect(saveButton()).toBeEnabled();
    fireEvent.press(saveButton());
    await pass(800);
    expect(storedNotes().map((n) => n.content)).toEqual(['Dug a hole', 'Slept all day']);
  });

  it('a save slower than the taps still stores once', async () => {
    await renderNotes([{ name: 'Home' }]);
    await openSheet();
    fireEvent.changeText(input(), 'Rolled in mud');
    const write = fakeStore.hold('set', 'dogNotes');
    tapSaveAtOnce(1);
    // Waits until the save has got as far as the store, so the taps that follow really land during
    // the write.
    await write.reached;
    await pass();
    screen.getByText('Saving...');
    tapSaveAtOnce(5);
    write.release();
    await pass();
    // The write is over but the sheet has not closed yet. These two taps are stopped by the mark
    // of a finished save, not by the guard that stopped the five before.
    tapSaveAtOnce(2);
    await pass(800);
    expect(storedNotes().map((n) => n.content)).toEqual(['Rolled in mud']);
  });

  it('closing and opening again within 800 ms of a save keeps the new opening open', async () => {
    await renderNotes([{ name: 'Home' }]);
    await openSheet();
    fireEvent.changeText(input(), 'First');
    fireEvent.press(saveButton());
    await pass(100);
    fireEvent.press(screen.getByLabelText('Close'));
    await openSheet();
    fireEvent.changeText(input(), 'Second thought');
    // By now 1400 ms have gone by since the save, well past its 800 ms close. Had closing by hand
    // not cancelled that timer, it would have shut this opening and emptied its text.
    await pass(1000);
    expect(input().props.value).toBe('Second thought');
    expect(saveButton()).toBeEnabled();
  });

  it('a save that ends after closing and opening again leaves the new opening usable', async () => {
    await renderNotes([{ name: 'Home' }]);
    await openSheet();
    fireEvent.changeText(input(), 'First');
    const write = fakeStore.hold('set', 'dogNotes');
    fireEvent.press(saveButton());
    await write.reached;
    // The first note is still being written when the sheet closes, so its save ends inside the
    // second opening. It must neither mark that opening as saved nor plan a close for it.
    fireEvent.press(screen.getByLabelText('Close'));
    await openSheet();
    fireEvent.changeText(input(), 'Second thought');

    write.release();
    await pass(1000);
    expect(storedNotes().map((n) => n.content)).toEqual(['First']);
    expect(input().props.value).toBe('Second thought');
    expect(saveButton()).toBeEnabled();
    screen.getByText('Save Note');

    fireEvent.press(saveButton());
    await pass(800);
    expect(storedNotes().map((n) => n.content)).toEqual(['First', 'Second thought']);
    expect(screen.queryByTestId('quick-note-input')).toBeNull();
  });
});

describe('QuickNoteButton: the confirmation and the sheet', () => {
  it('on Android confirms with the long system toast, without its own banner', async () => {
    systemToast.available = true;
    await renderNotes([{ name: 'Home' }]);
    await openSheet();
    fireEvent.changeText(input(), 'Good walk');
    fireEvent.press(saveButton());
    await pass();
    // The system toast took the message, so the sheet's own banner must not show as well.
    expect(systemToast.shown).toEqual([{ message: QUICK_NOTE_SAVED, duration: 'long' }]);
    expect(screen.queryByText(QUICK_NOTE_SAVED)).toBeNull();
    await pass(800);
    expect(screen.queryByTestId('quick-note-input')).toBeNull();
  });

  it('where the system has no toast the own banner shows 2.3 s and goes', async () => {
    await renderNotes([{ name: 'Home' }]);
    await openSheet();
    fireEvent.changeText(input(), 'Good walk');
    fireEvent.press(saveButton());
    await pass();
    expect(systemToast.shown).toEqual([]);
    screen.getByText(QUICK_NOTE_SAVED);
    // The banner takes 300 ms to come, stays 2000 and takes 300 to go, 2600 in all. The sheet
    // closes at 800, so the banner also has to outlast it.
    await pass(2700);
    expect(screen.queryByText(QUICK_NOTE_SAVED)).toBeNull();
  });

  it('has a grip bar, the title "Quick Note" and a "close" button', async () => {
    await renderNotes([{ name: 'Home' }]);
    await openSheet();
    screen.getByTestId('quick-note-handle');
    expect(screen.getByRole('header').props.children).toBe('Quick Note');
    const close = screen.getByLabelText('Close');
    // The name can turn up on several nested elements of one icon, so the test asks for at least
    // one.
    expect(close.findAll((node) => node.props.name === 'close').length).toBeGreaterThan(0);
  });
});
