import type { TrainingModuleInfo, TrainingSection } from '../data/training';
import { isPlainObject, readRecord, remove, update } from '../storage';
import {
  TRAINING_PROGRESS_KEY,
  moduleProgressOf,
  storedSectionsOf,
  trainingProgressCodec,
  type ModuleProgress,
  type TrainingProgress,
} from '../storage/records/trainingProgress';
import { log, logError } from '../lib/log';

export type { ModuleProgress, TrainingProgress } from '../storage/records/trainingProgress';

/** Per cent of `done` out of `total`, rounded half up; 0 when there is nothing to count. */
export function percentOf(done: number, total: number): number {
  return total > 0 ? Math.round((done / total) * 100) : 0;
}

/** What a list of lessons adds up to, in the order an entry stores it. */
export function moduleProgressFor(sections: readonly TrainingSection[]): ModuleProgress {
  const completedLessons = sections.filter((section) => section.completed).length;
  return {
    sections: [...sections],
    progress: percentOf(completedLessons, sections.length),
    completedLessons,
    isCompleted: sections.every((section) => section.completed),
  };
}

/** The list of modules with each stored entry's figures over the row's defaults. */
export function modulesWithProgress(
  modules: readonly TrainingModuleInfo[],
  progress: TrainingProgress,
): TrainingModuleInfo[] {
  return modules.map((module) => ({ ...module, ...moduleProgressOf(progress, module.id) }));
}

/** The mean of the modules' percentages, rounded half up. */
export function overallPercent(modules: readonly TrainingModuleInfo[]): number {
  const sum = modules.reduce((total, module) => total + module.progress, 0);
  return modules.length > 0 ? Math.round(sum / modules.length) : 0;
}

const SOURCE = 'TrainingProgress';

// The last tick's write, settled or not: a read waits for it, so the list shown after leaving a
// module with a write still pending reads that write.
let lastWrite: Promise<unknown> = Promise.resolve();

/**
 * The stored record, or null when there is none or it cannot be read (logged): callers keep
 * what they show.
 */
export async function loadTrainingProgress(): Promise<TrainingProgress | null> {
  try {
    await lastWrite;
    const loaded = await readRecord(TRAINING_PROGRESS_KEY, trainingProgressCodec);
    switch (loaded.state) {
      case 'ok':
        return loaded.value;
      case 'absent':
        return null;
      case 'unreadable':
        log('⚠️', SOURCE, 'stored training progress is unreadable');
        return null;
    }
  } catch (error) {
    logError(SOURCE, 'loading training progress failed', error);
    return null;
  }
}

/** A module's stored lessons, or undefined when it has none (or the record cannot be read). */
export async function loadModuleSections(moduleId: string): Promise<TrainingSection[] | undefined> {
  const progress = await loadTrainingProgress();
  return progress ? storedSectionsOf(progress, moduleId) : undefined;
}

/**
 * Ticks or unticks one lesson of a module and stores the module's entry. The flip applies to
 * the lessons stored when the write runs (or `shownAtLoad` for a module without stored lessons),
 * one tap after another in the order they were made, so a failed write leaves nothing behind
 * and a later write never carries an older list. Gives the stored entry; rejects when it was
 * not written.
 */
export async function toggleLesson(
  moduleId: string,
  sectionId: string,
  shownAtLoad: readonly TrainingSection[],
): Promise<ModuleProgress> {
  let written: ModuleProgress | undefined;
  const stored = update(TRAINING_PROGRESS_KEY, trainingProgressCodec, (current) => {
    const base = storedSectionsOf(current, moduleId) ?? shownAtLoad;
    written = moduleProgressFor(
      base.map((section) =>
        section.id === sectionId ? { ...section, completed: !section.completed } : section,
      ),
    );
    const before = current[moduleId];
    return {
      ...current,
      [moduleId]: { ...(isPlainObject(before) ? before : {}), ...written },
    };
  });
  lastWrite = stored.catch(() => undefined);
  await stored;
  if (!written) throw new Error('training progress was not changed');
  return written;
}

/** Removes all training progress; rejects when the removal failed. */
export async function resetTrainingProgress(): Promise<void> {
  await remove([TRAINING_PROGRESS_KEY]);
  log('🔄', SOURCE, 'training progress reset');
}
