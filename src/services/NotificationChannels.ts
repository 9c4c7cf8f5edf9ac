import { localNotifications } from '../platform/localNotifications';
import { osName } from '../platform/osName';

export const ToviraNotification = {
  Channels: { Reminder: 'Reminder', PublicNotifications: 'PublicNotifications' },
  Group: { Tovira: 'Tovira' },
} as const;

const REMINDER_DELAY_MS = 30_000;

let alarmSettingsOpened = false;

async function swallow(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // The service's failures change nothing in the app.
  }
}

/** iOS asks to notify; elsewhere, while exact alarms are not allowed, their settings open at most once per start. */
async function ensurePermission(): Promise<void> {
  if (osName() === 'ios') {
    await localNotifications.requestPermission();
    return;
  }
  if (alarmSettingsOpened || (await localNotifications.exactAlarmsAllowed()) !== false) return;
  alarmSettingsOpened = true;
  await localNotifications.openExactAlarmSettings();
}

async function createChannel(id: string, name: string, groupId: string, description: string): Promise<void> {
  await swallow(async () => {
    await localNotifications.createChannel(id, { name, groupId, description });
    await ensurePermission();
  });
}

async function createGroup(): Promise<void> {
  const { Channels, Group } = ToviraNotification;
  try {
    await localNotifications.createChannelGroup(Group.Tovira, Group.Tovira);
  } catch {
    return;
  }
  await createChannel(Channels.Reminder, Channels.Reminder, Group.Tovira, 'Tovira Reminder Notifications');
  await createChannel(Channels.PublicNotifications, Channels.PublicNotifications, Group.Tovira, 'Tovira Public Notifications');
}

async function cancelAllLocalNotifications(): Promise<void> {
  await swallow(() => localNotifications.cancelAll());
}

async function printAllLocalNotifications(): Promise<void> {
  await swallow(() => localNotifications.scheduled());
}

async function setLocalNotification(title: string, body: string): Promise<void> {
  await cancelAllLocalNotifications();
  await swallow(() =>
    localNotifications.scheduleReminder({
      title,
      body,
      channelId: ToviraNotification.Channels.Reminder,
      groupId: ToviraNotification.Group.Tovira,
      at: Date.now() + REMINDER_DELAY_MS,
    }),
  );
  await printAllLocalNotifications();
}

export const NotificationChannels = {
  createGroup,
  createChannel,
  setLocalNotification,
  cancelAllLocalNotifications,
  printAllLocalNotifications,
};
