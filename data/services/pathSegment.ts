// Outside values (ids from links and pushes, user names, typed text) go into a path as exactly one segment:
// "/" and "?" inside them must not start a new segment or a query.

const ONLY_DOTS = /^\.+$/;

/**
 * Percent-encodes `value` as one path segment; an absent value gives the empty segment.
 *
 * A segment of only dots must not reach the server as "." or "..", which would step to another path.
 * Writing its dots as "%2E" is not enough: URL parsers (WHATWG in browsers and Node, OkHttp on Android)
 * read "%2E" and "%2E%2E" as dot segments too and drop them with the segment before. Its dots are
 * therefore sent as "%252E", which every parser keeps as one segment; no real id or name is only dots.
 */
export function pathSegment(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  if (ONLY_DOTS.test(text)) return text.replace(/\./g, '%252E');
  return encodeURIComponent(text);
}

/** `path` followed by "/" and each value as its own encoded segment. */
export function withSegments(
  path: string,
  ...values: (string | number | null | undefined)[]
): string {
  return values.reduce<string>((joined, value) => `${joined}/${pathSegment(value)}`, path);
}
