/*
 * Checks that the icon's label serves as the button's accessible name and that disabling the
 * button stops its presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IconButton } from './IconButton';

describe('IconButton', () => {
  it('is a button named by its label that takes taps unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <IconButton icon="delete" accessibilityLabel="Delete note" onPress={onPress} />,
    );
    // A function, so that each use queries the tree again and sees the props of the latest render.
    const button = () => screen.getByRole('button', { name: 'Delete note' });
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <IconButton icon="delete" accessibilityLabel="Delete note" onPress={onPress} disabled />,
    );
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    // Still 1, the count left by the press before the rerender.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
