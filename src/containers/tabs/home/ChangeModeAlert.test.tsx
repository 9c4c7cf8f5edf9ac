import { configureStore } from '@reduxjs/toolkit';
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { Text } from '../../../components/Text';
import { appShowingModes, type AppShowingMode } from '../../../constants';
import { switchLanguage } from '../../../constants/translations';
import { ModalRoot } from '../../public/modal/ModalRoot';
import type { RootStackParamList } from '../../../navigation/types';
import { coreReducer, initialCoreState, type CoreState } from '../../../store/core';
import { ChangeModeAlert } from './ChangeModeAlert';

configure({ defaultIncludeHiddenElements: true });

const { Navigator, Screen } = createStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();

function Below({ navigation }: StackScreenProps<RootStackParamList, 'splashScreen'>) {
  return (
    <Text testID="open" onPress={() => navigation.navigate('modal', { content: <ChangeModeAlert /> })}>
      زیرین
    </Text>
  );
}

const Settings = () => <Text>صفحه تنظیمات</Text>;
const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));

const storedFigures: Partial<CoreState> = {
  lastPeriodFirstDayDate: 1_700_000_000_000,
  babyBirthday: 1_710_000_000_000,
  currentDay: '120',
  currentWeek: 17,
  currentBabyAgeInDay: '15',
  currentBabyAgeInMonth: 1,
};

async function openSwitch(appShowingMode: AppShowingMode) {
  const store = configureStore({
    reducer: { core: coreReducer },
    preloadedState: { core: { ...initialCoreState, ...storedFigures, appShowingMode } },
  });
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Screen name="splashScreen" component={Below} />
          <Screen name="modal" component={ModalRoot} options={{ presentation: 'transparentModal' }} />
          <Screen name="settingsScreen" component={Settings} />
        </Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await fireEvent.press(screen.getByTestId('open'));
  await settle();
  return store;
}

const pill = (text: string) => screen.getByRole('button', { name: text });
const selectedPills = () =>
  ['اقدام به بارداری', 'بارداری', 'مراقبت از نوزاد'].filter((text) => pill(text).props.accessibilityState?.selected);
const settingsButtonText = () => screen.getByTestId('change-mode-settings-text').props.children;
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => switchLanguage('fa'));

describe('ChangeModeAlert', () => {
  it('shows the three modes in order under the title', async () => {
    await openSwitch(appShowingModes.pregnancy);
    expect(screen.getByText('حالت برنامه رو مشخص کنید')).toBeTruthy();
    const texts = screen.getAllByText(/^(اقدام به بارداری|بارداری|مراقبت از نوزاد)$/).map((node) => node.props.children);
    expect(texts).toEqual(['اقدام به بارداری', 'بارداری', 'مراقبت از نوزاد']);
  });

  it.each([
    [appShowingModes.beforePregnancy, 'اقدام به بارداری', 'تنظیم سایر اطلاعات'],
    [appShowingModes.pregnancy, 'بارداری', 'تنظیم تاریخ آخرین پریود یا زایمان و ...'],
    [appShowingModes.afterPregnancy, 'مراقبت از نوزاد', 'تنظیم تاریخ تولد نوزاد و ...'],
  ] as const)('opened in mode %i highlights "%s" and offers "%s"', async (mode, text, buttonText) => {
    await openSwitch(mode);
    expect(selectedPills()).toEqual([text]);
    expect(settingsButtonText()).toBe(buttonText);
  });

  it('opened with no mode highlights nothing until a pill is pressed, which stores that mode and keeps the card', async () => {
    const store = await openSwitch(appShowingModes.none);
    expect(selectedPills()).toEqual([]);
    expect(settingsButtonText()).toBe('');
    await fireEvent.press(pill('بارداری'));
    expect(store.getState().core.appShowingMode).toBe(appShowingModes.pregnancy);
    expect(selectedPills()).toEqual(['بارداری']);
    expect(routes()).toEqual(['splashScreen', 'modal']);
  });

  it('switches back and forth without touching dates or figures', async () => {
    const store = await openSwitch(appShowingModes.pregnancy);
    await fireEvent.press(pill('مراقبت از نوزاد'));
    await fireEvent.press(pill('اقدام به بارداری'));
    await fireEvent.press(pill('بارداری'));
    expect(store.getState().core).toEqual({ ...initialCoreState, ...storedFigures, appShowingMode: appShowingModes.pregnancy });
  });

  it('leads on to the settings screen once the layer is closed', async () => {
    await openSwitch(appShowingModes.pregnancy);
    await fireEvent.press(screen.getByTestId('change-mode-settings'));
    await settle();
    expect(routes()).toEqual(['splashScreen', 'settingsScreen']);
    expect(screen.getByText('صفحه تنظیمات')).toBeTruthy();
  });

  it('closes with its close button, keeping the mode pressed before', async () => {
    const store = await openSwitch(appShowingModes.pregnancy);
    await fireEvent.press(pill('مراقبت از نوزاد'));
    await fireEvent.press(screen.getByLabelText('بستن'));
    await settle();
    expect(routes()).toEqual(['splashScreen']);
    expect(store.getState().core.appShowingMode).toBe(appShowingModes.afterPregnancy);
  });
});
