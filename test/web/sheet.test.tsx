/*
 * Mounts the "more" sheet for a user through react-dom into a jsdom page and walks it from its
 * buttons to the report form. The report reasons reach it through the shared store, while the ref
 * handle opens it. Each later step relies on the state left by the one before: present, wait for
 * the header, click report, then type a description. The report is never sent; the test stops at
 * the send button's label.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, createRef, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setContent, store } from '@/data/store';
import type { SheetHandle } from '@/design/ui/v2';
import { MoreBottomSheet } from '@/features/posts';
import { quietConsole } from '@/test/console';

const { createRoot } = require('react-dom/client') as {
  createRoot: (container: Element) => { render: (ui: ReactElement) => void; unmount: () => void };
};
const Stack = createNativeStackNavigator();

it('draws the more sheet and its report form', async () => {
  // The kit's sheet listens to the hardware back button, which the browser does not have.
  quietConsole('error', 'BackHandler is not supported on web');
  // The sheet library's text input finds no native node in the browser; typing still works there.
  quietConsole('warn', 'could not find scrollable ref!');
  // The key of a reason ends up in its row's test id, so key 2 is looked up below as
  // complain-item-2 and must read "Fake account".
  store.dispatch(setContent({ accountReportReasons: { 1: 'Spam', 2: 'Fake account' } }));
  const page = document.createElement('div');
  document.body.appendChild(page);
  const root = createRoot(page);
  const handle = createRef<SheetHandle>();
  await act(async () => {
    root.render(
      <GestureHandlerRootView>
        <SafeAreaProvider>
          <Provider store={store}>
            <BottomSheetModalProvider>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Page">
                    {() => (
                      <MoreBottomSheet
                        bottomSheetRef={handle}
                        title="More"
                        type="user"
                        referenceId="u-bob"
                        receiverUserId="u-bob"
                        onShare={() => {}}
                      />
                    )}
                  </Stack.Screen>
                </Stack.Navigator>
              </NavigationContainer>
            </BottomSheetModalProvider>
          </Provider>
        </SafeAreaProvider>
      </GestureHandlerRootView>,
    );
  });
  // Queries the page afresh on each call, since elements appear as the sheet moves on. A missing
  // element gives null, which the optional chaining below turns into a failed expectation.
  const byTestId = (id: string) =>
    page.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
  // The ref is filled only once the render above has committed; before that this call would
  // silently do nothing.
  await act(async () => handle.current?.present());
  // The sheet draws its content once it has laid itself out: the test looks again, inside act, until then.
  for (let look = 0; !byTestId('bottom-sheet-header') && look < 500; look += 1) {
    // At 10 ms a look, 500 looks wait at least 5 seconds before giving up.
    await act(() => new Promise((next) => setTimeout(next, 10)));
  }
  expect(byTestId('bottom-sheet-header')?.textContent).toBe('More');
  // textContent joins the three button labels without separators, so this also fixes their order.
  expect(byTestId('more-buttons')?.textContent).toBe('ShareBlockReport');
  await act(async () => byTestId('more-report')?.click());
  expect(byTestId('complain-item-2')?.textContent).toBe('Fake account');
  expect(byTestId('complain-description')?.getAttribute('placeholder')).toBe(
    'Description (optional)',
  );
  expect(byTestId('complain-send')?.textContent).toBe('Send report');
  const field = byTestId('complain-description') as HTMLTextAreaElement;
  // React shadows value on the element itself to track changes. The prototype's setter bypasses
  // that tracking, so the input event is seen as a real edit.
  const setValue = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')?.set;
  await act(async () => {
    setValue?.call(field, 'Pretends to be Ada');
    // React listens at the root container, so the event must bubble to reach it.
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
  // "Pretends to be Ada" is 18 characters, spaces included.
  expect(byTestId('complain-description-counter')?.textContent).toBe('18 / 120');
  act(() => root.unmount());
  jest.restoreAllMocks();
});
