/*
 * Checks that a chip exposes its selection through the one accessibility state that fits its role,
 * and that a disabled chip ignores presses. Both cases rerender the same chip, so their second
 * half tests an update and not a fresh mount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Chip, type ChipRole } from './Chip';

describe('Chip', () => {
  it.each<[ChipRole, 'checked' | 'selected']>([
    ['radio', 'checked'],
    ['checkbox', 'checked'],
    ['tab', 'selected'],
  ])('as a %s states its selection as %s, and only that', (role, state) => {
    const other = state === 'checked' ? 'selected' : 'checked';
    const { rerender } = render(<Chip role={role} label="Walks" selected onPress={jest.fn()} />);
    expect(screen.getByRole(role, { name: 'Walks', [state]: true })).toBeTruthy();
    // Must be absent, not `false`: a false value would still state something about the other
    // property.
    expect(screen.getByRole(role).props.accessibilityState?.[other]).toBeUndefined();

    rerender(<Chip role={role} label="Walks" selected={false} onPress={jest.fn()} />);
    expect(screen.getByRole(role, { name: 'Walks', [state]: false })).toBeTruthy();
  });

  it('takes taps unless disabled', () => {
    const onPress = jest.fn();
    // No role is passed, so the queries below rely on the default, radio.
    const { rerender } = render(<Chip label="5" selected={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio', { name: '5' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Chip label="5" selected={false} onPress={onPress} disabled />);
    expect(screen.getByRole('radio', { name: '5' })).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: '5' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
