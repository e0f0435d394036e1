import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';

/** Opens the chat-service conversation of a tapped push toast; without a channel it does nothing. */
export function handleNavigateToast(channelId?: string | null): void {
  if (!channelId) return;
  navigate(routes.MessagesScreen, { screen: routes.MessagesScreen, channelId });
}
