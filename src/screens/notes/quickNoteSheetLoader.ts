import { loadOnce } from '../../lib/loadOnce';
import type { QuickNoteSheet } from './QuickNoteSheet';

export type QuickNoteSheetComponent = typeof QuickNoteSheet;

// The sheet, with the note store and everything else only it needs, is not part of Home's first
// load: it rides in the main screens' chunk, which holds those modules anyway. In a chunk of its
// own they would be shared with that one, and Expo's web bundler moves shared modules into the
// common chunk that loads with the first screen.
const sheet = loadOnce(() =>
  import('../mainScreens').then((screens): QuickNoteSheetComponent => screens.QuickNoteSheet),
);

/** The sheet, once its code has arrived; null before. */
export function loadedQuickNoteSheet(): QuickNoteSheetComponent | null {
  return sheet.loaded() ?? null;
}

/** Fetches the sheet's code, once; after a failure the next call fetches afresh. */
export function loadQuickNoteSheet(): Promise<QuickNoteSheetComponent> {
  return sheet();
}
