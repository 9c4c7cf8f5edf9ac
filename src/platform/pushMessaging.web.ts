import type { PushListener, PushMessaging } from './pushMessaging.types';

/**
 * In a browser push messages reach the page through its service worker, which forwards them with
 * postMessage: "tovira-push" for a message that arrived, "tovira-push-opened" for one whose notification was
 * pressed. The page itself registers no worker, so without one nothing arrives.
 */
type Forwarded = { readonly type: 'tovira-push' | 'tovira-push-opened'; readonly message: unknown };

// The message itself is checked by the app, as every push message is.
const isForwarded = (data: unknown): data is Forwarded =>
  typeof data === 'object' &&
  data !== null &&
  ((data as { type?: unknown }).type === 'tovira-push' || (data as { type?: unknown }).type === 'tovira-push-opened');

function listen(type: Forwarded['type'], when: () => boolean, listener: PushListener): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
    if (isForwarded(event.data) && event.data.type === type && when()) listener(event.data.message);
  });
}

const pageVisible = () => document.visibilityState === 'visible';

export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    listen('tovira-push', () => !pageVisible(), (message) => void handler(message).catch(() => undefined));
  },
  onNotificationOpenedApp(listener) {
    listen('tovira-push-opened', () => true, listener);
  },
  async getInitialNotification() {
    return null;
  },
  onMessage(listener) {
    listen('tovira-push', pageVisible, listener);
  },
  async requestPermission() {
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  },
  async getToken() {
    return null;
  },
};
