/*
 * Types texts at and just past the limits into the add screen, then follows each one through the
 * input's value and the save into the store. The change event is fired directly with the full
 * text, so the form's own cutting is tested and not just the maxLength property.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pass, renderNotes, resetFakes, storedNotes } from './notesTestKit';

const TITLE = 'note-title-input';
const TEXT = 'note-content-input';
const DOG = '\u{1F436}'; // two UTF-16 units

beforeEach(() => resetFakes(new Date(2025, 2, 5, 15, 7)));
afterEach(() => jest.useRealTimers());

describe('AddNoteScreen input limits', () => {
  // typed: what reaches the input (a paste can pass a device's own limit); kept: what the form
  // holds and the note stores.
  it.each<[string, string, number, string, string]>([
    ['a title of 100 characters', TITLE, 100, 't'.repeat(100), 't'.repeat(100)],
    ['a title of 101 characters', TITLE, 100, 't'.repeat(101), 't'.repeat(100)],
    ['a text of 5,000 characters', TEXT, 5000, 'x'.repeat(5000), 'x'.repeat(5000)],
    ['a text of 5,001 characters', TEXT, 5000, 'x'.repeat(5001), 'x'.repeat(5000)],
    ['a text whose emoji crosses 5,000', TEXT, 5000, `${'x'.repeat(4999)}${DOG}`, 'x'.repeat(4999)],
    [
      'a title whose emoji ends at 100',
      TITLE,
      100,
      `${'t'.repeat(98)}${DOG}`,
      `${'t'.repeat(98)}${DOG}`,
    ],
  ])('%s', async (_name, testID, limit, typed, kept) => {
    await renderNotes([{ name: 'DogNotes' }, { name: 'AddNote' }]);
    // A note with blank text is refused, so the title cases need some content before they can be
    // saved.
    if (testID === TITLE) fireEvent.changeText(screen.getByTestId(TEXT), 'Walk');
    const input = screen.getByTestId(testID);
    expect(input.props.maxLength).toBe(limit);
    // For the emoji rows, 4999 + 2 units is one too many, and the whole emoji goes instead of
    // leaving half a pair; 98 + 2 fits exactly and stays.
    fireEvent.changeText(input, typed);
    expect(screen.getByTestId(testID).props.value).toBe(kept);
    if (testID === TEXT) screen.getByText(`${kept.length}/5000 characters`);

    fireEvent.press(screen.getByTestId('save-note'));
    await pass();
    expect(storedNotes()[0][testID === TITLE ? 'title' : 'content']).toBe(kept);
  });
});
