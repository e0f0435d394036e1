// A hashtag is "#" and a run of ASCII word characters; a letter outside ASCII ends it.
const HASHTAG = /#[A-Za-z0-9_]+/g;

const placeholder = (index: number) => `__HASHTAG_${index}__`;

const replaceFirst = (text: string, find: string, put: string) => {
  const at = text.indexOf(find);
  return at < 0 ? text : text.slice(0, at) + put + text.slice(at + find.length);
};

/** Takes the hashtags out of a text before it goes to the translator, each behind a numbered placeholder. */
export function extractHashtags(text: string): { text: string; hashtags: string[] } {
  const hashtags = text.match(HASHTAG) ?? [];
  const working = hashtags.reduce(
    (current, hashtag, index) => replaceFirst(current, hashtag, placeholder(index)),
    text,
  );
  return { text: working, hashtags };
}

/** Puts the hashtags back; one whose placeholder the translator changed or dropped stays out. */
export function restoreHashtags(text: string, hashtags: string[]): string {
  return hashtags.reduce(
    (current, hashtag, index) => replaceFirst(current, placeholder(index), hashtag),
    text,
  );
}
