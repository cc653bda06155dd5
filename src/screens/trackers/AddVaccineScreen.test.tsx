/*
 * Drives the vaccine editor through its screen, with fakes for storage, alerts, notifications,
 * permissions and the pickers. A typical test seeds records, renders the editor for adding or
 * editing, presses what a user would press, and then compares the stored records, the scheduled
 * reminders and the alerts in order. Much of it is about sequence: the record is written before
 * its reminder is touched, and an answer or failure that arrives after the editor was left must
 * stay silent. The fakes are shared objects, so they are reset before each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as alerts from '../../platform/alert/fake';
import { dateTimePicker } from '../../platform/dateTimePicker/fake';
import { imagePicker } from '../../platform/imagePicker/fake';
import { notifications } from '../../platform/notifications/fake';
import { AuthorizationStatus } from '../../platform/notifications/types';
import { permissions } from '../../platform/permissions/fake';
import { ANDROID_PERMISSIONS } from '../../platform/permissions/types';
import { scheduleNotification } from '../../services/notifications';
import type { VaccinationRecord } from '../../storage/records/vaccinationRecords';
import { fakeStore } from '../../test/fakeStore';
import { routeNames } from '../../test/renderInStack';
import {
  alertTitles,
  currentRoute,
  navigation,
  pass,
  pressAlert,
  renderVaccines,
  resetFakes,
  seedRecords,
  storedRecords,
} from './vaccines/testKit';

/**
 * Local time, with months counted from 0, so this is 31 January 2025, 9:30. New ids and dates
 * given are expected to match it, and day 31 makes adding months meet shorter ones.
 */
const NOW = new Date(2025, 0, 31, 9, 30);

/**
 * A complete stored record whose due date and reminder, 20 January, already lie before NOW.
 */
const lyme: VaccinationRecord = {
  id: '1700000000000',
  name: 'Lyme',
  dateGiven: new Date(2024, 0, 31, 9, 30).toISOString(),
  nextDue: new Date(2025, 0, 20, 9, 30).toISOString(),
  notes: 'Left leg',
  photo: 'file:///lyme.jpg',
  reminderEnabled: true,
  reminderDate: new Date(2025, 0, 20, 9, 30).toISOString(),
};
const other: VaccinationRecord = { ...lyme, id: '1600000000000', name: 'DHPP' };

/**
 * getByText throws unless exactly one element matches, so a tap also checks that its text is on
 * screen once. The bare getByText calls below serve as checks in the same way.
 */
const tap = async (text: string | RegExp) => {
  fireEvent.press(screen.getByText(text));
  await pass();
};
/**
 * The button's label varies, so the pattern accepts each wording and the helper works for adding
 * and editing alike.
 */
const saveButton = () => screen.getByRole('button', { name: /Save Vaccine|Update Vaccine|Saving/ });
const lastAlert = () => alerts.latest();

// The expected ids are built from NOW.getTime(), so the clock has to show NOW when a save runs.
beforeEach(() => resetFakes(NOW));
afterEach(() => jest.useRealTimers());

describe('AddVaccineScreen, adding', () => {
  it('saves a chosen vaccine with its next due date and schedules the reminder after', async () => {
    await renderVaccines('add');
    screen.getByText('Add New Vaccine');
    expect(saveButton()).toBeDisabled();

    // Jan 31 plus three months: the last day of April, at the time the editor opened.
    await tap('Deworming');
    screen.getByText('April 30, 2025');
    await tap('Enable reminder notifications');
    screen.getByText('April 30, 2025 at 9:30 AM');
    fireEvent.changeText(screen.getByTestId('vaccine-notes-input'), 'First dose ');

    await tap('Save Vaccine');
    // An id is the save's time in milliseconds, written as a string.
    const id = String(NOW.getTime());
    const dueAt = new Date(2025, 3, 30, 9, 30).toISOString();
    const [saved] = storedRecords();
    expect(saved).toEqual({
      id,
      name: 'Deworming',
      dateGiven: NOW.toISOString(),
      nextDue: dueAt,
      notes: 'First dose ',
      photo: null,
      reminderEnabled: true,
      reminderDate: dueAt,
    });
    // toEqual ignores the order of keys, so the order in which they are stored is checked
    // separately.
    expect(Object.keys(saved)).toEqual([
      'id',
      'name',
      'dateGiven',
      'nextDue',
      'notes',
      'photo',
      'reminderEnabled',
      'reminderDate',
    ]);
    expect(notifications.scheduleCalls.map((c) => [c.id, c.timestamp])).toEqual([
      [`vaccine_reminder_${id}`, new Date(dueAt).getTime()],
    ]);
    // The reminder's outcome is told before the general success, so the last alert is the one
    // whose OK leaves the editor.
    expect(alertTitles()).toEqual(['Reminder Set!', 'Success']);
    expect(lastAlert()?.message).toBe('Vaccine added successfully!');

    await pressAlert('OK');
    expect(currentRoute()?.name).toBe('VaccinationTracker');
    screen.getByText('Deworming');
  });

  it('moves its id past one stored in the same millisecond, and schedules under the id stored', async () => {
    // Another tab added a record at this very instant.
    const taken = { ...other, id: String(NOW.getTime()) };
    seedRecords([taken]);
    await renderVaccines('add');
    await tap('Rabies');
    await tap('Enable reminder notifications');
    await tap('Save Vaccine');

    // NOW's own millisecond is taken, so the next one is used.
    const id = String(NOW.getTime() + 1);
    expect(storedRecords()).toEqual([taken, expect.objectContaining({ id, name: 'Rabies' })]);
    // The reminder must carry the id that was really stored. Under the first id tried it would
    // belong to the other record.
    expect(notifications.scheduleCalls.map((c) => c.id)).toEqual([`vaccine_reminder_${id}`]);
    expect(alertTitles()).toEqual(['Reminder Set!', 'Success']);
  });

  it('takes typed names as they are, and refuses a name of blanks only', async () => {
    await renderVaccines('add');
    const field = screen.getByTestId('vaccine-name-input');

    // Typing a common name selects its chip, empties the field and sets no due date.
    fireEvent.changeText(field, 'Rabies');
    expect(field).toHaveProp('value', '');
    expect(screen.getByRole('radio', { name: 'Rabies' })).toBeChecked();
    // Still empty, unlike after a tap on the chip, which fills in the next due date as well.
    screen.getByText('Tap to set date');

    // Three blanks are enough to enable the button; the refusal comes when it is pressed, before
    // anything is stored.
    fireEvent.changeText(field, '   ');
    expect(saveButton()).toBeEnabled();
    await tap('Save Vaccine');
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Please enter a vaccine name' });
    expect(storedRecords()).toEqual([]);
  });

  it('keeps the reminder switch on without a moment, and saves without scheduling', async () => {
    await renderVaccines('add');
    fireEvent.changeText(screen.getByTestId('vaccine-name-input'), 'Heartworm');
    await tap('Enable reminder notifications');
    screen.getByText('Select date and time');
    expect(screen.queryByText('Remove reminder')).toBeNull();

    await tap('Save Vaccine');
    expect(storedRecords()[0]).toMatchObject({ name: 'Heartworm', reminderEnabled: true });
    // With no moment chosen the key is left out altogether, while reminderEnabled still records
    // the switch.
    expect(storedRecords()[0]).not.toHaveProperty('reminderDate');
    expect(notifications.scheduleCalls).toEqual([]);
    expect(alertTitles()).toEqual(['Success']);
  });

  it('saves first, then tells of a reminder moment that has passed', async () => {
    await renderVaccines('add');
    // A date given long ago makes the chip's due date, and so the reminder, lie in the past.
    await tap('January 31, 2025');
    expect(dateTimePicker.open).toMatchObject({ mode: 'date', minimumDate: undefined });
    // Picked before the chip is tapped, because the chip counts from the date given at that
    // moment: 1 June 2023 plus twelve months is 1 June 2024, still before NOW.
    act(() => dateTimePicker.pick(new Date(2023, 5, 1, 9, 30)));
    await tap('Rabies');
    screen.getByText('June 1, 2024');
    await tap('Enable reminder notifications');

    await tap('Save Vaccine');
    expect(storedRecords()[0].reminderDate).toBe(new Date(2024, 5, 1, 9, 30).toISOString());
    // Invalid Date takes the place of Reminder Set!, and the save itself still counts as a
    // success.
    expect(alertTitles()).toEqual(['Invalid Date', 'Success']);
    expect(notifications.scheduleCalls).toEqual([]);
  });
});

describe('AddVaccineScreen, date pickers', () => {
  it('opens each field at its value with its earliest choice; a new date given moves nothing', async () => {
    await renderVaccines('add');
    await tap('Bordetella');
    // Bordetella is due six months on: 31 January to 31 July, a month that has a day 31.
    await tap('July 31, 2025');
    expect(dateTimePicker.open).toMatchObject({
      mode: 'date',
      value: new Date(2025, 6, 31, 9, 30),
      minimumDate: NOW,
    });
    // Cancelling closes the picker without a choice, so the due date is still 31 July below.
    act(() => dateTimePicker.cancel());
    await pass();
    expect(dateTimePicker.open).toBeNull();

    await tap('January 31, 2025');
    // The chip was chosen earlier, so moving the date given to 5 January does not recalculate the
    // due date.
    act(() => dateTimePicker.pick(new Date(2025, 0, 5, 9, 30)));
    await pass();
    screen.getByText('January 5, 2025');
    screen.getByText('July 31, 2025');

    await tap('Enable reminder notifications');
    // A string has to match the whole text, so the added time tells the reminder field from the
    // due date field.
    await tap('July 31, 2025 at 9:30 AM');
    expect(dateTimePicker.open).toMatchObject({ mode: 'datetime', minimumDate: NOW });
    act(() => dateTimePicker.pick(new Date(2025, 6, 24, 18, 0)));
    await pass();
    screen.getByText('July 24, 2025 at 6:00 PM');

    // Off and on again takes the next due instant once more.
    await tap('Enable reminder notifications');
    await tap('Enable reminder notifications');
    screen.getByText('July 31, 2025 at 9:30 AM');
  });
});

describe('AddVaccineScreen, editing', () => {
  it('keeps the old reminder when the write fails, and reschedules once it succeeds', async () => {
    seedRecords([other, lyme]);
    // Puts the old reminder in place directly, so that there is one to keep or replace. It also
    // accounts for the first 'schedule' in the call list further down.
    await scheduleNotification(
      { title: '', body: '', data: {} },
      new Date(2025, 0, 20, 9, 30),
      `vaccine_reminder_${lyme.id}`,
    );
    await renderVaccines({ editingVaccine: lyme });
    screen.getByText('Edit Vaccine');

    // Clears the moment but leaves the switch on, which is why the next tap finds an empty field
    // to fill.
    await tap('Remove reminder');
    await tap('Select date and time');
    act(() => dateTimePicker.pick(new Date(2025, 1, 2, 8, 0)));
    await pass();

    // Fails a single write, so the second press of the same button goes through.
    fakeStore.failNext('set');
    await tap('Update Vaccine');
    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'Failed to save vaccine record. Please try again.',
    });
    expect(storedRecords()).toEqual([other, lyme]);
    // Nothing may be cancelled before the write has succeeded, or a failed save would cost the
    // user the reminder of the unchanged record.
    expect(notifications.cancelledIds).toEqual([]);
    expect(notifications.pending.has(`vaccine_reminder_${lyme.id}`)).toBe(true);
    // The form keeps the new moment, so a second try needs no typing.
    screen.getByText('February 2, 2025 at 8:00 AM');

    await tap('Update Vaccine');
    const edited = { ...lyme, reminderDate: new Date(2025, 1, 2, 8, 0).toISOString() };
    expect(storedRecords()).toEqual([other, edited]);
    // After the setup's own 'schedule', the old reminder is cancelled and the new one set. Both
    // use the same id, so the reverse order would cancel the new one.
    expect(notifications.calls.filter((c) => c === 'cancelScheduled' || c === 'schedule')).toEqual([
      'schedule',
      'cancelScheduled',
      'schedule',
    ]);
    expect(notifications.pending.get(`vaccine_reminder_${lyme.id}`)?.timestamp).toBe(
      new Date(2025, 1, 2, 8, 0).getTime(),
    );
    // The failed first try left its own alert in the list, so just the last two are compared.
    expect(alertTitles().slice(-2)).toEqual(['Reminder Set!', 'Success']);
    expect(lastAlert()?.message).toBe('Vaccine record updated successfully!');
  });

  it('stores nothing and says the save failed when the record was deleted meanwhile', async () => {
    seedRecords([other, lyme]);
    await scheduleNotification(
      { title: '', body: '', data: {} },
      new Date(2025, 0, 20, 9, 30),
      `vaccine_reminder_${other.id}`,
    );
    await renderVaccines({ editingVaccine: lyme });
    fireEvent.changeText(screen.getByTestId('vaccine-notes-input'), 'Booster');
    // Another tab deletes the record while the editor is open.
    seedRecords([other]);

    await tap('Update Vaccine');
    expect(storedRecords()).toEqual([other]);
    expect(alertTitles()).toEqual(['Error']);
    expect(lastAlert()?.message).toBe('Failed to save vaccine record. Please try again.');
    // The one call listed is the setup's, so the other record's reminder is untouched and none was
    // made for the deleted record.
    expect(notifications.scheduleCalls.map((c) => c.id)).toEqual([`vaccine_reminder_${other.id}`]);
    expect(notifications.cancelledIds).toEqual([]);
    // A failed save keeps the editor open, with its input still there.
    expect(currentRoute()?.name).toBe('AddVaccine');
  });

  it('removes the photo', async () => {
    seedRecords([lyme]);
    // The editor is given the switch as off while the stored record has it on. The saved value
    // must follow the editor, and with no reminder to set, Success is the sole alert.
    await renderVaccines({ editingVaccine: { ...lyme, reminderEnabled: false } });
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo' }));
    await tap('Update Vaccine');
    expect(storedRecords()[0]).toMatchObject({ photo: null, reminderEnabled: false });
    expect(alertTitles()).toEqual(['Success']);
  });
  it('treats a parameter that lost its record (a browser reload) as a new record', async () => {
    // The text an object turns into when it is written into a URL. The cast is needed because the
    // route's type asks for a record.
    const reloaded = { editingVaccine: '[object Object]' as unknown as VaccinationRecord };
    await renderVaccines(reloaded);
    screen.getByText('Add New Vaccine');
    await tap('Lyme');
    await tap('Save Vaccine');
    expect(storedRecords()).toEqual([
      expect.objectContaining({ id: String(NOW.getTime()), name: 'Lyme' }),
    ]);
  });
});

describe('AddVaccineScreen, notifications not authorised', () => {
  it('says so as soon as the switch is turned on, and again after saving', async () => {
    // The request made by the tap is refused, and the stored status says denied as well.
    notifications.tapPermission = false;
    notifications.settings = { authorizationStatus: AuthorizationStatus.denied };
    await renderVaccines('add');
    await tap('Rabies');

    await tap('Enable reminder notifications');
    expect(notifications.calls).toContain('askPermissionFromTap');
    expect(lastAlert()).toMatchObject({
      title: 'Notifications Disabled',
      message: 'Please enable notifications in Settings to receive vaccination reminders.',
    });
    expect(lastAlert()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Settings', undefined],
    ]);
    await pressAlert('Settings');
    expect(permissions.settingsOpened).toBe(1);

    await tap('Save Vaccine');
    expect(storedRecords()[0]).toMatchObject({ name: 'Rabies', reminderEnabled: true });
    // One warning from the switch, one from the save, and then the success: a missing permission
    // does not stop the record from being stored.
    expect(alertTitles()).toEqual(['Notifications Disabled', 'Notifications Disabled', 'Success']);
    expect(notifications.scheduleCalls).toEqual([]);
  });

  it('says nothing on the switch once the browser grants notifications', async () => {
    notifications.settings = { authorizationStatus: AuthorizationStatus.notDetermined };
    notifications.tapPermission = true;
    // The status changes inside the call, before it returns, so code that reads the settings after
    // the answer sees the grant.
    jest.spyOn(notifications, 'askPermissionFromTap').mockImplementation(async () => {
      notifications.settings = { authorizationStatus: AuthorizationStatus.authorised };
      return true;
    });
    await renderVaccines('add');
    await tap('Enable reminder notifications');
    expect(alertTitles()).toEqual([]);
  });
});

describe('AddVaccineScreen, a permission answer that comes late', () => {
  // holdPrompt and its tests replace a method on the shared fake, which would otherwise leak into
  // later tests.
  afterEach(() => jest.restoreAllMocks());

  /** The browser holds its prompt until `answer` is called; a grant authorises. */
  function holdPrompt() {
    notifications.settings = { authorizationStatus: AuthorizationStatus.notDetermined };
    // Does nothing until the editor asks; the mock then swaps in a function that settles that
    // request.
    let answer: (granted: boolean) => void = () => undefined;
    jest.spyOn(notifications, 'askPermissionFromTap').mockImplementation(
      () =>
        new Promise<boolean>((resolve) => {
          answer = (granted) => {
            // The status is set before the promise resolves, so whoever waits on it never reads
            // the old one.
            if (granted)
              notifications.settings = { authorizationStatus: AuthorizationStatus.authorised };
            else notifications.settings = { authorizationStatus: AuthorizationStatus.denied };
            resolve(granted);
          };
        }),
    );
    // Looks answer up when called. Returning answer itself would hand out the empty function from
    // before the request.
    return async (granted: boolean) => {
      answer(granted);
      await pass();
    };
  }

  // Each row holds the answer, the alerts expected after it, and the number of reminders
  // scheduled.
  it.each([
    [true, ['Reminder Set!', 'Success'], 1],
    [false, ['Notifications Disabled', 'Success'], 0],
  ])(
    'a save waits for it, then tells the outcome once (granted: %s)',
    async (granted, titles, scheduled) => {
      const answer = holdPrompt();
      await renderVaccines('add');
      await tap('Rabies');
      await tap('Enable reminder notifications');

      await tap('Save Vaccine');
      // The record is written; the reminder waits for the answer.
      expect(storedRecords()).toHaveLength(1);
      // The success alert waits as well, so that the reminder's outcome can still come first.
      expect(alertTitles()).toEqual([]);

      await answer(granted);
      expect(alertTitles()).toEqual(titles);
      expect(notifications.scheduleCalls).toHaveLength(scheduled);
    },
  );

  it('raises nothing once the editor has been left', async () => {
    const answer = holdPrompt();
    await renderVaccines('add');
    await tap('Rabies');
    await tap('Enable reminder notifications');
    await tap('Cancel');
    expect(currentRoute()?.name).toBe('VaccinationTracker');

    // A refusal would bring up Notifications Disabled if the editor were still open.
    await answer(false);
    expect(alertTitles()).toEqual([]);
  });

  // Leaving by the editor's own button unmounts it; a screen opened over it only hides it.
  const leaveEditor: [string, () => Promise<void>, string][] = [
    ['closed', () => tap('Cancel'), 'VaccinationTracker'],
    [
      'covered by another screen',
      async () => {
        // Pushing leaves the editor mounted underneath, so a check for unmounting alone would not
        // keep it quiet.
        act(() => navigation.dispatch(StackActions.push('Home')));
        await pass();
      },
      'Home',
    ],
  ];

  it.each(leaveEditor)(
    'a save whose answer comes once the editor is %s keeps the record and says nothing',
    async (_how, leave, landed) => {
      const answer = holdPrompt();
      await renderVaccines('add');
      await tap('Rabies');
      await tap('Enable reminder notifications');
      await tap('Save Vaccine');
      await leave();

      // With the editor in view this grant would raise Reminder Set! and Success; here the work is
      // finished without either.
      await answer(true);
      expect(storedRecords()).toEqual([expect.objectContaining({ name: 'Rabies' })]);
      // The record still gets the reminder it asks for.
      expect(notifications.scheduleCalls).toHaveLength(1);
      expect(alertTitles()).toEqual([]);
      expect(currentRoute()?.name).toBe(landed);
    },
  );

  it.each(leaveEditor)(
    'a write that fails once the editor is %s raises nothing',
    async (_how, leave, landed) => {
      const write = fakeStore.hold('set');
      await renderVaccines('add');
      await tap('Rabies');
      await tap('Save Vaccine');
      // Waits until the write has really begun, so that leaving happens in the middle of it and
      // not before.
      await write.reached;
      await leave();

      // Releasing with an error makes the held write fail, which would show an Error alert in an
      // open editor.
      write.release(new Error('disk full'));
      await pass();
      expect(storedRecords()).toEqual([]);
      expect(alertTitles()).toEqual([]);
      expect(currentRoute()?.name).toBe(landed);
    },
  );

  it("an OK pressed once another screen covers the editor leaves that screen's stack alone", async () => {
    await renderVaccines('add');
    await tap('Rabies');
    await tap('Save Vaccine');
    expect(alertTitles()).toEqual(['Success']);
    act(() => navigation.dispatch(StackActions.push('Home')));
    await pass();

    // The alert was raised before Home was pushed and can still be pressed. A plain step back from
    // its handler would remove Home instead of the editor.
    await pressAlert('OK');
    expect(currentRoute()?.name).toBe('Home');
    // Home stands twice: at the bottom as the start of the stack and on top as the screen just
    // pushed.
    expect(routeNames()).toEqual(['Home', 'VaccinationTracker', 'AddVaccine', 'Home']);
  });

  it('raises nothing once the switch is off again', async () => {
    const answer = holdPrompt();
    await renderVaccines('add');
    // On and then off, with the prompt opened by the first press still waiting.
    await tap('Enable reminder notifications');
    await tap('Enable reminder notifications');

    await answer(false);
    expect(alertTitles()).toEqual([]);
  });
});

describe('AddVaccineScreen, photos', () => {
  it('asks first, checks access, and only then opens the library', async () => {
    await renderVaccines('add');
    await tap('Gallery');
    expect(lastAlert()?.title).toBe('Photo Library Permission');
    // Declining the app's own question ends the attempt before the library is reached.
    await pressAlert('Cancel');
    expect(imagePicker.launches).toEqual([]);

    await tap('Gallery');
    // Agreeing is not enough: access has not been granted yet, so the result is a denial and still
    // no launch.
    await pressAlert('Continue');
    expect(lastAlert()).toMatchObject({
      title: 'Permission Denied',
      message: 'Please enable photo library access in settings to select photos.',
    });
    expect(imagePicker.launches).toEqual([]);

    permissions.android.grant(ANDROID_PERMISSIONS.READ_MEDIA_IMAGES);
    // Lines up the picker's result before the press that launches it.
    imagePicker.willPick('file:///card.jpg');
    await tap('Gallery');
    await pressAlert('Continue');
    // Three presses of Gallery have led to one launch, the one with both consent and access.
    expect(imagePicker.launches).toEqual([
      { source: 'library', options: { quality: 0.7, base64: false } },
    ]);
    expect(screen.getByTestId('vaccine-photo')).toHaveProp('source', { uri: 'file:///card.jpg' });
  });

  it('reports a camera that fails, and ignores a cancelled one', async () => {
    permissions.android.grant(ANDROID_PERMISSIONS.CAMERA);
    await renderVaccines('add');
    imagePicker.willGive({ canceled: true });
    await tap('Camera');
    await pressAlert('Continue');
    // The one alert is the question asked beforehand; a cancelled camera adds no error.
    expect(alertTitles()).toEqual(['Camera Permission']);

    imagePicker.willGive(new Error('no camera'));
    await tap('Camera');
    await pressAlert('Continue');
    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'Failed to take photo. Please try again.',
    });
    // The failure leaves no photo behind in the form.
    expect(screen.queryByTestId('vaccine-photo')).toBeNull();
  });
});
