import * as v from 'valibot';
import type { RootState } from '../index';
import { countingRepairs, persistRecordShape, savedNotificationShape, sectionNames, sectionShapes, type SectionName } from './storedShape';

/** The persistence library's record beside the sections. */
export const PERSIST_RECORD = '_persist';

export type RestoredState = RootState & { readonly [section: string]: unknown };

export type KeepAsideReason = 'damaged' | 'newer';

export type RepairResult = {
  /** The state to put into the store; undefined when nothing usable was stored. */
  readonly state: RestoredState | undefined;
  /** Why the stored text must be kept aside before it is written over; null when it is used as it is. */
  readonly keepAside: KeepAsideReason | null;
  /** The version of the app that wrote the state, when it says. */
  readonly storedVersion: number | undefined;
  /** Saved messages that were left out, as they were stored, to be kept aside with the waiting ones. */
  readonly unusableMessages: readonly unknown[];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function decodeJson(value: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof value !== 'string') return { ok: true, value };
  try {
    return { ok: true, value: JSON.parse(value) };
  } catch {
    return { ok: false };
  }
}

/** A section is stored as JSON text; a section written twice over as text, or as the record itself, is read too. */
function decodeSection(value: unknown): { ok: true; value: unknown } | { ok: false } {
  let current = value;
  for (let depth = 0; depth < 3 && typeof current === 'string'; depth += 1) {
    try {
      current = JSON.parse(current);
    } catch {
      return { ok: false };
    }
  }
  return isRecord(current) ? { ok: true, value: current } : { ok: false };
}

function parseOuter(raw: string): Record<string, unknown> | null {
  try {
    const outer: unknown = JSON.parse(raw);
    if (isRecord(outer)) return outer;
    // The whole record written once more as text.
    if (typeof outer === 'string') return parseOuter(outer);
  } catch {
    // Cut off or not JSON at all.
  }
  return null;
}

function readSection(name: SectionName, stored: unknown): { value: unknown; repaired: number } {
  const { shape, initial } = sectionShapes[name];
  if (stored === undefined) return { value: initial, repaired: 0 };
  const decoded = decodeSection(stored);
  if (!decoded.ok) return { value: initial, repaired: 1 };
  const read = countingRepairs(() => v.safeParse(shape, decoded.value));
  return read.value.success ? { value: read.value.output, repaired: read.repaired } : { value: initial, repaired: read.repaired + 1 };
}

/** Turns the raw text stored under "root" into a state the store can start from, keeping every usable field. */
export function repairStoredState(raw: string | null, ownVersion: number): RepairResult {
  if (raw === null) return { state: undefined, keepAside: null, storedVersion: undefined, unusableMessages: [] };
  const outer = parseOuter(raw);
  if (!outer) return { state: undefined, keepAside: 'damaged', storedVersion: undefined, unusableMessages: [] };

  let repaired = 0;
  const state: Record<string, unknown> = {};
  for (const name of sectionNames) {
    const section = readSection(name, outer[name]);
    state[name] = section.value;
    repaired += section.repaired;
  }
  // Sections of a later version are carried through as they are and written back with the rest.
  for (const [name, value] of Object.entries(outer)) {
    if (name in state || name === PERSIST_RECORD) continue;
    const carried = decodeJson(value);
    if (carried.ok) state[name] = carried.value;
    else repaired += 1;
  }

  const persistRecord = decodeSection(outer[PERSIST_RECORD]);
  const stamp = persistRecord.ok ? v.safeParse(persistRecordShape, persistRecord.value) : undefined;
  const storedVersion = stamp?.success ? stamp.output.version : undefined;
  const newer = storedVersion !== undefined && storedVersion > ownVersion;

  return {
    state: state as RestoredState,
    keepAside: repaired > 0 ? 'damaged' : newer ? 'newer' : null,
    storedVersion,
    unusableMessages: unusableMessagesOf(outer.notification),
  };
}

function unusableMessagesOf(stored: unknown): unknown[] {
  const decoded = decodeSection(stored);
  if (!decoded.ok) return [];
  const list = (decoded.value as { notifications?: unknown }).notifications;
  return Array.isArray(list) ? list.filter((entry) => !v.safeParse(savedNotificationShape, entry).success) : [];
}
