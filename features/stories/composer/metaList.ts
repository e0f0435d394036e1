import { EStoryType } from '@/data/enums';
import type { AddStoryRequest } from '@/data/types';
import type { MediaAsset, UploadedRecord } from '@/data/uploads';
import type { StoryMetaItem } from '../overlays/storyMeta';
import type { StoryMetaReport } from '../editor/TextGesture';

let lastMetaId = 0;

/** A new overlay item id, unique for the whole run of the app. */
export const nextMetaId = (): string => String(++lastMetaId);

/**
 * `report` merged into `list`: a new id is appended as it is; for a known one the style fields merge (the
 * given ones win), `content` changes only to a non-empty text and `user` only when one is given.
 */
export function mergeMetaItem(list: StoryMetaItem[], report: StoryMetaReport): StoryMetaItem[] {
  const index = list.findIndex((item) => item.id === report.id);
  const stored = list[index];
  if (!stored) return [...list, report as StoryMetaItem];
  const merged: StoryMetaItem = {
    ...stored,
    style: { ...stored.style, ...report.style },
    ...(report.content ? { content: report.content } : null),
    ...(report.user ? { user: report.user } : null),
  };
  return list.map((item, at) => (at === index ? merged : item));
}

/** Whether the media lies wider than it is high. */
export const isLandscapeMedia = (media: MediaAsset): boolean =>
  (media.width ?? 0) > (media.height ?? 0);

/**
 * The overlay list as it is shared, without empty items: the first item carries the media's orientation (a list without items
 * becomes one orientation item), and a mention whose text no longer names its confirmed user forgets
 * that user, so it neither tags nor opens someone else.
 */
export function shareableMetaList(all: StoryMetaItem[], landscape: boolean): StoryMetaItem[] {
  const orientation = landscape ? 'landscape' : 'portrait';
  // An item left empty (a new one still being edited at Share) would be shared as an empty box.
  const list = all.filter((item) => item.type === 'orientation' || item.content.trim() !== '');
  if (list.length === 0) {
    return [
      { id: nextMetaId(), type: 'orientation', content: '', style: {}, document: { orientation } },
    ];
  }
  return list.map((item, index) => {
    let shared = item;
    if (item.type === 'mention' && item.user && item.content.trim() !== item.user.userName) {
      const { user: _user, ...rest } = item;
      shared = rest;
    }
    return index === 0 ? { ...shared, document: { orientation } } : shared;
  });
}

/** The ids of the confirmed mentioned users, in list order, repeats kept. */
export const userTagsOf = (list: StoryMetaItem[]): string[] =>
  list.flatMap((item) => (item.type === 'mention' && item.user?.id ? [item.user.id] : []));

/** The request that adds the story over the uploaded document. */
export function addStoryRequest(
  list: StoryMetaItem[],
  uploaded: UploadedRecord,
  media: MediaAsset,
): AddStoryRequest {
  return {
    storyContent: {
      documentUrl: uploaded.documentUrl ?? '',
      documentType: (uploaded.documentType ??
        'content') as AddStoryRequest['storyContent']['documentType'],
      thumbnailUrl: uploaded.thumbnailUrl ?? null,
      metaData: JSON.stringify(list),
    },
    storyType: media.type === 'video' ? EStoryType.VIDEO : EStoryType.IMAGE,
    userTags: userTagsOf(list),
  };
}
