import { createElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

export interface WebViewProps {
  /** An http or https address; the page never navigates to any other scheme. */
  uri: string;
  /** Scrolls inside a scrolling parent (Android). */
  nestedScrolling?: boolean;
  scrollIndicators?: boolean;
  /** The platform's own zoom controls (Android). */
  zoomControls?: boolean;
  /** Scales the page to the view's width. */
  fitToWidth?: boolean;
  /** A spinner until the first load has finished. */
  loadingIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const WEB_ORIGINS = ['http://*', 'https://*'];
// Links inside the page to other schemes (intent:, file:, javascript:, app schemes) are not followed, nor
// handed to the system, which the web view would otherwise do with addresses outside its origin list.
const isWebAddress = ({ url }: WebViewNavigation) => /^https?:\/\//i.test(url);

/** The in-app web page. */
export function WebView({
  uri,
  nestedScrolling = false,
  scrollIndicators = true,
  zoomControls = false,
  fitToWidth = false,
  loadingIndicator = false,
  style,
  testID,
}: WebViewProps) {
  if (!/^https?:\/\//i.test(uri)) return null;
  return createElement(NativeWebView, {
    source: { uri },
    originWhitelist: WEB_ORIGINS,
    onShouldStartLoadWithRequest: isWebAddress,
    nestedScrollEnabled: nestedScrolling,
    showsVerticalScrollIndicator: scrollIndicators,
    showsHorizontalScrollIndicator: scrollIndicators,
    setBuiltInZoomControls: true,
    setDisplayZoomControls: zoomControls,
    scalesPageToFit: fitToWidth,
    startInLoadingState: loadingIndicator,
    style,
    testID,
  });
}
