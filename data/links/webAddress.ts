/** The outcome of reading an address for the in-app web view. */
export type WebAddress =
  | { ok: true; address: string }
  /** `scheme` is the refused scheme, lower case; `"none"` for an address with nothing to load. */
  | { ok: false; reason: 'empty' | 'scheme' | 'host'; scheme?: string };

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// "example.com:8080/x" has a port, not a scheme: a colon followed by digits up to the end of the host.
const HOST_WITH_PORT = /^[^/?#:@]+:\d+(?:[/?#]|$)/;
const WEB_SCHEMES = new Set(['http', 'https']);

/**
 * Reads `uri` for the web view: the scheme and host are put in lower case (path, query and fragment keep
 * their case, many servers tell them apart), "https://" is put in front only of an address without scheme,
 * and only http and https are loaded.
 */
export function toWebAddress(uri: unknown): WebAddress {
  let text = typeof uri === 'string' ? uri.trim() : '';
  if (!text) return { ok: false, reason: 'empty' };

  const scheme = SCHEME.exec(text);
  if (!scheme || HOST_WITH_PORT.test(text)) {
    text = text.startsWith('//') ? `https:${text}` : `https://${text}`;
  } else {
    const name = (scheme[1] ?? '').toLowerCase();
    if (!WEB_SCHEMES.has(name)) return { ok: false, reason: 'scheme', scheme: name };
  }

  const parts = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(.*)$/is.exec(text);
  if (!parts) return { ok: false, reason: 'host' };
  const [, name = '', authority = '', rest = ''] = parts;
  const at = authority.lastIndexOf('@');
  const userInfo = at >= 0 ? authority.slice(0, at + 1) : '';
  const host = authority.slice(at + 1).toLowerCase();
  if (!host || host.startsWith(':')) return { ok: false, reason: 'host' };
  return { ok: true, address: `${name.toLowerCase()}://${userInfo}${host}${rest}` };
}
