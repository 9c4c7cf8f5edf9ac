import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { appShowingModes } from '../../../constants';
import { switchLanguage } from '../../../constants/translations';
import type { RootStackParamList } from '../../../navigation/types';
import { coreReducer, initialCoreState, type MoodRecord } from '../../../store/core';
import { themeColor } from '../../../theme/colors';
import { moodOptions } from '../logMood';
import { MoodsHistory } from './MoodsHistory';
import { savedAtText } from './MoodHistoryRow';
import { moodsHistoryTexts as texts } from './texts';

const Stack = createStackNavigator<RootStackParamList>();

function record(date: Date | string, moodIndex: number, note = '', day: string | number = '10'): MoodRecord {
  const { id, title, icon } = moodOptions[moodIndex];
  return { date, mood: { id, title, icon }, note, appShowingMode: appShowingModes.pregnancy, babyName: '', day };
}

async function showHistory(moods: MoodRecord[]) {
  const store = configureStore({ reducer: { core: coreReducer }, preloadedState: { core: { ...initialCoreState, moods } } });
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="moodsHistory" component={MoodsHistory} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  return store;
}

beforeEach(() => switchLanguage('fa'));

describe('MoodsHistory', () => {
  it('says there is nothing yet when no mood is saved', async () => {
    await showHistory([]);
    expect(screen.getByText(texts.empty)).toBeTruthy();
    expect(screen.queryByLabelText(texts.remove)).toBeNull();
  });

  it('lists the records in saving order, the latest at the bottom', async () => {
    await showHistory([
      record('2024-05-01T08:00:00.000Z', 0),
      record('2024-05-02T08:00:00.000Z', 5),
      record('2024-05-03T08:00:00.000Z', 9),
    ]);
    const titles = screen.getAllByText(/^(خوشحالی|ناراحتی|کلافگی)$/).map((node) => node.props.children);
    expect(titles).toEqual(['خوشحالی', 'ناراحتی', 'کلافگی']);
  });

  it.each([
    ['saved outside pregnancy mode', 0, 'روز 0'],
    ['saved before the pregnancy day was worked out', ' ? ', 'روز  ? '],
    ['saved on a known pregnancy day', '87', 'روز 87'],
  ])('shows the day as stored for a record %s', async (_case, day, shown) => {
    await showHistory([record('2024-05-01T08:00:00.000Z', 1, '', day)]);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['an empty note', '', texts.noNote, 'color-basic-600'],
    ['a note of one character', 'خ', 'خ', 'color-basic-800'],
    ['a longer note', 'روز خوبی بود', 'روز خوبی بود', 'color-basic-800'],
  ] as const)('shows %s', async (_case, note, shown, colour) => {
    await showHistory([record('2024-05-01T08:00:00.000Z', 2, note)]);
    expect(StyleSheet.flatten(screen.getByText(shown).props.style).color).toBe(themeColor(colour));
  });

  it('gives the time in Persian digits and the date in Latin digits', () => {
    const nineOFive = new Date(2024, 4, 6, 9, 5);
    const text = savedAtText(nineOFive.toISOString());
    expect(text).toMatch(/^۰۹:۰۵ {3}\| {3}\d{1,2} [^\d]+ \d{4}$/);
    expect(savedAtText(nineOFive)).toBe(text);
  });

  it('removes the pressed record alone, also beside another of the same day', async () => {
    const first = record('2024-05-01T08:00:00.000Z', 0, 'صبح');
    const second = record('2024-05-01T20:00:00.000Z', 3, 'شب');
    const store = await showHistory([first, second]);
    await fireEvent.press(screen.getAllByLabelText(texts.remove)[0]);
    expect(store.getState().core.moods).toEqual([second]);
    expect(screen.queryByText('صبح')).toBeNull();
    expect(screen.getByText('شب')).toBeTruthy();
  });

  it('shows the empty text at once when the only record is removed', async () => {
    const store = await showHistory([record(new Date().toISOString(), 4)]);
    await fireEvent.press(screen.getByLabelText(texts.remove));
    expect(store.getState().core.moods).toEqual([]);
    expect(screen.getByText(texts.empty)).toBeTruthy();
  });

  it('sets the back chevron in the header', async () => {
    await showHistory([]);
    expect(screen.getByLabelText('بازگشت')).toBeTruthy();
  });
});
