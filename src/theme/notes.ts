import type { NoteTag } from '../storage/records/dogNotes';
import { palette } from './index';

/** Colours of the notes journal: list, editor, details and Home's quick-note sheet. */
export const notesColors = {
  background: palette.paper,
  surface: palette.white,
  text: palette.ink,
  textMuted: palette.grey666,
  /** Unselected tag chips: name and icon on the tag's own pastel. */
  chipText: palette.grey666,
  border: palette.line,
  accent: palette.noteBlue,
  /** Filled buttons with white text. */
  button: palette.noteBlueDeep,
  onAccent: palette.white,
  danger: palette.redDeep,
  pinOff: palette.grey757,
  switchOff: palette.disabledApple,
  overlay: palette.backdrop,
  /** The quick-note sheet's grip bar. */
  handle: palette.disabledApple,
  toast: palette.green,
  onToast: palette.white,
} as const;

/** Each tag's chip background; a chosen tag writes its name in white on it. */
export const noteTagColors: Readonly<Record<NoteTag, string>> = {
  Observation: palette.tagObservation,
  Event: palette.tagEvent,
  'Vet Feedback': palette.tagVetFeedback,
  Training: palette.tagTraining,
  Journal: palette.tagJournal,
};
