import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from '../../../components/Text';
import type { RootStackParamList } from '../../../navigation/types';
import { allowsPageLoad } from '../../../platform/appWebView';
import { WebViewScreen } from './WebViewScreen';

const { Navigator, Screen } = createStackNavigator<RootStackParamList>();

const navigation = createNavigationContainerRef<RootStackParamList>();

const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));

/** The web view pushed over a first screen, as a push message opens it over the tabs. */
async function openWebView(params?: RootStackParamList['webViewScreen']) {
  await render(
    <NavigationContainer ref={navigation}>
      <Navigator screenOptions={{ animation: 'none' }}>
        <Screen name="tabs" options={{ headerShown: false }}>
          {() => <Text>خانه</Text>}
        </Screen>
        <Screen name="notificationCenterScreen" options={{ headerShown: false }}>
          {({ navigation }) => <Text onPress={() => navigation.navigate('webViewScreen', params)}>صفحه زیرین</Text>}
        </Screen>
        <Screen name="webViewScreen" component={WebViewScreen} />
        <Screen name="postScreen">{() => <Text>صفحه رو</Text>}</Screen>
      </Navigator>
    </NavigationContainer>,
  );
  await settle();
  await act(() => navigation.navigate('notificationCenterScreen'));
  await settle();
  await fireEvent.press(screen.getByText('صفحه زیرین'));
  await settle();
}

async function sendMessage(data: string) {
  await fireEvent(screen.getByTestId('web-page'), 'message', { nativeEvent: { data } });
  await settle();
}

const PAGE = 'https://tovira.shop/offer';

describe('WebViewScreen', () => {
  it('loads an https page under its title', async () => {
    await openWebView({ uri: PAGE, title: 'پیشنهاد ویژه' });
    expect(screen.getByTestId('web-page').props.source).toEqual({ uri: PAGE });
    expect(screen.getByText('پیشنهاد ویژه')).toBeTruthy();
  });

  // Every origin passes the web view's own list, so the app's check below decides alone (see appWebView.native.test).
  it('keeps the device files closed, opens no new windows and leaves every address to the app’s check', async () => {
    await openWebView({ uri: PAGE });
    expect(screen.getByTestId('web-page').props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      cacheEnabled: true,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      originWhitelist: ['*'],
      onShouldStartLoadWithRequest: allowsPageLoad,
    });
  });

  it.each([
    ['https://tovira.shop/next', true],
    ['about:blank', true],
    ['http://tovira.shop/next', false],
    ['file:///data/data/app.tovira/files/root', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
  ])('lets the page move to %s: %p', (url, allowed) => {
    expect(allowsPageLoad({ url })).toBe(allowed);
  });

  it.each([
    ['without params', undefined],
    ['without an address', { title: 'پیام' }],
    ['with an empty address', { uri: '' }],
    ['with an http address', { uri: 'http://tovira.shop/offer' }],
    ['with a file address', { uri: 'file:///sdcard/page.html' }],
  ])('opened %s shows no page, and back closes it', async (_, params) => {
    await openWebView(params);
    expect(screen.queryByTestId('web-page')).toBeNull();
    await fireEvent.press(screen.getByRole('button'));
    await settle();
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('notificationCenterScreen');
  });

  it.each([
    [{ uri: PAGE }, ''],
    [undefined, ''],
    [{ uri: PAGE, title: 'پیشنهاد ویژه' }, 'پیشنهاد ویژه'],
  ])('with %p sets the header title %p', async (params, title) => {
    await openWebView(params);
    expect(navigation.getCurrentOptions()).toMatchObject({ title });
  });

  it('closes on "refreshProfile", and only itself, even when the page sends it twice', async () => {
    await openWebView({ uri: PAGE });
    const page = screen.getByTestId('web-page');
    await fireEvent(page, 'message', { nativeEvent: { data: 'refreshProfile' } });
    await fireEvent(page, 'message', { nativeEvent: { data: 'refreshProfile' } });
    await settle();
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('notificationCenterScreen');
  });

  it('leaves "refreshProfile" unanswered while another screen is in front of it', async () => {
    await openWebView({ uri: PAGE });
    const page = screen.getByTestId('web-page');
    await act(() => navigation.navigate('postScreen'));
    await settle();
    await fireEvent(page, 'message', { nativeEvent: { data: 'refreshProfile' } });
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('postScreen');
    await act(() => navigation.goBack());
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('webViewScreen');
  });

  it.each(['RefreshProfile', 'refreshprofile', 'refreshProfile ', 'close', ''])('ignores the message %p', async (data) => {
    await openWebView({ uri: PAGE });
    await sendMessage(data);
    expect(screen.getByTestId('web-page')).toBeTruthy();
  });
});
