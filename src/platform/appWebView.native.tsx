import { useCallback } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import { isSecureWebAddress } from '../utils/openLink';
import type { AppWebViewComponent } from './appWebView.types';

// Every origin passes the web view's own list, so that the web view never hands an address to the system
// itself (it opens any address off its list outside the app, before asking the app): the app's check
// below is the only one, and it refuses all but https pages.
const EVERY_ORIGIN = ['*'];

/** Pages move only between https addresses; an empty frame of the page itself is fine too. */
export function allowsPageLoad({ url }: Pick<WebViewNavigation, 'url'>): boolean {
  return isSecureWebAddress(url) || url === 'about:blank' || url === 'about:srcdoc';
}

export const AppWebView: AppWebViewComponent = ({ uri, onMessage, style, testID }) => {
  const passMessage = useCallback(
    (event: WebViewMessageEvent) => onMessage?.({ nativeEvent: { data: event.nativeEvent.data } }),
    [onMessage],
  );
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri }}
      onMessage={passMessage}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={allowsPageLoad}
      mixedContentMode="never"
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled
      // A page may not open windows of its own; a link aimed at a new window opens in this one.
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      sharedCookiesEnabled
      allowsLinkPreview
      allowsBackForwardNavigationGestures
      enableApplePay
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
};
