import { keepAside, type TextStorage } from './keptAside';

/** What became of one write of the whole state. */
export type WriteOutcome = 'written' | 'failed' | 'held';

/** What storage reports to the one place that decides what the user is told. */
export type StorageReport =
  | { readonly kind: 'readFailed' }
  | { readonly kind: 'writeFailed' }
  | { readonly kind: 'written' };

export type ReadResult = { readonly ok: true; readonly raw: string | null } | { readonly ok: false };

/** A failed read is tried again at once this many times in all; nothing waits on a timer. */
const READ_ATTEMPTS = 3;

/**
 * Storage for the persisted state under one key, which never writes over that key when it must not:
 * not in a run whose stored state could not be read, and not before a copy of a damaged or newer stored
 * state has been stored aside. Writes run one after the other; every outcome is reported.
 */
export function createGuardedStorage(
  base: TextStorage,
  keys: { readonly state: string; readonly keptAside: string },
  report: (report: StorageReport) => void,
  now: () => number = Date.now,
) {
  let held = false;
  let copyFirst: { readonly text: string; readonly reason: string; readonly oncePerReason: boolean } | null = null;
  let lastOutcome: WriteOutcome | null = null;
  let queue: Promise<unknown> = Promise.resolve();

  async function storeCopy(): Promise<void> {
    if (!copyFirst) return;
    await keepAside(base, keys.keptAside, copyFirst.text, copyFirst.reason, now(), copyFirst.oncePerReason);
    copyFirst = null;
  }

  async function writeState(value: string): Promise<WriteOutcome> {
    if (held) return 'held';
    try {
      await storeCopy();
      await base.setItem(keys.state, value);
      return 'written';
    } catch {
      return 'failed';
    }
  }

  function setItem(key: string, value: string): Promise<void> {
    if (key !== keys.state) return base.setItem(key, value);
    const write = queue.then(() => writeState(value));
    queue = write;
    return write.then((outcome) => {
      lastOutcome = outcome;
      if (outcome === 'written') report({ kind: 'written' });
      if (outcome === 'failed') report({ kind: 'writeFailed' });
    });
  }

  return {
    storage: {
      getItem: (key: string) => base.getItem(key),
      setItem,
      removeItem: (key: string) => (key === keys.state && held ? Promise.resolve() : base.removeItem(key)),
    },

    /** Reads the stored state, trying again at once when storage fails; a failure is no "nothing stored". */
    async readState(): Promise<ReadResult> {
      for (let attempt = 0; attempt < READ_ATTEMPTS; attempt += 1) {
        try {
          return { ok: true, raw: await base.getItem(keys.state) };
        } catch {
          // Try again.
        }
      }
      return { ok: false };
    },

    /** For the rest of this run the stored state is never written over. */
    hold(): void {
      held = true;
      report({ kind: 'readFailed' });
    },

    /**
     * Keeps `text` aside now if it can, and in any case before the stored state is next written over;
     * with `oncePerReason`, not when a copy was kept for the same reason before.
     */
    async keepAsideFirst(text: string, reason: string, oncePerReason = false): Promise<void> {
      copyFirst = { text, reason, oncePerReason };
      await storeCopy().catch(() => undefined);
    },

    /** The outcome of the latest write; before any write, whether writes are held. */
    lastOutcome(): WriteOutcome {
      return lastOutcome ?? (held ? 'held' : 'written');
    },
  };
}

export type GuardedStorage = ReturnType<typeof createGuardedStorage>;
