/*
 * Shrinks and re-encodes an image through expo-image-manipulator. A first render without edits
 * tells the source's size, fitWithin picks the target, and the result is saved as JPEG even when
 * no resize was needed.
 */
import { ImageManipulator as ExpoImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitWithin } from './fit';
import { DEFAULT_QUALITY, type ImageManipulator } from './types';

export type { ImageManipulator, ScaledImage, ScaleOptions } from './types';

export const imageManipulator: ImageManipulator = {
  async scaleToFit(uri, options) {
    const original = await ExpoImageManipulator.manipulate(uri).renderAsync();
    const target = fitWithin(original.width, original.height, options.maxWidth, options.maxHeight);
    // A 4000 × 3000 photo in a 2000 box is rendered again at 2000 × 1500; an 800 × 600 one is
    // saved from the first render.
    const image =
      target.width === original.width && target.height === original.height
        ? original
        : await ExpoImageManipulator.manipulate(original).resize(target).renderAsync();
    const saved = await image.saveAsync({
      format: SaveFormat.JPEG,
      compress: options.quality ?? DEFAULT_QUALITY,
      base64: options.base64 ?? false,
    });
    return {
      uri: saved.uri,
      width: saved.width,
      height: saved.height,
      ...(saved.base64 !== undefined ? { base64: saved.base64 } : {}),
    };
  },
};
