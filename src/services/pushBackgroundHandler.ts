import { Analytics, pushMessageParams } from './Analytics';
import { readPushMessage } from './pushMessages';
import { isSet, keepUnusableMessage, saveForLater } from './savedNotifications';

function asksToBeSaved(incoming: unknown): boolean {
  if (typeof incoming !== 'object' || incoming === null) return false;
  const data: unknown = (incoming as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return false;
  const save: unknown = (data as { save?: unknown }).save;
  return save !== undefined && save !== null && save !== '';
}

/** A message that arrives while the app's screens are not in front is reported, and kept for the list when it asks to be. */
export async function handleBackgroundPush(incoming: unknown): Promise<void> {
  const message = readPushMessage(incoming);
  if (!message) {
    // Not a message the app can show or open; one that asked to be saved is kept aside instead.
    if (asksToBeSaved(incoming)) await keepUnusableMessage(incoming).catch(() => undefined);
    return;
  }
  Analytics.eventTrack('notification_in_background', pushMessageParams(message));
  if (!isSet(message.data?.save)) return;
  await saveForLater(message).catch(() => undefined);
}
