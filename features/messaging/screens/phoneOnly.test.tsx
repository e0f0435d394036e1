// The browser build's chat screens, which stand in for the phone-only conversations.
import type { ComponentType } from 'react';
import { changeLanguage } from '@/i18n';
import { act, render, screen } from '@/test/render';
import { ChatList } from './ChatList.web';
import { MatchChatList } from './MatchChatList.web';
import { MatchMessagesScreen } from './MatchMessagesScreen.web';
import { MessagesScreen } from './MessagesScreen.web';
import { ThreadScreen } from './ThreadScreen.web';

describe('chat screens in the browser', () => {
  it.each<[string, ComponentType]>([
    ['ChatList', ChatList],
    ['MessagesScreen', MessagesScreen],
    ['ThreadScreen', ThreadScreen],
    ['MatchChatList', MatchChatList],
    ['MatchMessagesScreen', MatchMessagesScreen],
  ])('%s says that conversations are in the phone app, in both languages', (name, Screen) => {
    render(<Screen />);
    expect(screen.getByTestId(`screen-${name}`)).toHaveTextContent(
      'Conversations are available in the phone app.',
    );
    act(() => changeLanguage('tr'));
    expect(screen.getByTestId('chat-phone-only')).toHaveTextContent(
      'Sohbetler telefon uygulamasında kullanılabilir.',
    );
  });
});
