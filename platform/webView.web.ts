import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebViewProps } from './webView';

// The browser shows the page in a sandboxed frame: it may run its scripts and open links in a new tab, but
// never navigate the app itself away. It runs as an origin of its own: with its scripts allowed, keeping
// the real origin would let a page of the app's own origin reach into the app and lift its sandbox.
export const SANDBOX = 'allow-scripts allow-forms allow-popups';

/** The in-app web page. */
export function WebView({ uri, loadingIndicator = false, style, testID }: WebViewProps) {
  const [loading, setLoading] = useState(loadingIndicator);
  if (!/^https?:\/\//i.test(uri)) return null;
  return createElement(
    View,
    { style: [styles.page, style], testID },
    createElement('iframe', {
      src: uri,
      sandbox: SANDBOX,
      referrerPolicy: 'no-referrer',
      title: uri,
      style: { border: 0, width: '100%', height: '100%' },
      onLoad: () => setLoading(false),
    }),
    loading ? createElement(ActivityIndicator, { style: styles.spinner }) : null,
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFillObject },
});
