// The browser build's chat screens, which stand in for the phone-only conversations.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';
import { changeLanguage } from '@/i18n';
import { act, fireEvent, render, screen } from '@/test/render';
import { ChatList } from './ChatList.web';
import { MatchChatList } from './MatchChatList.web';
import { MatchMessagesScreen } from './MatchMessagesScreen.web';
import { MessagesScreen } from './MessagesScreen.web';
import { ThreadScreen } from './ThreadScreen.web';

describe('chat screens in the browser', () => {
  // These three screens are rendered on their own, with no navigator around them. Their outer test
  // id is built from the name in the table, so each name has to match the id its screen sets.
  it.each<[string, ComponentType]>([
    ['ChatList', ChatList],
    ['MatchChatList', MatchChatList],
    ['MatchMessagesScreen', MatchMessagesScreen],
  ])('%s says that conversations are in the phone app, in both languages', (name, Screen) => {
    render(<Screen />);
    expect(screen.getByTestId(`screen-${name}`)).toHaveTextContent(
      'Conversations are available in the phone app.',
    );
    // The language changes while the screen stays mounted, so the text has to follow the change
    // and not only be read on the first render. The next row expects English again, so the
    // language must be back by then.
    act(() => changeLanguage('tr'));
    expect(screen.getByTestId('chat-phone-only')).toHaveTextContent(
      'Sohbetler telefon uygulamasında kullanılabilir.',
    );
  });

  it.each<[string, ComponentType]>([
    ['MessagesScreen', MessagesScreen],
    ['ThreadScreen', ThreadScreen],
  ])(
    '%s says so too, under a header whose back button returns where the user came from',
    async (name, Screen) => {
      // A fresh navigator for each row, since the route takes its name from the table.
      const Stack = createNativeStackNavigator();
      // A starting screen that opens the one under test, so the stack holds an entry to go back
      // to.
      function NewChat({ navigation }: { navigation: { navigate(to: string): void } }) {
        return <Pressable testID="open-conversation" onPress={() => navigation.navigate(name)} />;
      }
      // The navigator's own header is off, so the back button pressed below has to be drawn by the
      // screen itself.
      render(
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="NewChat" component={NewChat} />
            <Stack.Screen name={name} component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      await act(async () => fireEvent.press(screen.getByTestId('open-conversation')));
      expect(screen.getByTestId('chat-phone-only')).toHaveTextContent(
        'Conversations are available in the phone app.',
      );
      act(() => changeLanguage('tr'));
      expect(screen.getByTestId('chat-phone-only')).toHaveTextContent(
        'Sohbetler telefon uygulamasında kullanılabilir.',
      );
      await act(async () => fireEvent.press(screen.getByTestId('header-back-button')));
      // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so it
      // can show that the screen has left the stack.
      expect(screen.queryByTestId(`screen-${name}`)).toBeNull();
      expect(screen.getByTestId('open-conversation')).toBeTruthy();
    },
  );
});
