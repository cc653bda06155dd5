import { fireEvent, screen } from '@testing-library/react-native';

import * as alerts from '../../platform/alert/fake';
import { dateTimePicker } from '../../platform/dateTimePicker/fake';
import { fakeImageManipulator } from '../../platform/imageManipulator/fake';
import { imagePicker } from '../../platform/imagePicker/fake';
import { notifications } from '../../platform/notifications/fake';
import { AuthorizationStatus } from '../../platform/notifications/types';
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

const NOW = new Date(2025, 2, 5, 15, 7);
const LATER = new Date(2025, 2, 6, 9, 30);

const titles = () => alerts.alerts.map((a) => [a.title, a.message ?? '']);
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const tap = async (text: string | RegExp) => {
  fireEvent.press(screen.getByText(text));
  await pass();
};
const save = async () => {
  fireEvent.press(screen.getByTestId('save-note'));
  await pass();
};
const pickReminder = async (at: Date) => {
  await tap('Set Reminder');
  dateTimePicker.pick(at);
  await pass();
};

const openNew = () => renderNotes([{ name: 'DogNotes' }, { name: 'AddNote' }]);
const openEdit = (stored = [note('n1', { title: 'Walk', reminderAt: LATER.getTime() })]) =>
  renderNotes(
    [{ name: 'DogNotes' }, { name: 'AddNote', params: { noteId: 'n1', isEditing: true } }],
    { notes: stored },
  );

beforeEach(() => resetFakes(NOW));
afterEach(() => jest.useRealTimers());

describe('AddNoteScreen, a new note', () => {
  it('stores text only without the optional fields, then "OK" goes back', async () => {
    await openNew();
    screen.getByText('New Note');
    screen.getByText('for Rex');
    type('note-content-input', '  Met a friend  ');
    screen.getByText('16/5000 characters');
    type('note-title-input', '   ');
    await save();

    const [saved] = storedNotes();
    expect(Object.keys(saved)).toEqual(BARE_NOTE_FIELDS);
    expect(saved).toMatchObject({ dogId: 'dog_1', content: 'Met a friend', tags: [] });
    expect(titles()).toEqual([['Success!', 'Note saved successfully']]);
    alerts.press('OK');
    await pass();
    expect(currentRoute()?.name).toBe('DogNotes');
  });

  it('keeps tags in tap order, takes the pin, and trims the title', async () => {
    await openNew();
    type('note-content-input', 'Sit, stay');
    type('note-title-input', ' Class ');
    await tap('Training');
    await tap('Event');
    await tap('Observation');
    await tap('Event');
    fireEvent.press(screen.getByTestId('note-pin-switch'));
    await save();
    expect(storedNotes()[0]).toMatchObject({
      title: 'Class',
      tags: ['Training', 'Observation'],
      isPinned: true,
    });
  });

  it("offers every tag as a toggle, in the journal's own order", async () => {
    await openNew();
    const toggles = screen.getAllByRole('checkbox');
    expect(toggles.map((toggle) => toggle.props.testID)).toEqual([
      'note-tag-Observation',
      'note-tag-Event',
      'note-tag-Vet Feedback',
      'note-tag-Training',
      'note-tag-Journal',
    ]);
    await tap('Event');
    expect(screen.getByTestId('note-tag-Event')).toBeChecked();
    expect(screen.getByTestId('note-tag-Journal')).not.toBeChecked();
  });

  it.each([
    ['no dog', [], 'Some text', ['Error', 'No dog profile selected.']],
    ['blank text', undefined, ' \n ', ['Required Field', 'Please write something in your note.']],
    ['no dog and blank text', [], '', ['Error', 'No dog profile selected.']],
  ])('refuses to save with %s', async (_name, dogs, text, alert) => {
    await renderNotes([{ name: 'AddNote' }], dogs ? { dogs } : {});
    type('note-content-input', text);
    await save();
    expect(titles()).toEqual([alert]);
    expect(storedNotes()).toEqual([]);
  });

  it('a failed write says so, keeps the form and touches no reminder', async () => {
    await openNew();
    type('note-content-input', 'Vet at 5');
    await pickReminder(LATER);
    fakeStore.failNext('set', 'dogNotes');
    await save();
    expect(titles()).toEqual([['Error', 'Failed to save note. Please try again.']]);
    expect(notifications.scheduleCalls).toEqual([]);
    expect(screen.getByTestId('note-content-input').props.value).toBe('Vet at 5');
  });

  it('adds a photo from the camera, scaled to fit 2000 x 2000; a cancelled pick changes nothing', async () => {
    await openNew();
    await tap('Add Photo');
    expect(alerts.latest()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Camera', 'Gallery']);
    alerts.press('Gallery');
    await pass();
    expect(screen.queryByTestId('note-photo')).toBeNull();

    imagePicker.willPick('file:///dog.jpg');
    await tap('Add Photo');
    alerts.press('Camera');
    await pass();
    expect(imagePicker.launches.map((l) => l.source)).toEqual(['library', 'camera']);
    expect(fakeImageManipulator.calls).toEqual([
      { uri: 'file:///dog.jpg', options: { maxWidth: 2000, maxHeight: 2000 } },
    ]);
    type('note-content-input', 'Muddy');
    await save();
    expect(storedNotes()[0].photoUri).toBe('file:///dog.jpg#scaled');
    expect(alerts.alerts.filter((a) => a.title === 'Error')).toEqual([]);
  });
});

describe('AddNoteScreen, reminders', () => {
  it('schedules a future reminder under the note id with its content, after storing', async () => {
    await openNew();
    type('note-content-input', 'Vet');
    await pickReminder(new Date(2025, 2, 6, 9, 30, 42));
    screen.getByText('Mar 06, 2025 09:30');
    await save();

    const [saved] = storedNotes();
    expect(saved.reminderAt).toBe(LATER.getTime());
    expect(notifications.scheduleCalls).toHaveLength(1);
    const [request] = notifications.scheduleCalls;
    expect(request.id).toBe(`note_reminder_${saved.id}`);
    expect(request.timestamp).toBe(LATER.getTime());
    expect(request.notification).toMatchObject({
      title: '📝 Note Reminder',
      body: 'You have a note reminder about Rex',
      data: { type: 'note_reminder', noteId: saved.id, screen: 'NoteDetails' },
    });
    expect(Object.keys(request.notification.data)).toEqual(['type', 'noteId', 'screen']);
    expect(titles()).toEqual([
      ['Reminder Set!', "You'll be reminded on Mar 06, 2025 at 9:30 AM"],
      ['Success!', 'Note saved successfully'],
    ]);
  });

  it.each<[string, () => void, Date, string[]]>([
    [
      'a past time',
      () => undefined,
      new Date(2025, 2, 5, 8, 0),
      ['Invalid Date', 'Reminder date must be in the future.'],
    ],
    [
      'notifications not authorised',
      () => {
        notifications.settings = { authorizationStatus: AuthorizationStatus.denied };
      },
      LATER,
      ['Notifications Disabled', 'Please enable notifications in Settings to receive reminders.'],
    ],
    [
      'unreadable notification settings',
      () => notifications.failNext('getSettings'),
      LATER,
      ['Notifications Disabled', 'Please enable notifications in Settings to receive reminders.'],
    ],
    [
      'no id from scheduling',
      () => notifications.failNext('schedule'),
      LATER,
      ['Error', 'Failed to schedule reminder. Please try again.'],
    ],
  ])(
    'with %s the note keeps its reminderAt and the save still succeeds',
    async (_n, arm, at, alert) => {
      await openNew();
      type('note-content-input', 'Vet');
      await pickReminder(at);
      arm();
      await save();
      expect(storedNotes()[0].reminderAt).toBe(at.getTime());
      expect(titles()).toEqual([alert, ['Success!', 'Note saved successfully']]);
      expect(notifications.pending.size).toBe(0);
    },
  );

  it('editing reschedules under the same id after cancelling it, naming the title', async () => {
    await openEdit();
    screen.getByText('Edit Note');
    expect(screen.getByTestId('note-title-input').props.value).toBe('Walk');
    await save();
    expect(notifications.calls.filter((c) => c === 'cancelScheduled' || c === 'schedule')).toEqual([
      'cancelScheduled',
      'schedule',
    ]);
    expect(notifications.cancelledIds).toEqual(['note_reminder_n1']);
    expect(notifications.scheduleCalls[0]).toMatchObject({
      id: 'note_reminder_n1',
      notification: { body: "Don't forget: Walk" },
    });
    expect(titles().map(([t]) => t)).toEqual(['Reminder Set!', 'Success!']);
    expect(alerts.latest()?.message).toBe('Note updated successfully');
  });

  it('removing the reminder and leaving keeps it scheduled; saving then cancels it', async () => {
    await openEdit();
    fireEvent.press(screen.getByLabelText('Remove reminder'));
    await pass();
    fireEvent.press(screen.getByLabelText('Back'));
    await pass();
    expect(notifications.cancelledIds).toEqual([]);
    expect(storedNotes()[0].reminderAt).toBe(LATER.getTime());

    alerts.reset();
    notifications.reset();
    await openEdit();
    fireEvent.press(screen.getByLabelText('Remove reminder'));
    type('note-title-input', '');
    await save();
    expect(notifications.cancelledIds).toEqual(['note_reminder_n1']);
    expect(notifications.scheduleCalls).toEqual([]);
    expect(storedNotes()[0]).not.toHaveProperty('reminderAt');
    expect(storedNotes()[0]).not.toHaveProperty('title');
  });

  it('a note gone before editing shows the empty form and fails on save', async () => {
    await openEdit([]);
    screen.getByText('Edit Note');
    expect(screen.getByTestId('note-content-input').props.value).toBe('');
    type('note-content-input', 'again');
    await save();
    expect(titles()).toEqual([['Error', 'Failed to save note. Please try again.']]);
    expect(notifications.cancelledIds).toEqual([]);
  });
});
