import type { TrainingSection } from '../../data/training';
import { isPlainObject, jsonCodec, stringOr, type Codec } from '../codec';

export const TRAINING_PROGRESS_KEY = 'training_progress';

/** One module's entry: its lessons as the module screen showed them, and what they add up to. */
export interface ModuleProgress {
  sections: TrainingSection[];
  progress: number;
  completedLessons: number;
  isCompleted: boolean;
}

/**
 * Module id to that module's entry. Values stay as they were stored (keys the app does not
 * know, entries of other builds), so a rewrite of one entry carries the rest unchanged; read an
 * entry through `moduleProgressOf` or `storedSectionsOf`.
 */
export type TrainingProgress = Readonly<Record<string, unknown>>;

/** Only the outer object is checked: its entries are read one at a time where used. */
export const trainingProgressCodec: Codec<TrainingProgress> = jsonCodec<TrainingProgress>(
  (raw) => {
    if (!isPlainObject(raw)) throw new Error('training progress is not an object');
    return raw;
  },
  () => ({}),
);

function entryOf(progress: TrainingProgress, moduleId: string): unknown {
  return Object.prototype.hasOwnProperty.call(progress, moduleId) ? progress[moduleId] : undefined;
}

function sectionFrom(raw: unknown): TrainingSection | undefined {
  if (!isPlainObject(raw)) return undefined;
  return {
    id: stringOr(raw.id, ''),
    title: stringOr(raw.title, ''),
    content: stringOr(raw.content, ''),
    completed: raw.completed === true,
  };
}

/** The stored lessons of a module, or undefined when its entry has no list of them. */
export function storedSectionsOf(
  progress: TrainingProgress,
  moduleId: string,
): TrainingSection[] | undefined {
  const entry = entryOf(progress, moduleId);
  if (!isPlainObject(entry) || !Array.isArray(entry.sections)) return undefined;
  return entry.sections.flatMap((raw) => sectionFrom(raw) ?? []);
}

/** The figures of a module's entry that the list shows; undefined for a module without one. */
export function moduleProgressOf(
  progress: TrainingProgress,
  moduleId: string,
): Partial<Pick<ModuleProgress, 'progress' | 'completedLessons' | 'isCompleted'>> | undefined {
  const entry = entryOf(progress, moduleId);
  if (!isPlainObject(entry)) return undefined;
  const figures: Partial<Pick<ModuleProgress, 'progress' | 'completedLessons' | 'isCompleted'>> =
    {};
  if (typeof entry.progress === 'number' && Number.isFinite(entry.progress))
    figures.progress = Math.min(100, Math.max(0, entry.progress));
  if (typeof entry.completedLessons === 'number' && Number.isFinite(entry.completedLessons))
    figures.completedLessons = entry.completedLessons;
  if (typeof entry.isCompleted === 'boolean') figures.isCompleted = entry.isCompleted;
  return figures;
}
