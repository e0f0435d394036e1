import { View } from 'react-native';
import type { AppWebViewProps, WebViewSeam } from '@/platform/webView';

let drawn: AppWebViewProps[] = [];

/** Draws an empty view and records its settings, so tests can read what the page would get. */
function WebView(props: AppWebViewProps) {
  drawn.push(props);
  return <View testID={props.testID ?? 'web-view'} style={props.style} />;
}

export const webView = { WebView } satisfies WebViewSeam;

export const fakeWebView = {
  /** The settings of the web view drawn last, or undefined. */
  lastProps: (): AppWebViewProps | undefined => drawn[drawn.length - 1],
  /** The address of the web view drawn last, or undefined. */
  lastUri: (): string | undefined => drawn[drawn.length - 1]?.source.uri,
  reset() {
    drawn = [];
  },
};

export const reset = (): void => fakeWebView.reset();
