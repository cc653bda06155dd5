import type { ImagePicker, PickOptions, PickResult } from './types';

export type { ImagePicker, PickedImage, PickOptions, PickResult } from './types';

type Source = 'camera' | 'library';

/** Answers each launch with the next queued result (cancelled when none is queued). */
class FakeImagePicker implements ImagePicker {
  launches: { source: Source; options?: PickOptions }[] = [];
  private results: (PickResult | Error)[] = [];

  /** Queues what the next launch gives: a result, or an error it rejects with. */
  willGive(result: PickResult | Error): void {
    this.results.push(result);
  }

  willPick(uri: string, extra: { base64?: string; mimeType?: string } = {}): void {
    this.willGive({ canceled: false, image: { uri, ...extra } });
  }

  reset(): void {
    this.launches = [];
    this.results = [];
  }

  private async next(source: Source, options?: PickOptions): Promise<PickResult> {
    this.launches.push({ source, options });
    const result = this.results.shift() ?? { canceled: true };
    if (result instanceof Error) throw result;
    return result;
  }

  launchCamera(options?: PickOptions) {
    return this.next('camera', options);
  }

  launchLibrary(options?: PickOptions) {
    return this.next('library', options);
  }
}

export const imagePicker = new FakeImagePicker();
