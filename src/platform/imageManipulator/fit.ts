export interface Size {
  width: number;
  height: number;
}

/**
 * The largest whole-pixel size of the same aspect ratio that fits within max × max.
 * An image already inside the box keeps its size; a degenerate size is returned as it is.
 */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): Size {
  if (!(width > 0 && height > 0) || (width <= maxWidth && height <= maxHeight)) {
    return { width, height };
  }
  const scale = Math.min(maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.min(maxWidth, Math.round(width * scale))),
    height: Math.max(1, Math.min(maxHeight, Math.round(height * scale))),
  };
}
