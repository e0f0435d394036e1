import { EDocumentType } from '@/data/enums';
import type { ExploreDocument } from '@/data/models';
import type { MediaAsset, PreSignedUrlRecord } from '@/data/uploads';

export const SLOT_COUNT = 6;

/** One of the six places of the photo step: a stored document kept in place, a new pick, or nothing. */
export interface DiscoverMediaSlot extends Partial<
  Pick<
    ExploreDocument,
    | 'documentUrl'
    | 'thumbnailUrl'
    | 'overlayUrl'
    | 'documentType'
    | 'metaData'
    | 'width'
    | 'height'
    | 'postType'
  >
> {
  id: string;
  media: MediaAsset | null;
  /** A picture made on the device for a picked video. */
  thumbnail: string | null;
}

const template = (): DiscoverMediaSlot[] =>
  Array.from({ length: SLOT_COUNT }, (_, index) => ({
    id: String(index + 1),
    media: null,
    thumbnail: null,
  }));

export const emptySlots = template;

export const isKept = (slot: DiscoverMediaSlot) => !!slot.documentUrl;
export const isNew = (slot: DiscoverMediaSlot) => slot.media !== null;
export const isFilled = (slot: DiscoverMediaSlot) => isKept(slot) || isNew(slot);

/** The slots filled from the stored documents, in order; documents past the sixth are left out. */
export function slotsFromDocuments(documents: readonly ExploreDocument[]): DiscoverMediaSlot[] {
  return template().map((slot, index) =>
    documents[index] ? { ...slot, ...documents[index], id: slot.id } : slot,
  );
}

/** Empties a slot: it keeps neither the pick nor the stored document. */
export function clearSlot(slots: readonly DiscoverMediaSlot[], index: number): DiscoverMediaSlot[] {
  return slots.map((slot, at) => {
    if (at !== index) return slot;
    const { documentUrl: _removed, ...rest } = slot;
    return { ...rest, media: null, thumbnail: null };
  });
}

/**
 * Puts a pick into the slot at `target` when it is empty, else into the first empty slot; with every slot
 * filled the pick is dropped.
 */
export function placeMedia(
  slots: readonly DiscoverMediaSlot[],
  target: number | null,
  media: MediaAsset,
  thumbnail: string | null,
): DiscoverMediaSlot[] {
  const index =
    target !== null && slots[target] && !isFilled(slots[target])
      ? target
      : slots.findIndex((slot) => !isFilled(slot));
  if (index < 0) return [...slots];
  return slots.map((slot, at) => (at === index ? { ...slot, media, thumbnail } : slot));
}

/** A kept document as it goes back beside new uploads. */
const keptBesideUploads = (slot: DiscoverMediaSlot): ExploreDocument =>
  ({
    documentType: slot.documentType,
    documentUrl: slot.documentUrl,
    overlayUrl: slot.overlayUrl,
    thumbnailUrl: slot.thumbnailUrl,
    metaData: slot.metaData,
  }) as ExploreDocument;

/** A kept document as it goes back when nothing new was picked. */
const keptAlone = (slot: DiscoverMediaSlot): ExploreDocument =>
  ({
    documentType: slot.documentType,
    documentUrl: slot.documentUrl,
    height: slot.height,
    metaData: slot.metaData,
    overlayUrl: slot.overlayUrl,
    postType: slot.postType,
    thumbnailUrl: slot.thumbnailUrl,
    width: slot.width,
  }) as ExploreDocument;

const uploaded = (record: PreSignedUrlRecord): ExploreDocument =>
  ({
    documentType: EDocumentType.EXPLORE,
    documentUrl: record.documentUrl,
    thumbnailUrl: record.thumbnailUrl,
    overlayUrl: record.overlayUrl,
    metaData: null,
  }) as ExploreDocument;

/**
 * The documents section in slot order. `records` are the uploads of the new picks in slot order; without
 * any, the kept documents go back with all their fields.
 */
export function documentsOf(
  slots: readonly DiscoverMediaSlot[],
  records: readonly PreSignedUrlRecord[] = [],
): ExploreDocument[] {
  if (records.length === 0) return slots.filter(isKept).map(keptAlone);
  let next = 0;
  // A pick without its upload's record is left out rather than sent without an address.
  return slots.filter(isFilled).flatMap((slot) => {
    if (isKept(slot)) return keptBesideUploads(slot);
    const record = records[next];
    next += 1;
    return record ? uploaded(record) : [];
  });
}
