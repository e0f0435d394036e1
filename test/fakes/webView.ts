import { createElement } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from '@/platform/webView';

const pages: WebViewProps[] = [];

/** Stands in for the web page: a view that carries the address, with every page drawn recorded. */
export function WebView(props: WebViewProps) {
  pages.push(props);
  return createElement(View, {
    testID: props.testID ?? 'web-view',
    accessibilityLabel: props.uri,
    style: props.style,
  });
}

export const fakeWebView = {
  /** The props of the last page drawn. */
  last: (): WebViewProps | undefined => pages[pages.length - 1],
  /** The address of every page drawn, oldest first. */
  addresses: (): string[] => pages.map((page) => page.uri),
  reset() {
    pages.length = 0;
  },
};

export const reset = (): void => fakeWebView.reset();
