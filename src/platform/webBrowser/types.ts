export interface WebBrowser {
  /** Opens the page outside the app; rejects when the platform could not open it. */
  openPage(url: string): Promise<void>;
}
