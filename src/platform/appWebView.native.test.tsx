import { Linking } from 'react-native';
import { render } from '@testing-library/react-native';
import { AppWebView } from './appWebView.native';

type LoadCheck = (event: { nativeEvent: { url: string; lockIdentifier: number } }) => void;
type Shared = {
  createOnShouldStartLoadWithRequest: (
    loadRequest: (shouldStart: boolean, url: string) => void,
    originWhitelist: readonly string[],
    onShouldStartLoadWithRequest?: (request: { url: string }) => boolean,
  ) => LoadCheck;
};

// The web view's own routine decides with the props it is given, before the native side loads anything.
const { createOnShouldStartLoadWithRequest } = jest.requireActual<Shared>('react-native-webview/lib/WebViewShared');

async function webViewProps() {
  const view = await render(<AppWebView uri="https://tovira.shop/offer" testID="page" />);
  return view.getByTestId('page').props as { originWhitelist: string[]; onShouldStartLoadWithRequest: (request: { url: string }) => boolean };
}

const addresses: readonly [string, boolean][] = [
  ['https://tovira.shop/next', true],
  ['about:blank', true],
  ['http://tovira.shop/next', false],
  ['javascript:alert(1)', false],
  ['intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
  ['file:///data/data/app.tovira/shared_prefs/x.xml', false],
  ['market://details?id=app.tovira', false],
  ['bazaar://details?id=app.tovira', false],
  ['tel:+989120000000', false],
  ['sms:+989120000000', false],
  ['mailto:a@b.c', false],
  ['data:text/html,<script>1</script>', false],
  ['content://com.android.contacts/contacts', false],
];

describe('the web view on a phone', () => {
  it.each(addresses)('decides %s alone (loads: %s) and hands nothing to the system', async (url, loads) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { originWhitelist, onShouldStartLoadWithRequest } = await webViewProps();
    const loadRequest = jest.fn();
    createOnShouldStartLoadWithRequest(loadRequest, originWhitelist, onShouldStartLoadWithRequest)({ nativeEvent: { url, lockIdentifier: 1 } });
    await Promise.resolve();
    expect(loadRequest).toHaveBeenCalledWith(loads, url, 1);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('keeps the device’s files and new windows out of reach', async () => {
    expect(await webViewProps()).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      mixedContentMode: 'never',
    });
  });
});
