import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';
import { SCENE } from '@/design/tokens/scenes';

const FLOW_STATUS_BAR = { barStyle: 'light-content', backgroundColor: 'transparent' } as const;
// What the root sets for every other screen.
const ROOT_STATUS_BAR = {
  barStyle: 'dark-content',
  backgroundColor: SCENE.LIGHT_STATUS_BAR,
} as const;

/**
 * Light content over the flows while the feed is shown; the root's own setting returns when it goes.
 * Set directly rather than through a mounted status bar, whose deferred stack update never settles
 * under the test renderer.
 */
export function useFlowStatusBar(focused: boolean): void {
  useEffect(() => {
    if (!focused) return undefined;
    StatusBar.setBarStyle(FLOW_STATUS_BAR.barStyle);
    if (Platform.OS === 'android') {
      StatusBar.setBackgroundColor(FLOW_STATUS_BAR.backgroundColor);
      StatusBar.setTranslucent(true);
    }
    return () => {
      StatusBar.setBarStyle(ROOT_STATUS_BAR.barStyle);
      if (Platform.OS === 'android') {
        StatusBar.setBackgroundColor(ROOT_STATUS_BAR.backgroundColor);
        StatusBar.setTranslucent(false);
      }
    };
  }, [focused]);
}
