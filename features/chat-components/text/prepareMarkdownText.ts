import { find } from 'linkifyjs';

const LINK_LABEL_MAX = 200;
const CODE = /(```[\s\S]*?```|`.*?`)/;

interface FoundLink {
  raw: string;
  url: string;
  start: number;
  end: number;
}

// Links already written as markdown, user names that carry an e-mail address, and code are no place for a
// link of their own.
const PROTECTED = /```[\s\S]*?```|`[^`\n]*`|\[[^\]\n]*\]\([^)\s]*\)|@\w+(?:\.\w+)?@\w+\.\w+/g;

function protectedRanges(text: string): [number, number][] {
  return [...text.matchAll(PROTECTED)].map((match) => [match.index, match.index + match[0].length]);
}

/**
 * Web links and e-mail addresses in a message, in the order they stand, each with the address it opens and
 * its place; a bare host gets https.
 */
export function findLinks(text: string): FoundLink[] {
  const ranges = protectedRanges(text);
  const outside = ({ start, end }: { start: number; end: number }) =>
    ranges.every(([from, to]) => end <= from || start >= to);
  return find(text)
    .filter((link) => (link.type === 'url' || link.type === 'email') && outside(link))
    .map(({ href, value, type, start, end }) => ({
      raw: value,
      // The finder itself would give a bare host "http://".
      url: type === 'email' || /^[a-z][a-z0-9+.-]*:/i.test(value) ? href : `https://${value}`,
      start,
      end,
    }))
    .sort((a, b) => a.start - b.start);
}

const cut = (label: string) =>
  label.length > LINK_LABEL_MAX ? `${label.slice(0, LINK_LABEL_MAX - 3)}...` : label;

/** Runs `replace` over the parts of `text` outside code spans and fenced code. */
function outsideCode(text: string, replace: (part: string) => string) {
  return text
    .split(CODE)
    .map((part, index) => (index % 2 === 1 ? part : replace(part)))
    .join('');
}

/** Each link becomes a markdown link where it stands, in one pass; a mention that looks like one stays. */
function linkify(text: string) {
  let result = '';
  let at = 0;
  for (const { raw, url, start, end } of findLinks(text)) {
    if (start < at) continue;
    const label = cut(raw);
    result += text.slice(at, start);
    result += text[start - 1] === '@' ? label : `[${label}](${url})`;
    at = end;
  }
  return result + text.slice(at);
}

/**
 * A message text made ready for the markdown renderer: links become markdown links labelled as written
 * (cut to 200 characters), a mention that looks like a link stays a mention, the characters < " ' > are
 * escaped and spaces after a line break are dropped; code keeps its characters.
 */
export function prepareMarkdownText(text: string | null | undefined): string | null {
  if (!text) return null;
  let result = linkify(text.replace(/\uFFFC/g, ' ').trim());
  result = outsideCode(result, (part) => part.replace(/[<"'>]/g, (match) => `\\${match}`));
  result = outsideCode(result, (part) => part.replace(/\n[ ]{2,}/g, '\n'));
  return result;
}
