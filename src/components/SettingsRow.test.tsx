/*
 * Renders the settings row in both its forms and checks the role it exposes, the press it passes
 * on and the warning colour. A row becomes a switch once `checked` is given at all, so `false`
 * means off, while leaving it out gives a button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { settingsRowTone } from '../theme';
import { SettingsRow } from './SettingsRow';

describe('SettingsRow', () => {
  it('is a button with its text, in the warning colour when asked', () => {
    const onPress = jest.fn();
    render(
      <SettingsRow text="Clear All Data" icon="trash-can-outline" onPress={onPress} warning />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Clear All Data' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Clear All Data')).toHaveStyle({ color: settingsRowTone.warning });
  });

  it('with `checked` is a switch whose whole row flips it', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <SettingsRow text="Enable reminder notifications" checked={false} onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Enable reminder notifications'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('switch', { checked: false })).toBeTruthy();

    // The row keeps no state of its own: the press above only called `onPress`, so the flip shows
    // once the parent passes the new `checked`.
    rerender(<SettingsRow text="Enable reminder notifications" checked onPress={onPress} />);
    expect(screen.getByRole('switch', { name: 'Enable reminder notifications', checked: true }));
    expect(screen.queryByRole('button')).toBeNull();
  });
});
