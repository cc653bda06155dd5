// Set-up of the phone projects, where each adapter runs over its library as a store build would.

// Not inside Expo Go, where expo-notifications refuses Android push at import.
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));

// Native modules that neither jest-expo nor React Native's preset stands in for: recorders of
// the calls, answering like an idle phone. Tests reach them through nativeModule().
const recorders: Record<string, Record<string, jest.Mock>> = {
  ExpoNotificationChannelManager: {
    setNotificationChannelAsync: jest.fn(async (id: string, channel: object) => ({
      id,
      ...channel,
    })),
    getNotificationChannelsAsync: jest.fn(async () => []),
    getNotificationChannelAsync: jest.fn(async () => null),
    deleteNotificationChannelAsync: jest.fn(async () => undefined),
  },
  ExpoNotificationChannelGroupManager: {
    getNotificationChannelGroupsAsync: jest.fn(async () => []),
    getNotificationChannelGroupAsync: jest.fn(async () => null),
    setNotificationChannelGroupAsync: jest.fn(async () => null),
    deleteNotificationChannelGroupAsync: jest.fn(async () => undefined),
  },
  ExpoTopicSubscriptionModule: {
    subscribeToTopicAsync: jest.fn(async () => undefined),
    unsubscribeFromTopicAsync: jest.fn(async () => undefined),
  },
};
for (const [name, recorder] of Object.entries(recorders)) {
  globalThis.expo.modules[name] = recorder;
}

// expo-audio patches its native classes at import, so its stand-in needs them: players and
// recorders that record their calls and emit the events a test gives them.
class NativeAudioPlayer extends globalThis.expo.SharedObject {
  static instances: NativeAudioPlayer[] = [];
  readonly source: unknown;
  isLoaded = false;
  loop = false;
  play = jest.fn();
  pause = jest.fn();
  seekTo = jest.fn(async (_seconds: number) => undefined);
  remove = jest.fn();
  constructor(source: unknown) {
    super();
    this.source = source;
    NativeAudioPlayer.instances.push(this);
  }
  replace(_source: unknown): void {}
  setPlaybackRate(_rate: number): void {}
}
class NativeAudioRecorder extends globalThis.expo.SharedObject {
  static instances: NativeAudioRecorder[] = [];
  readonly options: unknown;
  uri: string | null = null;
  isRecording = false;
  record = jest.fn(() => {
    this.isRecording = true;
  });
  stop = jest.fn(async () => {
    this.isRecording = false;
  });
  pause = jest.fn();
  getStatus = jest.fn(() => ({ isRecording: this.isRecording, url: this.uri }));
  constructor(options: unknown) {
    super();
    this.options = options;
    NativeAudioRecorder.instances.push(this);
  }
  /** What the library prepared the recorders with, after its own option processing. */
  static prepared = jest.fn(async (_options?: unknown) => undefined);
  prepareToRecordAsync(options?: unknown): Promise<void> {
    return NativeAudioRecorder.prepared(options);
  }
}
class NativeAudioPlaylist extends globalThis.expo.SharedObject {
  play(): void {}
  pause(): void {}
}
const permissionGranted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
globalThis.expo.modules.ExpoAudio = {
  AudioPlayer: NativeAudioPlayer,
  AudioRecorder: NativeAudioRecorder,
  AudioPlaylist: NativeAudioPlaylist,
  setAudioModeAsync: jest.fn(async () => undefined),
  setIsAudioActiveAsync: jest.fn(async () => undefined),
  requestRecordingPermissionsAsync: jest.fn(async () => permissionGranted),
  getRecordingPermissionsAsync: jest.fn(async () => permissionGranted),
  requestNotificationPermissionsAsync: jest.fn(async () => permissionGranted),
  preload: jest.fn(async () => undefined),
  clearPreloadedSource: jest.fn(async () => undefined),
  clearAllPreloadedSources: jest.fn(async () => undefined),
  getPreloadedSources: jest.fn(async () => []),
};

const reactNativeModules: Record<string, Record<string, jest.Mock>> = {
  PermissionsAndroid: {
    checkPermission: jest.fn(async () => false),
    requestPermission: jest.fn(async () => 'denied'),
    requestMultiplePermissions: jest.fn(async (list: string[]) =>
      Object.fromEntries(list.map((permission) => [permission, 'denied'])),
    ),
    shouldShowRequestPermissionRationale: jest.fn(async () => false),
  },
  DialogManagerAndroid: {
    getConstants: jest.fn(() => ({ buttonClicked: 'buttonClicked', dismissed: 'dismissed' })),
    showAlert: jest.fn(),
  },
  DeviceEventManager: {
    invokeDefaultBackPressHandler: jest.fn(),
  },
  ToastAndroid: {
    getConstants: jest.fn(() => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 })),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
  // The date and time dialogs, dismissed at once; the library's jest helpers choose a value.
  ...Object.fromEntries(
    ['RNCDatePicker', 'RNCTimePicker', 'RNCMaterialDatePicker', 'RNCMaterialTimePicker'].map(
      (name) => [
        name,
        {
          open: jest.fn(async () => ({ action: 'dismissedAction' })),
          dismiss: jest.fn(async () => true),
        },
      ],
    ),
  ),
};
const nativeModules = jest.requireMock<{ default: Record<string, unknown> }>(
  'react-native/Libraries/BatchedBridge/NativeModules',
).default;
Object.assign(nativeModules, reactNativeModules);

// expo-image-manipulator's native contexts: a source image's size is looked up in `sizes`
// (100 × 100 when not given); resizing and saving are recorded.
interface Size {
  width: number;
  height: number;
}
const imageSizes = new Map<string, Size>();
let savedImages = 0;
class NativeImageRef {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
  saveAsync = jest.fn(async (options?: { base64?: boolean }) => {
    savedImages += 1;
    return {
      uri: `file:///mock/cache/ImageManipulator/${savedImages}.jpg`,
      width: this.width,
      height: this.height,
      ...(options?.base64 ? { base64: 'QUJD' } : {}),
    };
  });
}
class NativeManipulatorContext {
  private size: Size;
  constructor(source: unknown) {
    this.size =
      source instanceof NativeImageRef
        ? { width: source.width, height: source.height }
        : (imageSizes.get(String(source)) ?? { width: 100, height: 100 });
  }
  resize = jest.fn((size: Partial<Size>) => {
    this.size = {
      width: size.width ?? this.size.width,
      height: size.height ?? this.size.height,
    };
    return this;
  });
  renderAsync = jest.fn(async () => new NativeImageRef(this.size.width, this.size.height));
}
globalThis.expo.modules.ExpoImageManipulator = {
  manipulate: jest.fn((source: unknown) => new NativeManipulatorContext(source)),
  sizes: imageSizes,
};
