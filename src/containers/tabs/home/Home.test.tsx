import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { Text } from '../../../components/Text';
import { appShowingModes } from '../../../constants';
import { switchLanguage } from '../../../constants/translations';
import { navigationRef } from '../../../navigation/NavigationService';
import type { RootStackParamList, TabParamList } from '../../../navigation/types';
import { Analytics } from '../../../services/Analytics';
import { coreReducer, initialCoreState, setLastPeriodFirstDayDate, setMotherName, type CoreState } from '../../../store/core';
import { notificationReducer, type SavedNotification } from '../../../store/notification';
import { Home, homeBodyFor } from './Home';

configure({ defaultIncludeHiddenElements: true });

const Stack = createStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

const calls: string[] = [];
const track = jest.spyOn(Analytics, 'eventTrack').mockImplementation((name) => void calls.push(name));

function Tabs() {
  return (
    <Tab.Navigator initialRouteName="home">
      <Tab.Screen name="home" component={Home} />
    </Tab.Navigator>
  );
}

const Settings = () => <Text>صفحه تنظیمات</Text>;
const Centre = () => {
  calls.push('notificationCenterScreen');
  return <Text>مرکز پیام‌ها</Text>;
};

const settle = () => act(() => new Promise((done) => setTimeout(done, 80)));

async function showHome(core: Partial<CoreState>, notifications: SavedNotification[] = []) {
  const store = configureStore({
    reducer: { core: coreReducer, notification: notificationReducer },
    preloadedState: { core: { ...initialCoreState, ...core }, notification: { notifications } },
  });
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="tabs" component={Tabs} options={{ headerShown: false }} />
          <Stack.Screen name="settingsScreen" component={Settings} />
          <Stack.Screen name="notificationCenterScreen" component={Centre} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return store;
}

const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const message = (isRead: boolean): SavedNotification => ({ date: Math.random(), isRead, notification: { title: 'پیام' } });

beforeEach(async () => {
  switchLanguage('fa');
  calls.length = 0;
  track.mockClear();
  await AsyncStorage.clear();
});

describe('the home body', () => {
  it.each([
    [appShowingModes.afterPregnancy, '50', 7, 'afterPregnancy'],
    [appShowingModes.afterPregnancy, ' ? ', 0, 'afterPregnancy'],
    [appShowingModes.beforePregnancy, '120', 16, 'beforePregnancy'],
    [appShowingModes.pregnancy, ' ? ', 0, 'pregnancy'],
    [appShowingModes.none, '12', 1, 'pregnancy'],
    [appShowingModes.none, ' ? ', 0, 'completeData'],
    [appShowingModes.none, '3', 0, 'completeData'],
  ] as const)('mode %i with day %j and week %i shows %s', (appShowingMode, currentDay, currentWeek, body) => {
    expect(homeBodyFor({ appShowingMode, currentDay, currentWeek })).toBe(body);
  });

  it('asks for the settings before a mode is chosen, and sends the user there once per start', async () => {
    const store = await showHome({});
    expect(routes()).toEqual(['tabs', 'settingsScreen']);
    await act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByText(/برای نمایش محتوا متناسب با وضعیت خود/)).toBeTruthy();
    await act(() => void store.dispatch(setMotherName('مریم')));
    await settle();
    expect(routes()).toEqual(['tabs']);
    await fireEvent.press(screen.getByRole('button', { name: 'برو به تنظیمات' }));
    await settle();
    expect(routes()).toEqual(['tabs', 'settingsScreen']);
  });

  it('shows the baby-care body in that mode, even with pregnancy figures stored', async () => {
    await showHome({ appShowingMode: appShowingModes.afterPregnancy, currentDay: '120', currentWeek: 17 });
    expect(screen.getByTestId('birthday-notice')).toBeTruthy();
    expect(routes()).toEqual(['tabs']);
  });

  it('shows the trying-to-conceive tools in that mode, without a trip to the settings', async () => {
    await showHome({ appShowingMode: appShowingModes.beforePregnancy });
    expect(screen.getByText('ابزار‌های اقدام به بارداری')).toBeTruthy();
    expect(routes()).toEqual(['tabs']);
  });

  it('computes the figures on its first display and again when a date is saved', async () => {
    jest.useFakeTimers({ now: new Date(2024, 5, 10, 12), doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    const store = await showHome({ appShowingMode: appShowingModes.pregnancy, lastPeriodFirstDayDate: new Date(2024, 5, 1).getTime() });
    expect([store.getState().core.currentDay, store.getState().core.currentWeek]).toEqual(['10', 1]);
    await act(() => void store.dispatch(setLastPeriodFirstDayDate(new Date(2024, 4, 1).getTime())));
    expect([store.getState().core.currentDay, store.getState().core.currentWeek]).toEqual(['41', 5]);
    jest.useRealTimers();
  });
});

describe('the notification bell', () => {
  const badge = () => screen.queryByTestId('notification-badge');

  it('counts the unread entries', async () => {
    await showHome({ appShowingMode: appShowingModes.beforePregnancy }, [message(false), message(false), message(true)]);
    expect(screen.getByTestId('notification-badge')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('draws no badge with nothing unread', async () => {
    await showHome({ appShowingMode: appShowingModes.beforePregnancy }, [message(true)]);
    expect(badge()).toBeNull();
  });

  it('counts an empty entry as unread', async () => {
    await showHome({ appShowingMode: appShowingModes.beforePregnancy }, [null as unknown as SavedNotification, message(true)]);
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('reports the press, then opens the notification centre', async () => {
    await showHome({ appShowingMode: appShowingModes.beforePregnancy });
    await fireEvent.press(screen.getByLabelText('پیام‌ها'));
    await settle();
    expect(calls).toEqual(['click_on_notification_center', 'notificationCenterScreen']);
    expect(routes()).toEqual(['tabs', 'notificationCenterScreen']);
  });
});

describe('the open counter', () => {
  it('is "1" after the first draw', async () => {
    await showHome({ appShowingMode: appShowingModes.beforePregnancy });
    expect(await AsyncStorage.getItem('appOpenCount')).toBe('1');
  });

  it('rises by one with a draw', async () => {
    await AsyncStorage.setItem('appOpenCount', '7');
    await showHome({ appShowingMode: appShowingModes.beforePregnancy });
    expect(await AsyncStorage.getItem('appOpenCount')).toBe('8');
  });

  it('rises again when the stored state changes', async () => {
    const store = await showHome({ appShowingMode: appShowingModes.beforePregnancy });
    await act(() => void store.dispatch(setMotherName('مریم')));
    await settle();
    expect(await AsyncStorage.getItem('appOpenCount')).toBe('2');
  });
});
