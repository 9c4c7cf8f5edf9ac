import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { appShowingModes } from '../constants/appShowingModes';
import {
  coreReducer,
  initialCoreState,
  setAppShowingMode,
  setBabyBirthday,
  setBirthDate,
  setLastPeriodFirstDayDate,
  type CoreState,
} from '../store/core';
import { useCheckDates } from './useCheckDates';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();

function Probe() {
  useCheckDates();
  return null;
}

async function mount(core: Partial<CoreState>) {
  const store = configureStore({ reducer: { core: coreReducer }, preloadedState: { core: { ...initialCoreState, ...core } } });
  const dispatched: string[] = [];
  store.subscribe(() => dispatched.push(JSON.stringify(figuresOf(store.getState().core))));
  await render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  return { store, dispatched };
}

const figuresOf = ({ currentDay, currentWeek, currentBabyAgeInDay, currentBabyAgeInMonth }: CoreState) => ({
  currentDay,
  currentWeek,
  currentBabyAgeInDay,
  currentBabyAgeInMonth,
});

beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 10, 12) }));
afterEach(() => jest.useRealTimers());

describe('useCheckDates', () => {
  it('writes the day before the week on its first display', async () => {
    const { store, dispatched } = await mount({ appShowingMode: appShowingModes.pregnancy, lastPeriodFirstDayDate: day(2024, 6, 1) });
    expect(figuresOf(store.getState().core)).toEqual({ currentDay: '10', currentWeek: 1, currentBabyAgeInDay: 0, currentBabyAgeInMonth: 0 });
    expect(dispatched.map((entry) => JSON.parse(entry).currentDay)).toEqual(['10', '10']);
    expect(dispatched.map((entry) => JSON.parse(entry).currentWeek)).toEqual([0, 1]);
  });

  it('writes the age in days before the months in baby care', async () => {
    const { store, dispatched } = await mount({ appShowingMode: appShowingModes.afterPregnancy, babyBirthday: day(2024, 4, 1) });
    expect(store.getState().core.currentBabyAgeInDay).toBe('71');
    expect(store.getState().core.currentBabyAgeInMonth).toBe(3);
    expect(dispatched.map((entry) => JSON.parse(entry).currentBabyAgeInMonth)).toEqual([0, 3]);
  });

  it.each([
    ['pregnancy without a date', { appShowingMode: appShowingModes.pregnancy }],
    ['baby care without a birthday', { appShowingMode: appShowingModes.afterPregnancy, lastPeriodFirstDayDate: day(2024, 6, 1) }],
    ['trying to conceive', { appShowingMode: appShowingModes.beforePregnancy, lastPeriodFirstDayDate: day(2024, 6, 1) }],
    ['no mode', { appShowingMode: appShowingModes.none, babyBirthday: day(2024, 4, 1) }],
  ] as const)('writes nothing for %s', async (_title, core) => {
    const { store, dispatched } = await mount(core);
    expect(dispatched).toEqual([]);
    expect(figuresOf(store.getState().core)).toEqual({ currentDay: ' ? ', currentWeek: 0, currentBabyAgeInDay: 0, currentBabyAgeInMonth: 0 });
  });

  it('computes again when a date changes, with the mode of that moment', async () => {
    const { store } = await mount({ appShowingMode: appShowingModes.pregnancy, lastPeriodFirstDayDate: day(2024, 6, 1) });
    await act(() => {
      store.dispatch(setAppShowingMode(appShowingModes.afterPregnancy));
      store.dispatch(setBabyBirthday(day(2024, 6, 10)));
    });
    expect(figuresOf(store.getState().core)).toEqual({ currentDay: '10', currentWeek: 1, currentBabyAgeInDay: '1', currentBabyAgeInMonth: 1 });
  });

  it('does not compute again on a mode switch or when the same date is stored again', async () => {
    const { store, dispatched } = await mount({
      appShowingMode: appShowingModes.afterPregnancy,
      babyBirthday: day(2024, 6, 1),
      lastPeriodFirstDayDate: day(2024, 1, 1),
    });
    const afterFirst = dispatched.length;
    await act(() => void jest.advanceTimersByTime(3 * 86_400_000));
    await act(() => {
      store.dispatch(setAppShowingMode(appShowingModes.pregnancy));
      store.dispatch(setAppShowingMode(appShowingModes.afterPregnancy));
      store.dispatch(setBabyBirthday(day(2024, 6, 1)));
    });
    expect(dispatched.length).toBe(afterFirst + 3);
    expect(figuresOf(store.getState().core)).toEqual({ currentDay: ' ? ', currentWeek: 0, currentBabyAgeInDay: '10', currentBabyAgeInMonth: 1 });
  });

  it('lets the last period win over a delivery date stored with it', async () => {
    const { store } = await mount({ appShowingMode: appShowingModes.pregnancy, birthDate: day(2024, 6, 10) });
    expect(store.getState().core.currentDay).toBe('280');
    await act(() => void store.dispatch(setLastPeriodFirstDayDate(day(2024, 6, 10))));
    expect(store.getState().core.currentDay).toBe('1');
    await act(() => void store.dispatch(setBirthDate(day(2024, 12, 1))));
    expect(store.getState().core.currentDay).toBe('1');
  });
});
