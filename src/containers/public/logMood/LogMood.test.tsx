import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text as PlatformText } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { appShowingModes, type AppShowingMode } from '../../../constants';
import { switchLanguage } from '../../../constants/translations';
import type { RootStackParamList } from '../../../navigation/types';
import { coreReducer, initialCoreState, removeMood, type MoodRecord } from '../../../store/core';
import { themeColor } from '../../../theme/colors';
import { LogMood } from './LogMood';
import { moodOptions } from './moodOptions';
import { logMoodTexts as texts } from './texts';

const Stack = createStackNavigator<RootStackParamList>();

function HistoryStandIn() {
  return <PlatformText>history stand-in</PlatformText>;
}

type Setup = {
  readonly moods?: MoodRecord[];
  readonly appShowingMode?: AppShowingMode;
  readonly currentDay?: string;
  readonly currentBabyAgeInDay?: string | number;
  readonly title?: string;
};

async function showLog({
  moods = [],
  appShowingMode = appShowingModes.pregnancy,
  currentDay = '45',
  currentBabyAgeInDay = 0,
  title,
}: Setup = {}) {
  const store = configureStore({
    reducer: { core: coreReducer },
    preloadedState: { core: { ...initialCoreState, moods, appShowingMode, currentDay, currentBabyAgeInDay, babyName: 'آوا' } },
  });
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="logMood" component={LogMood} initialParams={title === undefined ? undefined : { title }} />
          <Stack.Screen name="moodsHistory" component={HistoryStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settleStack();
  return store;
}

/** Lets the stack finish opening its card, so its animation frames land inside the test. */
const settleStack = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

function record(date: Date, note = ''): MoodRecord {
  return { date: date.toISOString(), mood: { ...moodOptions[4] }, note, appShowingMode: appShowingModes.pregnancy, babyName: '', day: '9' };
}

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

beforeEach(() => {
  switchLanguage('fa');
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('LogMood form', () => {
  it('opens on the form with the day in the heading', async () => {
    await showLog({ currentDay: '123' });
    expect(screen.getByText(texts.save)).toBeTruthy();
    expect(screen.getByTestId('mood-day').props.children).toBe('123');
    expect(screen.getByPlaceholderText(texts.notePlaceholder)).toBeTruthy();
  });

  it('lays the faces from the right: the first at the top right, the sixth opening the second row', async () => {
    await showLog();
    const order = screen.getAllByTestId(/^mood-tile-/).map((tile) => tile.props.testID);
    expect(order).toEqual(moodOptions.map((option) => `mood-tile-${option.id}`));
  });

  it('refuses to save without a face, and keeps the note', async () => {
    const store = await showLog();
    await fireEvent.changeText(screen.getByTestId('note-field'), 'یادداشت من');
    await fireEvent.press(screen.getByText(texts.save));
    expect(toasts()).toEqual([texts.chooseToast]);
    expect(store.getState().core.moods).toEqual([]);
    expect(screen.getByTestId('note-field').props.value).toBe('یادداشت من');
  });

  it('saves one record and then shows it as today’s entry', async () => {
    const store = await showLog({ currentDay: '45' });
    await fireEvent.press(screen.getByTestId('mood-tile-0'));
    await fireEvent.changeText(screen.getByTestId('note-field'), 'سلام');
    await fireEvent.press(screen.getByText(texts.save));

    const moods = store.getState().core.moods;
    expect(moods).toHaveLength(1);
    expect(moods[0]).toMatchObject({
      mood: { id: 0, title: 'خوشحالی', icon: 'mood0' },
      note: 'سلام',
      appShowingMode: appShowingModes.pregnancy,
      babyName: 'آوا',
      day: '45',
    });
    expect(typeof moods[0].date).toBe('string');
    expect(toasts()).toEqual([texts.savedToast]);
    expect(screen.getByText(texts.entryHeading)).toBeTruthy();
    expect(screen.getByText('خوشحالی')).toBeTruthy();
    expect(screen.getByText('سلام')).toBeTruthy();
  });

  // A pregnancy day left in the store from before the mode changed is not the day of this record.
  it.each([
    ['pregnancy', appShowingModes.pregnancy, '280', '280'],
    ['baby care: the child’s day', appShowingModes.afterPregnancy, '280', '45'],
    ['trying to conceive', appShowingModes.beforePregnancy, '280', 0],
    ['no mode chosen', appShowingModes.none, ' ? ', 0],
  ])('in %s the heading shows the day the saved record carries', async (_case, appShowingMode, currentDay, day) => {
    const store = await showLog({ appShowingMode, currentDay, currentBabyAgeInDay: '45' });
    expect(screen.getByTestId('mood-day').props.children).toBe(day);
    await fireEvent.press(screen.getByTestId('mood-tile-3'));
    await fireEvent.press(screen.getByText(texts.save));
    expect(store.getState().core.moods[0].day).toBe(day);
  });

  it('clears the choice when the chosen face is pressed again', async () => {
    const store = await showLog();
    await fireEvent.press(screen.getByTestId('mood-tile-2'));
    expect(screen.getByTestId('mood-tile-2').props.accessibilityState).toMatchObject({ selected: true });
    await fireEvent.press(screen.getByTestId('mood-tile-2'));
    expect(screen.getByTestId('mood-tile-2').props.accessibilityState).toMatchObject({ selected: false });
    await fireEvent.press(screen.getByText(texts.save));
    expect(toasts()).toEqual([texts.chooseToast]);
    expect(store.getState().core.moods).toEqual([]);
  });

  it.each([
    ['an empty note', '', '( 0 / 500 )', 'color-basic-700'],
    ['474 units', 'ن'.repeat(474), '( 474 / 500 )', 'color-basic-700'],
    ['475 units', 'ن'.repeat(475), '( 475 / 500 )', 'color-red-700'],
    ['an emoji, counted twice', '😊', '( 2 / 500 )', 'color-basic-700'],
  ] as const)('counts %s', async (_case, note, counter, colour) => {
    await showLog();
    await fireEvent.changeText(screen.getByTestId('note-field'), note);
    expect(screen.getByTestId('note-counter').props.children).toBe(counter);
    expect(colourOf('note-counter')).toBe(themeColor(colour));
  });

  it('takes no unit past 500', async () => {
    await showLog();
    const field = screen.getByTestId('note-field');
    expect(field.props.maxLength).toBe(500);
    await fireEvent.changeText(field, 'ب'.repeat(501));
    expect(screen.getByTestId('note-field').props.value).toHaveLength(500);
  });

  it('opens the history', async () => {
    await showLog();
    await fireEvent.press(screen.getByLabelText(texts.history));
    await settleStack();
    expect(screen.getByText('history stand-in')).toBeTruthy();
  });
});

describe('LogMood today’s entry', () => {
  it('shows today’s last record with its note, or the no-note text', async () => {
    await showLog({ moods: [record(new Date(), 'اولی'), record(new Date())] });
    expect(screen.getByText(texts.entryHeading)).toBeTruthy();
    expect(screen.getByText('درد')).toBeTruthy();
    expect(screen.getByText(texts.noNote)).toBeTruthy();
    expect(screen.queryByText('اولی')).toBeNull();
  });

  it('shows a note of one character as it is', async () => {
    await showLog({ moods: [record(new Date(), 'خ')] });
    expect(screen.getByText('خ')).toBeTruthy();
  });

  it('shows the form when the last record is from an earlier day', async () => {
    const twoDaysAgo = new Date(Date.now() - 2 * 86_400_000);
    await showLog({ moods: [record(twoDaysAgo, 'قدیمی')] });
    expect(screen.getByText(texts.save)).toBeTruthy();
  });

  it('brings the form back on request, and a second save becomes the entry', async () => {
    const store = await showLog({ moods: [record(new Date(), 'اولی')] });
    await fireEvent.press(screen.getByText(texts.newLog));
    await fireEvent.press(screen.getByTestId('mood-tile-8'));
    await fireEvent.changeText(screen.getByTestId('note-field'), 'دومی');
    await fireEvent.press(screen.getByText(texts.save));
    expect(store.getState().core.moods).toHaveLength(2);
    expect(screen.getByText(texts.entryHeading)).toBeTruthy();
    expect(screen.getByText('دومی')).toBeTruthy();
    expect(screen.getByText('ترس')).toBeTruthy();
  });

  it('shows the form once today’s record is removed elsewhere', async () => {
    const today = record(new Date(), 'امروز');
    const store = await showLog({ moods: [today] });
    expect(screen.getByText(texts.entryHeading)).toBeTruthy();
    await act(() => void store.dispatch(removeMood(today)));
    expect(screen.getByText(texts.save)).toBeTruthy();
  });
});

describe('LogMood header', () => {
  it('shows a given title whole', async () => {
    const title = 'ثبت حال و یادداشت روزانه برای دوران بارداری و پس از آن با هم';
    await showLog({ title });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByLabelText('بازگشت')).toBeTruthy();
  });

  it('keeps the stack’s own header without a title', async () => {
    await showLog();
    expect(screen.queryByLabelText('بازگشت')).toBeNull();
    expect(screen.getByText(texts.save)).toBeTruthy();
  });
});
