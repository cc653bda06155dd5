/*
 * Runs the reminder field against the fake picker with a frozen clock: a press must open the sheet
 * at that moment, and a pick must close it and show the chosen time. The small form around the
 * field holds the date, because the field only reports changes through onChange.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { dateTimePicker } from '../../platform/dateTimePicker/fake';
import { ReminderField } from './ReminderField';

const NOW = new Date(2024, 5, 1, 12, 0, 30);

function Form() {
  const [reminderAt, setReminderAt] = useState<Date | null>(null);
  return <ReminderField reminderAt={reminderAt} onChange={setReminderAt} style={{}} />;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  dateTimePicker.reset();
});
afterEach(() => jest.useRealTimers());

describe('ReminderField', () => {
  it('opens the "Set Reminder" sheet at now, with nothing earlier than now, and "Done"', () => {
    render(<Form />);
    fireEvent.press(screen.getByText('Set Reminder'));
    expect(dateTimePicker.open).toMatchObject({
      mode: 'datetime',
      value: NOW,
      minimumDate: NOW,
      // Android's time dialog lets an earlier time today through: the save refuses it.
      timeBeforeMinimum: 'keep',
      iosSheet: { title: 'Set Reminder', confirmLabel: 'Done' },
    });

    // The pick changes state outside any fireEvent, so act is needed to flush the render before
    // the next two checks.
    act(() => dateTimePicker.pick(new Date(2024, 5, 2, 9, 30, 45, 500)));
    expect(dateTimePicker.open).toBeNull();
    screen.getByText('Jun 02, 2024 09:30');
  });
});
