import { routes } from '@/app/navigation/routes';
import { navigateUnchecked } from '@/test/navigation';
import { act, fireEvent, renderNavigationStack, screen } from '@/test/render';
import { signInAs, type Standin } from '@/test/standin';

export const DEMO_USER = { id: 'u1', userName: 'ada', fullName: 'Ada L', accountStatus: 'active' };

/**
 * Signs the user in on the stand-in, shows the app's navigators and opens a settings screen (the main one
 * without a name) through the own profile's settings button. Resolves before the screen's
 * own reads have answered: wait for what they show.
 */
export async function openSettings(standin: Standin, name?: string) {
  const session = signInAs(standin, DEMO_USER);
  renderNavigationStack();
  fireEvent.press(screen.getByTestId(`tab-${routes.ProfileStack.ProfileTab}`));
  // The tab bar settles a switch with a timer of its own (32 ms); it runs out inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
  fireEvent.press(screen.getByTestId('profile-settings'));
  if (name) act(() => navigateUnchecked(name));
  await act(async () => undefined);
  return session;
}
