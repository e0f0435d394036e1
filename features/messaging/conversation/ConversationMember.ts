import { createContext, useContext } from 'react';
import type { ChatMember } from '@/features/chat-components';

// The chat kit reads its component slots once, when the channel mounts; slots that show the other member
// read it from here, so they follow the member without a new set of slots.
export const ConversationMemberContext = createContext<ChatMember | null | undefined>(null);

export const useConversationMember = () => useContext(ConversationMemberContext);
