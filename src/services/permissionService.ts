/*
 * Asks the system for microphone, storage, camera and photo-library access and reduces its answers
 * to a result object or a boolean. There are two separate routes. The class handles the microphone
 * together with Android storage: a request yields a result, the result is judged complete or not,
 * and a refusal leads to an alert whose retry button starts the round again. The exported ensure
 * functions go straight to the platform object for one permission, show no alert of their own and
 * turn a failed call into false.
 */
import { showAlert } from '../platform/alert';
import { ANDROID_PERMISSIONS, permissions, type AndroidRationale } from '../platform/permissions';
import { log, logError } from '../lib/log';
import type { PermissionRequestResult } from './PermissionManager';

const SOURCE = 'PermissionService';

/**
 * The storage member is absent on the iOS path. Code that reads a result must allow for that: the
 * alert skips a missing member, while the completeness test accepts its absence on platforms other
 * than Android.
 */
export interface PermissionCheckResult {
  microphone: PermissionRequestResult;
  /** Both storage permissions together; Android only. */
  storage?: PermissionRequestResult;
}

/**
 * Gives the single-permission requests the same three buttons, so a caller supplies just the title
 * and the message.
 */
function rationale(title: string, message: string): AndroidRationale {
  return {
    title,
    message,
    buttonNeutral: 'Ask Me Later',
    buttonNegative: 'Cancel',
    buttonPositive: 'OK',
  };
}

/** The photo-library permission of this Android version; read at each use. */
function androidGalleryPermission(apiLevel: number) {
  // Android 13, API level 33, split image access out of the general storage permission. Level 32
  // therefore yields READ_EXTERNAL_STORAGE and level 33 READ_MEDIA_IMAGES. Asking and checking
  // both choose through this function, so they cannot drift apart and name different permissions.
  return apiLevel >= 33
    ? ANDROID_PERMISSIONS.READ_MEDIA_IMAGES
    : ANDROID_PERMISSIONS.READ_EXTERNAL_STORAGE;
}

/**
 * Returns before the settings open. The rejection is handled here because the alert buttons that
 * use this function do not wait for a promise, and it would otherwise go unhandled.
 */
function openAppSettings(): void {
  permissions.openSettings().catch((error: unknown) => {
    logError(SOURCE, 'opening the settings failed', error);
  });
}

/** The microphone, with the older storage permissions that recording used to need on Android. */
export class PermissionService {
  private static instance: PermissionService | undefined;

  /**
   * Private, so code outside the class has to go through getInstance and shares its one object.
   */
  private constructor() {}

  static getInstance(): PermissionService {
    PermissionService.instance ??= new PermissionService();
    return PermissionService.instance;
  }

  /**
   * Asks for three permissions in one request and folds the two storage answers into one. A failed
   * request does not reject; it comes back as a result with both members refused.
   */
  async checkAndroidPermissions(): Promise<PermissionCheckResult> {
    const facility = permissions;
    try {
      // Thrown inside the try, so a call on the wrong platform also ends in the refused result
      // below. Past this test the type checker knows that the android member exists.
      if (facility.os !== 'android')
        throw new Error('Android permissions asked on another platform');
      const { RECORD_AUDIO, WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE } = ANDROID_PERMISSIONS;
      const answers = await facility.android.requestMultiple([
        RECORD_AUDIO,
        WRITE_EXTERNAL_STORAGE,
        READ_EXTERNAL_STORAGE,
      ]);
      const microphone = answers[RECORD_AUDIO];
      const storage = [answers[WRITE_EXTERNAL_STORAGE], answers[READ_EXTERNAL_STORAGE]];
      // Storage counts as granted when both answers are 'granted'. With 'granted' for writing and
      // 'never_ask_again' for reading, storage is refused and canRequestAgain is false, because
      // one final refusal is enough to make asking again pointless.
      const storageGranted = storage.every((answer) => answer === 'granted');
      return {
        microphone:
          microphone === 'granted'
            ? { granted: true, message: 'Microphone access granted', canRequestAgain: true }
            : {
                granted: false,
                message: 'Microphone access denied',
                canRequestAgain: microphone !== 'never_ask_again',
              },
        storage: storageGranted
          ? { granted: true, message: 'Storage access granted', canRequestAgain: true }
          : {
              granted: false,
              message: 'Storage access denied',
              canRequestAgain: !storage.includes('never_ask_again'),
            },
      };
    } catch (error) {
      logError(SOURCE, 'requesting the microphone and storage permissions failed', error);
      // canRequestAgain stays true because a failed call says nothing about the user's choice. The
      // denial alert then offers another try, not the settings.
      return {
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
      };
    }
  }

  // iOS asks for the microphone when recording starts.
  async checkIOSPermissions(): Promise<PermissionCheckResult> {
    // No system call is made. The granted microphone makes the result complete, so
    // ensurePermissions returns true and never consults canRequestAgain here.
    return {
      microphone: {
        granted: true,
        message: 'iOS microphone permissions handled automatically',
        canRequestAgain: false,
      },
    };
  }

  checkPermissions(): Promise<PermissionCheckResult> {
    log('🎙️', SOURCE, `checking audio permissions on ${permissions.os}`);
    return permissions.os === 'android'
      ? this.checkAndroidPermissions()
      : this.checkIOSPermissions();
  }

  /** On Android checking already asks the system, so this is the same run. */
  requestPermissions(): Promise<PermissionCheckResult> {
    log('🎙️', SOURCE, `requesting audio permissions on ${permissions.os}`);
    return permissions.os === 'android'
      ? this.checkAndroidPermissions()
      : this.checkIOSPermissions();
  }

  /** False at once on refusal; the denial alert's buttons act later. */
  async ensurePermissions(): Promise<boolean> {
    try {
      const result = await this.requestPermissions();
      if (this.isComplete(result)) return true;
      this.showPermissionDeniedAlert(result);
      return false;
    } catch (error) {
      // A failed Android request does not arrive here, since checkAndroidPermissions has already
      // turned it into a refused result that leads to the denial alert. This branch covers errors
      // thrown outside that method's own handling.
      logError(SOURCE, 'ensuring the audio permissions failed', error);
      showAlert('Permission Error', 'Unable to request permissions. Please try again.', [
        { text: 'OK' },
      ]);
      return false;
    }
  }

  /**
   * Names just the refused permissions, then picks the second button: another request if the
   * system may still ask, otherwise the settings.
   */
  showPermissionDeniedAlert(result: PermissionCheckResult): void {
    const lines = [result.microphone, result.storage]
      .filter(
        (member): member is PermissionRequestResult => member !== undefined && !member.granted,
      )
      .map((member) => `• ${member.message}`);
    const body =
      'The Human to Dog Translator needs the following permissions to work:\n\n' +
      `${lines.join('\n')}\n\n` +
      'These permissions are required to record your voice and translate it to dog language.';
    // One permission that can't be asked for again decides for both. A microphone that may be
    // asked for again with storage at 'never_ask_again' gives true && false, so the settings are
    // offered. Absent storage counts as true and leaves the choice to the microphone.
    const canAskAgain =
      result.microphone.canRequestAgain && (result.storage?.canRequestAgain ?? true);

    if (canAskAgain) {
      // Try Again starts a new round whose answer is dropped: the caller already received false
      // and has to ask again to learn of a later grant.
      showAlert('Permissions Required', body, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Try Again', onPress: () => void this.ensurePermissions() },
      ]);
      return;
    }
    showAlert(
      'Permissions Required',
      `${body}\n\nWould you like to open Settings to enable these permissions?`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Open Settings', onPress: openAppSettings },
      ],
    );
  }

  /**
   * Goes through checkPermissions, so on Android the answer comes from a new request and the user
   * may see a prompt.
   */
  async hasAllPermissions(): Promise<boolean> {
    return this.isComplete(await this.checkPermissions());
  }

  /**
   * A granted microphone with refused storage reads "Microphone: ✅ | Storage: ❌"; without a
   * storage member the second part and the separator are left out.
   */
  getPermissionStatusText(result: PermissionCheckResult): string {
    const mark = (member: PermissionRequestResult) => (member.granted ? '✅' : '❌');
    const parts = [`Microphone: ${mark(result.microphone)}`];
    if (result.storage) parts.push(`Storage: ${mark(result.storage)}`);
    return parts.join(' | ');
  }

  /**
   * On Android a missing storage member counts as a refusal; elsewhere the microphone alone
   * decides.
   */
  private isComplete(result: PermissionCheckResult): boolean {
    if (!result.microphone.granted) return false;
    return permissions.os !== 'android' || result.storage?.granted === true;
  }
}

export const permissionService = PermissionService.getInstance();

export const checkAudioPermissions = (): Promise<PermissionCheckResult> =>
  permissionService.checkPermissions();

export const requestAudioPermissions = (): Promise<PermissionCheckResult> =>
  permissionService.requestPermissions();

/**
 * Asks for the microphone alone, without the storage permissions that the class adds. Off Android
 * it returns true without asking the system.
 */
export async function ensureAudioPermissions(): Promise<boolean> {
  const facility = permissions;
  if (facility.os !== 'android') return true;
  try {
    const answer = await facility.android.request(
      ANDROID_PERMISSIONS.RECORD_AUDIO,
      rationale(
        'Microphone Permission',
        'This app needs access to your microphone to record audio for translation.',
      ),
    );
    // 'denied' and 'never_ask_again' both become false, so a caller can't tell from this whether
    // asking again would help.
    return answer === 'granted';
  } catch (error) {
    logError(SOURCE, 'requesting the microphone failed', error);
    return false;
  }
}

/** Never prompts; a failure of the system call reaches the caller. */
export async function hasAllAudioPermissions(): Promise<boolean> {
  const facility = permissions;
  if (facility.os !== 'android') return true;
  return facility.android.check(ANDROID_PERMISSIONS.RECORD_AUDIO);
}

export async function ensureCameraPermissions(): Promise<boolean> {
  const facility = permissions;
  try {
    // The await sits inside the try, so a failed iOS request becomes false just as an Android one
    // does.
    if (facility.os !== 'android') return (await facility.ios.request('camera')) === 'granted';
    const answer = await facility.android.request(
      ANDROID_PERMISSIONS.CAMERA,
      rationale(
        'Camera Permission',
        'This app needs access to your camera to take photos of dogs for breed identification.',
      ),
    );
    return answer === 'granted';
  } catch (error) {
    logError(SOURCE, 'requesting the camera failed', error);
    return false;
  }
}

/** A limited photo library on iOS counts as not granted. */
export async function ensureGalleryPermissions(): Promise<boolean> {
  const facility = permissions;
  try {
    if (facility.os !== 'android')
      return (await facility.ios.request('photoLibrary')) === 'granted';
    const answer = await facility.android.request(
      androidGalleryPermission(facility.android.apiLevel),
      rationale(
        'Photo Library Permission',
        'This app needs access to your photo library to select dog photos for breed identification.',
      ),
    );
    return answer === 'granted';
  } catch (error) {
    logError(SOURCE, 'requesting the photo library failed', error);
    return false;
  }
}

/** Never prompts on Android; iOS may prompt. A failure of the system call reaches the caller. */
export async function hasCameraPermissions(): Promise<boolean> {
  const facility = permissions;
  if (facility.os !== 'android') return (await facility.ios.request('camera')) === 'granted';
  return facility.android.check(ANDROID_PERMISSIONS.CAMERA);
}

/** Never prompts on Android; iOS may prompt. A failure of the system call reaches the caller. */
export async function hasGalleryPermissions(): Promise<boolean> {
  const facility = permissions;
  if (facility.os !== 'android') return (await facility.ios.request('photoLibrary')) === 'granted';
  return facility.android.check(androidGalleryPermission(facility.android.apiLevel));
}

/** `kind` "camera" is the camera; any other text means the photo library. Returns at once. */
export function showPermissionAlert(kind: string, onRetry: () => void, onCancel: () => void): void {
  // Cancel and Retry each run their callback. Settings runs neither, so a caller that waits for
  // one of them hears nothing after that choice.
  const camera = kind === 'camera';
  showAlert(
    camera ? 'Camera Access Required' : 'Photo Library Access Required',
    camera
      ? 'To identify dog breeds from photos, we need access to your camera to take pictures.'
      : 'To identify dog breeds from your photos, we need access to your photo library to select images.',
    [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Retry', onPress: onRetry },
      { text: 'Settings', onPress: openAppSettings },
    ],
  );
}

/** `kind` "camera" asks for the camera; any other text for the photo library. */
export async function requestImagePermissions(kind: string): Promise<boolean> {
  try {
    // The awaits keep a rejection inside this try; returning the bare promise would let it pass
    // the catch and reach the caller.
    return kind === 'camera' ? await ensureCameraPermissions() : await ensureGalleryPermissions();
  } catch (error) {
    logError(SOURCE, `requesting ${kind} permission failed`, error);
    return false;
  }
}
