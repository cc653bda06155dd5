/*
 * Tests the quick-note button while the sheet's code is slow, fails, or arrives after Home was
 * left. The loader is replaced by `mockLoad`, so each case decides when and how the fetch ends,
 * then steps the clock and looks for the sheet's input.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, navigation, pass, renderNotes, resetFakes } from './notesTestKit';
import { QuickNoteSheet } from './QuickNoteSheet';

type Sheet = typeof QuickNoteSheet;

// The sheet's code, held back or failed as each case needs; the real fetch has no clock to turn.
const mockLoad = jest.fn<Promise<Sheet>, []>();
// Jest lifts this call above the constants, so the arrow functions matter: `mockLoad` is looked up
// only when the button calls it. `loadedQuickNoteSheet` answers null, which sends a tap with no
// sheet drawn to the fetch.
jest.mock('./quickNoteSheetLoader', () => ({
  loadedQuickNoteSheet: () => null,
  loadQuickNoteSheet: () => mockLoad(),
}));

function heldBack() {
  // The empty function only satisfies the compiler. A promise runs its executor at once, so the
  // real `resolve` is in place before this helper returns.
  let arrive: (sheet: Sheet) => void = () => {};
  const code = new Promise<Sheet>((resolve) => {
    arrive = resolve;
  });
  // Each call gets the same promise, so the idle fetch and a tap's fetch both settle on one
  // `arrive()`.
  mockLoad.mockImplementation(() => code);
  return () => arrive(QuickNoteSheet);
}

const tapPaw = () => fireEvent.press(screen.getByLabelText('Quick note'));
const sheetShown = () => screen.queryByTestId('quick-note-input') !== null;

beforeEach(() => {
  resetFakes(new Date(2024, 5, 1, 12, 0));
  // Clears the calls and the behavior that the case before has set.
  mockLoad.mockReset();
});
afterEach(() => jest.useRealTimers());

describe("QuickNoteButton: the sheet's code", () => {
  it('is fetched once Home is idle, and taps before it comes open the sheet when it does', async () => {
    const arrive = heldBack();
    await renderNotes([{ name: 'Home' }]);
    expect(mockLoad).toHaveBeenCalled();

    tapPaw();
    await pass(300);
    tapPaw();
    await pass(300);
    expect(sheetShown()).toBe(false);

    arrive();
    await pass(300);
    screen.getByText('Jot down a quick thought about Rex');
    // One opening for the two taps: closed, it stays closed.
    fireEvent.press(screen.getByLabelText('Close'));
    await pass(300);
    expect(sheetShown()).toBe(false);
    tapPaw();
    await pass(300);
    expect(sheetShown()).toBe(true);
  });

  it('a failed fetch is logged and opens nothing; the next tap fetches again', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Both fetches are rejected: the idle one is swallowed by the button, the one from the tap is
    // logged.
    mockLoad.mockRejectedValue(new Error('chunk unreachable'));
    await renderNotes([{ name: 'Home' }]);

    tapPaw();
    await pass(300);
    expect(sheetShown()).toBe(false);
    expect(errors).toHaveBeenCalledWith(
      expect.stringContaining('the quick-note sheet did not load'),
      'Error: chunk unreachable',
    );

    mockLoad.mockResolvedValue(QuickNoteSheet);
    tapPaw();
    await pass(300);
    expect(sheetShown()).toBe(true);
    errors.mockRestore();
  });

  it('code that comes after Home was left opens no sheet there, nor on coming back', async () => {
    const arrive = heldBack();
    await renderNotes([{ name: 'Home' }]);
    tapPaw();
    act(() => navigation.navigate('DogNotes'));
    await pass(1000);

    arrive();
    await pass(1000);
    expect(currentRoute()?.name).toBe('DogNotes');
    expect(sheetShown()).toBe(false);

    // The blur has dropped the waiting tap, so the sheet is drawn but stays closed until the paw
    // is tapped again.
    act(() => navigation.goBack());
    await pass(1000);
    expect(currentRoute()?.name).toBe('Home');
    expect(sheetShown()).toBe(false);
    tapPaw();
    await pass(300);
    expect(sheetShown()).toBe(true);
  });
});
