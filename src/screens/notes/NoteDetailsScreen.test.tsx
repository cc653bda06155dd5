/*
 * Checks the details screen of one note: its rows, and pinning, sharing, deleting and editing.
 * open stores the notes and puts the list beneath the details screen, press taps a button by its
 * label and waits, and the outcome is read from the screen, the route, the stored notes or the
 * fakes for alerts, sharing and notifications. Failures are armed just before the step meant to
 * fail.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as alerts from '../../platform/alert/fake';
import { notifications } from '../../platform/notifications/fake';
import { shareSheet } from '../../platform/share/fake';
import { fakeStore } from '../../test/fakeStore';
import { currentRoute, note, pass, renderNotes, resetFakes, storedNotes } from './notesTestKit';
import { shareContentOf } from './NoteDetailsScreen';

const NOW = new Date(2024, 2, 5, 15, 7);
const CREATED = new Date(2024, 2, 1, 9, 0).getTime();

/**
 * Equal creation and change times keep the 'Updated:' row hidden at first; DogNotes below gives
 * going back a place to land.
 */
const open = (notes = [note('n1', { title: 'Walk', createdAt: CREATED, updatedAt: CREATED })]) =>
  renderNotes([{ name: 'DogNotes' }, { name: 'NoteDetails', params: { noteId: 'n1' } }], { notes });
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await pass(700);
};

// The clock starts at NOW, 3:07 PM, which is the time the first pin toggle is expected to show.
beforeEach(() => resetFakes(NOW));
afterEach(() => jest.useRealTimers());

describe('NoteDetailsScreen', () => {
  it('shows the note with its rows; a reminder in the past still shows', async () => {
    await open([
      note('n1', {
        title: 'Walk',
        content: 'Met a friend',
        tags: ['Observation', 'Event', 'Vet Feedback', 'Training', 'Journal'],
        createdAt: CREATED,
        updatedAt: CREATED,
        reminderAt: new Date(2024, 1, 1, 8, 5).getTime(),
      }),
    ]);
    screen.getByText('Walk');
    screen.getByText('Met a friend');
    expect(screen.getAllByTestId(/^note-tag-/)).toHaveLength(5);
    screen.getByText('Created: Mar 01, 2024 at 9:00 AM');
    screen.getByText('Reminder: Feb 01, 2024 at 8:05 AM');
    expect(screen.queryByText(/^Updated:/)).toBeNull();
  });

  it('an unknown id shows "Note not found", and "Go Back" returns', async () => {
    await open([]);
    screen.getByText('Note not found');
    fireEvent.press(screen.getByText('Go Back'));
    await pass();
    expect(currentRoute()?.name).toBe('DogNotes');
  });

  it('pinning shows the "Updated:" row with the toggle time, each time', async () => {
    await open();
    await press('Pin note');
    screen.getByLabelText('Unpin note');
    screen.getByText('Updated: Mar 05, 2024 at 3:07 PM');
    // Moves the clock to 4:20 PM so the second toggle's time differs from the first; otherwise a
    // stale row would pass.
    jest.setSystemTime(new Date(2024, 2, 5, 16, 20));
    await press('Unpin note');
    screen.getByText('Updated: Mar 05, 2024 at 4:20 PM');
    expect(storedNotes()[0].isPinned).toBe(false);
  });

  it('a failed pin write says so and keeps the note as shown', async () => {
    await open();
    fakeStore.failNext('set', 'dogNotes');
    await press('Pin note');
    expect(alerts.latest()).toMatchObject({
      title: 'Error',
      message: 'Failed to update pin status.',
    });
    // The label still offers to pin, so the note is shown unpinned after the failed write.
    screen.getByLabelText('Pin note');
  });

  // With a title the message is title, blank line, text; without one the text stands alone and the
  // title falls back to 'Dog Note'.
  it.each([
    [
      { title: 'Walk', content: 'Met a friend' },
      { message: 'Walk\n\nMet a friend', title: 'Walk' },
    ],
    [
      { title: undefined, content: 'Just text' },
      { message: 'Just text', title: 'Dog Note' },
    ],
  ])('shares %j as %j', (fields, shared) => {
    expect(shareContentOf(fields)).toEqual(shared);
  });

  it('shares through the share sheet; a failed share shows nothing', async () => {
    await open();
    await press('Share note');
    expect(shareSheet.shared).toEqual([{ message: 'Walk\n\ntext of n1', title: 'Walk' }]);
    shareSheet.failNext();
    await press('Share note');
    // A failed share must raise no alert, unlike a failed pin or delete.
    expect(alerts.alerts).toEqual([]);
  });

  it('where the text is copied instead, the owner is told', async () => {
    shareSheet.outcome = 'copied';
    await open();
    await press('Share note');
    expect(alerts.latest()?.title).toBe('Copied');
  });

  it('delete asks first; "Cancel" keeps it, "Delete" removes it, cancels its reminder and goes back', async () => {
    // The second note shows that 'Delete' removes one note, not the whole record.
    await open([note('n1'), note('n2')]);
    await press('Delete note');
    expect(alerts.latest()).toMatchObject({
      title: 'Delete Note',
      message: 'Are you sure you want to delete this note? This action cannot be undone.',
    });
    alerts.press('Cancel');
    await pass();
    expect(storedNotes()).toHaveLength(2);
    expect(currentRoute()?.name).toBe('NoteDetails');

    await press('Delete note');
    alerts.press('Delete');
    await pass(1000);
    expect(storedNotes().map((n) => n.id)).toEqual(['n2']);
    // The expected id is 'note_reminder_' followed by the note's id.
    expect(notifications.cancelledIds).toEqual(['note_reminder_n1']);
    expect(currentRoute()?.name).toBe('DogNotes');
    expect(screen.queryByTestId('note-card-n1')).toBeNull();
  });

  it('a failed delete says so, stays, and leaves the reminder', async () => {
    await open();
    await press('Delete note');
    // Armed with the question already open, so the failure hits the write that 'Delete' starts.
    fakeStore.failNext('set', 'dogNotes');
    alerts.press('Delete');
    await pass();
    expect(alerts.latest()).toMatchObject({ title: 'Error', message: 'Failed to delete note.' });
    // Cancelling has to wait for the write to succeed, or a note that survives would lose its
    // reminder.
    expect(notifications.cancelledIds).toEqual([]);
    expect(currentRoute()?.name).toBe('NoteDetails');
  });

  it('edit opens the editor on this note and the saved change shows on coming back', async () => {
    await open();
    await press('Edit note');
    expect(currentRoute()).toMatchObject({
      name: 'AddNote',
      params: { noteId: 'n1', isEditing: true },
    });
    fireEvent.changeText(screen.getByTestId('note-title-input'), 'Long walk');
    fireEvent.press(screen.getByTestId('save-note'));
    await pass();
    // The editor's alert is answered with 'OK' before the route is expected to be the details
    // screen again.
    alerts.press('OK');
    await pass(1000);
    expect(currentRoute()?.name).toBe('NoteDetails');
    // The details screen has to take up the saved note on return, not keep the copy it first
    // showed.
    screen.getByText('Long walk');
  });
});
