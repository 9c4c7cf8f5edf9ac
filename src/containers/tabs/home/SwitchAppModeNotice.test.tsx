import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Provider } from 'react-redux';
import { responsiveHeight } from '../../../constants';
import { switchLanguage } from '../../../constants/translations';
import { coreReducer, initialCoreState, setCurrentDay } from '../../../store/core';
import { checkOpenCount, SwitchAppModeNotice } from './SwitchAppModeNotice';

configure({ defaultIncludeHiddenElements: true });

const getItem = jest.spyOn(AsyncStorage, 'getItem');

async function seedCounter(value: string | null) {
  if (value === null) await AsyncStorage.removeItem('appOpenCount');
  else await AsyncStorage.setItem('appOpenCount', value);
  getItem.mockClear();
}

beforeEach(async () => {
  switchLanguage('fa');
  await AsyncStorage.clear();
  getItem.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('checkOpenCount', () => {
  it.each([
    ['251', '8', false, false],
    [' ? ', null, false, false],
    ['', null, false, false],
    ['252', null, true, true],
    ['252', '8', true, true],
    ['260', '12', true, true],
    ['252', '0', true, true],
    ['252', '9', true, false],
    ['280', '10', true, false],
    ['252', 'abc', true, false],
  ])('day %j with the counter %j reads it: %s, opens: %s', async (day, counter, reads, opens) => {
    await seedCounter(counter);
    await expect(checkOpenCount(day)).resolves.toBe(opens);
    expect(getItem).toHaveBeenCalledTimes(reads ? 1 : 0);
  });

  it('says no, without a word, when the counter cannot be read', async () => {
    getItem.mockRejectedValueOnce(new Error('storage'));
    await expect(checkOpenCount('260')).resolves.toBe(false);
  });
});

describe('SwitchAppModeNotice', () => {
  async function show(currentDay: string) {
    const store = configureStore({ reducer: { core: coreReducer }, preloadedState: { core: { ...initialCoreState, currentDay } } });
    await render(
      <Provider store={store}>
        <SwitchAppModeNotice />
      </Provider>,
    );
    return store;
  }

  const heightNow = () => getAnimatedStyle(screen.getByTestId('switch-mode-notice')).height;
  const run = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  it('grows open from day 252 in 1200 ms and folds away in 800 ms', async () => {
    jest.useFakeTimers();
    await seedCounter('4');
    await show('252');
    expect(heightNow()).toBe(0);
    await run(600);
    expect(heightNow()).toBeGreaterThan(0);
    await run(700);
    expect(heightNow()).toBeCloseTo(responsiveHeight(150));
    expect(screen.getByText('مراقبت از نوزاد')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('بستن'));
    await run(400);
    expect(heightNow()).toBeGreaterThan(0);
    await run(500);
    expect(heightNow()).toBe(0);
  });

  it('keeps its close button out of reach of the keyboard and screen readers while folded', async () => {
    jest.useFakeTimers();
    const reachable = () => screen.queryByRole('button', { name: 'بستن', includeHiddenElements: false });
    const disabled = () => screen.getByRole('button', { name: 'بستن' }).props.accessibilityState?.disabled;
    await seedCounter('6');
    await show('252');
    await run(1500);
    expect(reachable()).toBeNull();
    expect(disabled()).toBe(true);
    screen.unmount();

    await seedCounter('8');
    await show('252');
    await run(1300);
    expect(reachable()).not.toBeNull();
    expect(disabled()).toBe(false);
    await fireEvent.press(screen.getByLabelText('بستن'));
    await run(900);
    expect(reachable()).toBeNull();
    expect(disabled()).toBe(true);
  });

  it('stays folded before day 252 and with a counter that is no multiple of 4', async () => {
    jest.useFakeTimers();
    await seedCounter('6');
    const store = await show('251');
    await run(1500);
    expect(heightNow()).toBe(0);
    await act(() => void store.dispatch(setCurrentDay('253')));
    await run(1500);
    expect(heightNow()).toBe(0);
  });

  it('checks again when the day changes, and opens once the counter allows it', async () => {
    jest.useFakeTimers();
    await seedCounter('7');
    const store = await show('252');
    await run(1500);
    expect(heightNow()).toBe(0);
    await seedCounter('8');
    await act(() => void store.dispatch(setCurrentDay('253')));
    await run(1500);
    expect(heightNow()).toBeCloseTo(responsiveHeight(150));
  });
});
