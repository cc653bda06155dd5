/** Android run-time permissions the app asks for, by their full identifiers. */
export const ANDROID_PERMISSIONS = {
  CAMERA: 'android.permission.CAMERA',
  READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  READ_CONTACTS: 'android.permission.READ_CONTACTS',
} as const;

export type AndroidPermission = (typeof ANDROID_PERMISSIONS)[keyof typeof ANDROID_PERMISSIONS];

/** `never_ask_again`: the owner chose not to be asked again; only the settings page can grant it. */
export type AndroidRequestResult = 'granted' | 'denied' | 'never_ask_again';

/** The explanation Android may show before its own prompt. */
export interface AndroidRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface AndroidPermissions {
  /** The OS's API level; read it at each use. */
  readonly apiLevel: number;
  /** Whether the permission is held; never prompts. */
  check(permission: AndroidPermission): Promise<boolean>;
  request(
    permission: AndroidPermission,
    rationale?: AndroidRationale,
  ): Promise<AndroidRequestResult>;
  /** One prompt run for several permissions, without rationale. */
  requestMultiple<P extends AndroidPermission>(
    permissions: readonly P[],
  ): Promise<Record<P, AndroidRequestResult>>;
}

export type IosPermission =
  | 'camera'
  | 'photoLibrary'
  | 'microphone'
  | 'locationWhenInUse'
  | 'contacts';

/**
 * `blocked`: refused for good (settings only); `limited`: part of the photo library only;
 * `unavailable`: the feature or its module is not there.
 */
export type IosRequestResult = 'granted' | 'blocked' | 'denied' | 'limited' | 'unavailable';

export interface IosPermissions {
  /** Prompts when the owner has not decided yet, else answers the decision. */
  request(permission: IosPermission): Promise<IosRequestResult>;
}

/**
 * The platform's permission facility. Android has its run-time permissions; every other
 * platform (iOS, and the browser in its place) has the request-only facility of iOS.
 */
export type RuntimePermissions =
  | {
      readonly os: 'android';
      readonly android: AndroidPermissions;
      /** Opens this app's page in the system settings. */
      openSettings(): Promise<void>;
    }
  | {
      readonly os: 'ios' | 'web';
      readonly ios: IosPermissions;
      openSettings(): Promise<void>;
    };
