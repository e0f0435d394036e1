import { EPostType, StreamDocumentType } from '@/data/enums';
import type { DocumentRecord } from '@/data/models';
import { getImageUrl, getStreamUrl } from '@/data/uploads';

export interface MediaPage {
  key: string;
  /** The address to play or draw, built once. */
  address: string;
  isVideo: boolean;
}

const isWebAddress = (value: string) => /^https?:\/\//i.test(value);

/**
 * One viewer page per item. A document address is used as it stands when it is a web address and goes
 * through a builder once when it is a hosting id; an item with only an id and its kind is built from them.
 */
export function mediaPages(content: DocumentRecord[]): MediaPage[] {
  return content.map((item, index) => {
    const id = typeof item.id === 'string' ? item.id : String(item.id ?? '');
    const documentUrl = item.documentUrl || '';
    const idIsVideo = !documentUrl && Number(item.type) === StreamDocumentType.VIDEO;
    const isVideo = item.postType === EPostType.VIDEO || idIsVideo;
    const build = isVideo ? getStreamUrl : (source: string) => getImageUrl(source, 'public');
    let address: string;
    if (!documentUrl) address = build(id);
    else if (isWebAddress(documentUrl)) address = documentUrl;
    else address = build(documentUrl);
    return { key: documentUrl || `${id}-${index}`, address, isVideo };
  });
}

/** A start page outside the list is moved into it. */
export const clampIndex = (index: number, count: number) =>
  Math.min(Math.max(Number.isFinite(index) ? Math.round(index) : 0, 0), Math.max(count - 1, 0));
