export interface ScaledImage {
  /** A file URI on the phone, a data: URL in the browser. */
  uri: string;
  width: number;
  height: number;
  /** JPEG data in Base64 without a data: prefix, when asked for. */
  base64?: string;
}

export interface ScaleOptions {
  maxWidth: number;
  maxHeight: number;
  /** 0 to 1; 0.8 unless given. */
  quality?: number;
  base64?: boolean;
}

export interface ImageManipulator {
  /** Re-encodes the image as JPEG, shrunk to fit the box (never enlarged), aspect ratio kept. */
  scaleToFit(uri: string, options: ScaleOptions): Promise<ScaledImage>;
}

export const DEFAULT_QUALITY = 0.8;
