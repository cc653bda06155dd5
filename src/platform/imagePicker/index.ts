/*
 * Translates between the app's picker types and expo-image-picker: expoOptions fills in defaults
 * on the way in, and toResult reduces the answer to one image or a cancel on the way out. Launch
 * errors are not caught, so they reject the caller's promise.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickOptions, PickResult } from './types';

export type { ImagePicker, PickedImage, PickOptions, PickResult } from './types';

function toResult(result: ExpoImagePicker.ImagePickerResult): PickResult {
  // An answer that is not cancelled but has an empty list leaves asset undefined, and so becomes a
  // cancel too.
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { canceled: true };
  return {
    canceled: false,
    image: {
      uri: asset.uri,
      mimeType: asset.mimeType ?? undefined,
      fileName: asset.fileName ?? undefined,
      fileSize: asset.fileSize ?? undefined,
      width: asset.width,
      height: asset.height,
      base64: asset.base64 ?? undefined,
    },
  };
}

function expoOptions(options: PickOptions = {}): ExpoImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    quality: options.quality ?? 0.8,
    allowsEditing: options.allowsEditing ?? false,
    aspect: options.aspect,
    base64: options.base64 ?? false,
  };
}

// expo-image-picker serves the phone and the browser (where both open a file chooser).
export const imagePicker: ImagePicker = {
  launchCamera: async (options) =>
    toResult(await ExpoImagePicker.launchCameraAsync(expoOptions(options))),
  launchLibrary: async (options) =>
    toResult(await ExpoImagePicker.launchImageLibraryAsync(expoOptions(options))),
};
