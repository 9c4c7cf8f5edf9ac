import { getApp } from '@react-native-firebase/app';
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import type { PushMessage } from '../store/notification';
import type { PushMessaging } from './pushMessaging.types';

export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    try {
      setBackgroundMessageHandler(getMessaging(getApp()), (message) => handler(message as PushMessage));
    } catch {
      // A build without the push service's configuration has no messaging; the app runs without it.
    }
  },
};
