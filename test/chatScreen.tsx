import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { OverlayProvider } from '@/features/chat-components/OverlayProvider';
import { getStreamTheme } from '@/features/chat-components/theme/streamTheme';
import { fireEvent, render, screen, waitFor } from './render';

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

/**
 * Types `text` into the conversation's text box and waits until the box shows it: the box shows what its
 * composer holds, and the composer takes typed text through asynchronous steps of its own; a control that
 * hangs on the text (the send button) is drawn only then. `caretAtEnd` also reports the caret after the
 * text, as a text box does.
 */
export async function typeInComposer(
  text: string,
  { caretAtEnd = false }: { caretAtEnd?: boolean } = {},
): Promise<void> {
  const box = () => screen.getByTestId('auto-complete-text-input');
  fireEvent.changeText(box(), text);
  if (caretAtEnd) {
    fireEvent(box(), 'selectionChange', {
      nativeEvent: { selection: { start: text.length, end: text.length } },
    });
  }
  await waitFor(() => expect(box()).toHaveDisplayValue(text));
}
