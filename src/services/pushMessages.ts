import * as v from 'valibot';
import type { PushMessage } from '../store/notification';
import { pushMessageShape } from '../store/persistence/storedShape';

/**
 * A push message as handed in from outside (the push service, a browser's service worker), or null when it
 * is none: not a record, or with shown texts or data fields that are not text.
 */
export function readPushMessage(value: unknown): PushMessage | null {
  const result = v.safeParse(pushMessageShape, value);
  return result.success ? result.output : null;
}
