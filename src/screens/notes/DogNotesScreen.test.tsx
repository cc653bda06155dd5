/*
 * Checks the dog's notes list from the outside: what it draws, what it reads and what it logs. A
 * test seeds notes through renderNotes, drives the screen by presses and navigation, and lets pass
 * run before it looks at the result. A storage failure is armed on fakeStore, while spies on
 * AnalyticsService record page views and clicks. The spies are made anew before each test, so
 * counts of calls start from zero.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AnalyticsService } from '../../services/analytics';
import { NotesService } from '../../services/notes';
import { DOG_NOTES_KEY } from '../../storage/records/dogNotes';
import { fakeStore } from '../../test/fakeStore';
import {
  currentRoute,
  navigation,
  note,
  pass,
  renderNotes,
  resetFakes,
  REX,
  SKY,
} from './notesTestKit';

/**
 * Months count from zero here, so 2 is March and 4 is May. Both are local times, which keeps the
 * expected 'Mar 05, 2024' the same whatever the time zone.
 */
const MARCH = new Date(2024, 2, 5, 10, 0).getTime();
const MAY = new Date(2024, 4, 20, 10, 0).getTime();

/**
 * Reads the ids in drawn order, so one comparison checks both which notes are listed and how they
 * are sorted.
 */
const cardIds = () =>
  screen.getAllByTestId(/^note-card-/).map((card) => card.props.testID.replace('note-card-', ''));

let pageView: jest.SpyInstance;
let event: jest.SpyInstance;
beforeEach(() => {
  resetFakes(new Date(2024, 5, 1, 12, 0));
  pageView = jest.spyOn(AnalyticsService, 'logPageView');
  event = jest.spyOn(AnalyticsService, 'logEvent');
});
afterEach(() => {
  // Puts the spied methods back, including the loadNotesForDog spy that one test adds for itself.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('DogNotesScreen', () => {
  it("lists only the dog's notes, pinned first, newest change first, and logs two page views", async () => {
    // 'fresh' has the newest change of the four yet must come last, because pinned notes go first;
    // 'pinned-later' (May) precedes 'old-pinned' (March), and the other dog's note drops out.
    const notes = [
      note('old-pinned', { isPinned: true, updatedAt: MARCH }),
      note('fresh', { updatedAt: MAY + 60_000 }),
      note('other-dog', { dogId: SKY.id, updatedAt: MAY }),
      note('pinned-later', { isPinned: true, updatedAt: MAY }),
    ];
    await renderNotes([{ name: 'DogNotes' }], { notes });
    expect(cardIds()).toEqual(['pinned-later', 'old-pinned', 'fresh']);
    screen.getByText("Rex's Notes");
    screen.getByText('3 memories collected');
    const views = pageView.mock.calls.map(([name, params]) => [name, params]);
    // The first view is logged before the read ends, with the initial empty list, hence 0; the
    // last one carries the loaded 3.
    expect(views[0]).toEqual(['DogNotesScreen', { dog_name: 'Rex', notes_count: 0 }]);
    expect(views[views.length - 1]).toEqual([
      'DogNotesScreen',
      { dog_name: 'Rex', notes_count: 3 },
    ]);
  });

  it('reads once per focus: a load that changes the count logs a page view but reads no more', async () => {
    const load = jest.spyOn(NotesService, 'loadNotesForDog');
    await renderNotes([{ name: 'Home' }, { name: 'DogNotes' }], { notes: [note('a'), note('b')] });
    expect(load).toHaveBeenCalledTimes(1);
    const counts = () => pageView.mock.calls.map(([, params]) => params?.notes_count);
    expect(counts()).toEqual([0, 2]);

    fireEvent.press(screen.getByLabelText('New note'));
    await pass(1000);
    // Saved while the editor covers the list, so the third card can come from the read on return
    // alone.
    await act(() =>
      NotesService.saveNote({ dogId: REX.id, content: 'third', tags: [], isPinned: false }),
    );
    act(() => navigation.goBack());
    await pass(1000);
    expect(load).toHaveBeenCalledTimes(2);
    // On return, focus logs the count still held, 2, and the second read then brings 3, so the log
    // grows from 0, 2 to 0, 2, 2, 3.
    expect(counts()).toEqual([0, 2, 2, 3]);
    expect(cardIds()).toHaveLength(3);
  });

  it('a failed read says so instead of the empty state, and "Try Again" reads again', async () => {
    await renderNotes([{ name: 'Home' }], { notes: [note('kept')] });
    // Armed after Home is up and before the list opens, so the one failure hits the list's own
    // read and the retry succeeds.
    fakeStore.failNext('get', DOG_NOTES_KEY);
    act(() => navigation.navigate('DogNotes'));
    await pass(1000);
    screen.getByText('Your notes could not be loaded.');
    expect(screen.queryByTestId('notes-empty')).toBeNull();
    expect(screen.queryByText(/Start journaling/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await pass(1000);
    expect(screen.queryByText('Your notes could not be loaded.')).toBeNull();
    expect(cardIds()).toEqual(['kept']);
  });

  it('draws a card: creation date, title, pin mark, three chips and "+N more"', async () => {
    // 'five' was changed in May but created in March, and must show the March date. Its five tags
    // give three chips and '+2 more', while 'three' sits exactly on the limit and shows no
    // remainder.
    const notes = [
      note('five', {
        title: 'Big day',
        isPinned: true,
        createdAt: MARCH,
        updatedAt: MAY,
        tags: ['Observation', 'Event', 'Vet Feedback', 'Training', 'Journal'],
      }),
      note('three', { tags: ['Event', 'Training', 'Journal'], createdAt: MARCH, updatedAt: MARCH }),
      note('bare', { createdAt: MAY, updatedAt: MAY - 1 }),
    ];
    await renderNotes([{ name: 'DogNotes' }], { notes });
    const five = within(screen.getByTestId('note-card-five'));
    five.getByText('Big day');
    five.getByText('Mar 05, 2024');
    five.getByTestId('note-pinned');
    expect(five.getAllByTestId(/^note-tag-/).map((t) => t.props.testID)).toEqual([
      'note-tag-Observation',
      'note-tag-Event',
      'note-tag-Vet Feedback',
    ]);
    five.getByText('+2 more');

    const three = within(screen.getByTestId('note-card-three'));
    expect(three.getAllByTestId(/^note-tag-/)).toHaveLength(3);
    expect(three.queryByText(/more$/)).toBeNull();
    expect(three.queryByTestId('note-pinned')).toBeNull();

    const bare = within(screen.getByTestId('note-card-bare'));
    bare.getByText('May 20, 2024');
    expect(bare.queryAllByTestId(/^note-tag-/)).toEqual([]);
  });

  it.each([
    ['one note', [note('only')], '1 memory collected'],
    ['no notes', [], '0 memories collected'],
  ])('counts %s', async (_name, notes, line) => {
    await renderNotes([{ name: 'DogNotes' }], { notes });
    screen.getByText(line);
    if (notes.length === 0) screen.getByText('Start journaling with Rex! 🐾');
  });

  it('without a dog: "Pup\'s Notes", the empty state for your pup, and "unknown" in page views', async () => {
    // A note is stored, yet the count stays 0: with no active dog nothing is loaded.
    await renderNotes([{ name: 'DogNotes' }], { dogs: [], notes: [note('n')] });
    screen.getByText("Pup's Notes");
    screen.getByText('0 memories collected');
    screen.getByText('Start journaling with your pup! 🐾');
    expect(pageView).toHaveBeenCalledWith('DogNotesScreen', {
      dog_name: 'unknown',
      notes_count: 0,
    });
  });

  it('a card opens its details and the add buttons open an empty editor, each logged first', async () => {
    await renderNotes([{ name: 'Home' }, { name: 'DogNotes' }], {
      notes: [note('n1', { title: 'Walk', tags: ['Event'] })],
    });
    fireEvent.press(screen.getByTestId('note-card-n1'));
    await pass(1000);
    expect(currentRoute()).toMatchObject({ name: 'NoteDetails', params: { noteId: 'n1' } });
    expect(event).toHaveBeenLastCalledWith('button_click', {
      button_name: 'note_item',
      screen_name: 'DogNotesScreen',
      note_id: 'n1',
      note_has_title: true,
      note_tags_count: 1,
      is_pinned: false,
    });

    fireEvent.press(screen.getByLabelText('Back'));
    await pass(1000);
    fireEvent.press(screen.getByLabelText('New note'));
    await pass(1000);
    expect(currentRoute()?.name).toBe('AddNote');
    // No params means a blank editor; editing an existing note passes its id.
    expect(currentRoute()?.params).toBeUndefined();
    expect(event).toHaveBeenLastCalledWith('button_click', {
      button_name: 'add_note',
      screen_name: 'DogNotesScreen',
      dog_name: REX.dogName,
      existing_notes_count: 1,
    });
  });
});
