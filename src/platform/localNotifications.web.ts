import type { LocalNotifications, ReminderRequest } from './localNotifications.types';

// A browser has no channels or alarms: a reminder is a timer of the open page that shows a Notification.
const timers = new Map<ReturnType<typeof setTimeout>, ReminderRequest>();
const shown = new Set<Notification>();

const supported = () => typeof Notification !== 'undefined';

export const localNotifications: LocalNotifications = {
  async createChannelGroup() {},
  async createChannel() {},
  async exactAlarmsAllowed() {
    return true;
  },
  async openExactAlarmSettings() {},
  async requestPermission() {
    if (supported() && Notification.permission === 'default') await Notification.requestPermission();
  },
  async scheduleReminder(request) {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!supported() || Notification.permission !== 'granted') return;
      const notification = new Notification(request.title, { body: request.body, tag: request.channelId });
      shown.add(notification);
      notification.onclose = () => shown.delete(notification);
    }, Math.max(0, request.at - Date.now()));
    timers.set(timer, request);
  },
  async cancelAll() {
    for (const timer of timers.keys()) clearTimeout(timer);
    timers.clear();
    for (const notification of shown) notification.close();
    shown.clear();
  },
  async scheduled() {
    return [...timers.values()];
  },
};
