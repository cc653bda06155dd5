/*
 * Chooses the phone's permission facility once, when the module loads: Android goes through React
 * Native's own API, anything else through Expo modules whose answers `toIosResult` translates.
 */
import { requestRecordingPermissionsAsync } from 'expo-audio';
import {
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { toIosResult } from './expoResponse';
import type { AndroidPermissions, IosPermissions, RuntimePermissions } from './types';

export * from './types';

const android: AndroidPermissions = {
  get apiLevel() {
    // Android reports its API level as a number; a version given as text yields 0.
    return typeof Platform.Version === 'number' ? Platform.Version : 0;
  },
  check: (permission) => PermissionsAndroid.check(permission),
  request: (permission, rationale) => PermissionsAndroid.request(permission, rationale),
  // Copied because the list is readonly and React Native's signature takes a mutable array.
  requestMultiple: (list) => PermissionsAndroid.requestMultiple([...list]),
};

// iOS asks through the Expo modules that use each feature; the app ships no location or
// contacts module, so those are unavailable.
const ios: IosPermissions = {
  async request(permission) {
    switch (permission) {
      case 'camera':
        return toIosResult(await requestCameraPermissionsAsync());
      case 'photoLibrary':
        return toIosResult(await requestMediaLibraryPermissionsAsync());
      case 'microphone':
        return toIosResult(await requestRecordingPermissionsAsync());
      // Answers without prompting.
      case 'contacts':
      case 'locationWhenInUse':
        return 'unavailable';
    }
  },
};

const openSettings = () => Linking.openSettings();

/**
 * Only the matching facility is present, so callers narrow on `os` first.
 */
export const permissions: RuntimePermissions =
  Platform.OS === 'android'
    ? { os: 'android', android, openSettings }
    : { os: 'ios', ios, openSettings };
