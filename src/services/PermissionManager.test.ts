/*
 * Pins the permission service against a fake platform whose operating system, answers and failures
 * the tests set, and which records checks, requests and prompts. The functions under test share
 * one manager, built when its module loads, so resetting the fake before each test does not
 * rebuild the permission table. Tests that need a particular API level load a separate copy of the
 * modules, and the test that edits a message puts it back itself.
 */
import {
  ANDROID_PERMISSIONS,
  permissions as fake,
  type AndroidRequestResult,
  type IosRequestResult,
} from '../platform/permissions/fake';
import {
  getPermissionConfig,
  hasCameraPermissions,
  hasGalleryPermissions,
  hasPermission,
  openDeviceSettings,
  PermissionManager,
  permissionManager,
  PermissionType,
  requestCameraPermission,
  requestGalleryPermission,
  requestPermission,
  type PermissionRequestResult,
} from './PermissionManager';
import { defined } from '../test/defined';

const { CAMERA, RECORD_AUDIO, READ_MEDIA_IMAGES, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } =
  ANDROID_PERMISSIONS;

const CAMERA_MESSAGE =
  'We need access to your camera to take photos. This helps you capture and document important moments.';

beforeEach(() => fake.reset());

type ManagerModule = typeof import('./PermissionManager');
type FakeModule = typeof import('../platform/permissions/fake');

/** A fresh process on Android at this API level, where the table is built anew. */
function startWithApiLevel(apiLevel: number) {
  let loaded: { fake: FakeModule['permissions']; manager: ManagerModule } | undefined;
  jest.isolateModules(() => {
    const isolatedFake = jest.requireActual<FakeModule>('../platform/permissions/fake').permissions;
    // The manager builds its table while its module loads, so the level has to be set before the
    // manager is required. Both modules come from the same isolated registry, so this manager's
    // calls show up in this fake.
    isolatedFake.android.apiLevel = apiLevel;
    loaded = {
      fake: isolatedFake,
      manager: jest.requireActual<ManagerModule>('./PermissionManager'),
    };
  });
  // isolateModules runs its callback synchronously, so `loaded` is filled by now; its type still
  // admits undefined, hence the check.
  return defined(loaded, 'the manager');
}

describe('the permission table', () => {
  // STORAGE is the row without an iOS permission, and that null is what lets iOS and the web skip
  // the request. The GALLERY row expects the permission chosen from API level 33 on.
  it.each([
    [PermissionType.CAMERA, 'Camera Access Required', CAMERA, 'camera'],
    [PermissionType.GALLERY, 'Photo Library Access Required', READ_MEDIA_IMAGES, 'photoLibrary'],
    [PermissionType.MICROPHONE, 'Microphone Access Required', RECORD_AUDIO, 'microphone'],
    [
      PermissionType.LOCATION,
      'Location Access Required',
      ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION,
      'locationWhenInUse',
    ],
    [
      PermissionType.CONTACTS,
      'Contacts Access Required',
      ANDROID_PERMISSIONS.READ_CONTACTS,
      'contacts',
    ],
    [PermissionType.STORAGE, 'Storage Access Required', WRITE_EXTERNAL_STORAGE, null],
  ])('%s: %s, %s, %s', (type, title, androidPermission, iosPermission) => {
    expect(getPermissionConfig(type)).toMatchObject({
      type,
      title,
      androidPermission,
      iosPermission,
    });
  });

  it('has no row for a type outside the table', () => {
    expect(getPermissionConfig('bluetooth' as PermissionType)).toBeUndefined();
    // Plain objects inherit `toString`, so a bare lookup would give a function here instead of
    // undefined.
    expect(getPermissionConfig('toString' as PermissionType)).toBeUndefined();
  });

  // The boundary is 33: at 33 and 34 the row names READ_MEDIA_IMAGES, at 32 READ_EXTERNAL_STORAGE.
  // Only the expected permission is granted, so checking the other one would not give true.
  it.each([
    [33, READ_MEDIA_IMAGES],
    [34, READ_MEDIA_IMAGES],
    [32, READ_EXTERNAL_STORAGE],
  ])('on API level %d the gallery checks and requests %s', async (apiLevel, expected) => {
    const { fake: isolated, manager } = startWithApiLevel(apiLevel);
    isolated.android.grant(expected);
    await expect(manager.hasGalleryPermissions()).resolves.toBe(true);
    await expect(manager.requestGalleryPermission()).resolves.toMatchObject({ granted: true });
    // Check and request must name the same permission, and each must reach the platform just once.
    expect(isolated.android.checks).toEqual([expected]);
    expect(isolated.android.requests.map((r) => r.permission)).toEqual([expected]);
  });

  it('chooses the gallery permission once, when the table is built', async () => {
    const { fake: isolated, manager } = startWithApiLevel(32);
    // Raising the level after loading must change nothing: the table was built at 32, so the check
    // still names the older permission.
    isolated.android.apiLevel = 34;
    await manager.hasGalleryPermissions();
    expect(isolated.android.checks).toEqual([READ_EXTERNAL_STORAGE]);
  });

  it('keeps one instance for the process', () => {
    expect(PermissionManager.getInstance()).toBe(permissionManager);
  });
});

describe('hasPermission', () => {
  it.each([
    ['held', true],
    ['not held', false],
  ])('on Android asks whether the permission is %s, without a prompt', async (state, expected) => {
    if (state === 'held') fake.android.grant(CAMERA);
    await expect(hasCameraPermissions()).resolves.toBe(expected);
    expect(fake.android.checks).toEqual([CAMERA]);
    // Android can be asked without a dialog, unlike iOS in the next test, where the check itself
    // is a request.
    expect(fake.prompts).toBe(0);
  });

  // Only a full grant counts; 'limited', access to a part of the photo library, is reported as not
  // held.
  it.each<[IosRequestResult, boolean]>([
    ['granted', true],
    ['limited', false],
    ['denied', false],
    ['blocked', false],
    ['unavailable', false],
  ])('on iOS requests the permission and counts %s as %s', async (answer, expected) => {
    fake.os = 'ios';
    fake.ios.answer(answer, 'photoLibrary');
    await expect(hasGalleryPermissions()).resolves.toBe(expected);
    expect(fake.ios.requests).toEqual(['photoLibrary']);
  });

  // With no iOS permission in the row, the answer is true before the platform is reached. The web
  // takes the same path, because the manager only tells Android from the rest.
  it.each(['ios', 'web'] as const)('on %s reports storage as held without asking', async (os) => {
    fake.os = os;
    await expect(hasPermission(PermissionType.STORAGE)).resolves.toBe(true);
    expect(fake.prompts).toBe(0);
  });

  // Both cases resolve to false instead of rejecting, so a caller cannot tell a broken platform
  // from a permission that is not held.
  it('gives false when the facility fails or the type is unknown', async () => {
    fake.android.failure = new Error('binder died');
    await expect(hasPermission(PermissionType.CAMERA)).resolves.toBe(false);
    // Cleared so that the second half fails for the unknown type and not for the platform.
    fake.android.failure = null;
    await expect(hasPermission('bluetooth' as PermissionType)).resolves.toBe(false);
  });
});

describe('requestPermission', () => {
  // 'denied' and 'never_ask_again' share one message; `canRequestAgain` is what separates them.
  it.each<[AndroidRequestResult, PermissionRequestResult]>([
    ['granted', { granted: true, canRequestAgain: true, message: 'Permission granted' }],
    ['denied', { granted: false, canRequestAgain: true, message: 'Permission denied' }],
    ['never_ask_again', { granted: false, canRequestAgain: false, message: 'Permission denied' }],
  ])('on Android maps %s', async (answer, expected) => {
    fake.android.answer(answer, RECORD_AUDIO);
    await expect(requestPermission(PermissionType.MICROPHONE)).resolves.toEqual(expected);
  });

  // Of the four refusals only 'blocked' rules out another request; 'limited' and 'unavailable'
  // leave it open.
  it.each<[IosRequestResult, PermissionRequestResult]>([
    ['granted', { granted: true, canRequestAgain: true, message: 'Permission granted' }],
    ['blocked', { granted: false, canRequestAgain: false, message: 'Permission denied' }],
    ['denied', { granted: false, canRequestAgain: true, message: 'Permission denied' }],
    ['limited', { granted: false, canRequestAgain: true, message: 'Permission denied' }],
    ['unavailable', { granted: false, canRequestAgain: true, message: 'Permission denied' }],
  ])('on iOS maps %s', async (answer, expected) => {
    fake.os = 'ios';
    fake.ios.answer(answer, 'photoLibrary');
    await expect(requestGalleryPermission('Pick a photo of your dog')).resolves.toEqual(expected);
    expect(fake.ios.requests).toEqual(['photoLibrary']);
  });

  // An empty message falls back just as undefined does, because the manager chooses with `||`;
  // with `??` a blank rationale would be shown.
  it.each([
    ['the caller’s message', 'A photo for the profile', 'A photo for the profile'],
    ['the row’s message when none is given', undefined, CAMERA_MESSAGE],
    ['the row’s message for an empty one', '', CAMERA_MESSAGE],
  ])('shows the Android rationale with %s', async (_case, message, shown) => {
    await requestCameraPermission(message);
    expect(fake.android.requests).toEqual([
      {
        permission: CAMERA,
        rationale: {
          title: 'Camera Access Required',
          message: shown,
          buttonNeutral: 'Ask Me Later',
          buttonNegative: 'Cancel',
          buttonPositive: 'OK',
        },
      },
    ]);
  });

  it.each(['ios', 'web'] as const)(
    'on %s grants storage as not required, without a prompt',
    async (os) => {
      fake.os = os;
      await expect(requestPermission(PermissionType.STORAGE)).resolves.toEqual({
        granted: true,
        canRequestAgain: false,
        message: 'Permission not required on this platform',
      });
      expect(fake.prompts).toBe(0);
    },
  );

  // The first two rows fail in the platform's request, the third already in the table lookup. They
  // must give the same answer, with `canRequestAgain` true because a failure is not a refusal.
  it.each<['android' | 'ios', PermissionType]>([
    ['android', PermissionType.CAMERA],
    ['ios', PermissionType.CAMERA],
    ['android', 'bluetooth' as PermissionType],
  ])('on %s answers a failure for %s as such', async (os, type) => {
    fake.os = os;
    // Both platforms are set to fail, so each row meets the failure of whichever system it
    // selects.
    fake.android.failure = new Error('activity gone');
    fake.ios.failure = new Error('module missing');
    await expect(requestPermission(type)).resolves.toEqual({
      granted: false,
      canRequestAgain: true,
      message: 'Failed to request permission',
    });
  });

  it('uses a changed default message from then on', async () => {
    const original = defined(getPermissionConfig(PermissionType.CAMERA), 'camera').message;
    try {
      permissionManager.updatePermissionMessage(PermissionType.CAMERA, 'New reason');
      await requestCameraPermission();
      expect(fake.android.requests[0].rationale?.message).toBe('New reason');
      expect(getPermissionConfig(PermissionType.CAMERA)?.message).toBe('New reason');
    } finally {
      // The row belongs to the manager these tests share, which resetting the fake does not touch,
      // so the old text is restored even when an expectation fails.
      permissionManager.updatePermissionMessage(PermissionType.CAMERA, original);
    }
  });
});

describe('several at once', () => {
  it('starts every check before any ends and keeps one member per type', async () => {
    fake.android.grant(CAMERA);
    const pending = permissionManager.hasMultiplePermissions([
      PermissionType.CAMERA,
      PermissionType.MICROPHONE,
      PermissionType.CAMERA,
    ]);
    // Read before `pending` is awaited: each call runs synchronously as far as its platform check,
    // so three entries show that none waited for another. The repeated CAMERA is checked twice but
    // gives one key in the result.
    expect(fake.android.checks).toEqual([CAMERA, RECORD_AUDIO, CAMERA]);
    await expect(pending).resolves.toEqual({ camera: true, microphone: false });
  });

  it('requests each type with its default message', async () => {
    fake.android.grant(CAMERA);
    // The two types get different answers, so a result filed under the wrong key would be noticed.
    fake.android.answer('never_ask_again', RECORD_AUDIO);
    const results = await permissionManager.requestMultiplePermissions([
      PermissionType.CAMERA,
      PermissionType.MICROPHONE,
    ]);
    expect(results.camera.granted).toBe(true);
    expect(results.microphone).toEqual({
      granted: false,
      canRequestAgain: false,
      message: 'Permission denied',
    });
    expect(fake.android.requests.map((r) => r.rationale?.title)).toEqual([
      'Camera Access Required',
      'Microphone Access Required',
    ]);
  });
});

describe('openDeviceSettings', () => {
  it('asks for the settings page and swallows a failure', async () => {
    await openDeviceSettings();
    fake.settingsFailure = new Error('no settings app');
    await expect(openDeviceSettings()).resolves.toBeUndefined();
    // The count is 2 because the failing attempt is recorded as well.
    expect(fake.settingsOpened).toBe(2);
  });
});
