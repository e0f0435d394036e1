/*
 * Pins the overlay bubble's colour for combinations of author, alignment, emoji-only text, quote
 * and other attachments. The cases show that a quote takes away the transparent background from
 * both emoji and giphy bubbles.
 */
import { COLORS } from '@/design/tokens/v1';
import type { ChatMessage } from '@/platform/chatClient';
import { overlayBubbleColour } from './overlayBubble';

/**
 * Matches the clientId 'u1' passed in every case, whereas the cases with 'u2' stand for another
 * person's message.
 */
const own = { user: { id: 'u1' } } as ChatMessage;
const quoting = { user: { id: 'u1' }, quoted_message: { id: 'q' } } as ChatMessage;

describe("the overlay bubble's colour", () => {
  it.each([
    ['emoji only', own, 'right', true, [], COLORS.TRANSPARENT],
    ['emoji only quoting another', quoting, 'right', true, [], COLORS.PRIMARY_SOLID_BG],
    ['a received text', { user: { id: 'u2' } }, 'left', false, [], COLORS.GREY_50],
    ['an own text', own, 'right', false, [], COLORS.PRIMARY_SOLID_BG],
    ["another's text forced right", { user: { id: 'u2' } }, 'right', false, [], COLORS.GREY_100],
    ['a giphy', own, 'right', false, [{ type: 'giphy' }], COLORS.TRANSPARENT],
    ['a giphy quoting another', quoting, 'right', false, [{ type: 'giphy' }], COLORS.GREY_100],
    ['a shared card', own, 'right', false, [{ type: 'post' }], COLORS.BASE_BG],
  ] as const)('%s', (_case, message, alignment, onlyEmojis, otherAttachments, colour) => {
    // The attachments are spread into a new array because the table is readonly under as const.
    expect(
      overlayBubbleColour({
        message: message as ChatMessage,
        alignment,
        clientId: 'u1',
        onlyEmojis,
        otherAttachments: [...otherAttachments],
      }),
    ).toBe(colour);
  });
});
