import { configureStore } from '@reduxjs/toolkit';
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { Text } from '../../../components/Text';
import { appShowingModes } from '../../../constants';
import { switchLanguage } from '../../../constants/translations';
import type { RootStackParamList } from '../../../navigation/types';
import { Analytics } from '../../../services/Analytics';
import { coreReducer, initialCoreState, type CoreState } from '../../../store/core';
import { jalaliToLocalMidnight } from '../../../utils/calendar';
import { captureHardwareBack } from '../../../../jest/hardwareBack';
import { SettingsScreen } from './SettingsScreen';

configure({ defaultIncludeHiddenElements: true });

const { Navigator, Screen } = createStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();

const calls: string[] = [];
const track = jest.spyOn(Analytics, 'eventTrack').mockImplementation((name) => void calls.push(name));
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => void calls.push('toast'));
let hardwareBack: ReturnType<typeof captureHardwareBack>;

function Below({ navigation }: StackScreenProps<RootStackParamList, 'splashScreen'>) {
  return (
    <Text testID="open-settings" onPress={() => navigation.navigate('settingsScreen')}>
      خانه
    </Text>
  );
}

const settle = () => act(() => new Promise((done) => setTimeout(done, 60)));
const at = (jy: number, jm: number, jd: number) => jalaliToLocalMidnight(jy, jm, jd);

async function openSettings(core: Partial<CoreState> = {}) {
  const store = configureStore({ reducer: { core: coreReducer }, preloadedState: { core: { ...initialCoreState, ...core } } });
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onStateChange={() => calls.push(`route ${navigationRef.getCurrentRoute()?.name}`)}>
        <Navigator screenOptions={{ animation: 'none' }}>
          <Screen name="splashScreen" component={Below} />
          <Screen name="settingsScreen" component={SettingsScreen} />
        </Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await fireEvent.press(screen.getByTestId('open-settings'));
  await settle();
  calls.length = 0;
  return store;
}

const press = async (name: string | RegExp) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const selected = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.selected === true;
const wheelRow = (wheel: 'year' | 'month' | 'day', index: number) => screen.getByTestId(`wheel-${wheel}-${index}`);
const chosenOf = (wheel: 'year' | 'month' | 'day') =>
  within(screen.getByTestId(`wheel-${wheel}`))
    .getAllByRole('button')
    .findIndex((row) => row.props.accessibilityState?.selected);
const rowCount = (wheel: 'day') => within(screen.getByTestId(`wheel-${wheel}`)).getAllByRole('button').length;
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

async function turnWheels(year: number, month: number, day: number) {
  const years = within(screen.getByTestId('wheel-year'))
    .getAllByRole('button')
    .map((row) => within(row).getByText(/./).props.children as string);
  const yearIndex = years.indexOf(year.toLocaleString('fa-IR', { useGrouping: false }));
  await fireEvent.press(wheelRow('year', yearIndex));
  await fireEvent.press(wheelRow('month', month - 1));
  await fireEvent.press(wheelRow('day', day - 1));
}

async function typeNames(mother: string, child?: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('نام مامان را وارد کنید'), mother);
  if (child !== undefined) await fireEvent.changeText(screen.getByPlaceholderText(/خالی بگذارید|نام فرزند خود را وارد کنید/), child);
}

beforeEach(() => {
  // Only the clock is fixed, at 10 Tir 1403 (30 June 2024): the navigator's own timers run as usual.
  jest.useFakeTimers({ now: new Date(2024, 5, 30, 10), doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'nextTick', 'queueMicrotask'] });
  switchLanguage('fa');
  calls.length = 0;
  track.mockClear();
  toast.mockClear();
  hardwareBack = captureHardwareBack();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SettingsScreen on a fresh state', () => {
  it('opens on the pregnancy chip, the last-period method and today, and makes the child a boy', async () => {
    const store = await openSettings();
    expect(selected('بارداری')).toBe(true);
    expect(store.getState().core.babyGender).toBe('male');
    expect(screen.getByTestId('settings-current-date').props.children).toBe(' تاریخ فعلی : 10 تیر 1403');
    await press('برای تغییر تاریخ کلیک کنید');
    expect(selected('شروع آخرین پریود')).toBe(true);
    expect([chosenOf('year'), chosenOf('month'), chosenOf('day')]).toEqual([8, 3, 9]);
  });

  it('keeps only the gender when left without saving', async () => {
    const store = await openSettings();
    await typeNames('مریم', 'سارا');
    await act(() => navigationRef.goBack());
    expect(store.getState().core).toEqual({ ...initialCoreState, babyGender: 'male' });
  });
});

describe('saving in the pregnancy mode', () => {
  it.each([
    ['', 'علی', 'لطفا نام مامان را وارد کنید'],
    ['مریم', 'ع', 'لطفا نام فرزند را به درستی وارد کنید'],
  ])('mother %j and child %j: "%s", nothing stored', async (mother, child, error) => {
    const store = await openSettings();
    await typeNames(mother, child);
    await press('ذخیره و بازگشت');
    expect(screen.getByText(error)).toBeTruthy();
    expect(store.getState().core.appShowingMode).toBe(appShowingModes.none);
    expect(currentRoute()).toBe('settingsScreen');
  });

  it.each([
    ['مریم', ''],
    ['  ', 'علی'],
  ])('mother %j and child %j are saved as typed', async (mother, child) => {
    const store = await openSettings();
    await typeNames(mother, child);
    await press('ذخیره و بازگشت');
    expect(store.getState().core).toMatchObject({ motherName: mother, babyName: child, appShowingMode: appShowingModes.pregnancy });
  });

  it('stores the delivery date, clears the last period, reports the method, shows the toast and closes', async () => {
    const store = await openSettings({ lastPeriodFirstDayDate: at(1403, 1, 1) });
    await typeNames('مریم', 'سارا');
    await press('برای تغییر تاریخ کلیک کنید');
    await press('تاریخ زایمان');
    await turnWheels(1403, 7, 15);
    await press('انتخاب');
    expect(screen.getByTestId('settings-current-date').props.children).toBe(' تاریخ فعلی : 15 مهر 1403');
    await press('ذخیره و بازگشت');
    expect(store.getState().core).toMatchObject({
      birthDate: at(1403, 7, 15),
      lastPeriodFirstDayDate: null,
      motherName: 'مریم',
      babyName: 'سارا',
      appShowingMode: appShowingModes.pregnancy,
    });
    expect(calls).toEqual(['click_on_birth_date', 'click_on_save_settings', 'toast', 'route splashScreen']);
    expect(track).toHaveBeenCalledWith('click_on_save_settings', { method: 'birthDate', has_mother_name: true, has_baby_name: true });
    expect(toast).toHaveBeenCalledWith({ type: 'toviraToast', text1: 'اطلاعات وارد شده با موفقیت ثبت شد' });
  });

  it('stores the last period and clears the delivery date with the other method', async () => {
    const store = await openSettings({ appShowingMode: appShowingModes.pregnancy, birthDate: at(1403, 10, 5), motherName: 'مریم' });
    await press('برای تغییر تاریخ کلیک کنید');
    expect(selected('تاریخ زایمان')).toBe(true);
    await press('شروع آخرین پریود');
    await turnWheels(1403, 2, 31);
    await press('انتخاب');
    await press('ذخیره و بازگشت');
    expect(store.getState().core).toMatchObject({ lastPeriodFirstDayDate: at(1403, 2, 31), birthDate: null });
    expect(track).toHaveBeenCalledWith('click_on_save_settings', { method: 'lastPeriodFirstDayDate', has_mother_name: true, has_baby_name: false });
  });

  it('saves the stored date again when the wheels were not touched', async () => {
    const store = await openSettings({ appShowingMode: appShowingModes.pregnancy, birthDate: at(1403, 10, 5), motherName: 'مریم' });
    await press('ذخیره و بازگشت');
    expect(store.getState().core).toMatchObject({ birthDate: at(1403, 10, 5), lastPeriodFirstDayDate: null });
  });
});

describe('saving in the other modes', () => {
  it('baby care stores the birthday and the names, sends no event and leaves the pregnancy dates', async () => {
    const store = await openSettings({ appShowingMode: appShowingModes.pregnancy, lastPeriodFirstDayDate: at(1402, 10, 1) });
    await press('مراقبت از نوزاد');
    await typeNames('مریم', 'سارا');
    await press('دختر');
    expect(store.getState().core.babyGender).toBe('female');
    await press('برای تغییر تاریخ کلیک کنید');
    expect(screen.getByText('تاریخ تولد فرزند خود را انتخاب کنید')).toBeTruthy();
    await turnWheels(1403, 3, 20);
    await press('انتخاب');
    await press('ذخیره و بازگشت');
    expect(store.getState().core).toMatchObject({
      babyBirthday: at(1403, 3, 20),
      lastPeriodFirstDayDate: at(1402, 10, 1),
      birthDate: null,
      appShowingMode: appShowingModes.afterPregnancy,
      babyGender: 'female',
      babyName: 'سارا',
    });
    expect(calls).toEqual(['toast', 'route splashScreen']);
  });

  it('trying to conceive stores the mother name and the mode only', async () => {
    const store = await openSettings({ babyName: 'قبلی' });
    await press('اقدام به بارداری');
    expect(screen.queryByPlaceholderText(/خالی بگذارید/)).toBeNull();
    expect(screen.queryByText('برای تغییر تاریخ کلیک کنید')).toBeNull();
    await typeNames('مریم');
    await press('ذخیره و بازگشت');
    expect(store.getState().core).toEqual({ ...initialCoreState, babyGender: 'male', babyName: 'قبلی', motherName: 'مریم', appShowingMode: appShowingModes.beforePregnancy });
    expect(calls).toEqual(['toast', 'route splashScreen']);
  });

  it('trying to conceive still asks for the mother name', async () => {
    await openSettings();
    await press('اقدام به بارداری');
    await press('ذخیره و بازگشت');
    expect(screen.getByText('لطفا نام مامان را وارد کنید')).toBeTruthy();
  });
});

describe('the form and the wheels', () => {
  it('reopens on the baby-care chip with the wheels on the stored birthday', async () => {
    await openSettings({ appShowingMode: appShowingModes.afterPregnancy, babyBirthday: at(1402, 5, 1), babyGender: 'female', motherName: 'مریم' });
    expect(selected('مراقبت از نوزاد')).toBe(true);
    expect(selected('دختر')).toBe(true);
    expect(screen.getByDisplayValue('مریم')).toBeTruthy();
    await press('برای تغییر تاریخ کلیک کنید');
    expect([chosenOf('year'), chosenOf('month'), chosenOf('day')]).toEqual([7, 4, 0]);
  });

  it('puts the wheels back on the stored date of the stored mode when another chip is pressed', async () => {
    await openSettings({ appShowingMode: appShowingModes.pregnancy, lastPeriodFirstDayDate: at(1403, 1, 1) });
    await press('برای تغییر تاریخ کلیک کنید');
    await turnWheels(1402, 9, 9);
    await press('انتخاب');
    await press('مراقبت از نوزاد');
    expect(screen.getByTestId('settings-current-date').props.children).toBe(' تاریخ فعلی : 1 فروردین 1403');
  });

  it('offers only the days of the chosen month and keeps the chosen day inside it', async () => {
    await openSettings();
    await press('برای تغییر تاریخ کلیک کنید');
    await turnWheels(1403, 1, 31);
    expect(rowCount('day')).toBe(31);
    await fireEvent.press(wheelRow('month', 6));
    expect([rowCount('day'), chosenOf('day')]).toEqual([30, 29]);
    await fireEvent.press(wheelRow('month', 11));
    expect(rowCount('day')).toBe(30);
    await turnWheels(1404, 12, 29);
    expect(rowCount('day')).toBe(29);
  });

  it('keeps a stored birthday older than the year list when only a name is changed', async () => {
    const store = await openSettings({ appShowingMode: appShowingModes.afterPregnancy, babyBirthday: at(1393, 6, 10), motherName: 'مریم' });
    await typeNames('مریم', 'سارا');
    await press('ذخیره و بازگشت');
    expect(store.getState().core.babyBirthday).toBe(at(1393, 6, 10));
  });

  it('closes only the picker with the back key, then leaves the back key to the stack', async () => {
    await openSettings();
    await press('برای تغییر تاریخ کلیک کنید');
    expect(screen.getByText('انتخاب تاریخ')).toBeTruthy();
    await hardwareBack.pressBack();
    await settle();
    expect(screen.getByText('تنظیمات')).toBeTruthy();
    expect(screen.getByText('ذخیره و بازگشت')).toBeTruthy();
    expect(currentRoute()).toBe('settingsScreen');
    await hardwareBack.pressBack();
    await settle();
    expect(currentRoute()).toBe('splashScreen');
  });

  it('goes back with the header chevron, also while the picker is open', async () => {
    await openSettings();
    await press('برای تغییر تاریخ کلیک کنید');
    await press('بازگشت');
    expect(currentRoute()).toBe('splashScreen');
  });
});
