import { notificationEvents } from '../platform/notificationEvents';
import { NotificationEventType, type NotificationEvent } from '../platform/notificationEvents.types';

export const MARK_AS_READ_ACTION = 'mark-as-read';

/** A press on the "mark as read" action takes that notification away; every other event is ignored. */
export async function handleNotificationAction({ type, detail }: NotificationEvent): Promise<void> {
  if (type !== NotificationEventType.ACTION_PRESS || detail.pressAction?.id !== MARK_AS_READ_ACTION) return;
  const id = detail.notification?.id;
  if (!id) return;
  await notificationEvents.cancelNotification(id).catch(() => undefined);
}
