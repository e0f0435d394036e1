import { useEffect, type ReactNode } from 'react';
import { getAccessToken, getConnectionUrlState, useAppSelector } from '@/data/store';
import { openRoute, registerHubEvents } from './hub/hubEvents';
import { HUB_CHAT_LIST_PAGE_SIZE } from './hub/hubProtocol';
import { announceHubLinkUp } from './hub/hubLinkUps';
import { HubSession } from './hub/hubSession';
import { createReadMarks } from './hub/readMarks';
import { hubChatListSingle, hubMessageRead, syncHubChatList } from './useChat';

/**
 * Keeps the messaging-hub connection while a user is signed in and maps the hub's events into the chat
 * state. A new session starts when a user signs in or the hub address changes; a renewed token alone
 * changes nothing here, as the connection reads the current token whenever it connects.
 */
export function ConnectionProvider({ children }: { children?: ReactNode }) {
  const hubUrl = useAppSelector(getConnectionUrlState);
  const signedIn = useAppSelector((state) => Boolean(getAccessToken(state)));

  useEffect(() => {
    if (!hubUrl || !signedIn) return;
    const readMarks = createReadMarks(hubMessageRead, () => openRoute().receiverUserId);
    const session = new HubSession(hubUrl, {
      registerEvents: (connection) =>
        registerHubEvents(connection, {
          onMessageRead: readMarks.seen,
          chatListSingle: (receiverUserId) => void hubChatListSingle(receiverUserId),
        }),
      onConnected: () => {
        syncHubChatList(HUB_CHAT_LIST_PAGE_SIZE);
        announceHubLinkUp();
      },
    });
    session.start();
    return () => {
      readMarks.stop();
      void session.stop();
    };
  }, [hubUrl, signedIn]);

  return <>{children}</>;
}
