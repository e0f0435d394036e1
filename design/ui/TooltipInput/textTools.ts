// Word and highlight rules of the suggestion field. Words are split at every single blank, so two blanks
// in a row hold an empty word between them; a word's span runs from its start offset to its end, both ends
// included, which puts a cursor right after a word still inside it.

export interface WordSpan {
  index: number;
  word: string;
  start: number;
  end: number;
}

export function wordSpans(text: string): WordSpan[] {
  let start = 0;
  return text.split(' ').map((word, index) => {
    const span = { index, word, start, end: start + word.length };
    start += word.length + 1;
    return span;
  });
}

/** The first word whose span holds `cursor`, or null. */
export function wordAtCursor(text: string, cursor: number): WordSpan | null {
  return wordSpans(text).find((span) => cursor >= span.start && cursor <= span.end) ?? null;
}

export type SuggestionType = 'user' | 'hashtag';

/** The search that a word under the cursor asks for: a word that begins with "@" or "#". */
export function triggerOf(word: string): { type: SuggestionType; searchText: string } | null {
  if (word.startsWith('@')) return { type: 'user', searchText: word.slice(1) };
  if (word.startsWith('#')) return { type: 'hashtag', searchText: word.slice(1) };
  return null;
}

/** The word a chosen result puts into the text: "@" + user name, or one "#" before the hashtag. */
export function suggestionWord(type: SuggestionType, tag: string): string {
  return type === 'user' ? `@${tag}` : `#${tag.replace(/^#+/, '')}`;
}

/** `text` with the word under `cursor` replaced; unchanged when no word holds the cursor. */
export function replaceWordAtCursor(text: string, cursor: number, replacement: string): string {
  const spans = wordSpans(text);
  const target = spans.find((span) => cursor >= span.start && cursor <= span.end);
  if (!target) return text;
  return spans.map((span) => (span === target ? replacement : span.word)).join(' ');
}

export interface TextSegment {
  text: string;
  highlighted: boolean;
}

// Links with and without a scheme, hashtags and mentions; a word character is ASCII only, so a letter
// with a diacritic ends a hashtag or a mention.
const HIGHLIGHT = /https?:\/\/\S+|www\.\S+|#[A-Za-z0-9_]+|@[A-Za-z0-9_]+/g;

export function highlightSegments(text: string): TextSegment[] {
  const segments: TextSegment[] = [];
  let last = 0;
  for (const match of text.matchAll(HIGHLIGHT)) {
    const at = match.index ?? 0;
    if (at > last) segments.push({ text: text.slice(last, at), highlighted: false });
    segments.push({ text: match[0], highlighted: true });
    last = at + match[0].length;
  }
  if (last < text.length) segments.push({ text: text.slice(last), highlighted: false });
  return segments;
}
