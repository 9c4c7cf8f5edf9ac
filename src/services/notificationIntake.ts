import { useEffect } from 'react';
import { pushMessaging } from '../platform/pushMessaging';
import {
  addMultiNotification,
  removeExpiredNotifications,
  useAppDispatch,
  whenSaved,
  type AppDispatch,
  type SavedNotification,
  type StorageThunk,
} from '../store';
import { Analytics, pushMessageParams } from './Analytics';
import { openNotification } from './openNotification';
import { readPushMessage } from './pushMessages';
import { takeWaiting } from './savedNotifications';
import { currentScreenStart } from './screenStart';

let handlersRegistered = false;
let intakeDoneFor: number | null = null;

/** The handlers of opened and arriving messages; they stay for the life of the process. */
function registerHandlers(): void {
  if (handlersRegistered) return;
  handlersRegistered = true;
  pushMessaging.onNotificationOpenedApp((incoming) => {
    const message = readPushMessage(incoming);
    if (!message) return;
    Analytics.eventTrack('notification_click_background_state', pushMessageParams(message));
    openNotification(message);
  });
  pushMessaging.onMessage((incoming) => {
    const message = readPushMessage(incoming);
    if (message) Analytics.eventTrack('notification_received_in_app', pushMessageParams(message));
  });
}

/**
 * Moves the waiting records into the list, leaving out any the list holds already (a move whose emptying
 * of the key failed before), and tells whether the list with them is stored.
 */
const moveIntoList =
  (records: SavedNotification[]): StorageThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const held = new Set(getState().notification.notifications.map((record) => JSON.stringify(record)));
    const fresh = records.filter((record) => !held.has(JSON.stringify(record)));
    if (fresh.length > 0) dispatch(addMultiNotification(fresh));
    return (await dispatch(whenSaved())) === 'written';
  };

/**
 * The intake of push messages, once per start of the app's screens: the message that started the app is
 * asked for and the saved messages are moved into the list each time the screens start, also when the
 * process lived on; the handlers are registered once for the process.
 */
export async function startNotificationIntake(dispatch: AppDispatch, screenStart: number = currentScreenStart()): Promise<void> {
  if (intakeDoneFor === screenStart) return;
  intakeDoneFor = screenStart;
  registerHandlers();

  pushMessaging
    .getInitialNotification()
    .then((incoming) => {
      const message = readPushMessage(incoming);
      Analytics.eventTrack('notification_click_quit_state', pushMessageParams(message));
      openNotification(message);
    })
    .catch(() => Analytics.eventTrack('notification_click_quit_state', {}));

  try {
    // The key is emptied only once the list holding its records is stored.
    await takeWaiting((records) => dispatch(moveIntoList(records)));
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
