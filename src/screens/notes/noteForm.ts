import type { NoteFields, NoteRecord, NoteTag } from '../../services/notes';

/** The editor's form; the reminder is held as a date. */
export interface NoteForm {
  title: string;
  content: string;
  tags: NoteTag[];
  photoUri: string | null;
  reminderAt: Date | null;
  isPinned: boolean;
}

export const EMPTY_NOTE_FORM: NoteForm = {
  title: '',
  content: '',
  tags: [],
  photoUri: null,
  reminderAt: null,
  isPinned: false,
};

export function formFromNote(note: NoteRecord): NoteForm {
  return {
    title: note.title ?? '',
    content: note.content,
    tags: [...note.tags],
    photoUri: note.photoUri ?? null,
    reminderAt: typeof note.reminderAt === 'number' ? new Date(note.reminderAt) : null,
    isPinned: note.isPinned,
  };
}

/** The stored note as the form would save it unchanged: what a save compares the form with. */
export function loadedFields(note: NoteRecord): NoteFields {
  return noteFieldsFrom(formFromNote(note), note.dogId);
}

/**
 * Text cut to the input's limit, for what reaches the form past the input's own limit (a paste
 * on some browsers, a keyboard's suggestion); a character is never cut in half.
 */
export function withinLength(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(max - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** A tap adds the tag at the end, or takes it out: the tags keep the order they were tapped. */
export function toggledTags(tags: readonly NoteTag[], tag: NoteTag): NoteTag[] {
  return tags.includes(tag) ? tags.filter((t) => t !== tag) : [...tags, tag];
}

/** A picked moment is a whole minute, as the pickers show it. */
export function wholeMinute(date: Date): Date {
  const next = new Date(date);
  next.setSeconds(0, 0);
  return next;
}

/** The note as stored: trimmed text, and an empty title or a missing photo or reminder left out. */
export function noteFieldsFrom(form: NoteForm, dogId: string): NoteFields {
  const title = form.title.trim();
  return {
    dogId,
    title: title === '' ? undefined : title,
    content: form.content.trim(),
    tags: form.tags,
    photoUri: form.photoUri ?? undefined,
    reminderAt: form.reminderAt ? form.reminderAt.getTime() : undefined,
    isPinned: form.isPinned,
  };
}

/** A form's note to store, or why it cannot be saved, as its alert. */
export type NoteToSave =
  | { ok: true; fields: NoteFields }
  | { ok: false; title: string; message: string };

export function noteToSave(dogId: string | undefined, form: NoteForm): NoteToSave {
  if (!dogId) return { ok: false, title: 'Error', message: 'No dog profile selected.' };
  if (form.content.trim() === '') {
    return { ok: false, title: 'Required Field', message: 'Please write something in your note.' };
  }
  return { ok: true, fields: noteFieldsFrom(form, dogId) };
}
