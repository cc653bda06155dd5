// A load that never answers (a missing resource, a file that never becomes playable) may
// report nothing at all; after this long the caller still gets its one completion, an error.
export const LOAD_TIMEOUT_MS = 10000;

/**
 * The end-of-playback bookkeeping both players share: how many more times to play, and the one
 * end callback. A stop, release or new playback ends the running one as not finished, so whoever
 * waits on it is never left waiting.
 */
export class PlaybackEnd {
  private onEnd: ((success: boolean) => void) | null = null;
  private loops = 0;
  private loopsLeft = 0;

  setLoops(loops: number): void {
    this.loops = loops;
  }

  /** An endless loop is left to the media element itself. */
  get endless(): boolean {
    return this.loops === -1;
  }

  get running(): boolean {
    return this.onEnd !== null;
  }

  begin(onEnd: ((success: boolean) => void) | undefined): void {
    this.finish(false);
    this.onEnd = onEnd ?? null;
    this.loopsLeft = Math.max(0, this.loops);
  }

  cancel(): void {
    this.finish(false);
  }

  /** The media reached its end; true when it is to play again from the start. */
  reachedEnd(): boolean {
    if (!this.onEnd || this.endless) return false;
    if (this.loopsLeft > 0) {
      this.loopsLeft -= 1;
      return true;
    }
    this.finish(true);
    return false;
  }

  finish(success: boolean): void {
    const callback = this.onEnd;
    this.onEnd = null;
    callback?.(success);
  }
}
