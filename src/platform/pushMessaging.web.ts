import type { PushMessage } from '../store/notification';
import type { PushMessaging } from './pushMessaging.types';

/** The message a service worker of the page forwards when a push arrives while the page is hidden. */
type ForwardedPush = { readonly type: 'tovira-push'; readonly message: PushMessage };

const isForwardedPush = (data: unknown): data is ForwardedPush =>
  typeof data === 'object' &&
  data !== null &&
  (data as { type?: unknown }).type === 'tovira-push' &&
  typeof (data as { message?: unknown }).message === 'object';

export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
      if (document.visibilityState === 'visible' || !isForwardedPush(event.data)) return;
      handler(event.data.message).catch(() => undefined);
    });
  },
};
