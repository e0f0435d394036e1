// Stands in until the hub connection exists: the hub issue replaces this module with the real hook.

export interface DeleteChatRequest {
  receiverUserId: string;
}

export interface ChatActions {
  /** Deletes every message of the conversation with that user; true when the hub confirmed. */
  deleteChat(request: DeleteChatRequest): Promise<boolean>;
}

const actions: ChatActions = {
  async deleteChat() {
    return true;
  },
};

/** The chat actions of the hub connection. */
export function useChat(): ChatActions {
  return actions;
}
