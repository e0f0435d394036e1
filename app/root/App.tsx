import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppRegistry } from 'react-native';
import { NavigationStack } from '@/app/navigation';
import { Splash } from '@/app/startup';
import { checkForUpdates } from '@/app/updates';
import type { RootState } from '@/data/store';
import { getConfig, getIsInitialized, useAppDispatch, useAppSelector } from '@/data/store';
import {
  CALL_KEEP_BACKGROUND_TASK,
  setCallForegroundNotificationTexts,
} from '@/features/messaging/callKeep';
import { IAPHandler } from '@/features/posts/IAPHandler';
import { SearchContextProvider } from '@/features/posts/SearchContextProvider';
import { getLookup } from '@/i18n';
import { audioMode } from '@/platform/audioMode';
import { push } from '@/platform/push';
import { updates } from '@/platform/updates';
import { MaintenancePage } from './MaintenancePage';
import { capturePushDeepLinks } from './pushDeepLinks';
import { UpdatePage } from './UpdatePage';
import { SCENE } from '@/design/tokens/scenes';

const tCommon = getLookup('common');

const getMediaPreviewModal = (state: RootState) => state.ui.mediaPreviewModal;

// The preview, with its zoom and video players, loads when one first opens.
const loadMediaPreviewModal =
  (): typeof import('@/features/posts/MediaPreviewModal').MediaPreviewModal =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- required when first shown
    require('@/features/posts/MediaPreviewModal').MediaPreviewModal;

/** The background hook of the system call integration: it reads the call and acknowledges it at once. */
const callKeepBackgroundTask =
  () => async (_call: { name?: string; callUUID?: string; handle?: string }) =>
    undefined;

// The platform keeps one task per name for the process.
let callKeepTaskRegistered = false;
function registerCallKeepBackgroundTask(): void {
  // React Native for Web has no headless tasks, and the browser build has no system calls.
  if (callKeepTaskRegistered || typeof AppRegistry.registerHeadlessTask !== 'function') return;
  callKeepTaskRegistered = true;
  AppRegistry.registerHeadlessTask(CALL_KEEP_BACKGROUND_TASK, callKeepBackgroundTask);
}

// Messages that arrive in the background need no work of the app's own; the system shows their notification.
const ignoreBackgroundMessage = async () => undefined;

/**
 * The root view: the start-up gate until the app is initialised, then the update page while an
 * over-the-air update installs, the maintenance page while remote configuration says so, else the app.
 */
export function App() {
  const dispatch = useAppDispatch();
  const initialized = useAppSelector(getIsInitialized);
  const config = useAppSelector(getConfig);
  const mediaPreview = useAppSelector(getMediaPreviewModal);
  const [updateProgress, setUpdateProgress] = useState<number | null>(null);
  const [maintenanceDismissed, setMaintenanceDismissed] = useState(false);
  const prepared = useRef(false);

  useEffect(() => {
    if (prepared.current) return;
    prepared.current = true;
    setCallForegroundNotificationTexts({
      title: tCommon('call_notification.title'),
      body: tCommon('call_notification.body'),
    });
    registerCallKeepBackgroundTask();
    void audioMode
      .playInSilentMode()
      .catch(() => undefined)
      .then(() => checkForUpdates(setUpdateProgress));
  }, []);

  useEffect(() => {
    push.setBackgroundMessageHandler(ignoreBackgroundMessage);
  }, [config]);

  useEffect(() => capturePushDeepLinks(dispatch), [dispatch]);

  const restart = useCallback(() => {
    setUpdateProgress(null);
    void updates.restart();
  }, []);
  const dismissMaintenance = useCallback(() => setMaintenanceDismissed(true), []);

  const MediaPreviewModal = mediaPreview.open ? loadMediaPreviewModal() : null;

  if (!initialized) return <Splash />;
  if (updateProgress !== null && updateProgress > 0) {
    return <UpdatePage progress={updateProgress} onRestart={restart} />;
  }
  if (config?.NX_IS_MAINTENANCE === true && !maintenanceDismissed) {
    return <MaintenancePage texts={config.NX_MAINTENANCE_TEXTS} onDismiss={dismissMaintenance} />;
  }
  return (
    <>
      <IAPHandler />
      {MediaPreviewModal ? (
        <MediaPreviewModal
          content={mediaPreview.content}
          startIndex={mediaPreview.startIndex}
          mode={mediaPreview.mode}
        />
      ) : null}
      <SearchContextProvider>
        <NavigationStack />
      </SearchContextProvider>
      <StatusBar style="dark" backgroundColor={SCENE.LIGHT_STATUS_BAR} />
    </>
  );
}
