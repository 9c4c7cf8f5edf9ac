import { NotificationEventType, type NotificationEvents } from './notificationEvents.types';

/** A press on a notification, forwarded to the page by its service worker. */
type ForwardedClick = { readonly type: 'tovira-notification-click'; readonly id?: string; readonly action?: string };

const isForwardedClick = (data: unknown): data is ForwardedClick =>
  typeof data === 'object' && data !== null && (data as { type?: unknown }).type === 'tovira-notification-click';

export const notificationEvents: NotificationEvents = {
  onNotificationEvent(handler) {
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
      if (!isForwardedClick(event.data)) return;
      const { id, action } = event.data;
      handler({
        type: action ? NotificationEventType.ACTION_PRESS : NotificationEventType.PRESS,
        detail: { notification: { id }, pressAction: action ? { id: action } : undefined },
      }).catch(() => undefined);
    });
  },
  async cancelNotification(id) {
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    const registration = await navigator.serviceWorker.getRegistration();
    const shown = (await registration?.getNotifications({ tag: id })) ?? [];
    for (const notification of shown) notification.close();
  },
};
