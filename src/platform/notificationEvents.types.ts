export const NotificationEventType = {
  DISMISSED: 0,
  PRESS: 1,
  ACTION_PRESS: 2,
} as const;

export type NotificationEventTypeValue = (typeof NotificationEventType)[keyof typeof NotificationEventType];

/** One event of a notification the app posted itself: a press on it, on one of its actions, or its dismissal. */
export type NotificationEvent = {
  readonly type: NotificationEventTypeValue;
  readonly detail: {
    readonly notification?: { readonly id?: string };
    readonly pressAction?: { readonly id: string };
  };
};

export type NotificationEventHandler = (event: NotificationEvent) => Promise<void>;

export type NotificationEvents = {
  /** Registers the handler for events of the app's own notifications. */
  onNotificationEvent(handler: NotificationEventHandler): void;
  /** Takes a shown notification away; resolves when done, also when there was none. */
  cancelNotification(id: string): Promise<void>;
};
