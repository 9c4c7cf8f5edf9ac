import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Text } from '../../../components/Text';
import { appShowingModes, type AppShowingMode } from '../../../constants';
import { switchLanguage } from '../../../constants/translations';
import { ToolMenus } from '../../../data/ToolMenus';
import type { RootStackParamList } from '../../../navigation/types';
import { Analytics } from '../../../services/Analytics';
import { coreReducer, setAppShowingMode } from '../../../store/core';
import { themeColor } from '../../../theme/colors';
import { Tools } from './Tools';

const { Navigator, Screen } = createStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();
const track = jest.spyOn(Analytics, 'eventTrack').mockImplementation(() => undefined);

const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));

function Opened({ route }: StackScreenProps<RootStackParamList, 'mag'>) {
  return <Text>{`opened ${route.name} ${route.params?.title ?? ''}`}</Text>;
}

function makeStore(mode: AppShowingMode) {
  const store = configureStore({ reducer: { core: coreReducer } });
  store.dispatch(setAppShowingMode(mode));
  return store;
}

async function renderTools(mode: AppShowingMode) {
  const store = makeStore(mode);
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Navigator screenOptions={{ animation: 'none' }}>
          <Screen name="tabs" component={Tools} options={{ headerShown: false }} />
          <Screen name="mag" component={Opened} />
        </Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return store;
}

const selectedTab = () => screen.queryByRole('tab', { selected: true });
const tilesOn = (key: string) => within(screen.getByTestId(`tab-page-${key}`)).getAllByTestId(/^tool-tile-/);

beforeEach(() => {
  switchLanguage('fa');
  track.mockClear();
});

describe('Tools', () => {
  it('with no mode chosen shows only the white page, then the page of the mode once one is chosen', async () => {
    const store = await renderTools(appShowingModes.none);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryAllByTestId(/^tool-tile-/)).toHaveLength(0);
    await act(() => void store.dispatch(setAppShowingMode(appShowingModes.afterPregnancy)));
    expect(selectedTab()).toHaveTextContent('مراقبت از نوزاد');
  });

  it.each([
    [appShowingModes.beforePregnancy, 'اقدام به بارداری', 'one', ToolMenus.beforePregnancy.length],
    [appShowingModes.pregnancy, 'بارداری', 'two', ToolMenus.pregnancy.length],
    [appShowingModes.afterPregnancy, 'مراقبت از نوزاد', 'three', ToolMenus.afterPregnancy.length],
  ])('mode %i opens on the page "%s" (key %s) with its %i tiles', async (mode, label, key, count) => {
    await renderTools(mode);
    expect(selectedTab()).toHaveTextContent(label);
    expect(tilesOn(key)).toHaveLength(count);
  });

  it('lays the tabs out left to right as baby care, pregnancy, trying to conceive, coloured by choice', async () => {
    await renderTools(appShowingModes.pregnancy);
    const labels = screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/));
    expect(labels.map((label) => label.props.children)).toEqual(['مراقبت از نوزاد', 'بارداری', 'اقدام به بارداری']);
    expect(labels.map((label) => StyleSheet.flatten(label.props.style).color)).toEqual([
      themeColor('color-basic-400'),
      themeColor('color-purple-800'),
      themeColor('color-basic-400'),
    ]);
  });

  it('fills each row from the right: rows turned round, tiles in list order, a short last row at the right', async () => {
    await renderTools(appShowingModes.pregnancy);
    const tiles = tilesOn('two');
    const rows = [...new Set(tiles.map((tile) => tile.parent))];
    expect(rows.map((row) => row?.children.length)).toEqual([3, 3, 3, 3, 2]);
    rows.forEach((row) => expect(StyleSheet.flatten(row?.props.style).transform).toEqual([{ rotate: '180deg' }]));
    expect(tiles.map((tile) => within(tile).getByText(/.+/).props.children)).toEqual(ToolMenus.pregnancy.map((item) => item.name));
  });

  it('moves to the page of a tapped label and stays there until the mode changes', async () => {
    const store = await renderTools(appShowingModes.pregnancy);
    await fireEvent.press(screen.getByRole('tab', { name: 'اقدام به بارداری' }));
    expect(selectedTab()).toHaveTextContent('اقدام به بارداری');
    await act(() => void store.dispatch(setAppShowingMode(appShowingModes.pregnancy)));
    expect(selectedTab()).toHaveTextContent('اقدام به بارداری');
    await act(() => void store.dispatch(setAppShowingMode(appShowingModes.afterPregnancy)));
    expect(selectedTab()).toHaveTextContent('مراقبت از نوزاد');
  });

  it('takes a swipe that comes to rest on another page as the user’s choice', async () => {
    await renderTools(appShowingModes.pregnancy);
    const pager = screen.getByTestId('tab-pager');
    const width = StyleSheet.flatten(screen.getByTestId('tab-page-one').props.style).width as number;
    await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: width * 0.4, y: 0 } } });
    expect(selectedTab()).toHaveTextContent('بارداری');
    await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(selectedTab()).toHaveTextContent('مراقبت از نوزاد');
  });

  it('keeps the user’s page across a visit to another screen, unless the mode changed meanwhile', async () => {
    const store = await renderTools(appShowingModes.pregnancy);
    await fireEvent.press(screen.getByRole('tab', { name: 'مراقبت از نوزاد' }));
    await fireEvent.press(within(screen.getByTestId('tab-page-three')).getByRole('button', { name: 'مجله' }));
    await settle();
    expect(track).toHaveBeenCalledWith('open_tools_item', { title: 'مجله' });
    expect(screen.getByText('opened mag مجله')).toBeTruthy();
    await act(() => navigationRef.goBack());
    await settle();
    expect(selectedTab()).toHaveTextContent('مراقبت از نوزاد');

    await fireEvent.press(within(screen.getByTestId('tab-page-three')).getByRole('button', { name: 'مجله' }));
    await settle();
    await act(() => void store.dispatch(setAppShowingMode(appShowingModes.beforePregnancy)));
    await act(() => navigationRef.goBack());
    await settle();
    expect(selectedTab()).toHaveTextContent('اقدام به بارداری');
  });
});
