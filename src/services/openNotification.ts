import { NavigationService } from '../navigation/NavigationService';
import type { PushMessage, SavedNotification } from '../store/notification';
import { markAsReadNotification, store } from '../store';
import { Utils } from '../utils';
import { isSecureWebAddress, openLink } from '../utils/openLink';
import { Analytics } from './Analytics';
import { readPushMessage } from './pushMessages';
import { isSet } from './savedNotifications';
import { askStore, PACKAGE_ID } from './StoreIntent';

const DEFAULT_WEB_VIEW_TITLE = 'توویرا';

export type OpenNotificationOptions = {
  /** Set by the notification centre, which also marks the opened record read. */
  readonly fromCentre?: boolean;
};

const isSaved = (message: PushMessage): message is SavedNotification => typeof message.date === 'number';

/**
 * The open action of a push message or saved record: its screen, its link (in the web view or outside),
 * then the store pages it asks for. Each step reads only its own fields.
 */
export function openNotification(incoming?: unknown, options: OpenNotificationOptions = {}): void {
  const message = readPushMessage(incoming);
  if (!message) return;
  const data = message.data ?? {};

  Utils.goToScreenFromNotification(data.screen);

  if (isSet(data.link)) {
    if (isSet(data.webview)) {
      // Only https pages load inside the app; anything else is ignored like a failed opening.
      if (isSecureWebAddress(data.link)) {
        NavigationService.navigate('webViewScreen', {
          uri: data.link.trim(),
          title: isSet(data.title) ? data.title : DEFAULT_WEB_VIEW_TITLE,
        });
      }
    } else {
      openLink(data.link);
    }
  }

  if (options.fromCentre && isSaved(message)) store.dispatch(markAsReadNotification(message.date));

  if (isSet(data.goToRate)) {
    Analytics.eventTrack('go_to_rate_from_notification');
    askStore((stores) => stores.rate(PACKAGE_ID));
  }
  if (isSet(data.goToView)) {
    Analytics.eventTrack('go_to_view_from_notification');
    askStore((stores) => stores.view(PACKAGE_ID));
  }
}
