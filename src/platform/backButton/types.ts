export interface BackButton {
  /** The handler takes the press when it returns true; returns a function that removes it. */
  addListener(handler: () => boolean): () => void;
  /** Leaves the app to the system (Android); does nothing elsewhere. */
  exitApp(): void;
}
