import { useCallback, useRef, useState } from 'react';

export interface SaveGuard {
  /** A save is under way: for drawing, say a disabled button. */
  saving: boolean;
  /** The same, read at once: a second tap can come before the render that disables its button. */
  isSaving: () => boolean;
  /**
   * Runs `work` unless a save is under way; then it resolves false and runs nothing. Resolves true
   * once `work` has ended, rejects when it does.
   */
  run: (work: () => Promise<void>) => Promise<boolean>;
}

/** One save at a time: a double tap never writes twice. */
export function useSaveGuard(): SaveGuard {
  const running = useRef(false);
  const [saving, setSaving] = useState(false);

  const isSaving = useCallback(() => running.current, []);

  const run = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return false;
    running.current = true;
    setSaving(true);
    try {
      await work();
    } finally {
      running.current = false;
      setSaving(false);
    }
    return true;
  }, []);

  return { saving, isSaving, run };
}
