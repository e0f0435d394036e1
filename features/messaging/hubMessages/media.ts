import { getImageUrl } from '@/data/uploads';
import { isWellFormedId } from '@/data/helpers';
import { isWebAddress } from '../hub/hubProtocol';

/**
 * The address to draw or play a document from: a full address only when it is http or https, a hosting
 * id through the delivery host; anything else (another scheme, a path) is not drawn.
 */
export function mediaAddress(url: string | null | undefined): string | null {
  if (!url) return null;
  if (isWebAddress(url)) return url.trim();
  if (!isWellFormedId(url)) return null;
  const delivered = getImageUrl(url, 'public');
  return isWebAddress(delivered) ? delivered : null;
}
