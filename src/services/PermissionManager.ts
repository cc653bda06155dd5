/*
 * Checks and requests device permissions through the platform facility, guided by a table with one
 * row per permission type. A call finds its row, takes the Android or the iOS permission according
 * to the operating system, and turns the platform's answer into a boolean or a
 * PermissionRequestResult. Failures in a check or request are logged and become ordinary negative
 * answers, so callers need no catch for them. The functions at the end forward to a single
 * manager, which is built while the module loads.
 */
import {
  ANDROID_PERMISSIONS,
  permissions,
  type AndroidPermission,
  type IosPermission,
} from '../platform/permissions';
import { log, logError } from '../lib/log';

const SOURCE = 'PermissionManager';

export const PermissionType = {
  CAMERA: 'camera',
  GALLERY: 'gallery',
  MICROPHONE: 'microphone',
  LOCATION: 'location',
  CONTACTS: 'contacts',
  STORAGE: 'storage',
} as const;

// One name for the constants and for the type of their values, as an enum would have; callers
// may pass the plain text.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PermissionType = (typeof PermissionType)[keyof typeof PermissionType];

/**
 * One row of the table. A null permission means that nothing has to be asked on that platform, and
 * the type then counts as held.
 */
export interface PermissionConfig {
  type: PermissionType;
  title: string;
  /** The default rationale. */
  message: string;
  androidPermission: AndroidPermission | null;
  iosPermission: IosPermission | null;
}

export interface PermissionRequestResult {
  /** Held after the request. */
  granted: boolean;
  /** False when only the settings page can grant it now, or when nothing had to be asked. */
  canRequestAgain: boolean;
  /** For the caller's own use; not shown to the owner. */
  message: string;
}

function buildPermissionConfigs(
  apiLevel: number | undefined,
): Record<PermissionType, PermissionConfig> {
  // A level of 33 gives READ_MEDIA_IMAGES, while 32 and an undefined level give
  // READ_EXTERNAL_STORAGE. Off Android the value is filled in but not used.
  const galleryPermission =
    typeof apiLevel === 'number' && apiLevel >= 33
      ? ANDROID_PERMISSIONS.READ_MEDIA_IMAGES
      : ANDROID_PERMISSIONS.READ_EXTERNAL_STORAGE;
  // The return type demands a row for each PermissionType, so adding a type without its row does
  // not compile.
  return {
    camera: {
      type: 'camera',
      title: 'Camera Access Required',
      message:
        'We need access to your camera to take photos. This helps you capture and document important moments.',
      androidPermission: ANDROID_PERMISSIONS.CAMERA,
      iosPermission: 'camera',
    },
    gallery: {
      type: 'gallery',
      title: 'Photo Library Access Required',
      message:
        'We need access to your photo library to select and save photos. This helps you manage your images.',
      androidPermission: galleryPermission,
      iosPermission: 'photoLibrary',
    },
    microphone: {
      type: 'microphone',
      title: 'Microphone Access Required',
      message:
        'We need access to your microphone to record audio. This enables voice features and audio processing.',
      androidPermission: ANDROID_PERMISSIONS.RECORD_AUDIO,
      iosPermission: 'microphone',
    },
    location: {
      type: 'location',
      title: 'Location Access Required',
      message:
        'We need access to your location to provide location-based services and improve your experience.',
      androidPermission: ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION,
      iosPermission: 'locationWhenInUse',
    },
    contacts: {
      type: 'contacts',
      title: 'Contacts Access Required',
      message:
        'We need access to your contacts to help you connect with friends and share content.',
      androidPermission: ANDROID_PERMISSIONS.READ_CONTACTS,
      iosPermission: 'contacts',
    },
    storage: {
      type: 'storage',
      title: 'Storage Access Required',
      message: 'We need access to your device storage to save and manage files.',
      androidPermission: ANDROID_PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      iosPermission: null,
    },
  };
}

/**
 * Builds a new object per call, as do the two helpers below, so a caller that changes its result
 * cannot affect another's.
 */
const notRequired = (): PermissionRequestResult => ({
  granted: true,
  canRequestAgain: false,
  message: 'Permission not required on this platform',
});

const granted = (): PermissionRequestResult => ({
  granted: true,
  canRequestAgain: true,
  message: 'Permission granted',
});

const denied = (canRequestAgain: boolean): PermissionRequestResult => ({
  granted: false,
  canRequestAgain,
  message: 'Permission denied',
});

/** The app's general permission service; one instance per process. */
export class PermissionManager {
  private static instance: PermissionManager | undefined;
  private readonly permissionConfigs: Record<PermissionType, PermissionConfig>;

  /**
   * Private, so outside code gets the instance from getInstance and a changed message is seen by
   * all who use it.
   */
  private constructor() {
    // The gallery's Android permission follows the API level once, here.
    const facility = permissions;
    this.permissionConfigs = buildPermissionConfigs(
      facility.os === 'android' ? facility.android.apiLevel : undefined,
    );
  }

  static getInstance(): PermissionManager {
    PermissionManager.instance ??= new PermissionManager();
    return PermissionManager.instance;
  }

  async hasPermission(type: PermissionType): Promise<boolean> {
    try {
      // The lookup throws for an unknown type; being inside the try, that also ends as false.
      const config = this.requireConfig(type);
      const facility = permissions;
      if (facility.os === 'android') {
        if (!config.androidPermission) return true;
        // The await keeps a rejected check inside this try; returning the bare promise would let
        // the rejection pass the catch below.
        return await facility.android.check(config.androidPermission);
      }
      // iOS has no plain check: asking answers at once when the owner has already decided.
      if (!config.iosPermission) return true;
      // Every system other than Android comes here, the web included. Because this is a request,
      // checking while the owner is still undecided can bring up the prompt. Only 'granted' gives
      // true, so 'limited' gives false.
      return (await facility.ios.request(config.iosPermission)) === 'granted';
    } catch (error) {
      logError(SOURCE, `checking ${type} permission failed`, error);
      return false;
    }
  }

  /**
   * The message matters only on Android, where it replaces the row's rationale unless it is empty;
   * the iOS request is given the permission alone.
   */
  async requestPermission(
    type: PermissionType,
    message?: string,
  ): Promise<PermissionRequestResult> {
    try {
      const config = this.requireConfig(type);
      const facility = permissions;
      let result: PermissionRequestResult;
      if (facility.os === 'android') {
        if (!config.androidPermission) return notRequired();
        const answer = await facility.android.request(config.androidPermission, {
          title: config.title,
          message: message || config.message,
          buttonNeutral: 'Ask Me Later',
          buttonNegative: 'Cancel',
          buttonPositive: 'OK',
        });
        // A 'denied' answer leaves `canRequestAgain` true, while 'never_ask_again' makes it false,
        // and callers then have to point to the settings page.
        result = answer === 'granted' ? granted() : denied(answer !== 'never_ask_again');
      } else {
        if (!config.iosPermission) return notRequired();
        const answer = await facility.ios.request(config.iosPermission);
        // A limited photo library counts as not granted.
        result = answer === 'granted' ? granted() : denied(answer !== 'blocked');
      }
      log('🔐', SOURCE, `${type} permission: ${result.message}`);
      return result;
    } catch (error) {
      logError(SOURCE, `requesting ${type} permission failed`, error);
      // A failure is not a refusal, so asking again stays open.
      return { granted: false, canRequestAgain: true, message: 'Failed to request permission' };
    }
  }

  /** The live row: changes to it hold for the rest of the process. */
  getPermissionConfig(type: PermissionType): PermissionConfig | undefined {
    // The type may arrive as plain text, so only own members count: a bare lookup of 'toString'
    // would return the inherited function as if it were a row.
    return Object.prototype.hasOwnProperty.call(this.permissionConfigs, type)
      ? this.permissionConfigs[type]
      : undefined;
  }

  updatePermissionMessage(type: PermissionType, message: string): void {
    const config = this.getPermissionConfig(type);
    // The next request without a message of its own shows this text; an unknown type is ignored
    // silently.
    if (config) config.message = message;
  }

  async openSettings(): Promise<void> {
    try {
      // A failure is logged and goes no further, so the promise resolves whether or not the page
      // opened.
      await permissions.openSettings();
    } catch (error) {
      logError(SOURCE, 'opening the settings failed', error);
    }
  }

  async hasMultiplePermissions<T extends PermissionType>(
    types: readonly T[],
  ): Promise<Record<T, boolean>> {
    // The checks start together and their answers keep the order of `types`. hasPermission turns a
    // failure into false, so one failing check does not reject the whole.
    const answers = await Promise.all(types.map((type) => this.hasPermission(type)));
    const results = {} as Record<T, boolean>;
    // For camera, microphone, camera there are three answers but two members, the last camera
    // answer overwriting the first.
    types.forEach((type, index) => {
      results[type] = answers[index];
    });
    return results;
  }

  async requestMultiplePermissions<T extends PermissionType>(
    types: readonly T[],
  ): Promise<Record<T, PermissionRequestResult>> {
    // These also start together, each with its row's default message. A failed request arrives as
    // a result with `granted` false, so the other answers are kept.
    const answers = await Promise.all(types.map((type) => this.requestPermission(type)));
    const results = {} as Record<T, PermissionRequestResult>;
    types.forEach((type, index) => {
      results[type] = answers[index];
    });
    return results;
  }

  /**
   * Serves the two methods that cannot go on without a row; both call it inside their try, so the
   * error becomes a negative answer there.
   */
  private requireConfig(type: PermissionType): PermissionConfig {
    const config = this.getPermissionConfig(type);
    if (!config) throw new Error(`Unknown permission type: ${String(type)}`);
    return config;
  }
}

/**
 * Creates the instance as the module loads, so the API level has to be known by then.
 */
export const permissionManager = PermissionManager.getInstance();

export const hasPermission = (type: PermissionType): Promise<boolean> =>
  permissionManager.hasPermission(type);

export const requestPermission = (
  type: PermissionType,
  message?: string,
): Promise<PermissionRequestResult> => permissionManager.requestPermission(type, message);

export const getPermissionConfig = (type: PermissionType): PermissionConfig | undefined =>
  permissionManager.getPermissionConfig(type);

export const openDeviceSettings = (): Promise<void> => permissionManager.openSettings();

export const hasCameraPermissions = (): Promise<boolean> => hasPermission(PermissionType.CAMERA);

/**
 * On iOS this goes through a request, and limited access to the library gives false.
 */
export const hasGalleryPermissions = (): Promise<boolean> => hasPermission(PermissionType.GALLERY);

export const requestCameraPermission = (message?: string): Promise<PermissionRequestResult> =>
  requestPermission(PermissionType.CAMERA, message);

export const requestGalleryPermission = (message?: string): Promise<PermissionRequestResult> =>
  requestPermission(PermissionType.GALLERY, message);
