import { localNotifications } from '../platform/localNotifications';
import { NotificationChannels } from './NotificationChannels';

afterEach(() => jest.restoreAllMocks());

function fakeService(allowed: boolean | null) {
  const calls: string[] = [];
  jest.spyOn(localNotifications, 'createChannelGroup').mockImplementation(async (id) => void calls.push(`group ${id}`));
  jest.spyOn(localNotifications, 'createChannel').mockImplementation(async (id, { groupId, description }) => void calls.push(`channel ${id} ${groupId} ${description}`));
  jest.spyOn(localNotifications, 'exactAlarmsAllowed').mockResolvedValue(allowed);
  jest.spyOn(localNotifications, 'openExactAlarmSettings').mockImplementation(async () => void calls.push('alarm settings'));
  return calls;
}

describe('NotificationChannels', () => {
  it('creates the group, then both channels in it, and opens the alarm settings at most once per start', async () => {
    const calls = fakeService(false);
    await NotificationChannels.createGroup();
    await NotificationChannels.createGroup();
    expect(calls).toEqual([
      'group Tovira',
      'channel Reminder Tovira Tovira Reminder Notifications',
      'alarm settings',
      'channel PublicNotifications Tovira Tovira Public Notifications',
      'group Tovira',
      'channel Reminder Tovira Tovira Reminder Notifications',
      'channel PublicNotifications Tovira Tovira Public Notifications',
    ]);
  });

  it('creates no channel when the group fails, and never throws', async () => {
    const calls = fakeService(true);
    jest.spyOn(localNotifications, 'createChannelGroup').mockRejectedValue(new Error('no service'));
    await expect(NotificationChannels.createGroup()).resolves.toBeUndefined();
    expect(calls).toEqual([]);
  });

  it('replaces every notification by one reminder 30 seconds later', async () => {
    const cancel = jest.spyOn(localNotifications, 'cancelAll').mockResolvedValue();
    const schedule = jest.spyOn(localNotifications, 'scheduleReminder').mockResolvedValue();
    jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await NotificationChannels.setLocalNotification('یادآوری', 'متن');
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(schedule).toHaveBeenCalledWith({ title: 'یادآوری', body: 'متن', channelId: 'Reminder', groupId: 'Tovira', at: 1_030_000 });
  });
});
