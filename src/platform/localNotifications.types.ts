export type ChannelSettings = {
  readonly name: string;
  readonly groupId: string;
  readonly description: string;
};

export type ReminderRequest = {
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  readonly groupId: string;
  /** Epoch milliseconds. */
  readonly at: number;
};

/** The platform's local-notification service; every call may reject, the callers swallow it. */
export type LocalNotifications = {
  createChannelGroup(id: string, name: string): Promise<void>;
  /** A channel with lights, vibration, the default sound, a blue light and high importance. */
  createChannel(id: string, settings: ChannelSettings): Promise<void>;
  /** Whether the app may set exact alarms; null where the platform cannot tell. */
  exactAlarmsAllowed(): Promise<boolean | null>;
  openExactAlarmSettings(): Promise<void>;
  requestPermission(): Promise<void>;
  scheduleReminder(request: ReminderRequest): Promise<void>;
  cancelAll(): Promise<void>;
  scheduled(): Promise<readonly unknown[]>;
};
