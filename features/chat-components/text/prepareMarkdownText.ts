import { find } from 'linkifyjs';

const LINK_LABEL_MAX = 200;
const CODE = /(```[\s\S]*?```|`.*?`)/;

interface FoundLink {
  raw: string;
  url: string;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Links already written as markdown, and user names that carry an e-mail address, are not links of their
// own: they are taken out before the search.
const withoutWrittenLinks = (text: string) =>
  text.replace(/\[.*\]\(.*\)/g, '').replace(/@(\w+(\.\w+)?)(@\w+\.\w+)/g, '');

/** Web links and e-mail addresses in a message, each with the address it opens; a bare host gets https. */
export function findLinks(text: string): FoundLink[] {
  const searched = withoutWrittenLinks(text);
  return [...find(searched, 'url'), ...find(searched, 'email')].map(({ href, value, type }) => ({
    raw: value,
    // The finder itself would give a bare host "http://".
    url: type === 'email' || /^[a-z][a-z0-9+.-]*:/i.test(value) ? href : `https://${value}`,
  }));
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

/**
 * A message text made ready for the markdown renderer: links become markdown links labelled as written
 * (cut to 200 characters), a mention that looks like a link stays a mention, the characters < " ' > are
 * escaped and spaces after a line break are dropped; code keeps its characters.
 */
export function prepareMarkdownText(text: string | null | undefined): string | null {
  if (!text) return null;
  let result = text.replace(/\uFFFC/g, ' ').trim();
  const links = findLinks(result);
  const seen = new Set<string>();
  for (const { raw, url } of links) {
    if (seen.has(raw)) continue;
    seen.add(raw);
    const label = cut(raw);
    result = result.replace(new RegExp(escapeRegExp(raw), 'g'), `[${label}](${url})`);
    result = result.replace(
      new RegExp(`@\\[${escapeRegExp(label)}\\]\\(${escapeRegExp(url)}\\)`, 'g'),
      `@${label}`,
    );
  }
  result = outsideCode(result, (part) => part.replace(/[<"'>]/g, (match) => `\\${match}`));
  result = outsideCode(result, (part) => part.replace(/\n[ ]{2,}/g, '\n'));
  return result;
}
