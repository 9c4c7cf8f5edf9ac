import type { PushMessage } from '../../store/notification';
import { isSet } from '../savedNotifications';
import type { PushMessageParams } from './events';

/** What analytics may learn of a push message: its id and which actions it asks for, never its texts. */
export function pushMessageParams(message: PushMessage | null | undefined): PushMessageParams {
  if (!message) return {};
  const data = message.data ?? {};
  return {
    message_id: message.messageId,
    screen: isSet(data.screen) ? data.screen : undefined,
    has_link: isSet(data.link),
    webview: isSet(data.webview),
    save: isSet(data.save),
    go_to_rate: isSet(data.goToRate),
    go_to_view: isSet(data.goToView),
  };
}
