import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, Share, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import type { TestInstance } from 'test-renderer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Text } from '../../../components/Text';
import { Constants } from '../../../constants';
import { i18n, translate } from '../../../constants/translations';
import { Analytics } from '../../../services/Analytics';
import { PACKAGE_ID, StoreIntent } from '../../../services/StoreIntent';
import type { RootStackParamList } from '../../../navigation/types';
import Toast from 'react-native-toast-message';
import { Profile } from './Profile';
import { RowButton } from './RowButton';

// The store app is a native module; here the intent is only watched.
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => undefined) }));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.10.3' }));

const track = jest.spyOn(Analytics, 'eventTrack');
const rate = jest.spyOn(StoreIntent, 'rate');
const share = jest.spyOn(Share, 'share');
const openURL = jest.spyOn(Linking, 'openURL');
const navigated = jest.fn();
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

beforeAll(async () => {
  await act(() => i18n.changeLanguage('fa'));
});

beforeEach(() => {
  track.mockClear();
  toast.mockClear();
  navigated.mockClear();
  rate.mockReset().mockResolvedValue(undefined);
  share.mockReset().mockResolvedValue({ action: Share.sharedAction });
  openURL.mockReset().mockResolvedValue(true);
});

type Stack = RootStackParamList;
const { Navigator, Screen } = createStackNavigator<Stack>();

function ContactStub({ route }: StackScreenProps<Stack, 'contactUs'>) {
  return <Text>{`contact: ${route.params?.title}`}</Text>;
}

function TextStub({ route }: StackScreenProps<Stack, 'showTextScreen'>) {
  return (
    <View>
      <Text>{`text page: ${route.params?.title}`}</Text>
      <Text testID="shown-text">{route.params?.text}</Text>
    </View>
  );
}

/** Lets the stack finish opening a card, so its last frames run inside act. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));

async function press(label: string) {
  await fireEvent.press(screen.getByText(label));
  await settle();
}

async function renderProfile() {
  await render(
    <NavigationContainer onStateChange={navigated}>
      <Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Screen name="tabs" component={Profile} />
        <Screen name="contactUs" component={ContactStub} />
        <Screen name="showTextScreen" component={TextStub} />
      </Navigator>
    </NavigationContainer>,
  );
  await settle();
}

const cornersOf = (element: { readonly props: { readonly style?: unknown } }) => {
  const style = (StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;
  return [style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomRightRadius, style.borderBottomLeftRadius];
};

/** The clipping holder of a row: the nearest element above the label that sets the row corners. */
function rowOf(label: TestInstance): TestInstance {
  let node: TestInstance | null = label;
  while (node && cornersOf(node)[0] === undefined) node = node.parent;
  if (!node) throw new Error('no row around the label');
  return node;
}

const rowLabels = ['تماس با ما', 'گزارش خطا', 'امتیاز به توویرا', 'اشتراک‌گذاری', 'درباره توویرا', 'حریم خصوصی و شرایط استفاده'];

describe('Profile', () => {
  it('shows the six rows in order, as one card: rounded at both ends, no divider after the last', async () => {
    await renderProfile();
    const labels = screen.getAllByText(new RegExp(`^(${rowLabels.join('|')})$`));
    expect(labels.map((label) => label.props.children)).toEqual(rowLabels);
    expect(labels.map((label) => cornersOf(rowOf(label)))).toEqual([
      [8, 8, 0, 0],
      [0, 0, 0, 0],
      [0, 0, 0, 0],
      [0, 0, 0, 0],
      [0, 0, 0, 0],
      [0, 0, 8, 8],
    ]);
    expect(labels.map((label) => within(rowOf(label)).queryAllByTestId('row-divider').length)).toEqual([1, 1, 1, 1, 1, 0]);
  });

  it.each([
    ['تماس با ما', 'click_on_call_us_profile', 'contact: تماس با ما'],
    ['گزارش خطا', 'click_on_bug_report_profile', 'contact: گزارش خطا'],
    ['درباره توویرا', 'click_on_about_us_profile', 'text page: درباره توویرا'],
    ['حریم خصوصی و شرایط استفاده', 'click_on_privacy_policy_profile', 'text page: حریم خصوصی و شرایط استفاده'],
  ] as const)('"%s" sends %s, then opens its page', async (label, event, page) => {
    await renderProfile();
    await press(label);
    expect(track).toHaveBeenCalledWith(event);
    expect(navigated).toHaveBeenCalled();
    expect(track.mock.invocationCallOrder[0]).toBeLessThan(navigated.mock.invocationCallOrder[0]);
    expect(screen.getByText(page)).toBeTruthy();
  });

  it.each([
    ['درباره توویرا', 'text.about.us.value'],
    ['حریم خصوصی و شرایط استفاده', Constants.TOVIRA_DATA.privacyPolicy],
  ])('hands the text page the text of "%s"', async (label, text) => {
    await renderProfile();
    await press(label);
    expect(screen.getByTestId('shown-text').props.children).toBe(text === 'text.about.us.value' ? translate(text) : text);
  });

  it('asks the store for the rating page after sending its event, and stays usable without a store', async () => {
    rate.mockRejectedValue(new Error('no store'));
    await renderProfile();
    await fireEvent.press(screen.getByText('امتیاز به توویرا'));
    expect(track).toHaveBeenCalledWith('click_on_rate_profile');
    expect(rate).toHaveBeenCalledWith(PACKAGE_ID);
    expect(track.mock.invocationCallOrder[0]).toBeLessThan(rate.mock.invocationCallOrder[0]);
    await press('تماس با ما');
    expect(screen.getByText('contact: تماس با ما')).toBeTruthy();
  });

  it.each([
    ['shares', () => share.mockResolvedValue({ action: Share.sharedAction }), []],
    ['is closed', () => share.mockResolvedValue({ action: Share.dismissedAction }), []],
    ['fails', () => share.mockRejectedValue(new Error('no share sheet')), ['دعوت فرستاده نشد؛ لطفا دوباره امتحان کنید']],
  ])('shares the store link and the invitation; only a failure brings a toast (the sheet %s)', async (_case, arrange, toasts) => {
    arrange();
    await renderProfile();
    await fireEvent.press(screen.getByText('اشتراک‌گذاری'));
    await settle();
    expect(track).toHaveBeenCalledWith('click_on_share_app_profile');
    expect(share).toHaveBeenCalledWith({
      title: 'توویرا',
      message: `${Constants.links.cafeBazaar}\n\nتوویرا رو از طریق لینک زیر نصب کن!`,
    });
    expect(track.mock.invocationCallOrder[0]).toBeLessThan(share.mock.invocationCallOrder[0]);
    expect(toast.mock.calls.map(([options]) => options?.text1)).toEqual(toasts);
  });

  it('opens the social links with their "_home" events', async () => {
    await renderProfile();
    await fireEvent.press(screen.getByText('اینستاگرام ما'));
    expect(track).toHaveBeenCalledWith('click_on_instagram_home');
    expect(openURL).toHaveBeenCalledWith(Constants.links.instagram);
  });

  it('writes the version in Persian digits', async () => {
    await renderProfile();
    expect(screen.getByText('نسخه ۲.۱۰.۳')).toBeTruthy();
  });

  it('draws the app icon and the heart picture', async () => {
    await renderProfile();
    expect(screen.getByTestId('app-icon').props.source).toBeTruthy();
    expect(screen.getByTestId('footer-heart').props.source).toBeTruthy();
  });

  it('reads its footer from right to left: made with, the heart, by the team', async () => {
    await renderProfile();
    const footer = screen.getByTestId('footer-heart').parent;
    const parts = within(footer as TestInstance).getAllByText(/.+/).map((part) => part.props.children);
    expect(parts).toEqual(['در تیم توویرا', 'ساخته شده با']);
  });
});

describe('RowButton', () => {
  it.each([
    [false, false, [0, 0, 0, 0]],
    [true, false, [8, 8, 0, 0]],
    [false, true, [0, 0, 8, 8]],
    [true, true, [8, 8, 8, 8]],
  ])('with top %p and bottom %p has corners %p', async (top, bottom, corners) => {
    const { toJSON } = await render(
      <RowButton text="ردیف" iconName="Call" onPress={jest.fn()} topRadiusIsEnable={top} bottomRadiusIsEnable={bottom} />,
    );
    expect(cornersOf(toJSON() as ReactTestRendererJSON)).toEqual(corners);
  });

  it.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('with dividerIsEnable %p draws %i divider', async (divider, count) => {
    await render(<RowButton text="ردیف" iconName="Call" onPress={jest.fn()} dividerIsEnable={divider} />);
    expect(screen.queryAllByTestId('row-divider')).toHaveLength(count);
  });

  it('runs onPress', async () => {
    const onPress = jest.fn();
    await render(<RowButton text="ردیف" iconName="Call" onPress={onPress} />);
    await fireEvent.press(screen.getByText('ردیف'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
