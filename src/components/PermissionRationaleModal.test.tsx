/*
 * Renders the dialog with camera defaults and mock callbacks, then checks its texts, icons and
 * buttons. Titles and messages come from the real permission manager, while a fake platform module
 * counts how often the settings page was asked for. The fake is reset before each test because
 * that counter is compared with absolute numbers.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { permissions as fake } from '../platform/permissions/fake';
import { permissionManager, PermissionType } from '../services/PermissionManager';
import { defined } from '../test/defined';
import { PermissionModal, type PermissionModalProps } from './PermissionRationaleModal';

/**
 * A copy of the manager's default camera message: changing the text there means changing it here
 * too.
 */
const CAMERA_MESSAGE =
  'We need access to your camera to take photos. This helps you capture and document important moments.';

beforeEach(() => fake.reset());

/**
 * `props` comes last and wins over the defaults. A case that passes its own `onCancel` must watch
 * that one, since the mock returned here is then never called.
 */
function renderModal(props: Partial<PermissionModalProps> = {}) {
  const onRetry = jest.fn();
  const onCancel = jest.fn();
  render(
    <PermissionModal
      visible
      permissionType={PermissionType.CAMERA}
      onRetry={onRetry}
      onCancel={onCancel}
      {...props}
    />,
  );
  return { onRetry, onCancel };
}

describe('PermissionModal', () => {
  it.each<[PermissionType, string, string]>([
    ['camera', 'camera', 'Camera Access Required'],
    ['gallery', 'image-multiple', 'Photo Library Access Required'],
    ['microphone', 'microphone', 'Microphone Access Required'],
    ['location', 'map-marker', 'Location Access Required'],
    ['contacts', 'contacts', 'Contacts Access Required'],
    ['storage', 'folder', 'Storage Access Required'],
  ])('for %s shows the "%s" icon and its title', (permissionType, icon, title) => {
    renderModal({ permissionType });
    const icons = screen.UNSAFE_getAllByType(MaterialCommunityIcons).map((i) => i.props.name);
    // Tree order: the badge icon comes first, then the cog of the settings button. Comparing the
    // whole list also rules out further icons.
    expect(icons).toEqual([icon, 'cog']);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it.each([
    ['the row’s message when none is given', undefined, CAMERA_MESSAGE],
    ['the row’s message for an empty one', '', CAMERA_MESSAGE],
    [
      'the caller’s message',
      'Record your voice to talk to your dog.',
      'Record your voice to talk to your dog.',
    ],
  ])('shows %s', (_case, customMessage, shown) => {
    renderModal({ customMessage });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows a changed default message', () => {
    // Keeps the string and not the config object, so an update made in place could not alter the
    // saved value.
    const original = defined(
      permissionManager.getPermissionConfig(PermissionType.CAMERA),
      'camera',
    ).message;
    try {
      permissionManager.updatePermissionMessage(PermissionType.CAMERA, 'Photos for the profile.');
      renderModal();
      expect(screen.getByText('Photos for the profile.')).toBeTruthy();
    } finally {
      // The manager is shared by the cases in this file, so the default goes back even when an
      // assertion fails; otherwise later tests would see the changed text.
      permissionManager.updatePermissionMessage(PermissionType.CAMERA, original);
    }
  });

  it('"Cancel" and "Try Again" call their actions and leave closing to the caller', () => {
    const { onRetry, onCancel } = renderModal();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Nothing has rerendered the dialog with `visible` false, so it must still be there after both
    // presses.
    expect(screen.getByTestId('permission-modal')).toBeTruthy();
    expect(fake.settingsOpened).toBe(0);
  });

  it('"Open Settings" closes through onCancel before asking for the settings page', () => {
    // Records the settings counter at the moment of cancelling. `[0]` therefore proves two things:
    // cancelling ran exactly once, and it ran before the settings page was requested.
    const openedWhenCancelled: number[] = [];
    const { onRetry } = renderModal({
      onCancel: () => openedWhenCancelled.push(fake.settingsOpened),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Open Settings' }));
    expect(openedWhenCancelled).toEqual([0]);
    // Read without awaiting, so the request has to be made within the press itself.
    expect(fake.settingsOpened).toBe(1);
    expect(onRetry).not.toHaveBeenCalled();
  });

  it('hides "Open Settings" only when told to', () => {
    renderModal({ showSettingsButton: false });
    expect(screen.queryByRole('button', { name: 'Open Settings' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  });

  it('takes the system back action as cancelling', () => {
    const { onCancel } = renderModal();
    // Fires the modal's `onRequestClose` handler, which no visible button stands for.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    renderModal({ visible: false });
    expect(screen.queryByText('Camera Access Required')).toBeNull();
  });
});
