import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PushMessage, SavedNotification } from '../store/notification';

/** Push messages saved while the app was in the background wait under this key for the next start. */
export const NOTIFICATIONS_KEY = 'notifications';
export const UNREADABLE_NOTIFICATIONS_KEY = 'notifications.unreadable';

/** A field of a message's data counts as set when present and not empty. */
export const isSet = (value: string | undefined): value is string => value !== undefined && value !== '';

let queue: Promise<unknown> = Promise.resolve();

/** Runs key updates one after another, so two messages arriving together are both kept. */
function serialised<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

/** Reads the waiting records; a value that is no JSON array is moved aside and read as none. */
async function readWaiting(): Promise<SavedNotification[]> {
  const raw = await AsyncStorage.getItem(NOTIFICATIONS_KEY);
  if (raw === null || raw === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    parsed = undefined;
  }
  if (Array.isArray(parsed)) return parsed as SavedNotification[];
  await AsyncStorage.setItem(UNREADABLE_NOTIFICATIONS_KEY, raw);
  return [];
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
 * Hands the waiting records to `take` and empties the key of exactly those records: one appended
 * meanwhile stays for the next time.
 */
export function takeWaiting(take: (records: SavedNotification[]) => void): Promise<void> {
  return serialised(async () => {
    const waiting = await readWaiting();
    if (waiting.length === 0) return;
    take(waiting);
    await AsyncStorage.setItem(NOTIFICATIONS_KEY, '');
  });
}
