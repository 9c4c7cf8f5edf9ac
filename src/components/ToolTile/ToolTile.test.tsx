import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Text } from '../Text';
import { Constants, responsiveWidth } from '../../constants';
import { switchLanguage } from '../../constants/translations';
import { ToolMenus, type ToolItem } from '../../data/ToolMenus';
import { PregnancyTextData } from '../../data/PregnancyTextData';
import type { RootStackParamList } from '../../navigation/types';
import { Analytics } from '../../services/Analytics';
import { HOME_TILE_WIDTH, ToolTile } from './ToolTile';

const { Navigator, Screen } = createStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();

const routeAtEvent: string[] = [];
const track = jest.spyOn(Analytics, 'eventTrack').mockImplementation(() => {
  routeAtEvent.push(navigationRef.getCurrentRoute()?.name ?? '');
});

const seen: { name: string; params: unknown }[] = [];
function Opened({ route }: StackScreenProps<RootStackParamList, 'mag' | 'CheckList' | 'textContentPreview'>) {
  seen.push({ name: route.name, params: route.params });
  return <Text>{`opened ${route.name}`}</Text>;
}

const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));

async function renderTile(item: ToolItem) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Navigator screenOptions={{ animation: 'none' }}>
        <Screen name="splashScreen">{() => <ToolTile item={item} position={0} />}</Screen>
        <Screen name="mag" component={Opened} />
        <Screen name="CheckList" component={Opened} />
        <Screen name="textContentPreview" component={Opened} />
      </Navigator>
    </NavigationContainer>,
  );
  await settle();
}

const byName = (list: readonly ToolItem[], name: string): ToolItem => {
  const item = list.find((entry) => entry.name === name);
  if (!item) throw new Error(`no tile ${name}`);
  return item;
};

beforeEach(() => {
  switchLanguage('fa');
  track.mockClear();
  routeAtEvent.length = 0;
  seen.length = 0;
});

describe('ToolTile', () => {
  it('draws the label in the tool colour, turned round inside a bordered box of the home width', async () => {
    const item = byName(ToolMenus.pregnancy, 'تغییرات بدن');
    await renderTile(item);
    const label = screen.getByText('تغییرات بدن');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color: item.color, fontSize: 12.5, textAlign: 'right' });
    const box = StyleSheet.flatten(screen.getByTestId('tool-tile-0').props.style);
    expect(box).toMatchObject({ width: HOME_TILE_WIDTH, borderWidth: 1, borderRadius: 12, transform: [{ rotate: '180deg' }] });
    expect(HOME_TILE_WIDTH).toBeCloseTo(Constants.screenWidth / 3 - responsiveWidth(22));
  });

  it.each([
    ['مجله', 'mag', { title: 'مجله' }],
    ['سیسمونی', 'CheckList', { title: 'سیسمونی', data: 'babyItems' }],
    ['ساک بیمارستان', 'CheckList', { title: 'ساک بیمارستان', data: 'hospitalBag' }],
  ])('the tile "%s" reports itself, then opens %s with %p', async (name, route, params) => {
    await renderTile(byName(ToolMenus.pregnancy, name));
    await fireEvent.press(screen.getByRole('button', { name }));
    await settle();
    expect(track).toHaveBeenCalledWith('open_tools_item', { title: name });
    expect(routeAtEvent).toEqual(['splashScreen']);
    expect(seen.at(-1)).toEqual({ name: route, params });
    expect(Object.keys(seen.at(-1)?.params as object)).toEqual(Object.keys(params));
  });

  it('hands a content list on as the very list of the content table', async () => {
    await renderTile(byName(ToolMenus.pregnancy, 'سونوگرافی‌ها'));
    await fireEvent.press(screen.getByRole('button', { name: 'سونوگرافی‌ها' }));
    await settle();
    expect((seen.at(-1)?.params as { data: unknown }).data).toBe(PregnancyTextData.ultrasounds);
  });

  it('two quick presses open two screens of the same route', async () => {
    await renderTile(byName(ToolMenus.beforePregnancy, 'مجله'));
    const tile = screen.getByRole('button', { name: 'مجله' });
    await Promise.all([fireEvent.press(tile), fireEvent.press(tile)]);
    await settle();
    expect(track).toHaveBeenCalledTimes(2);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['splashScreen', 'mag', 'mag']);
  });
});
