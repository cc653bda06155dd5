/*
 * Checks how answers from the Expo image picker and audio modules turn into the results of the two
 * permission services on iOS. A case sets the native answer on a mocked module, calls the services
 * and compares what they resolve with. The call counts then tell which requests really reached a
 * native module and which were answered without one.
 */
import { nativeModule } from '../nativeModules';
import {
  requestImagePermissions,
  hasCameraPermissions,
  requestAudioPermissions,
} from '../../services/permissionService';
import { requestGalleryPermission, requestPermission } from '../../services/PermissionManager';

beforeEach(() => jest.clearAllMocks());

describe('iOS permissions through the Expo modules', () => {
  const picker = nativeModule('ExponentImagePicker');
  const audio = nativeModule('ExpoAudio');
  const answer = (granted: boolean, canAskAgain: boolean, extra: object = {}) => ({
    status: granted ? 'granted' : 'denied',
    granted,
    canAskAgain,
    expires: 'never',
    ...extra,
  });

  // The last row is the surprising one: Expo says `granted: true` for a limited selection, yet the
  // services report it as not granted, with another request still possible.
  it.each([
    ['granted', answer(true, true), { granted: true, canRequestAgain: true }],
    ['denied', answer(false, true), { granted: false, canRequestAgain: true }],
    ['blocked', answer(false, false), { granted: false, canRequestAgain: false }],
    [
      'limited',
      answer(true, true, { accessPrivileges: 'limited' }),
      { granted: false, canRequestAgain: true },
    ],
  ])('a photo-library answer %s', async (_name, native, result) => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(native);

    await expect(requestGalleryPermission()).resolves.toMatchObject(result);
    await expect(requestImagePermissions('gallery')).resolves.toBe(result.granted);
    // Read access only: the app never saves to the library.
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledWith(false);
  });

  it('asks the camera and the microphone through their modules, storage not at all', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(answer(true, true));
    audio.requestRecordingPermissionsAsync.mockResolvedValue(answer(false, false));

    // On iOS even this check goes through the module's request function, which accounts for the
    // single camera call counted below.
    await expect(hasCameraPermissions()).resolves.toBe(true);
    await expect(requestPermission('microphone')).resolves.toEqual({
      granted: false,
      canRequestAgain: false,
      message: 'Permission denied',
    });
    await expect(requestPermission('storage')).resolves.toEqual({
      granted: true,
      canRequestAgain: false,
      message: 'Permission not required on this platform',
    });
    await expect(requestAudioPermissions()).resolves.toEqual({
      microphone: {
        granted: true,
        canRequestAgain: false,
        message: 'iOS microphone permissions handled automatically',
      },
    });
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    // The one call comes from `requestPermission('microphone')`. `requestAudioPermissions` answers
    // by itself, which is why it reports the microphone as granted although the module is set to
    // refuse.
    expect(audio.requestRecordingPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});
