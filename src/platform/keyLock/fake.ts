import type { KeyLock } from './types';

export type { KeyLock } from './types';

/** A key held by someone else (another tab, say) until released. */
export interface HeldKeys {
  /** Resolves once every key is held. */
  readonly taken: Promise<void>;
  release(): void;
}

/**
 * Locks shared by everything in the test that imports this module, as a browser's are by its
 * tabs: holders of a key go in the order they asked. A free key is taken at once, so work on
 * it starts on the same tick, as without a lock.
 */
class FakeKeyLock implements KeyLock {
  // A key is held while it has an entry; the entry lists who waits for it next.
  private readonly waiting = new Map<string, (() => void)[]>();

  /** As the phone's lock: a free key is taken on the same tick. A test may say otherwise. */
  grantsLater = false;

  withKeys<R>(keys: readonly string[], work: () => Promise<R>): Promise<R> {
    const names = [...new Set(keys)].sort();
    const run = async () => {
      try {
        return await work();
      } finally {
        this.give(names);
      }
    };
    const turn = this.take(names);
    return turn ? turn.then(run) : run();
  }

  /** Takes the keys as another holder would, until its release. */
  hold(keys: readonly string[]): HeldKeys {
    const names = [...new Set(keys)].sort();
    let given = false;
    const taken = this.take(names) ?? Promise.resolve();
    return {
      taken,
      release: () =>
        void taken.then(() => {
          if (given) return;
          given = true;
          this.give(names);
        }),
    };
  }

  /** Forgets every holder and waiter, between tests. */
  reset(): void {
    this.waiting.clear();
    this.grantsLater = false;
  }

  /** Takes the free keys at once, in order; null when none had to be waited for. */
  private take(names: readonly string[]): Promise<void> | null {
    for (let i = 0; i < names.length; i += 1) {
      const queue = this.waiting.get(names[i]);
      if (!queue) {
        this.waiting.set(names[i], []);
        continue;
      }
      const rest = names.slice(i + 1);
      return new Promise<void>((resolve) => queue.push(resolve)).then(
        () => this.take(rest) ?? undefined,
      );
    }
    return null;
  }

  private give(names: readonly string[]): void {
    for (const name of [...names].reverse()) {
      const next = this.waiting.get(name)?.shift();
      if (next) next();
      else this.waiting.delete(name);
    }
  }
}

export const keyLock = new FakeKeyLock();
