/*
 * Renders the tracker over a fake store, fake notifications and a test navigation, and checks what
 * is drawn and what is left in storage. Dates are offsets from one fixed moment, which is also
 * handed to the reset before each test, so texts such as "2 days overdue" can be matched exactly.
 * A test seeds records first, then renders, then acts through buttons or alerts; seeding after the
 * render would only show once the screen gains focus again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { notifications } from '../../platform/notifications/fake';
import { scheduleNotification } from '../../services/notifications';
import type { VaccinationRecord } from '../../storage/records/vaccinationRecords';
import { fakeStore } from '../../test/fakeStore';
import { vaccineColors } from '../../theme/vaccines';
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
 * Months count from zero here, so this is 15 June 2025 at 10:00 local time.
 */
const NOW = new Date(2025, 5, 15, 10, 0);
const DAY = 86_400_000;
const iso = (offsetDays: number) => new Date(NOW.getTime() + offsetDays * DAY).toISOString();

/**
 * The extras are spread last and so override the defaults. Without a nextDue of its own a record
 * has null there, which is how the third fixture below ends up among the completed ones.
 */
const record = (
  id: string,
  name: string,
  extra: Partial<VaccinationRecord>,
): VaccinationRecord => ({
  id,
  name,
  dateGiven: iso(-30),
  nextDue: null,
  notes: '',
  photo: null,
  reminderEnabled: false,
  ...extra,
});

/**
 * Due on 13 June, two days before NOW, hence "2 days overdue" below.
 */
const overdue = record('1', 'Rabies', { dateGiven: iso(-367), nextDue: iso(-2) });
const soon = record('2', 'DHPP', {
  nextDue: iso(5),
  notes: 'Bring the booklet',
  reminderEnabled: true,
  reminderDate: new Date(2025, 5, 19, 8, 15).toISOString(),
});
/**
 * Holds a reminder date while the switch is off, so the card has something to leave out.
 */
const done = record('3', 'Deworming', {
  dateGiven: new Date(2025, 4, 2, 9, 0).toISOString(),
  reminderEnabled: false,
  reminderDate: iso(3),
});

/**
 * Looks the card up afresh at each call, so queries after a redraw do not run against an old node.
 */
const card = (id: string) => within(screen.getByTestId(`vaccine-card-${id}`));

beforeEach(() => resetFakes(NOW));
// Puts the real timers back, so a faked clock cannot leak into later tests.
afterEach(() => jest.useRealTimers());

describe('VaccinationTrackerScreen', () => {
  it('lists a passed due date as overdue among the upcoming doses, in red', async () => {
    seedRecords([done, soon, overdue]);
    await renderVaccines();

    // The getBy queries throw when nothing matches, so the bare calls that follow are assertions
    // in their own right.
    expect(screen.getByTestId('vaccine-total')).toHaveTextContent('3');
    screen.getByText('Upcoming Vaccines (2)');
    screen.getByText('Completed Vaccines (1)');

    card('1').getByText('Overdue');
    card('1').getByText('2 days overdue');
    expect(card('1').queryByText('Done')).toBeNull();
    expect(screen.getByTestId('vaccine-bar-1')).toHaveStyle({
      width: '100%',
      backgroundColor: vaccineColors.overdue,
    });

    card('2').getByText('Due Soon');
    card('2').getByText('5 days remaining');
    card('2').getByText('Bring the booklet');
    card('2').getByText('Jun 19, 2025 at 8:15 AM');

    card('3').getByText('Given May 2, 2025');
    card('3').getByText('Done');
    // A reminder moment without the switch on is not shown.
    expect(card('3').queryByText('Reminder Set')).toBeNull();

    // Overdue first: upcoming doses go by their due date.
    const ids = screen.getAllByTestId(/^vaccine-card-/).map((node) => node.props.testID);
    // Seeded as 3, 2, 1 but expected as 1, 2, 3, so the order must come from the screen and not
    // from storage.
    expect(ids).toEqual(['vaccine-card-1', 'vaccine-card-2', 'vaccine-card-3']);
  });

  it('shows the empty state without section titles, and adds from it', async () => {
    await renderVaccines();
    expect(screen.getByTestId('vaccine-total')).toHaveTextContent('0');
    screen.getByText('No Vaccination Records');
    expect(screen.queryByText(/Vaccines \(/)).toBeNull();

    fireEvent.press(screen.getByText('Add First Vaccine'));
    await pass();
    // Undefined params are what tell adding from editing; the edit test expects an id and a record
    // here.
    expect(currentRoute()).toMatchObject({ name: 'AddVaccine', params: undefined });
  });

  it('opens the editor with the record as held, and reloads on return', async () => {
    seedRecords([soon]);
    await renderVaccines();
    fireEvent.press(card('2').getByText('Edit'));
    await pass();
    expect(currentRoute()).toMatchObject({
      name: 'AddVaccine',
      params: { vaccineId: '2', editingVaccine: soon },
    });

    // Storage changes while the editor is in front, so a total of 2 after going back can only come
    // from a new read.
    seedRecords([soon, done]);
    act(() => navigation.goBack());
    await pass();
    expect(screen.getByTestId('vaccine-total')).toHaveTextContent('2');
  });

  it('deletes after confirmation, then cancels the reminder', async () => {
    seedRecords([soon]);
    // The reminder is made under the id that ends in the record's own id, which the deletion has
    // to find again.
    await scheduleNotification(
      { title: '', body: '', data: {} },
      new Date(2030, 0, 1),
      'vaccine_reminder_2',
    );
    await renderVaccines();

    fireEvent.press(card('2').getByText('Delete'));
    await pressAlert('Cancel');
    expect(storedRecords()).toEqual([soon]);

    fireEvent.press(card('2').getByText('Delete'));
    // The list of titles keeps growing, so the cancelled question still counts beside the second
    // one.
    expect(alertTitles()).toEqual(['Delete Vaccine Record', 'Delete Vaccine Record']);
    await pressAlert('Delete');
    expect(storedRecords()).toEqual([]);
    expect(notifications.pending.has('vaccine_reminder_2')).toBe(false);
    screen.getByText('No Vaccination Records');
    expect(screen.getByTestId('vaccine-total')).toHaveTextContent('0');
  });

  it('keeps the record and its reminder when the delete cannot be written', async () => {
    seedRecords([done]);
    await renderVaccines();
    // Armed after the first render, so the failure meets the write made by the deletion.
    fakeStore.failNext('set');

    fireEvent.press(card('3').getByText('Delete'));
    await pressAlert('Delete');
    expect(alertTitles()).toEqual(['Delete Vaccine Record', 'Error']);
    // An empty list shows that no cancellation was even tried, so the write has to come before it.
    expect(notifications.cancelledIds).toEqual([]);
    expect(screen.getByTestId('vaccine-total')).toHaveTextContent('1');
    expect(storedRecords()).toEqual([done]);
  });

  it('opens a record of 500 doses drawing only the cards in view, in order', async () => {
    // Dose 0 is due in one day and dose 499 in 500, so ids follow due dates. Sorting ids as text
    // would put 10 before 2 and fail the last check.
    const many = Array.from({ length: 500 }, (_, i) =>
      record(String(i), `Dose ${i}`, { nextDue: iso(i + 1) }),
    );
    seedRecords(many);
    await renderVaccines();
    expect(screen.getByTestId('vaccine-total')).toHaveTextContent('500');
    screen.getByText('Upcoming Vaccines (500)');
    const ids = screen.getAllByTestId(/^vaccine-card-/).map((node) => node.props.testID);
    expect(ids.length).toBeLessThan(50);
    expect(ids.slice(0, 3)).toEqual(['vaccine-card-0', 'vaccine-card-1', 'vaccine-card-2']);
  });
});
