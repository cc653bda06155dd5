import { palette } from '../../theme';
import { fitWithin } from '../imageManipulator/fit';
import { pageDatabase } from '../pageDatabase';
import { openIndexedDbPhotos } from './idb';
import { pendingPhotos } from './pendingPhotos';
import { createWebPhotoStore } from './webPhotoStore';

/** The largest side a kept photo has; a 12 MP camera photo is kept at about a quarter. */
export const KEPT_PHOTO_SIZE = 2000;
const KEPT_QUALITY = 0.8;

async function read(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`the photo could not be read (${response.status})`);
  return response.blob();
}

/** A photo larger than the box is re-encoded as JPEG within it; any other is kept as it is. */
async function fit(photo: Blob): Promise<Blob> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(photo);
  } catch {
    // Not an image the browser decodes: keep the bytes, the display shows what it can.
    return photo;
  }
  try {
    const size = fitWithin(bitmap.width, bitmap.height, KEPT_PHOTO_SIZE, KEPT_PHOTO_SIZE);
    if (size.width === bitmap.width && size.height === bitmap.height) return photo;
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) return photo;
    // JPEG has no transparency: paint white under it rather than black.
    context.fillStyle = palette.white;
    context.fillRect(0, 0, size.width, size.height);
    // Averaged rather than sampled: sharper to look at and smaller to keep.
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const scaled = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', KEPT_QUALITY),
    );
    return scaled ?? photo;
  } finally {
    bitmap.close();
  }
}

function toDataUrl(photo: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('the photo could not be read'));
    reader.readAsDataURL(photo);
  });
}

export const photoStore = createWebPhotoStore<Blob>({
  openBytes: () => openIndexedDbPhotos(pageDatabase, pendingPhotos),
  read,
  fit,
  toDataUrl,
  createObjectUrl: (photo) => URL.createObjectURL(photo),
  revokeObjectUrl: (url) => URL.revokeObjectURL(url),
});
