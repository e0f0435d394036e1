import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { OverlayProvider } from '@/features/chat-components/OverlayProvider';
import { getStreamTheme } from '@/features/chat-components/theme/streamTheme';
import { render } from './render';

const Stack = createNativeStackNavigator();

/**
 * Renders one conversation as the only screen of a stack, under the app's chat overlay with its theme, as
 * the chat kit's channel expects to find them.
 */
export function renderChatScreen(Conversation: ComponentType) {
  return render(
    <OverlayProvider value={{ style: getStreamTheme }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Conversation" component={Conversation} />
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayProvider>,
  );
}
