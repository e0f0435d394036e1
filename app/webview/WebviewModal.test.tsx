/*
 * Opens the web page modal in a real stack navigator and checks which address reaches the fake web
 * view, which title the screen takes and when an address is refused. Everything the modal knows
 * comes from its route parameters, so each test differs only in what it passes to `open`.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fakeWebView } from '@/test/fakes';
import { render, screen } from '@/test/render';
import { WebviewModal, type WebviewModalParams } from './WebviewModal';

const Stack = createNativeStackNavigator();

/**
 * Undefined stands for a route opened without parameters. The returned ref exposes the current
 * screen options, which is where the title is read.
 */
function open(params: Partial<WebviewModalParams> | undefined) {
  const ref: NavigationContainerRefWithCurrent<Record<string, object | undefined>> =
    createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
        <Stack.Screen name="WebviewModal" component={WebviewModal} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('WebviewModal', () => {
  it('loads a mixed-case address without scheme in its https form, lower-casing only the host', () => {
    // The missing scheme becomes https and the host is lower-cased, but /Terms keeps its capital
    // because paths can be case-sensitive.
    const ref = open({ uri: 'Example.COM/Terms', title: 'Terms' });
    expect(fakeWebView.last()).toEqual(
      expect.objectContaining({
        uri: 'https://example.com/Terms',
        nestedScrolling: true,
        scrollIndicators: false,
        zoomControls: true,
        fitToWidth: true,
        loadingIndicator: true,
      }),
    );
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Terms' });
  });

  it.each([
    ['https://Example.com/A', 'https://example.com/A'],
    ['http://example.com/b', 'http://example.com/b'],
  ])('loads %s as %s and takes the address as its title', (uri, address) => {
    const ref = open({ uri });
    expect(screen.getByTestId('webview-modal-page').props.accessibilityLabel).toBe(address);
    // The title shows the address as it was given, Example.com included, while the page is
    // labelled with the normalised form.
    expect(ref.getCurrentOptions()).toMatchObject({ title: uri });
  });

  it.each(['javascript:alert(document.cookie)', 'file:///data/app.db', 'intent://x#Intent;end'])(
    'refuses %s with a message and loads nothing',
    (uri) => {
      open({ uri });
      expect(screen.getByText("This address can't be opened in the app.")).toBeTruthy();
      // The message alone would not prove the refusal; the web view must not have received an
      // address either.
      expect(fakeWebView.addresses()).toEqual([]);
    },
  );

  // A missing address is not a refused one, so neither the page nor the refusal message may
  // appear.
  it.each([
    ['no parameters', undefined],
    ['no address', { title: 'Terms' }],
  ])('draws nothing with %s', (_case, params) => {
    open(params);
    expect(screen.queryByTestId('webview-modal-page')).toBeNull();
    expect(screen.queryByTestId('webview-modal-refused')).toBeNull();
  });

  it('is titled "Webview" with neither title nor address', () => {
    // An empty title counts as missing, and with no address to take its place the fixed text is
    // used.
    const ref = open({ title: '' });
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Webview' });
  });
});
