import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { act, fireEvent, renderNavigationStack, screen } from '@/test/render';
import { signInAs, type Standin } from '@/test/standin';

export const DEMO_USER = { id: 'u1', userName: 'ada', fullName: 'Ada L', accountStatus: 'active' };

/**
 * Signs the user in on the stand-in, shows the app's navigators and opens a settings screen (the main one
 * without a name) through the own profile's settings button. Resolves once its first reads ended.
 */
export async function openSettings(standin: Standin, name?: string) {
  const session = signInAs(standin, DEMO_USER);
  renderNavigationStack();
  fireEvent.press(screen.getByTestId(`tab-${routes.ProfileStack.ProfileTab}`));
  fireEvent.press(screen.getByTestId('profile-settings'));
  if (name) act(() => navigate(name));
  await act(async () => undefined);
  return session;
}
