import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A message a page sent to the app, in the form the phone's web view hands it on. */
export type AppWebViewMessageEvent = { readonly nativeEvent: { readonly data: string } };

export type AppWebViewProps = {
  /** The page to load: an https address, checked by the caller. */
  readonly uri: string;
  readonly onMessage?: (event: AppWebViewMessageEvent) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/** One outside web page inside the app: scripts and page storage on, no files of the device, no new windows. */
export type AppWebViewComponent = (props: AppWebViewProps) => ReactElement;
