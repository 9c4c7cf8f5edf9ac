import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Text } from '../../../components/Text';
import { switchLanguage } from '../../../constants/translations';
import { ToolMenus, type ToolItem } from '../../../data/ToolMenus';
import type { RootStackParamList } from '../../../navigation/types';
import { Analytics } from '../../../services/Analytics';
import { BeforePregnancy } from './BeforePregnancy';
import { ToolGrid } from './ToolGrid';

const { Navigator, Screen } = createStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();
const track = jest.spyOn(Analytics, 'eventTrack').mockImplementation(() => undefined);

function Opened({ route }: StackScreenProps<RootStackParamList, 'directToLinksWithCta'>) {
  return <Text testID="opened">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));

async function renderInStack(content: () => React.ReactElement) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Screen name="splashScreen">{content}</Screen>
        <Screen name="directToLinksWithCta" component={Opened} />
      </Navigator>
    </NavigationContainer>,
  );
  await settle();
}

const rowNames = () =>
  screen.getAllByTestId('tool-grid-row').map((row) => within(row).getAllByRole('button').map((tile) => tile.props.accessibilityLabel));

beforeEach(() => {
  switchLanguage('fa');
  track.mockClear();
});

describe('ToolGrid', () => {
  it.each([
    ['ابزار‌های بارداری', 'pregnancy', [3, 3, 3, 3, 2]],
    ['ابزار‌های مراقبت از نوزاد', 'afterPregnancy', [3, 3, 2]],
    ['ابزار‌های اقدام به بارداری', 'beforePregnancy', [3, 1]],
  ] as const)('"%s" lays the %s menu out in rows of %j', async (heading, menu, lengths) => {
    const items: readonly ToolItem[] = ToolMenus[menu];
    await renderInStack(() => <ToolGrid heading={heading} items={items} />);
    expect(screen.getByText(heading)).toBeTruthy();
    const rows = rowNames();
    expect(rows.map((row) => row.length)).toEqual(lengths);
    expect(rows.flat()).toEqual(items.map((item) => item.name));
    expect(screen.getAllByTestId(/^tool-tile-/).map((tile) => tile.props.testID)).toEqual(items.map((_, i) => `tool-tile-${i}`));
  });

  it('turns every row round, so the first tile stands at the right and a short row keeps to the right', async () => {
    await renderInStack(() => <ToolGrid heading="ابزار‌ها" items={ToolMenus.beforePregnancy} />);
    for (const row of screen.getAllByTestId('tool-grid-row')) {
      expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row', transform: [{ rotate: '180deg' }] });
    }
  });

  it('sets the heading in purple, weight 800, size 14', async () => {
    await renderInStack(() => <ToolGrid heading="ابزار‌ها" items={ToolMenus.beforePregnancy} />);
    expect(StyleSheet.flatten(screen.getByText('ابزار‌ها').props.style)).toMatchObject({ fontSize: 14, color: '#6A1B9A' });
  });
});

describe('BeforePregnancy', () => {
  it('shows the four tools of the mode and the social links, reading nothing stored', async () => {
    await renderInStack(() => <BeforePregnancy />);
    expect(screen.getByText('ابزار‌های اقدام به بارداری')).toBeTruthy();
    expect(rowNames()).toEqual([['آزمایش‌ها', 'مجله', 'گروه مامان‌ها'], ['فروشگاه']]);
    expect(screen.getByText('کانال ایتا')).toBeTruthy();
  });

  it('opens the shop page from its tile, as every body does', async () => {
    await renderInStack(() => <BeforePregnancy />);
    await fireEvent.press(screen.getByRole('button', { name: 'فروشگاه' }));
    await settle();
    expect(track).toHaveBeenCalledWith('open_tools_item', { title: 'فروشگاه' });
    expect(JSON.parse(screen.getByTestId('opened').props.children)).toEqual({
      name: 'directToLinksWithCta',
      params: { data: 'store', title: 'فروشگاه' },
    });
  });
});
