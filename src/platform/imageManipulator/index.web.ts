/*
 * Scales in the browser by loading the image into an element, drawing it on a canvas of the fitted
 * size and encoding that as a JPEG data: URL. A failed load or a missing 2D context rejects the
 * call.
 */
import { palette } from '../../theme';
import { fitWithin } from './fit';
import { DEFAULT_QUALITY, type ImageManipulator } from './types';

export type { ImageManipulator, ScaledImage, ScaleOptions } from './types';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('The image could not be read.'));
    img.src = uri;
  });
}

export const imageManipulator: ImageManipulator = {
  async scaleToFit(uri, options) {
    const img = await loadImage(uri);
    const { width, height } = fitWithin(
      img.naturalWidth,
      img.naturalHeight,
      options.maxWidth,
      options.maxHeight,
    );
    const canvas = document.createElement('canvas');
    // Setting a canvas's size wipes its pixels and context state, so it comes before any painting.
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The image could not be scaled.');
    // JPEG has no transparency: paint white under it rather than black.
    context.fillStyle = palette.white;
    context.fillRect(0, 0, width, height);
    context.drawImage(img, 0, 0, width, height);
    const dataUrl = canvas.toDataURL('image/jpeg', options.quality ?? DEFAULT_QUALITY);
    // The Base64 text begins after the first comma: "data:image/jpeg;base64,QUJD" gives "QUJD".
    const comma = dataUrl.indexOf(',');
    return {
      uri: dataUrl,
      width,
      height,
      ...(options.base64 ? { base64: dataUrl.slice(comma + 1) } : {}),
    };
  },
};
