import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ComponentType } from 'react';

export interface AppWebViewProps {
  /** The page to open; only http and https addresses are loaded. */
  source: { uri: string };
  /** Lets the page scroll inside a scrolling parent such as a bottom sheet (Android). */
  nestedScrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  /** Android's on-screen zoom buttons. */
  displayZoomControls?: boolean;
  /** Scales the page to the view's width. */
  scalesPageToFit?: boolean;
  /** Shows a loading state until the first page is drawn. */
  startInLoadingState?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewSeam {
  WebView: ComponentType<AppWebViewProps>;
}

// The page itself may not lead the view to another scheme (tel:, intent:, file: ...).
const WEB_ONLY = ['http://*', 'https://*'];

function WebView({ displayZoomControls, ...props }: AppWebViewProps) {
  return (
    <NativeWebView
      {...props}
      originWhitelist={WEB_ONLY}
      builtInZoomControls={displayZoomControls}
      displayZoomControls={displayZoomControls}
    />
  );
}

export const webView = { WebView } satisfies WebViewSeam;
