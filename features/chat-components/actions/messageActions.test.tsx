/*
 * Checks which long-press actions a message offers, in which order, and what their taps do. The
 * list tests go through listFor, which builds the entries, lets the default list choose among them
 * and drops the empty places, leaving just the titles. The entry tests call buildMessageActions
 * directly and run single actions against mocked steps. Both start from inputs, whose defaults
 * describe another user's message seen by u1 in the match set.
 */
import type { ChatMessage } from '@/platform/chatClient';
import {
  buildMessageActions,
  defaultMessageActions,
  presentActions,
  type BuildMessageActionsInputs,
  type MessageActionsRequest,
  type OwnCapabilities,
} from './messageActions';

/**
 * With each right granted, differences between the lists come from the message or the set; the row
 * about rights swaps in an empty object instead.
 */
const every: OwnCapabilities = {
  banChannelMembers: true,
  deleteAnyMessage: true,
  deleteOwnMessage: true,
  flagMessage: true,
  pinMessage: true,
  quoteMessage: true,
  sendReply: true,
  updateAnyMessage: true,
  updateOwnMessage: true,
};

/**
 * The author u2 differs from the client user u1, so the message is somebody else's by default. The
 * spread is shallow: a given user replaces the whole default user.
 */
const message = (fields: Partial<ChatMessage> = {}) =>
  ({
    id: 'm1',
    text: 'Hello',
    type: 'regular',
    status: 'received',
    user: { id: 'u2' },
    ...fields,
  }) as ChatMessage;

/**
 * Each call makes new mocks, so call counts never carry over between two builds. Overrides are
 * shallow too: a caller replacing a few steps has to spread the others back in.
 */
function inputs(overrides: Partial<BuildMessageActionsInputs> = {}): BuildMessageActionsInputs {
  return {
    variant: 'match',
    message: message(),
    clientUserId: 'u1',
    mutedUsers: [],
    canCopy: true,
    closeOverlay: jest.fn(),
    // Returning the key lets the tests compare titles with the English keys themselves.
    t: (key) => key,
    showCopied: jest.fn(),
    showFailure: jest.fn(),
    colours: { grey: '#95A1AC', accentRed: '#F91F2F' },
    steps: {
      copy: jest.fn(async () => {}),
      remove: jest.fn(async () => {}),
      edit: jest.fn(),
      flag: jest.fn(async () => {}),
      togglePin: jest.fn(async () => {}),
      quotedReply: jest.fn(),
      resend: jest.fn(async () => {}),
      toggleBan: jest.fn(async () => {}),
      toggleMute: jest.fn(async () => {}),
      openThread: jest.fn(),
    },
    ...overrides,
  };
}

function listFor(
  fields: Partial<ChatMessage>,
  request: Partial<MessageActionsRequest> = {},
  build: Partial<BuildMessageActionsInputs> = {},
) {
  const built = inputs({ message: message(fields), ...build });
  const entries = buildMessageActions(built);
  // Read from the given fields alone, so a row that names no user counts as another user's
  // message.
  const isMyMessage = fields.user?.id === 'u1';
  return presentActions(
    defaultMessageActions({
      ...entries,
      message: built.message,
      isMyMessage,
      isThreadMessage: !!fields.parent_id,
      error: fields.status === 'failed' || fields.type === 'error',
      messageReactions: false,
      isMessageActionsVisible: true,
      ownCapabilities: every,
      dismissOverlay: jest.fn(),
      ...request,
    }),
  ).map((entry) => entry.title);
}

describe('the default action list', () => {
  // Columns are the case, the message fields, the request overrides and the titles in order. The
  // pinned row equals the plain one because the match set builds no pin entries: the list reads an
  // undefined unpinMessage, which presentActions drops. Copying survives without rights, as it
  // needs only text and no error.
  it.each([
    [
      "another user's text",
      {},
      {},
      [
        'Reply',
        'Thread Reply',
        'Edit Message',
        'Copy Message',
        'Flag Message',
        'Ban User',
        'Delete Message',
      ],
    ],
    [
      "another user's pinned text",
      { pinned: true },
      {},
      [
        'Reply',
        'Thread Reply',
        'Edit Message',
        'Copy Message',
        'Flag Message',
        'Ban User',
        'Delete Message',
      ],
    ],
    [
      'an own text',
      { user: { id: 'u1' } },
      {},
      ['Reply', 'Thread Reply', 'Edit Message', 'Copy Message', 'Delete Message'],
    ],
    [
      'an own failed message',
      { user: { id: 'u1' }, status: 'failed' },
      {},
      ['Resend', 'Delete Message'],
    ],
    [
      'a thread reply',
      { parent_id: 'p1' },
      {},
      ['Edit Message', 'Copy Message', 'Flag Message', 'Ban User', 'Delete Message'],
    ],
    ['the reactions view', {}, { messageReactions: true, isMessageActionsVisible: false }, []],
    [
      'a message without text',
      { text: '' },
      {},
      ['Reply', 'Thread Reply', 'Edit Message', 'Flag Message', 'Ban User', 'Delete Message'],
    ],
    ['no rights', {}, { ownCapabilities: {} }, ['Copy Message']],
  ] as const)('%s', (_case, fields, request, titles) => {
    expect(
      listFor(fields as Partial<ChatMessage>, request as Partial<MessageActionsRequest>),
    ).toEqual(titles);
  });

  it('offers no copy on a device without a clipboard writer', () => {
    // Without canCopy the entry is never built, so the list has an empty place there even though
    // the message has text.
    expect(listFor({}, {}, { canCopy: false })).not.toContain('Copy Message');
  });
});

describe('the entries', () => {
  // A mute counts only if both its ends match: u1 muting u2 turns the title to Unmute User, while
  // u9 muting u2 leaves it at Mute User.
  it.each([
    ['the author banned', { user: { id: 'u2', banned: true } }, [], 'banUser', 'Unban User'],
    ['the author banned', { user: { id: 'u2', banned: true } }, [], 'blockUser', 'Unblock User'],
    [
      'the author muted',
      {},
      [{ user: { id: 'u1' }, target: { id: 'u2' } }],
      'muteUser',
      'Unmute User',
    ],
    [
      'muted by somebody else',
      {},
      [{ user: { id: 'u9' }, target: { id: 'u2' } }],
      'muteUser',
      'Mute User',
    ],
  ] as const)('%s: %s reads %s', (_case, fields, mutedUsers, name, title) => {
    const entries = buildMessageActions(
      inputs({ message: message(fields as Partial<ChatMessage>), mutedUsers }),
    );
    expect(entries[name]?.title).toBe(title);
  });

  it('builds pin entries and confirms a copy only in the direct set', async () => {
    const direct = inputs({ variant: 'direct' });
    const match = inputs();
    const directEntries = buildMessageActions(direct);
    const matchEntries = buildMessageActions(match);
    // The direct set builds both pin entries whatever the message's state; choosing between them
    // is left to the list function.
    expect(directEntries.pinMessage?.title).toBe('Pin to Conversation');
    expect(matchEntries.pinMessage).toBeUndefined();
    await directEntries.copyMessage!.action();
    await matchEntries.copyMessage!.action();
    expect(direct.showCopied).toHaveBeenCalledTimes(1);
    expect(match.showCopied).not.toHaveBeenCalled();
  });

  it('draws the delete title in red', () => {
    expect(buildMessageActions(inputs()).deleteMessage?.titleStyle).toEqual({ color: '#F91F2F' });
  });

  it.each(['deleteMessage', 'muteUser', 'flagMessage', 'retry', 'banUser'] as const)(
    'a failing %s closes the overlay first and then tells the user',
    async (name) => {
      // One rejecting mock stands in for all five steps, so its call shows that the named action
      // reached its step, such as retry reaching resend.
      const failing = jest.fn(async () => {
        throw new Error('Service down');
      });
      const built = inputs({
        variant: 'direct',
        steps: {
          ...inputs().steps,
          remove: failing,
          toggleMute: failing,
          flag: failing,
          resend: failing,
          toggleBan: failing,
        },
      });
      // The action catches the rejection itself and resolves, so a step's error escaping it would
      // fail the test here.
      await buildMessageActions(built)[name]!.action();
      expect(built.closeOverlay).toHaveBeenCalled();
      expect(failing).toHaveBeenCalled();
      expect(built.showFailure).toHaveBeenCalledTimes(1);
    },
  );

  it('only closes the overlay when the author has no id', async () => {
    // An explicit undefined overwrites the default author. The action then stops after closing the
    // overlay, before its callback and its step.
    const built = inputs({ message: message({ user: undefined }) });
    await buildMessageActions(built).muteUser!.action();
    expect(built.closeOverlay).toHaveBeenCalled();
    expect(built.steps.toggleMute).not.toHaveBeenCalled();
  });
});
