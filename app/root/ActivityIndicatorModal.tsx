/*
 * Lays a dimmed, transparent modal over the window for as long as the store selector reports
 * loading; nothing in here can end that state, so whoever sets the flag has to clear it.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { isAppLoading, useAppSelector } from '@/data/store';
import { COLORS } from '@/design/tokens/v2';
import { SCENE } from '@/design/tokens/scenes';

/**
 * React Native calls `onRequestClose` for Android's back button; returning nothing leaves
 * visibility to the store alone.
 */
const ignoreBack = () => undefined;

/** Covers the window with a spinner while `ui.appLoading` is set; the back button does nothing then. */
export function ActivityIndicatorModal() {
  const visible = useAppSelector(isAppLoading);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <View style={styles.backdrop} testID="activityIndicatorModal">
        <ActivityIndicator size="large" color={COLORS.GRAY_2} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SCENE.DIM,
  },
});
