/*
 * Lets tests raise app and page events by hand. Registering puts a handler into the set for its
 * kind and returns its remover; the simulating methods then run that set at once, before they
 * return. The sets are shared by the whole module, so handlers stay until removed, which the
 * listener count makes visible.
 */
import type { AppLifecycle, AppStateName } from './types';

export type { AppLifecycle, AppStateName } from './types';

type Kind = 'appState' | 'pageHidden' | 'pageUnload';

const handlers: Record<Kind, Set<(state?: AppStateName) => void>> = {
  appState: new Set(),
  pageHidden: new Set(),
  pageUnload: new Set(),
};

function add(kind: Kind, handler: (state?: AppStateName) => void): () => void {
  handlers[kind].add(handler);
  return () => handlers[kind].delete(handler);
}

export const appLifecycle: AppLifecycle & {
  /** Simulates the events; tests call these. */
  changeAppState(state: AppStateName): void;
  hidePage(): void;
  unloadPage(): void;
  listenerCount(): number;
} = {
  // The wrapper is new on each call, so the same handler added twice here runs twice; the page
  // events hold the handler itself, once.
  onAppStateChange: (handler) => add('appState', (state) => handler(state ?? 'active')),
  onPageHidden: (handler) => add('pageHidden', handler),
  onPageUnload: (handler) => add('pageUnload', handler),
  // Loops over a copy, so a handler may remove itself or add others during the event.
  changeAppState: (state) => [...handlers.appState].forEach((h) => h(state)),
  hidePage: () => [...handlers.pageHidden].forEach((h) => h()),
  unloadPage: () => [...handlers.pageUnload].forEach((h) => h()),
  listenerCount: () => handlers.appState.size + handlers.pageHidden.size + handlers.pageUnload.size,
};
