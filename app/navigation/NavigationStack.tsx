import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { LinkingProvider } from '@/app/linking';
import { useForegroundPushToasts } from '@/app/toast';
import { isDevelopmentBuild } from '@/data/config';
import { isSignedIn, onSessionEnded } from '@/data/session';
import { getInRegisterStep, hasUserName, useAppSelector } from '@/data/store';
import { OverlayProvider } from '@/features/chat-components/OverlayProvider';
import { getStreamTheme } from '@/features/chat-components/theme/streamTheme';
import { StreamProvider } from '@/features/messaging/StreamProvider';
import { deviceInfo } from '@/platform/deviceInfo';
import { documentTitle } from './documentTitle';
import { linking } from './linking';
import { navigate, navigationRef } from './navigationRef';
import { routes } from './routes';
import { SignedInStack } from './SignedInStack';
import { SignInStack } from './SignInStack';
import { navigationTheme } from './theme';
import { useBrowserHistory } from './useBrowserHistory';
import { useLeaveWarning } from './useLeaveWarning';

const overlayValue = { style: getStreamTheme };

const openNetworkMonitor = () => navigate(routes.Debug.NetworkMonitor);

// Only development builds on a device listen for the shake; the sensor's module loads in those alone.
const loadShakeSensor = (): typeof import('@/app/devtools/ShakeSensor').ShakeSensor =>
  require('@/app/devtools/ShakeSensor').ShakeSensor;

/**
 * A signed-out user can be left away from onboarding inside the sign-in screens (say, halfway through
 * profile completion when the session is dropped); this takes the history back to onboarding alone.
 */
function useLoginStateStep(signedIn: boolean, registering: boolean, named: boolean): void {
  useEffect(() => {
    if (!navigationRef.isReady() || signedIn) return;
    if (navigationRef.getCurrentRoute()?.name === routes.Onboarding) return;
    navigationRef.reset({ index: 0, routes: [{ name: routes.Onboarding }] });
  }, [signedIn, registering, named]);
}

// The data layer ends a session the back end no longer accepts and announces it; the user goes to onboarding.
const showOnboarding = () => navigate(routes.Onboarding);

/**
 * The route set of the sign-in state: the signed-in screens inside the chat and call context once a user
 * with a completed profile is signed in, else the sign-in screens (at profile completion while registering).
 */
function renderNavigation(signedIn: boolean, registering: boolean, developmentBuild: boolean) {
  if (signedIn && !registering) {
    return (
      <StreamProvider>
        <SignedInStack developmentBuild={developmentBuild} />
      </StreamProvider>
    );
  }
  return <SignInStack registering={signedIn && registering} />;
}

/**
 * The root of all navigation: the sign-in screens or, once a user with a completed profile is signed
 * in, the signed-in screens inside the chat and call context. Each switch between the two starts a new
 * navigation history (the container is built anew), so no screen of one side can be gone back to from
 * the other.
 */
export function NavigationStack() {
  const signedIn = useAppSelector(isSignedIn);
  const registering = useAppSelector(getInRegisterStep);
  const named = useAppSelector(hasUserName);
  // Known once: only development builds on a real device listen for the shake.
  const [developmentBuild] = useState(isDevelopmentBuild);
  const [ShakeSensor] = useState(() =>
    developmentBuild && !deviceInfo.isEmulator() ? loadShakeSensor() : null,
  );
  const signedInSet = signedIn && !registering;

  useLoginStateStep(signedIn, registering, named);
  useForegroundPushToasts();
  useEffect(() => onSessionEnded(showOnboarding), []);
  const followBrowserHistory = useBrowserHistory();
  useLeaveWarning();

  return (
    <>
      <LinkingProvider />
      {ShakeSensor ? <ShakeSensor onShake={openNetworkMonitor} /> : null}
      <OverlayProvider value={overlayValue}>
        <NavigationContainer
          key={signedInSet ? 'signedIn' : 'signIn'}
          ref={navigationRef}
          linking={linking}
          documentTitle={documentTitle}
          theme={navigationTheme}
          onReady={followBrowserHistory}
          onStateChange={followBrowserHistory}
          // A name that only a navigator inside a shown screen registers (a tab, a screen of a tab's
          // stack) is still reached by its bare name.
          navigationInChildEnabled
        >
          {renderNavigation(signedIn, registering, developmentBuild)}
        </NavigationContainer>
      </OverlayProvider>
    </>
  );
}
