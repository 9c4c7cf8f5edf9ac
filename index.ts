import { registerRootComponent } from 'expo';
import App from './App';
import { notificationEvents } from './src/platform/notificationEvents';
import { pushMessaging } from './src/platform/pushMessaging';
import { handleNotificationAction } from './src/services/notificationActionHandler';
import { handleBackgroundPush } from './src/services/pushBackgroundHandler';

// Both background handlers are registered before the root component, so a background start finds them.
notificationEvents.onNotificationEvent(handleNotificationAction);
pushMessaging.setBackgroundMessageHandler(handleBackgroundPush);
registerRootComponent(App);
