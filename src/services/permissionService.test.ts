/*
 * Checks the permission functions for microphone, storage, camera and photo library against a fake
 * permission facility and a fake alert whose buttons a test can press. A test picks the platform,
 * sets which permissions are held or how requests are answered, then compares the result with the
 * requests, prompts and alerts recorded on the way. On Android the answers vary by permission; on
 * iOS and web the microphone gets a fixed result. A failed request ends as false or as failure
 * rows, whereas a failed hasAllAudioPermissions, hasCameraPermissions or hasGalleryPermissions
 * rejects.
 */
import * as alerts from '../platform/alert/fake';
import {
  ANDROID_PERMISSIONS,
  permissions as fake,
  type AndroidRequestResult,
  type IosRequestResult,
} from '../platform/permissions/fake';
import {
  ensureAudioPermissions,
  ensureCameraPermissions,
  ensureGalleryPermissions,
  hasAllAudioPermissions,
  hasCameraPermissions,
  hasGalleryPermissions,
  permissionService,
  requestAudioPermissions,
  requestImagePermissions,
  showPermissionAlert,
  type PermissionCheckResult,
} from './permissionService';

/**
 * Taken from the fake's own table, so a test and the fake always mean the same permission string.
 */
const { CAMERA, RECORD_AUDIO, READ_MEDIA_IMAGES, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } =
  ANDROID_PERMISSIONS;

/**
 * The alert message is INTRO, one bullet for each refused member, then OUTRO, set apart by blank
 * lines. SETTINGS_QUESTION follows only when a refusal is final.
 */
const INTRO = 'The Human to Dog Translator needs the following permissions to work:';
const OUTRO =
  'These permissions are required to record your voice and translate it to dog language.';
const SETTINGS_QUESTION = 'Would you like to open Settings to enable these permissions?';

/**
 * Shared by the microphone, camera and photo library rationales, which differ only in title and
 * message.
 */
const RATIONALE_BUTTONS = {
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

// The Android groups set no platform themselves, so they depend on reset() leaving the fake on
// Android.
beforeEach(() => {
  fake.reset();
  alerts.reset();
});

/** Lets the run started by an alert button finish. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('microphone and storage on Android', () => {
  // Each row lists the answers for microphone, write storage and read storage, in that order. The
  // two storage answers fold into one member, which is granted only when both are. In the last row
  // 'denied' and 'never_ask_again' together give granted false and canRequestAgain false, so the
  // final refusal outweighs the one that could be asked again.
  it.each<[string, AndroidRequestResult[], PermissionCheckResult]>([
    [
      'all granted',
      ['granted', 'granted', 'granted'],
      {
        microphone: { granted: true, message: 'Microphone access granted', canRequestAgain: true },
        storage: { granted: true, message: 'Storage access granted', canRequestAgain: true },
      },
    ],
    [
      'the microphone denied',
      ['denied', 'granted', 'granted'],
      {
        microphone: { granted: false, message: 'Microphone access denied', canRequestAgain: true },
        storage: { granted: true, message: 'Storage access granted', canRequestAgain: true },
      },
    ],
    [
      'the microphone refused for good',
      ['never_ask_again', 'granted', 'granted'],
      {
        microphone: { granted: false, message: 'Microphone access denied', canRequestAgain: false },
        storage: { granted: true, message: 'Storage access granted', canRequestAgain: true },
      },
    ],
    [
      'one storage permission denied',
      ['granted', 'denied', 'granted'],
      {
        microphone: { granted: true, message: 'Microphone access granted', canRequestAgain: true },
        storage: { granted: false, message: 'Storage access denied', canRequestAgain: true },
      },
    ],
    [
      'one storage permission refused for good, the other denied',
      ['granted', 'denied', 'never_ask_again'],
      {
        microphone: { granted: true, message: 'Microphone access granted', canRequestAgain: true },
        storage: { granted: false, message: 'Storage access denied', canRequestAgain: false },
      },
    ],
  ])('%s', async (_case, [microphone, write, read], expected) => {
    fake.android.answer(microphone, RECORD_AUDIO);
    fake.android.answer(write, WRITE_EXTERNAL_STORAGE);
    fake.android.answer(read, READ_EXTERNAL_STORAGE);
    await expect(requestAudioPermissions()).resolves.toEqual(expected);
    // All three permissions go out in one grouped request. The empty requests list below holds
    // that none of them is also asked for singly.
    expect(fake.android.multipleRequests).toEqual([
      [RECORD_AUDIO, WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE],
    ]);
    expect(fake.android.requests).toEqual([]);
  });

  it('turns a failed request into the failure rows of both members', async () => {
    // The error is not passed on: each member gets its own failure text. canRequestAgain stays
    // true, so a failed request is not mistaken for a final refusal and the user can be offered
    // another try.
    fake.android.failure = new Error('no activity');
    await expect(permissionService.checkPermissions()).resolves.toEqual({
      microphone: {
        granted: false,
        message: 'Failed to check microphone permissions',
        canRequestAgain: true,
      },
      storage: {
        granted: false,
        message: 'Failed to check storage permissions',
        canRequestAgain: true,
      },
    });
  });
});

describe.each(['ios', 'web'] as const)('microphone on %s', (os) => {
  beforeEach(() => {
    // Jest runs this after the file-level beforeEach, so the platform set here is not undone by
    // the reset.
    fake.os = os;
  });

  it('answers the fixed result without a prompt, and counts it as complete', async () => {
    // There is no storage member at all, and ensurePermissions has to read that as nothing to ask
    // for, not as a refusal. canRequestAgain is false although access is granted, so that flag
    // alone does not signal a refusal.
    await expect(requestAudioPermissions()).resolves.toEqual({
      microphone: {
        granted: true,
        message: 'iOS microphone permissions handled automatically',
        canRequestAgain: false,
      },
    });
    await expect(permissionService.ensurePermissions()).resolves.toBe(true);
    await expect(permissionService.hasAllPermissions()).resolves.toBe(true);
    expect(fake.prompts).toBe(0);
    expect(alerts.alerts).toEqual([]);
  });

  it('writes the microphone part alone in the status text', async () => {
    const result = await requestAudioPermissions();
    // With storage absent, its part and the separator both have to go; on Android the two parts
    // are joined by a bar.
    expect(permissionService.getPermissionStatusText(result)).toBe('Microphone: ✅');
  });
});

describe('ensurePermissions on Android', () => {
  it('is true without an alert when everything is granted', async () => {
    // Granted permissions count as held, so the requests succeed without an answer being set for
    // them.
    fake.android.grant(RECORD_AUDIO, WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE);
    await expect(permissionService.ensurePermissions()).resolves.toBe(true);
    await expect(permissionService.hasAllPermissions()).resolves.toBe(true);
    expect(alerts.alerts).toEqual([]);
  });

  it('refuses a granted microphone without storage, and "Try Again" runs again', async () => {
    // Two of the three permissions are held. The missing read permission is enough to refuse
    // storage, and the message names storage only, since the microphone is granted.
    fake.android.grant(RECORD_AUDIO, WRITE_EXTERNAL_STORAGE);
    await expect(permissionService.ensurePermissions()).resolves.toBe(false);
    expect(alerts.latest()).toEqual({
      title: 'Permissions Required',
      message: `${INTRO}\n\n• Storage access denied\n\n${OUTRO}`,
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Try Again', onPress: expect.any(Function) },
      ],
    });

    fake.android.grant(READ_EXTERNAL_STORAGE);
    alerts.press('Try Again');
    await settle();
    // The second run finds all three permissions held, so there are two grouped requests but still
    // a single alert.
    expect(fake.android.multipleRequests).toHaveLength(2);
    expect(alerts.alerts).toHaveLength(1);
  });

  it('"Cancel" closes the alert and asks nothing more', async () => {
    // Nothing is granted or answered here, so the alert comes from the fake refusing permissions
    // that were not set up.
    await permissionService.ensurePermissions();
    alerts.press('Cancel');
    await settle();
    expect(fake.android.multipleRequests).toHaveLength(1);
    expect(fake.settingsOpened).toBe(0);
  });

  it.each([
    ['the microphone', RECORD_AUDIO, '• Microphone access denied'],
    ['a storage permission', READ_EXTERNAL_STORAGE, '• Storage access denied'],
  ])('offers the settings page after a final refusal of %s', async (_case, refused, line) => {
    fake.android.grant(RECORD_AUDIO, WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE);
    // Everything is granted first and one permission is taken back, so the message has a single
    // bullet and the changed button can only come from that permission. One final refusal, of the
    // microphone or of storage, is enough to replace "Try Again" with "Open Settings".
    fake.android.held.delete(refused);
    fake.android.answer('never_ask_again', refused);
    await expect(permissionService.ensurePermissions()).resolves.toBe(false);
    const alert = alerts.latest();
    expect(alert?.title).toBe('Permissions Required');
    expect(alert?.message).toBe(`${INTRO}\n\n${line}\n\n${OUTRO}\n\n${SETTINGS_QUESTION}`);
    expect(alert?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);
    alerts.press('Open Settings');
    await settle();
    expect(fake.settingsOpened).toBe(1);
    // Opening the settings page starts no new request; the one counted here belongs to the first
    // run.
    expect(fake.android.multipleRequests).toHaveLength(1);
  });

  it('lists both failure lines, microphone first, and offers "Try Again"', async () => {
    fake.android.failure = new Error('no activity');
    await expect(permissionService.ensurePermissions()).resolves.toBe(false);
    // Bullets follow each other on single line breaks, while the paragraphs around them are set
    // apart by blank lines.
    expect(alerts.latest()?.message).toBe(
      `${INTRO}\n\n• Failed to check microphone permissions\n• Failed to check storage permissions\n\n${OUTRO}`,
    );
    expect(alerts.latest()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Try Again']);
  });

  it('answers any other failure with "Permission Error"', async () => {
    // A failing platform request already becomes failure rows, so this branch is reached by making
    // requestPermissions itself reject. The spy takes effect because ensurePermissions calls it
    // through the permissionService object.
    const spy = jest
      .spyOn(permissionService, 'requestPermissions')
      .mockRejectedValueOnce(new Error('boom'));
    try {
      await expect(permissionService.ensurePermissions()).resolves.toBe(false);
    } finally {
      // Runs even when the expectation fails; the spy sits on the shared service object, which
      // neither fake's reset touches, and later tests use that object.
      spy.mockRestore();
    }
    expect(alerts.latest()).toEqual({
      title: 'Permission Error',
      message: 'Unable to request permissions. Please try again.',
      buttons: [{ text: 'OK' }],
    });
  });

  it('marks a granted microphone and refused storage in the status text', async () => {
    fake.android.grant(RECORD_AUDIO);
    const result = await permissionService.checkPermissions();
    expect(permissionService.getPermissionStatusText(result)).toBe('Microphone: ✅ | Storage: ❌');
    await expect(permissionService.hasAllPermissions()).resolves.toBe(false);
  });
});

describe('ensureAudioPermissions and hasAllAudioPermissions', () => {
  // Asks for the microphone alone, in a single request with a rationale, where
  // requestAudioPermissions groups it with storage. 'denied' and 'never_ask_again' both come out
  // as false, so a caller cannot tell from the result whether asking again makes sense.
  it.each<[AndroidRequestResult, boolean]>([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ])('on Android asks for the microphone with its rationale: %s gives %s', async (answer, ok) => {
    fake.android.answer(answer, RECORD_AUDIO);
    await expect(ensureAudioPermissions()).resolves.toBe(ok);
    expect(fake.android.requests).toEqual([
      {
        permission: RECORD_AUDIO,
        rationale: {
          title: 'Microphone Permission',
          message: 'This app needs access to your microphone to record audio for translation.',
          ...RATIONALE_BUTTONS,
        },
      },
    ]);
  });

  it('on Android gives false when the request fails', async () => {
    fake.android.failure = new Error('no activity');
    await expect(ensureAudioPermissions()).resolves.toBe(false);
  });

  it('on Android checks the microphone without a prompt and passes a failure on', async () => {
    await expect(hasAllAudioPermissions()).resolves.toBe(false);
    fake.android.grant(RECORD_AUDIO);
    await expect(hasAllAudioPermissions()).resolves.toBe(true);
    expect(fake.prompts).toBe(0);
    fake.android.failure = new Error('binder died');
    // A caller has to handle this rejection; false is kept for a permission that is not held.
    await expect(hasAllAudioPermissions()).rejects.toThrow('binder died');
  });

  it.each(['ios', 'web'] as const)('on %s both are true without asking', async (os) => {
    fake.os = os;
    await expect(ensureAudioPermissions()).resolves.toBe(true);
    await expect(hasAllAudioPermissions()).resolves.toBe(true);
    expect(fake.prompts).toBe(0);
  });
});

describe('camera and photo library on Android', () => {
  const CAMERA_RATIONALE = {
    title: 'Camera Permission',
    message:
      'This app needs access to your camera to take photos of dogs for breed identification.',
    ...RATIONALE_BUTTONS,
  };
  const GALLERY_RATIONALE = {
    title: 'Photo Library Permission',
    message:
      'This app needs access to your photo library to select dog photos for breed identification.',
    ...RATIONALE_BUTTONS,
  };

  // The photo library permission changes at API level 33: READ_MEDIA_IMAGES from there on,
  // READ_EXTERNAL_STORAGE at 32, while the camera asks for CAMERA on either side. 'photos' is
  // neither of the two usual kinds and is treated as the library.
  it.each<[string, number, string]>([
    ['camera', 34, CAMERA],
    ['camera', 30, CAMERA],
    ['gallery', 33, READ_MEDIA_IMAGES],
    ['gallery', 32, READ_EXTERNAL_STORAGE],
    ['photos', 34, READ_MEDIA_IMAGES],
  ])('requestImagePermissions("%s") on API level %d asks for %s', async (kind, apiLevel, asked) => {
    fake.android.apiLevel = apiLevel;
    // All three are answered with 'granted', so asking for the wrong one would still resolve to
    // true; the recorded request is what tells them apart.
    fake.android.answer('granted', CAMERA, READ_MEDIA_IMAGES, READ_EXTERNAL_STORAGE);
    await expect(requestImagePermissions(kind)).resolves.toBe(true);
    expect(fake.android.requests).toEqual([
      { permission: asked, rationale: kind === 'camera' ? CAMERA_RATIONALE : GALLERY_RATIONALE },
    ]);
  });

  it.each<[AndroidRequestResult, boolean]>([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ])('a %s answer gives %s', async (answer, ok) => {
    // Only READ_MEDIA_IMAGES is answered for the library, so the 'granted' row needs the fake to
    // start at API level 33 or above.
    fake.android.answer(answer, CAMERA, READ_MEDIA_IMAGES);
    await expect(ensureCameraPermissions()).resolves.toBe(ok);
    await expect(ensureGalleryPermissions()).resolves.toBe(ok);
  });

  it('answers a failed request with false', async () => {
    fake.android.failure = new Error('no activity');
    await expect(ensureCameraPermissions()).resolves.toBe(false);
    await expect(ensureGalleryPermissions()).resolves.toBe(false);
    await expect(requestImagePermissions('camera')).resolves.toBe(false);
  });

  it('checks without a prompt, reading the API level at each call', async () => {
    fake.android.grant(CAMERA, READ_EXTERNAL_STORAGE);
    await expect(hasCameraPermissions()).resolves.toBe(true);
    // Only READ_EXTERNAL_STORAGE is held, so level 33 gives false and going back to 32 gives true.
    // A level read once and remembered would give the same answer both times.
    fake.android.apiLevel = 33;
    await expect(hasGalleryPermissions()).resolves.toBe(false);
    fake.android.apiLevel = 32;
    await expect(hasGalleryPermissions()).resolves.toBe(true);
    expect(fake.android.checks).toEqual([CAMERA, READ_MEDIA_IMAGES, READ_EXTERNAL_STORAGE]);
    expect(fake.prompts).toBe(0);
  });

  it('passes a failed check on to the caller', async () => {
    fake.android.failure = new Error('binder died');
    await expect(hasCameraPermissions()).rejects.toThrow('binder died');
    await expect(hasGalleryPermissions()).rejects.toThrow('binder died');
  });
});

describe('camera and photo library on iOS', () => {
  beforeEach(() => {
    fake.os = 'ios';
  });

  // Only 'granted' counts as yes. 'limited', where the user shares just some photos with the app,
  // is treated like a refusal.
  it.each<[IosRequestResult, boolean]>([
    ['granted', true],
    ['limited', false],
    ['denied', false],
    ['blocked', false],
    ['unavailable', false],
  ])('counts %s as %s, asking the iOS facility', async (answer, ok) => {
    fake.ios.answer(answer, 'camera', 'photoLibrary');
    await expect(ensureCameraPermissions()).resolves.toBe(ok);
    await expect(ensureGalleryPermissions()).resolves.toBe(ok);
    await expect(hasCameraPermissions()).resolves.toBe(ok);
    await expect(hasGalleryPermissions()).resolves.toBe(ok);
    // The two checks go through the same request call as the two ensuring functions, so four calls
    // leave four entries; on Android a check is recorded apart, in checks.
    expect(fake.ios.requests).toEqual(['camera', 'photoLibrary', 'camera', 'photoLibrary']);
  });

  it('answers a failure with false when ensuring and passes it on when checking', async () => {
    fake.ios.failure = new Error('module missing');
    // The same failure has two outcomes: false from the function that asks, a rejection from the
    // one that checks.
    await expect(requestImagePermissions('gallery')).resolves.toBe(false);
    await expect(hasGalleryPermissions()).rejects.toThrow('module missing');
  });
});

describe('showPermissionAlert', () => {
  // The 'anything' row holds that a kind other than 'camera' falls back to the photo library
  // texts.
  it.each([
    [
      'camera',
      'Camera Access Required',
      'To identify dog breeds from photos, we need access to your camera to take pictures.',
    ],
    [
      'gallery',
      'Photo Library Access Required',
      'To identify dog breeds from your photos, we need access to your photo library to select images.',
    ],
    [
      'anything',
      'Photo Library Access Required',
      'To identify dog breeds from your photos, we need access to your photo library to select images.',
    ],
  ])('for "%s" shows its title and message', (kind, title, message) => {
    showPermissionAlert(kind, jest.fn(), jest.fn());
    expect(alerts.latest()).toMatchObject({ title, message });
    expect(alerts.latest()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Retry', undefined],
      ['Settings', undefined],
    ]);
  });

  // The numbers are the expected counts of retries, cancels and settings openings, not the order
  // of the buttons: "Cancel" is the first button but expects [0, 1, 0].
  it.each([
    ['Cancel', [0, 1, 0]],
    ['Retry', [1, 0, 0]],
    ['Settings', [0, 0, 1]],
  ])('"%s" runs its own action only', async (button, [retries, cancels, settings]) => {
    const onRetry = jest.fn();
    const onCancel = jest.fn();
    showPermissionAlert('camera', onRetry, onCancel);
    alerts.press(button);
    await settle();
    expect([onRetry.mock.calls.length, onCancel.mock.calls.length, fake.settingsOpened]).toEqual([
      retries,
      cancels,
      settings,
    ]);
  });

  it('survives a settings page that fails to open', async () => {
    fake.settingsFailure = new Error('no settings app');
    showPermissionAlert('gallery', jest.fn(), jest.fn());
    alerts.press('Settings');
    await settle();
    // The fake counts the attempt even though it fails. The action has to catch that failure
    // itself, because nothing awaits a button press and the error would otherwise end as an
    // unhandled rejection.
    expect(fake.settingsOpened).toBe(1);
  });
});
