import * as Notifications from 'expo-notifications';
import { NotificationEventType, type NotificationEvents } from './notificationEvents.types';

export const notificationEvents: NotificationEvents = {
  onNotificationEvent(handler) {
    Notifications.addNotificationResponseReceivedListener((response) => {
      const action = response.actionIdentifier;
      const type = action === Notifications.DEFAULT_ACTION_IDENTIFIER ? NotificationEventType.PRESS : NotificationEventType.ACTION_PRESS;
      handler({
        type,
        detail: { notification: { id: response.notification.request.identifier }, pressAction: { id: action } },
      }).catch(() => undefined);
    });
  },
  async cancelNotification(id) {
    await Notifications.dismissNotificationAsync(id);
  },
};
