import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { switchLanguage } from '../../../constants/translations';
import { notificationReducer, type SavedNotification } from '../../../store/notification';
import { NotificationCenterScreen } from './NotificationCenterScreen';

const Stack = createStackNavigator();

function record(date: number, title: string, body = 'متن پیام', isRead = false): SavedNotification {
  return { date, isRead, notification: { title, body }, data: {} };
}

async function showCentre(records: SavedNotification[]) {
  const store = configureStore({ reducer: { notification: notificationReducer }, preloadedState: { notification: { notifications: records } } });
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="notificationCenterScreen" component={NotificationCenterScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

beforeEach(() => switchLanguage('fa'));

describe('NotificationCenterScreen', () => {
  it('says the box is empty when there is nothing', async () => {
    await showCentre([]);
    expect(screen.getByText('صندوق پیام‌های شما خالیست')).toBeTruthy();
  });

  it('lists the newest first and marks everything read on its first display', async () => {
    const store = await showCentre([record(1, 'الف'), record(2, 'ب'), record(3, 'ج', '.')]);
    const titles = screen.getAllByText(/^(الف|ب|ج)/).map((node) => node.props.children[0]);
    expect(titles).toEqual(['ج', 'ب', 'الف']);
    expect(store.getState().notification.notifications.every((entry) => entry.isRead)).toBe(true);
    expect(screen.getAllByText('  خوانده‌شده  ')).toHaveLength(3);
    const colour = (text: string) => StyleSheet.flatten(screen.getAllByText(text)[0].props.style).color;
    // A body of one character is drawn in the lighter grey of the read mark, a longer one darker.
    expect(colour('.')).toBe(colour('  خوانده‌شده  '));
    expect(colour('متن پیام')).not.toBe(colour('.'));
  });

  it('removes together the records that share a date', async () => {
    const store = await showCentre([record(7, 'الف'), record(7, 'ب'), record(8, 'ج')]);
    await fireEvent.press(screen.getAllByLabelText('حذف')[2]);
    expect(store.getState().notification.notifications.map((entry) => entry.date)).toEqual([8]);
  });
});
