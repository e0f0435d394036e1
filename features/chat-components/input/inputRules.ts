import { isLocalImageAttachment, isLocalVideoAttachment, type LocalAttachment } from 'stream-chat';

/** The bar that says sending is not allowed stands in for the input only when every one of these holds. */
export function isSendingDisallowed({
  editing,
  frozen,
  canSend,
}: {
  editing: boolean;
  frozen: boolean;
  canSend: boolean;
}): boolean {
  return !editing && frozen && !canSend;
}

/**
 * Whether the send button (or the slow-mode timer in its place) shows. With voice messages on, the microphone
 * holds that place until something can be sent: a character that is not blank, or a picked attachment.
 */
export function showsSendArea({
  audioRecordingEnabled,
  recording,
  text,
  attachmentCount,
}: {
  audioRecordingEnabled: boolean;
  recording: boolean;
  text: string;
  attachmentCount: number;
}): boolean {
  if (!audioRecordingEnabled) return true;
  return !recording && (text.trim().length > 0 || attachmentCount > 0);
}

export type ReleaseDecision = 'send' | 'lock' | 'cancel' | 'lockThenCancel';

/**
 * What letting go of the microphone does, from how far the finger moved up (`y`, negative) and left (`x`,
 * negative): past half the lock distance the recording locks, past half the cancel distance it is dropped,
 * and short of both it is kept as a pending voice message.
 */
export function releaseDecision(
  x: number,
  y: number,
  lockDistance: number,
  cancelDistance: number,
): ReleaseDecision {
  const lock = y <= -lockDistance / 2;
  const cancel = x <= -cancelDistance / 2;
  if (lock && cancel) return 'lockThenCancel';
  if (lock) return 'lock';
  if (cancel) return 'cancel';
  return 'send';
}

/** Keeps a finger offset within [-limit, 0]; outside it the previous offset stands. */
export function clampedOffset(translation: number, limit: number, previous: number): number {
  return translation >= -limit && translation <= 0 ? translation : previous;
}

export interface UploadStrips {
  /** Pictures, then videos: the square tiles. */
  tiles: LocalAttachment[];
  /** Every other attachment, one row each; null when the row list is not shown. */
  rows: LocalAttachment[] | null;
  /** The line between tiles and rows. */
  separator: boolean;
}

/**
 * How a direct message's attachments are laid out: pictures and videos as tiles, everything else as rows.
 * The match input keeps videos among the rows.
 */
export function partitionUploads(
  attachments: LocalAttachment[],
  { videosAsTiles }: { videosAsTiles: boolean },
): UploadStrips {
  const images = attachments.filter(isLocalImageAttachment);
  const videos = attachments.filter((item) => isLocalVideoAttachment(item));
  const others = attachments.filter(
    (item) => !isLocalImageAttachment(item) && !isLocalVideoAttachment(item),
  );
  if (!videosAsTiles) {
    const rows = [...videos, ...others];
    return {
      tiles: images,
      rows: rows.length > 0 ? rows : null,
      separator: images.length > 0 && rows.length > 0,
    };
  }
  return {
    tiles: [...images, ...videos],
    rows: others.length > 0 ? others : null,
    separator: images.length > 0 && others.length > 0,
  };
}

/** What the text box offers for the word being typed after a trigger ("@" for mentions). */
export interface InputSuggestions {
  data?: readonly { name?: string }[];
  queryText?: string;
  trigger?: string;
}

/**
 * Whether the offered suggestions look the same: the same names in the same places when both sides have a
 * list, otherwise offered on both sides or on neither. A new query that finds the same people changes nothing.
 */
export function suggestionsAreEqual(
  previous: InputSuggestions | undefined,
  next: InputSuggestions | undefined,
): boolean {
  if (previous?.data && next?.data) {
    const after = next.data;
    return (
      previous.data.length === after.length &&
      previous.data.every((item, index) => item.name === after[index]?.name)
    );
  }
  return !!previous === !!next;
}
