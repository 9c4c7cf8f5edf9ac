import * as v from 'valibot';

/** Text storage as the persistence library and the message intake use it. */
export type TextStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** One copy of a stored value that could not be used as it was: when, why, and the text itself. */
export type KeptCopy = {
  readonly date: number | null;
  readonly reason: string;
  readonly text: string;
};

/** How many distinct copies are kept under one key; older ones give way. */
export const KEPT_COPIES = 5;

const keptCopies = v.array(
  v.object({ date: v.nullable(v.number()), reason: v.string(), text: v.string() }),
);

/** The copies under a key; a value an earlier version kept there as plain text is the oldest copy. */
function readKeptCopies(raw: string | null): KeptCopy[] {
  if (raw === null || raw === '') return [];
  try {
    const parsed = v.safeParse(keptCopies, JSON.parse(raw));
    if (parsed.success) return parsed.output;
  } catch {
    // Not a list of copies: the text itself is one.
  }
  return [{ date: null, reason: 'damaged', text: raw }];
}

/**
 * Adds a copy of `text` to the list under `key`, unless the list holds that text already (or, with
 * `oncePerReason`, any copy kept for the same reason). When storage refuses the whole list (it is full),
 * the oldest copies are left out one by one; the new copy is always kept. Rejects when not even the new
 * copy alone can be stored.
 */
export async function keepAside(
  storage: TextStorage,
  key: string,
  text: string,
  reason: string,
  now: number,
  oncePerReason = false,
): Promise<void> {
  const copies = readKeptCopies(await storage.getItem(key));
  if (copies.some((copy) => copy.text === text || (oncePerReason && copy.reason === reason))) return;
  const all = [...copies, { date: now, reason, text }].slice(-KEPT_COPIES);
  let lastError: unknown;
  for (let from = 0; from < all.length; from += 1) {
    try {
      await storage.setItem(key, JSON.stringify(all.slice(from)));
      return;
    } catch (error) {
      lastError = error;
    }
  }
  throw lastError;
}
