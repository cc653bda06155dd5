/*
 * Drives vaccine reminder scheduling against the fake notification platform and checks what
 * reaches it, then checks the wording shown to the owner. The clock is passed in as a fixed
 * moment, so past, present and future do not depend on when the tests run. The fake is shared, so
 * it is reset and notifications are initialised again before each test.
 */
import { notifications } from '../platform/notifications/fake';
import { AuthorizationStatus } from '../platform/notifications/types';
import { initializeNotifications } from './notifications';
import { reminderNotice, scheduleVaccineReminder } from './vaccineReminders';

/**
 * Months count from 0, so this is 1 May 2025 at noon, local time; the other moments read the same
 * way.
 */
const NOW = new Date(2025, 4, 1, 12, 0);
const now = () => NOW;
const RECORD = { id: '1714560000000', name: 'Rabies' };

beforeEach(() => {
  notifications.reset();
  initializeNotifications({ channelId: 'tanzel_notifications' });
});

describe('scheduleVaccineReminder', () => {
  it('schedules under the record id with the vaccine reminder data', async () => {
    const moment = new Date(2025, 4, 20, 9, 0);
    await expect(scheduleVaccineReminder(RECORD, moment, now)).resolves.toBe('scheduled');
    expect(notifications.scheduleCalls).toHaveLength(1);
    const [call] = notifications.scheduleCalls;
    expect(call.id).toBe('vaccine_reminder_1714560000000');
    expect(call.timestamp).toBe(moment.getTime());
    expect(call.notification).toMatchObject({
      title: '💉 Vaccination Reminder',
      body: "Time for Rabies vaccination! Don't forget to schedule an appointment.",
      data: {
        type: 'vaccine_reminder',
        vaccineId: '1714560000000',
        screen: 'VaccinationTracker',
      },
    });
  });

  // The first two rows fail on the moment alone: a reminder must lie strictly after now. The other
  // three use 1 June, a future day, so only authorisation can stop them; provisional authorisation
  // and a failed settings read both count as not authorised.
  it.each`
    case                           | moment                   | arrange
    ${'a past moment'}             | ${new Date(2025, 3, 30)} | ${() => undefined}
    ${'the present moment'}        | ${NOW}                   | ${() => undefined}
    ${'notifications denied'}      | ${new Date(2025, 5, 1)}  | ${() => (notifications.settings = { authorizationStatus: AuthorizationStatus.denied })}
    ${'provisional authorisation'} | ${new Date(2025, 5, 1)}  | ${() => (notifications.settings = { authorizationStatus: AuthorizationStatus.provisional })}
    ${'settings unavailable'}      | ${new Date(2025, 5, 1)}  | ${() => notifications.failNext('getSettings')}
  `('schedules nothing for $case', async ({ moment, arrange }) => {
    // Run here rather than while the table is built, because the reset before each test would come
    // after that.
    (arrange as () => void)();
    const outcome = await scheduleVaccineReminder(RECORD, moment as Date, now);
    // The expected outcome follows from the row: 30 April and now itself give 'invalid-date', 1
    // June gives 'not-authorised'.
    expect(outcome).toBe(
      (moment as Date).getTime() > NOW.getTime() ? 'not-authorised' : 'invalid-date',
    );
    expect(notifications.scheduleCalls).toEqual([]);
  });

  it('reports a scheduling that gave no id', async () => {
    // The failure comes back as an outcome; the promise still resolves.
    notifications.failNext('schedule');
    await expect(scheduleVaccineReminder(RECORD, new Date(2025, 5, 1), now)).resolves.toBe(
      'not-scheduled',
    );
    expect(reminderNotice('not-scheduled', 'Rabies', NOW).message).toBe(
      'Failed to schedule reminder. Please try again.',
    );
  });
});

it('tells the owner the moment with a two-digit day', () => {
  // Month 5 is June. The day is padded (3 becomes 03) but the hour is not (17:05 becomes 5:05 PM).
  expect(reminderNotice('scheduled', 'Lyme', new Date(2025, 5, 3, 17, 5))).toEqual({
    title: 'Reminder Set!',
    message: "You'll be reminded about Lyme vaccination on Jun 03, 2025 at 5:05 PM",
  });
});
