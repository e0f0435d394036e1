import { toWebAddress } from '@/data/links';

export type WordKind = 'link' | 'plain' | 'mention' | 'hashtag';

/**
 * A web word, a plain word, or a word whose last "@" or "#" starts a mention or a hashtag. ".com" counts in
 * any case, so "HTTP://Example.COM/x" is a link like "example.com/x".
 */
export function wordKind(word: string): WordKind {
  if (word.toLowerCase().includes('.com')) return 'link';
  const at = word.lastIndexOf('@');
  const hash = word.lastIndexOf('#');
  if (at < 0 && hash < 0) return 'plain';
  return at > hash ? 'mention' : 'hashtag';
}

// A name or tag ends before closing punctuation: "@ayse," names "ayse", "#run!" tags "run".
const TRAILING_PUNCTUATION = /[.,;:!?…)\]}"'”’»]+$/u;

/** Splits "@ayse," after the marker into the name and the punctuation that follows it. */
export function splitTrailing(rest: string): { name: string; trailing: string } {
  const match = TRAILING_PUNCTUATION.exec(rest);
  return match
    ? { name: rest.slice(0, match.index), trailing: match[0] }
    : { name: rest, trailing: '' };
}

/**
 * The address a web word opens: scheme and host in lower case, path and query as written, "https://" only
 * for a word without a scheme. Null for any scheme but http and https ("javascript:", "intent:").
 */
export function webWordAddress(word: string): string | null {
  const read = toWebAddress(word);
  return read.ok ? read.address : null;
}
