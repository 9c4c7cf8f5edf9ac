import * as Notifications from 'expo-notifications';
import { startActivityAsync } from 'expo-intent-launcher';
import type { LocalNotifications } from './localNotifications.types';

const BLUE = '#0000FF';

export const localNotifications: LocalNotifications = {
  async createChannelGroup(id, name) {
    await Notifications.setNotificationChannelGroupAsync(id, { name });
  },
  async createChannel(id, { name, groupId, description }) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      groupId,
      description,
      enableLights: true,
      lightColor: BLUE,
      enableVibrate: true,
      sound: 'default',
      importance: Notifications.AndroidImportance.HIGH,
    });
  },
  // The notification library offers no reading of the exact-alarm setting, so it is unknown here.
  async exactAlarmsAllowed() {
    return null;
  },
  async openExactAlarmSettings() {
    await startActivityAsync('android.settings.REQUEST_SCHEDULE_EXACT_ALARM', { data: 'package:app.tovira' });
  },
  async requestPermission() {
    await Notifications.requestPermissionsAsync();
  },
  async scheduleReminder({ title, body, channelId, at }) {
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data: {}, color: BLUE, priority: Notifications.AndroidNotificationPriority.DEFAULT },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId },
    });
  },
  async cancelAll() {
    await Notifications.cancelAllScheduledNotificationsAsync();
    await Notifications.dismissAllNotificationsAsync();
  },
  async scheduled() {
    return Notifications.getAllScheduledNotificationsAsync();
  },
};
