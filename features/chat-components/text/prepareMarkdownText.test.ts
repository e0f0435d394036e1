/*
 * Fixes the exact markdown source that a raw message text becomes. The rows cover links and e-mail
 * addresses, escaped quotes and brackets, code, and spaces after line breaks. Several rows hold
 * two links where one address is part of the other, or the same link twice, since each has to be
 * linked at its own place and not inside a link already made.
 */
import { prepareMarkdownText } from './prepareMarkdownText';

describe('message text made ready for markdown', () => {
  it.each([
    ['nothing for an empty text', '', null],
    ['a plain text as it is', 'See you at six', 'See you at six'],
    [
      'a web link as a markdown link labelled as written',
      'Look at https://kelvora.app/p/1 now',
      'Look at [https://kelvora.app/p/1](https://kelvora.app/p/1) now',
    ],
    [
      'an address without a scheme opening over https',
      'Go to kelvora.app',
      'Go to [kelvora.app](https://kelvora.app)',
    ],
    [
      'two links, each its own markdown link',
      'a.example.com and b.example.org',
      '[a.example.com](https://a.example.com) and [b.example.org](https://b.example.org)',
    ],
    [
      'an e-mail address as a mailto link',
      'Write to ada@kelvora.app',
      'Write to [ada@kelvora.app](mailto:ada@kelvora.app)',
    ],
    ['a mention that looks like a link, back to a mention', 'Hi @kelvora.app', 'Hi @kelvora.app'],
    ['quotes and angle brackets escaped', `He said "hi" <b>'`, `He said \\"hi\\" \\<b\\>\\'`],
    ['code kept as written', 'use `a "b"` here', 'use `a "b"` here'],
    ['spaces after a line break dropped', 'one\n    two', 'one\ntwo'],
    ['spaces inside fenced code kept', '```\nx\n    y\n```', '```\nx\n    y\n```'],
    [
      'a link that another one begins with, each where it stands',
      'see a.com/page and a.com',
      'see [a.com/page](https://a.com/page) and [a.com](https://a.com)',
    ],
    [
      'a written markdown link untouched, and the same address later linked on its own',
      '[site](https://a.com) and https://a.com',
      '[site](https://a.com) and [https://a.com](https://a.com)',
    ],
    [
      'a host and a longer link on it, each opening its own address',
      'kelvora.app or kelvora.app/p/1',
      '[kelvora.app](https://kelvora.app) or [kelvora.app/p/1](https://kelvora.app/p/1)',
    ],
    [
      'the same link twice, linked twice',
      'a.com, a.com',
      '[a.com](https://a.com), [a.com](https://a.com)',
    ],
    ['a link inside code left as written', 'run `curl a.com` now', 'run `curl a.com` now'],
  ])('%s', (_case, text, prepared) => {
    // An empty text gives null, not an empty string. The doubled backslashes in the escaping row
    // are single ones in the string, so each quote or bracket gets one backslash.
    expect(prepareMarkdownText(text)).toBe(prepared);
  });

  // The 200 characters include the three dots, so 197 come before them. The address here has 270:
  // 20 up to the slash after the host and 250 letters.
  it('cuts a link label after 200 characters, keeping the whole address as target', () => {
    const address = `https://kelvora.app/${'a'.repeat(250)}`;
    // A null result becomes an empty string, which the pattern does not match, so the expectations
    // fail on a missing label.
    const prepared = prepareMarkdownText(address) ?? '';
    // Splits the result into label and target; the anchors make sure that nothing stands before or
    // after the one link.
    const label = /^\[(.*)\]\((.*)\)$/.exec(prepared);
    expect(label?.[1]).toHaveLength(200);
    expect(label?.[1].endsWith('...')).toBe(true);
    expect(label?.[2]).toBe(address);
  });
});
