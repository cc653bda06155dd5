/*
 * Tests three layers of the alert adapter: the queue on its own, the fake that other tests press
 * buttons on, and the browser host drawing from the queue. `showAlert` here is the browser variant
 * and feeds the queue that AlertHost reads, while `showFakeAlert` feeds the fake's own record.
 * Calls that change the queue under a mounted host are wrapped in act, so the host has redrawn
 * before the expectations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { colors } from '../../theme';
import { alerts, dismiss, press, reset, showAlert as showFakeAlert } from './fake';
// The browser variant, imported directly (imports of the adapter resolve to the fake in tests).
import { AlertHost, showAlert } from './index.web';
import { alertQueue } from './queue';
import type { AlertButton } from './types';

// The cases count on starting with nothing open: the first one leaves 'Second' in the queue, and
// the dismissal cases check that no alert is left.
beforeEach(() => reset());

describe('alert queue', () => {
  it('closes an alert before running the button action, and shows the next one after', () => {
    const seen: (string | undefined)[] = [];
    const first = alertQueue.push('First', undefined, [
      { text: 'Go', onPress: () => seen.push(alertQueue.current()?.title) },
    ]);
    alertQueue.push('Second');
    alertQueue.press(first.key, first.buttons[0]);
    expect(seen).toEqual(['Second']);
    // 'Second' was pushed without buttons and gets a single OK.
    expect(alertQueue.current()?.buttons).toEqual([{ text: 'OK' }]);
  });

  it('runs a button action once, however often it is pressed', () => {
    const onPress = jest.fn();
    const alert = alertQueue.push('Once', undefined, [{ text: 'Yes', onPress }]);
    alertQueue.press(alert.key, alert.buttons[0]);
    // The key belongs to an alert that is already closed, so this press finds nothing to run.
    alertQueue.press(alert.key, alert.buttons[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The columns are the only button's style, `cancelable`, whether the alert is still open after
  // the dismissal, and how often the button's action ran. The first row shows that a cancel button
  // is pressed even when `cancelable` is false; the second closes without running any action.
  it.each<[string, AlertButton['style'], boolean, 'open' | 'closed', number]>([
    ['presses the cancel button', 'cancel', false, 'closed', 1],
    ['closes a cancelable alert without a cancel button', 'default', true, 'closed', 0],
    ['keeps an alert without a cancel button open', 'default', false, 'open', 0],
  ])('dismissing %s', (_case, style, cancelable, outcome, presses) => {
    const onPress = jest.fn();
    const alert = alertQueue.push('T', undefined, [{ text: 'B', style, onPress }], { cancelable });
    alertQueue.dismiss(alert.key);
    expect(alertQueue.current() ? 'open' : 'closed').toBe(outcome);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('fake alert', () => {
  it('records alerts and presses buttons of the latest open one', () => {
    const onDelete = jest.fn();
    showFakeAlert('Saved');
    showFakeAlert('Delete Entry', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ]);
    // Goes to 'Delete Entry', the latest alert. With that closed, 'OK' below reaches the older
    // 'Saved', and then none is open, so `dismiss` throws. `alerts` still lists both, as it is a
    // record of what was shown and not of what is open.
    press('Delete');
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(alerts.map((a) => a.title)).toEqual(['Saved', 'Delete Entry']);
    press('OK');
    expect(() => dismiss()).toThrow('no alert is open');
  });

  // The error lists the buttons that exist, here the default OK, so a wrong label in a test is
  // quick to spot.
  it('names the buttons there are when asked for a missing one', () => {
    showFakeAlert('Error', 'Please try again.');
    expect(() => press('Retry')).toThrow('has no button "Retry" (has "OK")');
  });
});

describe('web AlertHost', () => {
  it('shows queued alerts one at a time and runs the pressed button after closing', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    const onClear = jest.fn();
    // Both alerts are queued before the host draws again; only the first may appear, and 'Error'
    // waits for it to close.
    act(() => {
      showAlert('Clear Data?', 'This removes everything.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Clear Data', style: 'destructive', onPress: onClear },
      ]);
      showAlert('Error', 'Please try again.');
    });
    expect(screen.getByText('This removes everything.')).toBeTruthy();
    expect(screen.queryByText('Error')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Clear Data' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    // The press closed the first alert, so the waiting one is drawn without another call to
    // `showAlert`.
    expect(screen.getByText('Please try again.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('draws destructive button text in red', () => {
    render(<AlertHost />);
    act(() =>
      showAlert('Remove entry?', undefined, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive' },
      ]),
    );
    expect(screen.getByText('Delete')).toHaveStyle({ color: colors.dangerText });
    // Guards against the red being applied to every button rather than to the destructive one
    // alone.
    expect(screen.getByText('Cancel')).not.toHaveStyle({ color: colors.dangerText });
  });

  it('treats the system back / Escape as the cancel button', () => {
    const onCancel = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Discard?', undefined, [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Discard', style: 'destructive' },
      ]),
    );
    act(() => {
      // Calls the modal's close handler directly, in place of a real back press or Escape key. It
      // leads to the queue's `dismiss`, which presses the cancel button because this alert has
      // one.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
