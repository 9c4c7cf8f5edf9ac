// Messages come from outside the app and are handed on as they arrive: the app checks them itself.

/** Handles one push message delivered while the app's screens are not in front; resolves when done. */
export type PushBackgroundHandler = (message: unknown) => Promise<void>;

export type PushListener = (message: unknown) => void;

export type PushMessaging = {
  /** Registers the handler for messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: PushBackgroundHandler): void;
  /** Calls the listener for each message whose notification is opened while the app runs in the background. */
  onNotificationOpenedApp(listener: PushListener): void;
  /** The message whose notification started the app from closed, or null. */
  getInitialNotification(): Promise<unknown>;
  /** Calls the listener for each message that arrives while the app is in front. */
  onMessage(listener: PushListener): void;
  /** Asks to show notifications; true when allowed (also provisionally). */
  requestPermission(): Promise<boolean>;
  /** The device's messaging token; null where there is none. */
  getToken(): Promise<string | null>;
};
