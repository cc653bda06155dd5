/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the services afresh */
import { Linking } from 'react-native';

import { nativeModule, setAndroidApiLevel } from '../nativeModules';

/**
 * Only types are taken here, so these lines load nothing; the modules themselves are required
 * inside `load`.
 */
type Manager = typeof import('../../services/PermissionManager');
type Service = typeof import('../../services/permissionService');

/** The two permission services as loaded on a phone at this API level (Android). */
function load(apiLevel = 34): { manager: Manager; service: Service } {
  setAndroidApiLevel(apiLevel);
  let loaded: { manager: Manager; service: Service } | undefined;
  jest.isolateModules(() => {
    // `isolateModules` gives its callback a fresh module registry, so the react-native required
    // here may be another copy than the one outside, with a `Platform` of its own. Its level is
    // set before the services are required, so that code reading it while loading already sees the
    // right one.
    setAndroidApiLevel(
      apiLevel,
      (require('react-native') as typeof import('react-native')).Platform,
    );
    loaded = {
      manager: require('../../services/PermissionManager') as Manager,
      service: require('../../services/permissionService') as Service,
    };
  });
  // The assignment happens in a callback, which the compiler does not follow; this check narrows
  // the type for the return.
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

// Clears the recorded calls, so `calls[0]` and the call counts belong to the running case alone.
// Implementations survive it: an answer set in one case stays until another replaces it, so a case
// sets the answers it depends on.
beforeEach(() => jest.clearAllMocks());

describe('Android run-time permissions', () => {
  // Fetched once for the suite although `load` requires the services anew; the cases rely on those
  // services reaching these same mocks.
  const android = nativeModule('PermissionsAndroid');
  const dialogs = nativeModule('DialogManagerAndroid');
  const BUTTONS = { buttonNeutral: 'Ask Me Later', buttonNegative: 'Cancel', buttonPositive: 'OK' };

  /** The rationale dialog shows; the owner presses one of its buttons. */
  function showRationale() {
    android.shouldShowRequestPermissionRationale.mockResolvedValue(true);
    // Calls the action callback at once. The native request follows only after the dialog is
    // answered, so a dialog that called nothing back would leave the request pending.
    dialogs.showAlert.mockImplementation(
      (_options: object, _onError: () => void, onAction: () => void) => onAction(),
    );
  }

  // The rows stand on both sides of the switch: 32 is the last level with the storage permission,
  // 33 the first with the image one, and 35 shows that later levels stay with it.
  it.each([
    [32, 'android.permission.READ_EXTERNAL_STORAGE'],
    [33, 'android.permission.READ_MEDIA_IMAGES'],
    [35, 'android.permission.READ_MEDIA_IMAGES'],
  ])('at API level %d the photo library is %s', async (apiLevel, permission) => {
    const { manager, service } = load(apiLevel);
    showRationale();
    android.requestPermission.mockResolvedValue('granted');
    android.checkPermission.mockResolvedValue(true);

    await expect(service.requestImagePermissions('gallery')).resolves.toBe(true);
    expect(android.requestPermission).toHaveBeenCalledWith(permission);
    expect(dialogs.showAlert.mock.calls[0][0]).toEqual({
      title: 'Photo Library Permission',
      message:
        'This app needs access to your photo library to select dog photos for breed identification.',
      ...BUTTONS,
    });

    await expect(service.hasGalleryPermissions()).resolves.toBe(true);
    await expect(manager.hasGalleryPermissions()).resolves.toBe(true);
    // One check from each service, and both must choose the same permission for the level.
    expect(android.checkPermission.mock.calls).toEqual([[permission], [permission]]);
    // Checks never prompt.
    expect(android.requestPermission).toHaveBeenCalledTimes(1);
  });

  // Both refusals carry the same message; `canRequestAgain` alone tells a caller that asking again
  // is useless and only the settings page helps.
  it.each([
    ['granted', { granted: true, canRequestAgain: true, message: 'Permission granted' }],
    ['denied', { granted: false, canRequestAgain: true, message: 'Permission denied' }],
    ['never_ask_again', { granted: false, canRequestAgain: false, message: 'Permission denied' }],
  ])('a request answered %s', async (answer, result) => {
    const { manager } = load();
    showRationale();
    android.requestPermission.mockResolvedValue(answer);

    await expect(manager.requestCameraPermission('')).resolves.toEqual(result);
    // An empty message falls back to the kind's own rationale.
    expect(dialogs.showAlert.mock.calls[0][0]).toEqual({
      title: 'Camera Access Required',
      message:
        'We need access to your camera to take photos. This helps you capture and document important moments.',
      ...BUTTONS,
    });
    expect(android.requestPermission).toHaveBeenCalledWith('android.permission.CAMERA');
  });

  it('asks for the microphone and both storage permissions in one run, without rationale', async () => {
    const { service } = load();
    // The two storage answers differ on purpose: with writing refused for good and reading
    // granted, storage as a whole must come out as neither granted nor open to another request.
    android.requestMultiplePermissions.mockResolvedValue({
      'android.permission.RECORD_AUDIO': 'granted',
      'android.permission.WRITE_EXTERNAL_STORAGE': 'never_ask_again',
      'android.permission.READ_EXTERNAL_STORAGE': 'granted',
    });

    await expect(service.requestAudioPermissions()).resolves.toEqual({
      microphone: { granted: true, canRequestAgain: true, message: 'Microphone access granted' },
      storage: { granted: false, canRequestAgain: false, message: 'Storage access denied' },
    });
    expect(android.requestMultiplePermissions).toHaveBeenCalledWith([
      'android.permission.RECORD_AUDIO',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_EXTERNAL_STORAGE',
    ]);
    expect(dialogs.showAlert).not.toHaveBeenCalled();
  });

  it('reports a failed request instead of throwing, and opens the settings page', async () => {
    const { manager, service } = load();
    // Rejects on every call, so both services below meet the failure. An error is not a refusal by
    // the owner, hence `canRequestAgain` stays true in the manager's result, while the image
    // request has only a boolean and gives false.
    android.requestPermission.mockRejectedValue(new Error('no activity'));

    await expect(manager.requestPermission('microphone')).resolves.toEqual({
      granted: false,
      canRequestAgain: true,
      message: 'Failed to request permission',
    });
    await expect(service.requestImagePermissions('camera')).resolves.toBe(false);

    await manager.openDeviceSettings();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });
});
