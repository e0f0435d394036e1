// Renders a UI the way the app does: inside the real store, safe areas and the gesture root.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactElement, ReactNode } from 'react';
import {
  render as rtlRender,
  renderHook as rtlRenderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { NavigationStack as AppNavigationStack } from '@/app/navigation';
import { ToastProvider } from '@/app/toast';
import { SearchContextProvider } from '@/features/posts/SearchContextProvider';

/**
 * The root navigator inside the search context, as the app's root mounts it; screen tests that need it
 * inside their own providers take it from here.
 */
export function NavigationStack() {
  return (
    <SearchContextProvider>
      <AppNavigationStack />
    </SearchContextProvider>
  );
}
import { store as appStore, type AppStore } from '@/data/store';
import { withoutBackEndRequestsWait } from './backend';

export * from '@testing-library/react-native';

export interface AppRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The store to render with; the app's own `store` when left out. */
  store?: AppStore;
}

export function AppProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <SafeAreaProvider>{children}</SafeAreaProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

export function render(ui: ReactElement, { store = appStore, ...options }: AppRenderOptions = {}) {
  withoutBackEndRequestsWait();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store}>{children}</AppProviders>
  );
  return { store, ...rtlRender(ui, { wrapper: Wrapper, ...options }) };
}

/**
 * The app's own root navigator with its route sets, as the root shows it once start-up is done: with the
 * sheet and action-sheet hosts the root puts around it, and the toast host above them.
 */
export function renderNavigationStack({
  searchContext = true,
  ...options
}: AppRenderOptions & {
  /** False leaves out the app-wide search, whose own first search a test may not want among its requests. */
  searchContext?: boolean;
} = {}) {
  return render(
    <ActionSheetProvider>
      <>
        <BottomSheetModalProvider>
          {searchContext ? <NavigationStack /> : <AppNavigationStack />}
        </BottomSheetModalProvider>
        <ToastProvider />
      </>
    </ActionSheetProvider>,
    options,
  );
}

/** `renderHook` inside the same providers as `render`. */
export function renderHook<Result, Props>(
  callback: (props: Props) => Result,
  {
    store = appStore,
    ...options
  }: Omit<RenderHookOptions<Props>, 'wrapper'> & { store?: AppStore } = {},
) {
  withoutBackEndRequestsWait();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store}>{children}</AppProviders>
  );
  return { store, ...rtlRenderHook(callback, { wrapper: Wrapper, ...options }) };
}
