import type { PushMessage } from '../../store/notification';
import { isSet } from '../savedNotifications';
import type { PushMessageParams } from './events';

/** A route name is short; anything longer is cut before it is sent. */
const SCREEN_PARAM_LENGTH = 200;

/** What analytics may learn of a push message: its id and which actions it asks for, never its texts. */
export function pushMessageParams(message: PushMessage | null | undefined): PushMessageParams {
  if (!message) return {};
  const data = message.data ?? {};
  return {
    message_id: typeof message.messageId === 'string' ? message.messageId.slice(0, SCREEN_PARAM_LENGTH) : undefined,
    screen: isSet(data.screen) ? data.screen.slice(0, SCREEN_PARAM_LENGTH) : undefined,
    has_link: isSet(data.link),
    webview: isSet(data.webview),
    save: isSet(data.save),
    go_to_rate: isSet(data.goToRate),
    go_to_view: isSet(data.goToView),
  };
}
