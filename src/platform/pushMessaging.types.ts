import type { PushMessage } from '../store/notification';

/** Handles one push message delivered while the app's screens are not in front; resolves when done. */
export type PushBackgroundHandler = (message: PushMessage) => Promise<void>;

export type PushMessaging = {
  /** Registers the handler for messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: PushBackgroundHandler): void;
};
