import { linking } from '@/app/navigation/linking';

/**
 * The link path of an incoming address: the rest after the first link prefix it begins with, starting
 * with "/". A scheme prefix ("kelvora://") is replaced by "/"; a web origin is cut off, and counts only
 * when the address ends there or goes on with "/", "?" or "#", so "https://kelvora.app.example.org" is
 * another site. Scheme and host are compared without regard to case. No known prefix gives nothing.
 */
export function urlToPath(
  url: unknown,
  prefixes: readonly string[] = linking.prefixes,
): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  const lowered = url.toLowerCase();
  for (const prefix of prefixes) {
    if (!prefix || !lowered.startsWith(prefix.toLowerCase())) continue;
    const rest = url.slice(prefix.length);
    if (prefix.endsWith('://')) return `/${rest}`;
    if (rest === '' || rest.startsWith('?') || rest.startsWith('#')) return `/${rest}`;
    if (rest.startsWith('/')) return rest;
  }
  return undefined;
}
