import { imageManipulator } from '../../platform/imageManipulator';
import type { GenerativePart } from './generativeClient';

/** The longer side of a photo as sent; keeps a 12-megapixel photo well under the request limit. */
export const PHOTO_MAX_SIDE = 1600;
export const PHOTO_QUALITY = 0.8;

/**
 * The picked photo as the service receives it: re-encoded as JPEG within 1600 × 1600, so the
 * declared type is true whatever the picker gave (PNG, HEIC...) and the body stays small.
 */
export async function photoPart(imageUri: string): Promise<GenerativePart> {
  const scaled = await imageManipulator.scaleToFit(imageUri, {
    maxWidth: PHOTO_MAX_SIDE,
    maxHeight: PHOTO_MAX_SIDE,
    quality: PHOTO_QUALITY,
    base64: true,
  });
  if (!scaled.base64) throw new Error('the scaled photo came without its data');
  return { inline_data: { mime_type: 'image/jpeg', data: scaled.base64 } };
}
