/*
 * Checks areEqual by changing one thing at a time on a shared base row and asking whether the row
 * keeps its drawing. The variants are shallow copies, so untouched nested values stay the same
 * references and a false result can come only from the changed field.
 */
import type { ChatMessage } from '@/platform/chatClient';
import { areEqual, type MessageRowProps } from './areEqual';

const t = (key: string) => key;
/**
 * Shared by base and its variants because areEqual compares i18n by identity; the case that
 * spreads it into a new object has equal text yet still expects a redraw.
 */
const i18n = { tr_text: 'Merhaba' };
const reactions = [{ type: 'like' }, { type: 'thumbsUp' }];
const base: MessageRowProps = {
  message: {
    id: 'm1',
    text: 'Hello',
    type: 'regular',
    status: 'received',
    user: { id: 'u2' },
    updated_at: new Date(0),
    i18n,
    latest_reactions: reactions,
    reaction_groups: { like: { count: 1 } },
    attachments: [{ type: 'image', image_url: 'a', thumb_url: 'b' }],
  } as unknown as ChatMessage,
  groupStyles: ['bottom'],
  t,
  mutedUsers: [],
};

/**
 * The given fields are spread last, so they replace those of the base message while the other row
 * properties stay as they are.
 */
const withMessage = (fields: object): MessageRowProps => ({
  ...base,
  message: { ...base.message, ...fields } as ChatMessage,
});

describe('whether a message row draws again', () => {
  // The last value of a case is the expected answer, true meaning no redraw. With the muted list
  // growing from 0 to 1 entries, muting the author u2 gives false, while muting u7 gives true.
  it.each([
    ['a new callback', { ...base, onThreadSelect: () => {} } as MessageRowProps, true],
    [
      'new reaction counts with the same latest types',
      withMessage({ reaction_groups: { like: { count: 9 } } }),
      true,
    ],
    [
      'a copy of the same attachments',
      withMessage({ attachments: [{ type: 'image', image_url: 'a', thumb_url: 'b' }] }),
      true,
    ],
    ['another text', withMessage({ text: 'Bye' }), false],
    ['a new i18n record', withMessage({ i18n: { ...i18n } }), false],
    ['a new updated_at', withMessage({ updated_at: new Date(5000) }), false],
    ['a failed send', withMessage({ status: 'failed' }), false],
    ['pinned', withMessage({ pinned: true }), false],
    [
      'a new latest reaction type',
      withMessage({ latest_reactions: [{ type: 'like' }, { type: 'partyFace' }] }),
      false,
    ],
    [
      'another picture',
      withMessage({ attachments: [{ type: 'image', image_url: 'c', thumb_url: 'b' }] }),
      false,
    ],
    ['a reply more', withMessage({ reply_count: 1 }), false],
    ['the author banned', withMessage({ user: { id: 'u2', banned: true } }), false],
    ['another group place', { ...base, groupStyles: ['top'] }, false],
    ['the list jumped to it', { ...base, isTargetedMessage: true }, false],
    ['another translator', { ...base, t: (key: string) => `${key}!` }, false],
    ['the author muted', { ...base, mutedUsers: [{ target: { id: 'u2' } }] }, false],
    ['somebody else muted', { ...base, mutedUsers: [{ target: { id: 'u7' } }] }, true],
    ['an own-message theme of the same shape', { ...base, myMessageTheme: undefined }, true],
  ] as const)('%s: kept %s', (_case, next, kept) => {
    expect(areEqual(base, next)).toBe(kept);
  });
});
