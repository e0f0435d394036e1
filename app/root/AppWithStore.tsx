import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { store } from '@/data/store';
import { ToastProvider } from '@/app/toast';
import { SnackbarProvider } from '@/design/snackbar';
import { ConnectionProvider } from '@/features/messaging/ConnectionProvider';
import { keyboard } from '@/platform/keyboard';
import { ActivityIndicatorModal } from './ActivityIndicatorModal';
import { App } from './App';
import { AppProvider } from './AppContext';
import { ErrorBoundary } from './ErrorBoundary';

/** The provider tree every screen lives in, outermost first. */
export function AppWithStore() {
  return (
    <AppProvider>
      <GestureHandlerRootView style={styles.fill}>
        <Provider store={store}>
          <ConnectionProvider>
            <ActionSheetProvider>
              <SafeAreaProvider>
                <keyboard.KeyboardProvider>
                  <BottomSheetModalProvider>
                    <ActivityIndicatorModal />
                    {/* No presentation library with a host of its own is part of the build yet: the
                      snackbar host sits directly beside the busy overlay. */}
                    <SnackbarProvider>
                      <ErrorBoundary testID="app-error">
                        <App />
                      </ErrorBoundary>
                    </SnackbarProvider>
                  </BottomSheetModalProvider>
                  {/* The one toast host, after the sheet host and the navigation: a toast is drawn above
                      every sheet and modal, and no switch of the route set rebuilds it. */}
                  <ToastProvider />
                </keyboard.KeyboardProvider>
              </SafeAreaProvider>
            </ActionSheetProvider>
          </ConnectionProvider>
        </Provider>
      </GestureHandlerRootView>
    </AppProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
