/*
 * Renders the iOS sheet in its two layouts, turns the picker to another date and checks what the
 * buttons report. Turning only changes the sheet's own state; the date reaches the caller when the
 * confirm button is pressed.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePickerModal } from './index';
import type { DateTimePickerModalProps } from './types';

const NOW = new Date(2025, 2, 10, 14, 45);
const LATER = new Date(2025, 2, 11, 9, 30);

/**
 * The given props are spread last, so a test can override any default, the two callbacks included.
 */
function renderPicker(props: Partial<DateTimePickerModalProps> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DateTimePickerModal
      visible
      mode="datetime"
      value={NOW}
      minimumDate={NOW}
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...props}
    />,
  );
  // Looked up afresh at each call, so the props read are those of the latest render.
  const spinner = () => screen.UNSAFE_getByType(RNDateTimePicker);
  // Wrapped in act because the change sets state, and the confirm button must be rendered again
  // with the new date before it is pressed.
  const turn = (date: Date) =>
    act(() => spinner().props.onValueChange({ type: 'set', nativeEvent: {} }, date));
  return { onConfirm, onCancel, spinner, turn };
}

describe('the iOS date and time sheet', () => {
  it('with a sheet title: "Cancel", the title and the confirm button above a spinner', () => {
    const { onConfirm, spinner, turn } = renderPicker({
      iosSheet: { title: 'Set Reminder', confirmLabel: 'Done' },
    });
    screen.getByText('Cancel');
    expect(screen.getByRole('header').props.children).toBe('Set Reminder');
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(spinner().props).toMatchObject({ display: 'spinner', minimumDate: NOW, value: NOW });
    turn(LATER);
    fireEvent.press(screen.getByText('Done'));
    expect(onConfirm).toHaveBeenCalledWith(LATER);
  });

  it('without one: an inline calendar with "Cancel" and "Confirm"', () => {
    const { onConfirm, onCancel, spinner, turn } = renderPicker();
    expect(spinner().props.display).toBe('inline');
    turn(LATER);
    // Cancelling only tells the caller. Visible stays true here, so the sheet remains mounted with
    // its chosen date and can still be confirmed below.
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(LATER);
  });
});
