import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Text } from '../../../components/Text';
import { Constants, responsiveHeight } from '../../../constants';
import { switchLanguage } from '../../../constants/translations';
import { themeColor } from '../../../theme/colors';
import { TabView, type TabRoute } from './TabView';

const routes: readonly TabRoute[] = [
  { key: 'a', title: 'نخست' },
  { key: 'b', title: 'دوم' },
  { key: 'c', title: 'سوم' },
  { key: 'd', title: 'چهارم' },
];
const scenes = { a: <Text>صفحه نخست</Text>, b: <Text>صفحه دوم</Text>, c: <Text>صفحه سوم</Text>, d: <Text>صفحه چهارم</Text> };

beforeEach(() => switchLanguage('fa'));

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('TabView', () => {
  it('draws one labelled tab per route, left to right, and one page per route with its own drawing', async () => {
    await render(<TabView index={2} routes={routes} scenes={scenes} />);
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children)).toEqual(['نخست', 'دوم', 'سوم', 'چهارم']);
    routes.forEach((route) => expect(within(screen.getByTestId(`tab-page-${route.key}`)).getByText(/^صفحه/)).toBeTruthy());
    expect(screen.getByRole('tab', { name: 'سوم' })).toBeSelected();
  });

  it('styles the labels 15/800, the active one purple, under a purple indicator three high', async () => {
    await render(<TabView index={0} routes={routes} scenes={scenes} />);
    const active = within(screen.getByRole('tab', { name: 'نخست' })).getByText('نخست');
    const other = within(screen.getByRole('tab', { name: 'دوم' })).getByText('دوم');
    expect(flat(active.props.style)).toMatchObject({ fontSize: 15, color: themeColor('color-purple-800') });
    expect(flat(other.props.style)).toMatchObject({ color: themeColor('color-basic-400') });
    expect(flat(screen.getByTestId('tab-indicator').props.style)).toMatchObject({
      height: responsiveHeight(3),
      backgroundColor: themeColor('color-purple-700'),
      borderTopLeftRadius: 3,
    });
  });

  it('lays the pages out at the window width, to the whole unit, before measuring itself', async () => {
    await render(<TabView index={0} routes={routes} scenes={scenes} />);
    expect(flat(screen.getByTestId('tab-page-a').props.style).width).toBe(Math.round(Constants.screenWidth));
  });

  it('reports a tap on another label and leaves the page to its owner', async () => {
    const onIndexChange = jest.fn();
    await render(<TabView index={1} routes={routes} scenes={scenes} onIndexChange={onIndexChange} />);
    await fireEvent.press(screen.getByRole('tab', { name: 'چهارم' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'دوم' }));
    expect(onIndexChange.mock.calls).toEqual([[3]]);
    expect(screen.getByRole('tab', { name: 'دوم' })).toBeSelected();
  });

  it('shares the bar between the tabs by default and lets a scrolling bar keep wider tabs', async () => {
    await render(<TabView routes={routes} scenes={scenes} />);
    const shared = flat(screen.getByRole('tab', { name: 'نخست' }).props.style).width as number;
    expect(shared * routes.length).toBeCloseTo(Math.round(Constants.screenWidth));
    expect(screen.queryByTestId('tab-bar-scroll')).toBeNull();

    await render(<TabView routes={routes} scenes={scenes} scrollEnabled />);
    expect(flat(screen.getByRole('tab', { name: 'نخست' }).props.style).width).toBeGreaterThanOrEqual(120);
    expect(screen.getByTestId('tab-bar-scroll')).toBeTruthy();
  });

  it('passes other view properties on', async () => {
    await render(<TabView testID="own-tabs" routes={routes} scenes={scenes} accessibilityLabel="ابزارها" />);
    expect(screen.getByTestId('own-tabs').props.accessibilityLabel).toBe('ابزارها');
  });
});
