import type { PhotoStore } from './types';

export type { PhotoStore } from './types';

const SCHEME = 'stored-photo:';

/**
 * Passes locations through as the phones do, unless `storeCopies` is called: then it keeps each
 * new location under a reference of its own, as the browser does, and resolves it back.
 */
class FakePhotoStore implements PhotoStore {
  /** Reference → the location it was kept from. */
  stored = new Map<string, string>();
  removed: string[] = [];
  private copying = false;
  private count = 0;
  private failure: Error | undefined;

  storeCopies(): void {
    this.copying = true;
  }

  /** The next keep rejects with this error. */
  willFail(error: Error): void {
    this.failure = error;
  }

  reset(): void {
    this.stored.clear();
    this.removed = [];
    this.copying = false;
    this.count = 0;
    this.failure = undefined;
  }

  async keep(uri: string): Promise<string> {
    const failure = this.failure;
    if (failure) {
      this.failure = undefined;
      throw failure;
    }
    if (!this.copying || this.owns(uri)) return uri;
    this.count += 1;
    const reference = `${SCHEME}${this.count}`;
    this.stored.set(reference, uri);
    return reference;
  }

  async resolve(reference: string): Promise<string | null> {
    return this.peek(reference);
  }

  peek(reference: string): string | null {
    return this.owns(reference) ? (this.stored.get(reference) ?? null) : reference;
  }

  owns(reference: string): boolean {
    return reference.startsWith(SCHEME);
  }

  async remove(references: readonly string[]): Promise<void> {
    for (const reference of references) {
      if (!this.owns(reference)) continue;
      this.stored.delete(reference);
      this.removed.push(reference);
    }
  }

  async list(): Promise<string[]> {
    return [...this.stored.keys()];
  }

  async sweep(): Promise<number> {
    return 0;
  }
}

export const fakePhotoStore = new FakePhotoStore();
export const photoStore: PhotoStore = fakePhotoStore;
