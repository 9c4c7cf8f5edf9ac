import { registerRootComponent } from 'expo';
import App from './App';
import { notificationEvents } from './src/platform/notificationEvents';
import { registerPlaybackService } from './src/platform/playbackService';
import { pushMessaging } from './src/platform/pushMessaging';
import { handleNotificationAction } from './src/services/notificationActionHandler';
import { PlayerService } from './src/services/PlayerService';
import { handleBackgroundPush } from './src/services/pushBackgroundHandler';

// In this order: both background handlers before the root component, so a background start finds them,
// then the playback service.
notificationEvents.onNotificationEvent(handleNotificationAction);
pushMessaging.setBackgroundMessageHandler(handleBackgroundPush);
registerRootComponent(App);
registerPlaybackService(PlayerService.services);
