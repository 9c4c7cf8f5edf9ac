import { useEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppWebViewComponent } from './appWebView.types';

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * Whether an address is of the app's own origin. The frame lets its page run scripts and keep storage; a
 * page of the app's own origin could lift that frame's limits and read the app's storage, so none is opened.
 */
export function isAppOrigin(uri: string): boolean {
  const own = globalThis.location?.origin;
  if (!own) return false;
  try {
    return new URL(uri, own).origin === own;
  } catch {
    return false;
  }
}

/** A page the frame reached by itself that the app can look into is of the app's own origin: it is closed. */
function closeOwnOriginPage(frame: HTMLIFrameElement | null): void {
  try {
    const href = frame?.contentWindow?.location.href;
    if (frame && href && !href.startsWith('about:')) frame.src = 'about:blank';
  } catch {
    // Another origin: the app cannot look in, as it should be.
  }
}

/**
 * The browser has no web view: a sandboxed frame stands in. Its page may run scripts and keep its own
 * storage, but may not open pop-ups or move the app's page; its messages reach `onMessage` as on a phone.
 */
export const AppWebView: AppWebViewComponent = ({ uri, onMessage, style, testID }) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const handler = useRef(onMessage);

  useEffect(() => {
    handler.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const listen = (event: MessageEvent<unknown>) => {
      // Only this frame's own page speaks to the screen, and only in text, as a phone's web view does.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      handler.current?.({ nativeEvent: { data: event.data } });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  if (isAppOrigin(uri)) return <View testID={testID} style={[styles.fill, style]} />;

  return (
    <View testID={testID} style={[styles.fill, style]}>
      <iframe
        ref={frame}
        onLoad={() => closeOwnOriginPage(frame.current)}
        src={uri}
        title={uri}
        sandbox="allow-scripts allow-same-origin"
        referrerPolicy="strict-origin-when-cross-origin"
        style={frameStyle}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
