import type { PushMessage } from '../store/notification';
import { Analytics, pushMessageParams } from './Analytics';
import { isSet, saveForLater } from './savedNotifications';

/** A message that arrives while the app's screens are not in front is reported, and kept for the list when it asks to be. */
export async function handleBackgroundPush(message: PushMessage): Promise<void> {
  Analytics.eventTrack('notification_in_background', pushMessageParams(message));
  if (!isSet(message.data?.save)) return;
  await saveForLater(message).catch(() => undefined);
}
