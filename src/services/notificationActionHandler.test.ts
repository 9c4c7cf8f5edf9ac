import { notificationEvents } from '../platform/notificationEvents';
import { NotificationEventType } from '../platform/notificationEvents.types';
import { handleNotificationAction } from './notificationActionHandler';

describe('handleNotificationAction', () => {
  it.each([
    [NotificationEventType.ACTION_PRESS, 'mark-as-read', 1],
    [NotificationEventType.ACTION_PRESS, 'open', 0],
    [NotificationEventType.PRESS, 'mark-as-read', 0],
    [NotificationEventType.DISMISSED, undefined, 0],
  ])('for event type %i with action %p cancels %i notifications', async (type, action, cancels) => {
    const cancel = jest.spyOn(notificationEvents, 'cancelNotification').mockResolvedValue();
    await handleNotificationAction({ type, detail: { notification: { id: 'n1' }, pressAction: action ? { id: action } : undefined } });
    expect(cancel).toHaveBeenCalledTimes(cancels);
    if (cancels) expect(cancel).toHaveBeenCalledWith('n1');
    cancel.mockRestore();
  });

  it('ends quietly when the cancel fails', async () => {
    jest.spyOn(notificationEvents, 'cancelNotification').mockRejectedValue(new Error('gone'));
    await expect(
      handleNotificationAction({ type: NotificationEventType.ACTION_PRESS, detail: { notification: { id: 'n1' }, pressAction: { id: 'mark-as-read' } } }),
    ).resolves.toBeUndefined();
  });
});
