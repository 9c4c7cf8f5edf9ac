import type { PushMessage } from '../store/notification';
import { isSet, saveForLater } from './savedNotifications';

/** A message that arrives while the app's screens are not in front is kept for the list when it asks to be. */
export async function handleBackgroundPush(message: PushMessage): Promise<void> {
  if (!isSet(message.data?.save)) return;
  await saveForLater(message).catch(() => undefined);
}
