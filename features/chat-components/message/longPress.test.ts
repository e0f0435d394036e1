/*
 * Runs two pure functions through tables of cases: what a long press leads to, and which parts of
 * a message are kept. Each case overrides only the fields it needs on a plain text message.
 */
import type { ChatMessage } from '@/platform/chatClient';
import { contentOrderOf, longPressDecision } from './longPress';

/**
 * Overrides are spread last, so a case can blank the default text; the card and file cases do this
 * to make 'text' drop out.
 */
const message = (fields: object = {}) =>
  ({ id: 'm1', text: 'Hi', type: 'regular', ...fields }) as ChatMessage;

describe('a long press on a message', () => {
  it.each([
    ['a regular message opens the overlay', {}, false, false, true, 'overlay'],
    ['a bounced message opens the bounce dialog', {}, false, true, true, 'bounceDialog'],
    ['a blocked message does nothing', {}, true, false, true, 'ignore'],
    [
      'a message with attachment actions does nothing',
      { attachments: [{ type: 'giphy', actions: [{ name: 'send' }] }] },
      false,
      false,
      true,
      'ignore',
    ],
    ['a message with long press switched off does nothing', {}, false, false, false, 'ignore'],
  ] as const)('%s', (_case, fields, blocked, bounced, enableLongPress, outcome) => {
    expect(longPressDecision({ message: message(fields), blocked, bounced, enableLongPress })).toBe(
      outcome,
    );
  });
});

describe('the parts a message draws', () => {
  // Expected lists follow this order because contentOrderOf filters it without sorting: a
  // captioned picture gives 'gallery' before 'text'.
  const order = ['quoted_reply', 'gallery', 'files', 'poll', 'text', 'attachments'];
  it.each([
    ['a text', {}, ['poll', 'text']],
    ['a quoting text', { quoted_message: { id: 'q' } }, ['quoted_reply', 'poll', 'text']],
    [
      'a captioned picture',
      { attachments: [{ type: 'image', image_url: 'a' }] },
      ['gallery', 'poll', 'text'],
    ],
    ['a shared post card', { text: '', attachments: [{ type: 'post' }] }, ['attachments']],
    ['a file', { text: '', attachments: [{ type: 'file' }] }, ['files']],
  ] as const)('%s', (_case, fields, parts) => {
    expect(contentOrderOf(message(fields), order)).toEqual(parts);
  });
});
