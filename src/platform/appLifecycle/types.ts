export type AppStateName = 'active' | 'background' | 'inactive';

/** Events that tell the app it is leaving the owner's view. Each returns its remover. */
export interface AppLifecycle {
  /** The app's state changes (phones). */
  onAppStateChange(handler: (state: AppStateName) => void): () => void;
  /** The page becomes hidden (browsers only). */
  onPageHidden(handler: () => void): () => void;
  /** The page is being unloaded (browsers only). */
  onPageUnload(handler: () => void): () => void;
}
