/*
 * Checks the browser picker at two levels: first the pure conversions between input text and Date,
 * then the rendered dialog from opening to confirmation. Dates are built from local parts, so the
 * expectations hold in whatever time zone the tests run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePickerModal } from './index.web';
import { clampToMinimum, inputMinimumOf, inputValueOf, momentOfInput } from './web';

/**
 * Months count from zero, so this is 10 March 2025. The 30 seconds show whether date mode keeps
 * the whole time of day; datetime mode sets seconds to zero.
 */
const BASE = new Date(2025, 2, 10, 14, 45, 30);

describe('the browser input texts', () => {
  it.each`
    mode          | text                  | moment
    ${'date'}     | ${'2025-07-04'}       | ${new Date(2025, 6, 4, 14, 45, 30)}
    ${'datetime'} | ${'2025-07-04T08:05'} | ${new Date(2025, 6, 4, 8, 5)}
    ${'date'}     | ${'2025-02-31'}       | ${null}
    ${'date'}     | ${''}                 | ${null}
    ${'datetime'} | ${'2025-07-04'}       | ${null}
  `('$mode "$text" stands for $moment', ({ mode, text, moment }) => {
    expect(momentOfInput(text, mode, BASE)).toEqual(moment);
  });

  it('writes local days and minutes', () => {
    expect(inputValueOf(BASE, 'date')).toBe('2025-03-10');
    expect(inputValueOf(BASE, 'datetime')).toBe('2025-03-10T14:45');
  });

  it('lifts a typed value before the earliest one', () => {
    const earliest = new Date(2025, 2, 12, 9, 0);
    expect(clampToMinimum(BASE, 'datetime', earliest)).toEqual(earliest);
    // Date mode compares days and keeps the chosen time of day.
    expect(clampToMinimum(BASE, 'date', earliest)).toEqual(new Date(2025, 2, 12, 14, 45, 30));
    // 08:00 is before the minimum's 09:00, but both fall on 12 March, so date mode leaves it
    // alone.
    expect(clampToMinimum(new Date(2025, 2, 12, 8, 0), 'date', earliest)).toEqual(
      new Date(2025, 2, 12, 8, 0),
    );
  });

  it("with 'keep' leaves an earlier time of the earliest day as typed, and bounds only the day", () => {
    const earliest = new Date(2025, 2, 10, 16, 0);
    expect(clampToMinimum(BASE, 'datetime', earliest, 'keep')).toEqual(BASE);
    // 9 March is too early even with 'keep': the day moves to 10 March and the typed 18:00 stays.
    expect(clampToMinimum(new Date(2025, 2, 9, 18, 0), 'datetime', earliest, 'keep')).toEqual(
      new Date(2025, 2, 10, 18, 0),
    );
    expect(inputMinimumOf(earliest, 'datetime', 'keep')).toBe('2025-03-10T00:00');
    expect(inputMinimumOf(earliest, 'datetime')).toBe('2025-03-10T16:00');
  });
});

it('opens at the value and confirms what was typed, no earlier than the minimum', () => {
  const onConfirm = jest.fn();
  render(
    <DateTimePickerModal
      visible
      mode="datetime"
      value={BASE}
      minimumDate={new Date(2025, 2, 10, 12, 0)}
      onConfirm={onConfirm}
      onCancel={() => undefined}
    />,
  );
  // The input is a plain DOM element, so it is looked up by its tag name in the rendered tree.
  const input = screen.UNSAFE_root.find((node) => node.type === 'input');
  expect(input.props).toMatchObject({
    type: 'datetime-local',
    value: '2025-03-10T14:45',
    min: '2025-03-10T12:00',
  });
  // 1 March is before the minimum, so Confirm hands over the minimum, 10 March at 12:00.
  fireEvent(input, 'change', { target: { value: '2025-03-01T10:00' } });
  fireEvent.press(screen.getByText('Confirm'));
  expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 2, 10, 12, 0));
});
