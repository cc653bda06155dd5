export interface PickedImage {
  /** Where the picture lies: a file URI on the phone, a blob: URL in the browser. */
  uri: string;
  mimeType?: string;
  fileName?: string;
  fileSize?: number;
  width?: number;
  height?: number;
  /** Base64 text without a data: prefix, when asked for. */
  base64?: string;
}

export type PickResult = { canceled: true } | { canceled: false; image: PickedImage };

export interface PickOptions {
  /** 0 to 1. */
  quality?: number;
  allowsEditing?: boolean;
  aspect?: [number, number];
  base64?: boolean;
}

export interface ImagePicker {
  launchCamera(options?: PickOptions): Promise<PickResult>;
  launchLibrary(options?: PickOptions): Promise<PickResult>;
}
