import { useEffect } from 'react';
import { pushMessaging } from '../platform/pushMessaging';
import { addMultiNotification, removeExpiredNotifications, useAppDispatch, type AppDispatch } from '../store';
import { Analytics, pushMessageParams } from './Analytics';
import { openNotification } from './openNotification';
import { takeWaiting } from './savedNotifications';

let started = false;

/** The intake of push messages, once per start of the app's screens; the handlers stay for the process. */
export async function startNotificationIntake(dispatch: AppDispatch): Promise<void> {
  if (started) return;
  started = true;

  pushMessaging.onNotificationOpenedApp((message) => {
    Analytics.eventTrack('notification_click_background_state', pushMessageParams(message));
    openNotification(message);
  });

  pushMessaging
    .getInitialNotification()
    .then((message) => {
      Analytics.eventTrack('notification_click_quit_state', pushMessageParams(message));
      openNotification(message);
    })
    .catch(() => Analytics.eventTrack('notification_click_quit_state', {}));

  pushMessaging.onMessage((message) => {
    Analytics.eventTrack('notification_received_in_app', pushMessageParams(message));
  });

  try {
    await takeWaiting((records) => dispatch(addMultiNotification(records)));
    dispatch(removeExpiredNotifications());
  } catch {
    // Storage could not be read: the waiting records stay under their key for the next start.
  }
}

/** Runs the intake on the first display of the screen that holds it (the home tab). */
export function useHandleNotifications(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    startNotificationIntake(dispatch).catch(() => undefined);
  }, [dispatch]);
}

/** Asks to show notifications and fetches the device token when allowed; the token goes nowhere. */
export async function useUpdateFcmToken(): Promise<true> {
  try {
    if (await pushMessaging.requestPermission()) await pushMessaging.getToken();
  } catch {
    // A refusal or a failed request changes nothing.
  }
  return true;
}
