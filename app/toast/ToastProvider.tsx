import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ToastHost } from '@/platform/toast';
import { toastConfig } from './toastConfig';

const TOP_OFFSET = 70;

/**
 * The app's one toast host. Each hidden toast gets a fresh host, so the next one starts clean. Its layer
 * covers the window above the sheets (which raise themselves) and lets every touch but the toast's through.
 */
export function ToastProvider() {
  const [generation, setGeneration] = useState(0);
  const rebuild = useCallback(() => setGeneration((value) => value + 1), []);
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <ToastHost key={generation} config={toastConfig} topOffset={TOP_OFFSET} onHide={rebuild} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, zIndex: 1000, elevation: 1000 },
});
