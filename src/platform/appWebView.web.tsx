import { useEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppWebViewComponent } from './appWebView.types';

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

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

  return (
    <View testID={testID} style={[styles.fill, style]}>
      <iframe
        ref={frame}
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
