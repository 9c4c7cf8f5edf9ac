import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { PushMessaging } from './pushMessaging.types';

const messaging = () => getMessaging(getApp());

/** A build without the push service's configuration has no messaging: every call then does nothing. */
function quietly(call: () => void): void {
  try {
    call();
  } catch {
    // No push service: the app runs without it.
  }
}

export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    quietly(() => setBackgroundMessageHandler(messaging(), (message) => handler(message)));
  },
  onNotificationOpenedApp(listener) {
    quietly(() => onNotificationOpenedApp(messaging(), (message) => listener(message)));
  },
  async getInitialNotification() {
    return (await getInitialNotification(messaging())) ?? null;
  },
  onMessage(listener) {
    quietly(() => onMessage(messaging(), (message) => listener(message)));
  },
  async requestPermission() {
    const status = await requestPermission(messaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  async getToken() {
    return getToken(messaging());
  },
};
