import { requestRecordingPermissionsAsync } from 'expo-audio';

import { toIosResult } from './expoResponse';
import type { RuntimePermissions } from './types';

export * from './types';

// The browser takes the place of iOS: photos come through a file chooser, which needs no
// permission; the microphone is asked through getUserMedia; there is no settings page to open.
export const permissions: RuntimePermissions = {
  os: 'web',
  ios: {
    async request(permission) {
      switch (permission) {
        case 'camera':
        case 'photoLibrary':
          return 'granted';
        case 'microphone':
          return toIosResult(await requestRecordingPermissionsAsync());
        case 'contacts':
        case 'locationWhenInUse':
          return 'unavailable';
      }
    },
  },
  openSettings: async () => {},
};
