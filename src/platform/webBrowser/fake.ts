/*
 * Replaces the browser with a list of requested addresses and a queue of failures, which reject
 * openings one by one in the order they were added.
 */
import type { WebBrowser } from './types';

export type { WebBrowser } from './types';

/** Records every page asked for; `failNext` makes the next opening reject. */
class FakeWebBrowser implements WebBrowser {
  opened: string[] = [];
  private failures: Error[] = [];

  failNext(error: Error = new Error('fake web browser: could not open the page')): void {
    this.failures.push(error);
  }

  reset(): void {
    this.opened = [];
    this.failures = [];
  }

  async openPage(url: string): Promise<void> {
    // Recorded before the failure is thrown, so a rejected opening is listed too.
    this.opened.push(url);
    const failure = this.failures.shift();
    if (failure) throw failure;
  }
}

export const webBrowser = new FakeWebBrowser();
