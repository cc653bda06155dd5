import type { ExpoConfig } from 'expo/config';

// Native Firebase is wired in only when its config files are given, so a plain build needs no
// Google account and the app runs with remote configuration and analytics "not set up".
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
const googleServicesInfoPlist = process.env.GOOGLE_SERVICES_INFO_PLIST;
const nativeFirebase = Boolean(googleServicesFile || googleServicesInfoPlist);

const config: ExpoConfig = {
  name: 'TanZEL',
  slug: 'velmorian',
  version: '1.0.0',
  orientation: 'portrait',
  ios: {
    // The palette is light only. Kept to iOS: on Android the setting needs expo-system-ui, which
    // the app does not ship, so there it would only raise a warning.
    userInterfaceStyle: 'light',
    bundleIdentifier: 'com.tanzel.velmorian',
    supportsTablet: false,
    ...(googleServicesInfoPlist ? { googleServicesFile: googleServicesInfoPlist } : {}),
    infoPlist: {
      NSCameraUsageDescription: 'TanZEL uses the camera to take photos of your dog.',
      NSPhotoLibraryUsageDescription: 'TanZEL uses your photo library to pick photos of your dog.',
      NSMicrophoneUsageDescription: 'TanZEL records your voice to translate it into a dog sound.',
    },
  },
  android: {
    package: 'com.tanzel.velmorian',
    ...(googleServicesFile ? { googleServicesFile } : {}),
    permissions: [
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_MEDIA_IMAGES',
      // Photo library access before Android 13.
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.POST_NOTIFICATIONS',
    ],
  },
  web: { name: 'TanZEL', shortName: 'TanZEL', bundler: 'metro' },
  plugins: [
    // Pushed notifications without a channel land on the app's own channel (src/app/startup.ts);
    // no icon is given, so notifications show the launcher icon, ic_launcher.
    ['expo-notifications', { defaultChannel: 'tanzel_notifications' }],
    'expo-audio',
    'expo-image-picker',
    'expo-web-browser',
    '@react-native-community/datetimepicker',
    // The dog sounds and the whistle as Android raw resources and iOS bundle files.
    './plugins/withSoundFiles',
    ...(nativeFirebase ? ['@react-native-firebase/app'] : []),
  ],
  extra: { nativeFirebase },
};

export default config;
