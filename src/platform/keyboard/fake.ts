import type { KeyboardEvents } from './types';

export type { KeyboardEvents } from './types';

const listeners = new Set<(height: number) => void>();

export const keyboard: KeyboardEvents & {
  /** Shows (height above 0) or hides (0) the keyboard for every listener. */
  emit(height: number): void;
  listenerCount(): number;
  reset(): void;
} = {
  addHeightListener(onHeight) {
    listeners.add(onHeight);
    return () => {
      listeners.delete(onHeight);
    };
  },
  // As on iOS, the one platform that keeps a margin.
  formBottomMargin: (height) => (height > 0 ? Math.max(0, height - 34) : 0),
  emit(height) {
    for (const listener of [...listeners]) listener(height);
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
  },
};
