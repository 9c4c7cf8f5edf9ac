import AsyncStorage from '@react-native-async-storage/async-storage';
import * as v from 'valibot';
import { UNREADABLE_NOTIFICATIONS_KEY } from '../store/persistence/keys';
import type { PushMessage, SavedNotification } from '../store/notification';
import { keepAside } from '../store/persistence/keptAside';
import { savedNotificationShape } from '../store/persistence/storedShape';

/** Push messages saved while the app was in the background wait under this key for the next start. */
export const NOTIFICATIONS_KEY = 'notifications';
export { UNREADABLE_NOTIFICATIONS_KEY };

/** A field of a message's data counts as set when present and not empty. */
export const isSet = (value: string | undefined): value is string => value !== undefined && value !== '';

let queue: Promise<unknown> = Promise.resolve();

/** Runs key updates one after another, so two messages arriving together are both kept. */
function serialised<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

const keepUnreadable = (text: string) => keepAside(AsyncStorage, UNREADABLE_NOTIFICATIONS_KEY, text, 'damaged', Date.now());

/**
 * Reads the waiting records. A value that is no JSON array, and every entry that is no usable record, is
 * first kept aside and then read as none; when it cannot be kept aside, the read fails and the key stays.
 */
async function readWaiting(): Promise<SavedNotification[]> {
  const raw = await AsyncStorage.getItem(NOTIFICATIONS_KEY);
  if (raw === null || raw === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    parsed = undefined;
  }
  if (!Array.isArray(parsed)) {
    await keepUnreadable(raw);
    return [];
  }
  const usable: SavedNotification[] = [];
  const unusable: unknown[] = [];
  for (const entry of parsed) {
    const result = v.safeParse(savedNotificationShape, entry);
    if (result.success) usable.push(result.output);
    else unusable.push(entry);
  }
  if (unusable.length > 0) await keepUnreadable(JSON.stringify(unusable));
  return usable;
}

/** Appends a message, stamped with its arrival time, to the waiting records. */
export function saveForLater(message: PushMessage, now: number = Date.now()): Promise<void> {
  return serialised(async () => {
    const waiting = await readWaiting();
    const record: SavedNotification = { ...message, date: now, isRead: false };
    await AsyncStorage.setItem(NOTIFICATIONS_KEY, JSON.stringify([...waiting, record]));
  });
}

/**
 * Hands the waiting records to `take` and, once `take` says they are safely stored elsewhere, empties the
 * key of exactly those records: one appended meanwhile stays for the next time.
 */
export function takeWaiting(take: (records: SavedNotification[]) => Promise<boolean>): Promise<void> {
  return serialised(async () => {
    const waiting = await readWaiting();
    if (waiting.length === 0) return;
    if (await take(waiting)) await AsyncStorage.setItem(NOTIFICATIONS_KEY, '');
  });
}

/** Keeps a message that came in unusable aside, as the waiting values that cannot be read are. */
export function keepUnusableMessage(message: unknown): Promise<void> {
  let text: string;
  try {
    text = JSON.stringify(message) ?? String(message);
  } catch {
    text = String(message);
  }
  return serialised(() => keepUnreadable(text));
}
