// Photos for the journeys and the benchmark, drawn in the browser.
import { Buffer } from 'node:buffer';

/**
 * A photo-like JPEG drawn in the page: gradients under fine noise, so it compresses about as
 * a camera photo does (a flat colour would shrink to nothing). Returned as bytes.
 *
 * @param {import('@playwright/test').Page} page
 * @param {number} width
 * @param {number} height
 * @returns {Promise<Buffer>}
 */
export async function makePhoto(page, width, height) {
  const base64 = await page.evaluate(
    ({ w, h }) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d context');
      const gradient = context.createLinearGradient(0, 0, w, h);
      gradient.addColorStop(0, '#8d6e63');
      gradient.addColorStop(0.5, '#f5deb3');
      gradient.addColorStop(1, '#4e342e');
      context.fillStyle = gradient;
      context.fillRect(0, 0, w, h);
      const image = context.getImageData(0, 0, w, h);
      let seed = 7;
      for (let i = 0; i < image.data.length; i += 4) {
        seed = (seed * 1103515245 + 12345) & 0x7fffffff;
        const noise = (seed % 64) - 32;
        image.data[i] += noise;
        image.data[i + 1] += noise;
        image.data[i + 2] += noise;
      }
      context.putImageData(image, 0, 0);
      const url = canvas.toDataURL('image/jpeg', 0.92);
      return url.slice(url.indexOf(',') + 1);
    },
    { w: width, h: height },
  );
  return Buffer.from(base64, 'base64');
}

/**
 * Taps `open` (which opens the browser's file chooser) and hands it the photo.
 *
 * @param {import('@playwright/test').Page} page
 * @param {import('@playwright/test').Locator} open
 * @param {Buffer} photo
 * @returns {Promise<void>}
 */
export async function choosePhoto(page, open, photo) {
  const chooser = page.waitForEvent('filechooser');
  await open.click();
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: photo });
}
