import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';
import { NavigationService } from '../navigation/NavigationService';
import { pushMessaging } from '../platform/pushMessaging';
import { store } from '../store';
import { StoreIntent } from './StoreIntent';
import { Analytics } from './Analytics';
import { startNotificationIntake } from './notificationIntake';
import { openNotification } from './openNotification';
import { NOTIFICATIONS_KEY } from './savedNotifications';

afterEach(() => jest.restoreAllMocks());

describe('openNotification', () => {
  it('opens the screen, then the link in the web view titled "توویرا", then the store pages', () => {
    const order: string[] = [];
    jest.spyOn(NavigationService, 'navigate').mockImplementation((name, params) => void order.push(`${name} ${JSON.stringify(params ?? {})}`));
    jest.spyOn(Analytics, 'eventTrack').mockImplementation((name) => void order.push(name));
    jest.spyOn(StoreIntent, 'rate').mockImplementation(async () => void order.push('rate'));
    jest.spyOn(StoreIntent, 'view').mockImplementation(async () => void order.push('view'));
    openNotification({
      data: { screen: 'mag', link: 'https://tovira.shop/a', webview: '1', goToRate: '1', goToView: 'false' },
    });
    expect(order).toEqual([
      'mag {}',
      'webViewScreen {"uri":"https://tovira.shop/a","title":"توویرا"}',
      'go_to_rate_from_notification',
      'rate',
      'go_to_view_from_notification',
      'view',
    ]);
  });

  it.each([
    ['an http page in the web view', { link: 'http://tovira.shop', webview: '1' }, 0, 0],
    ['a script address outside', { link: 'javascript:alert(1)' }, 0, 0],
    ['an https page outside', { link: 'https://t.me/x' }, 0, 1],
    ['a screen outside the allowlist', { screen: 'splashScreen' }, 0, 0],
  ])('handles %s safely', (_label, data, navigations, openings) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    openNotification({ data });
    expect(navigate).toHaveBeenCalledTimes(navigations);
    expect(open.mock.calls).toHaveLength(openings);
  });

  it('marks the record read only when opened from the notification centre', () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    openNotification({ date: 5, isRead: false, data: {} });
    expect(dispatch).not.toHaveBeenCalled();
    openNotification({ date: 5, isRead: false, data: {} }, { fromCentre: true });
    expect(dispatch).toHaveBeenCalledWith({ type: 'notification/markAsReadNotification', payload: 5 });
  });
});

describe('the intake', () => {
  it('moves the waiting records into the list, empties the key, drops expired records and reports the start', async () => {
    const past = String(Math.round(Date.now() / 1000) - 10);
    await AsyncStorage.setItem(
      NOTIFICATIONS_KEY,
      JSON.stringify([
        { date: 1, isRead: false, data: { save: '1' } },
        { date: 2, isRead: false, data: { save: '1', expirationTime: past } },
      ]),
    );
    const events = jest.spyOn(Analytics, 'eventTrack');
    jest.spyOn(pushMessaging, 'getInitialNotification').mockResolvedValue(null);
    await startNotificationIntake(store.dispatch);
    expect(store.getState().notification.notifications.map((record) => record.date)).toEqual([1]);
    // The storage mock reads the empty text back as no value.
    expect((await AsyncStorage.getItem(NOTIFICATIONS_KEY)) ?? '').toBe('');
    await Promise.resolve();
    expect(events).toHaveBeenCalledWith('notification_click_quit_state', {});
  });
});
