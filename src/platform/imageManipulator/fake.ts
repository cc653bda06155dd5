/*
 * Runs the shared fitWithin arithmetic on a settable source size and never opens the uri, so a
 * test gets true dimensions without any picture. Both exports are the same object: a test sets up
 * and inspects it under one name while the app calls it under the other, and its state lasts until
 * reset.
 */
import { fitWithin, type Size } from './fit';
import type { ImageManipulator, ScaledImage, ScaleOptions } from './types';

export type { ImageManipulator, ScaledImage, ScaleOptions } from './types';

const DEFAULT_SOURCE: Size = { width: 1000, height: 800 };

/** Scales a pretend source image; records each call. */
class FakeImageManipulator implements ImageManipulator {
  calls: { uri: string; options: ScaleOptions }[] = [];
  /** Size every source image is taken to have. */
  sourceSize: Size = DEFAULT_SOURCE;
  private failure: Error | undefined;

  /** The next call rejects with this error. */
  willFail(error: Error): void {
    this.failure = error;
  }

  reset(): void {
    this.calls = [];
    this.sourceSize = DEFAULT_SOURCE;
    this.failure = undefined;
  }

  async scaleToFit(uri: string, options: ScaleOptions): Promise<ScaledImage> {
    this.calls.push({ uri, options });
    const failure = this.failure;
    if (failure) {
      // Cleared before the throw, so one willFail rejects one call; that call has already been
      // recorded.
      this.failure = undefined;
      throw failure;
    }
    const size = fitWithin(
      this.sourceSize.width,
      this.sourceSize.height,
      options.maxWidth,
      options.maxHeight,
    );
    return { uri: `${uri}#scaled`, ...size, ...(options.base64 ? { base64: 'ZmFrZQ==' } : {}) };
  }
}

export const fakeImageManipulator = new FakeImageManipulator();
export const imageManipulator: ImageManipulator = fakeImageManipulator;
