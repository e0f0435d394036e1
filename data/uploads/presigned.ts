// Files reach the back end's blob storage through pre-signed addresses: the account API hands out one
// address per file (and one for a video's thumbnail), then the raw bytes go straight to the storage with
// a PUT. Those PUTs bypass the app's HTTP client, so no bearer token or device header reaches the storage.
import axios from 'axios';
import { endpoints } from '@/data/endpoints';
import { EDocumentType } from '@/data/enums';
import { apiErrorModel, createPostService, type ApiResult, type RequestConfig } from '@/data/http';
import { deviceInfo } from '@/platform/deviceInfo';
import type { UploadAnswer } from '@/platform/fileSystem';
import { imageCompressor } from '@/platform/imageCompressor';
import { videoThumbnails } from '@/platform/videoThumbnails';
import { roundedSentPercent, sentPercent } from './progress';
import { createWatchedUpload, type WatchedUpload } from './transfer';
import type {
  MediaAsset,
  PreSignedUrlRecord,
  PreSignedUrlRequest,
  UploadHandle,
  UploadedRecord,
} from './types';

export const UPLOAD_URL_NOT_FOUND = 'Document upload url is not found';

type DocumentType = PreSignedUrlRequest['documentType'];

/** Addresses for the listed files, in the order asked; never cancelled by a parallel upload. */
export const getPreSignedUrlsService = createPostService<
  PreSignedUrlRecord[],
  PreSignedUrlRequest[]
>(endpoints.getPreSignedUrls, null, { autoAbort: false });

/** What a file is known by besides its address: a picker's file name and MIME type. */
export interface FileHints {
  fileName?: string | null;
  mimeType?: string | null;
}

const EXTENSION_OF_TYPE: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
  'image/heif': '.heif',
  'video/mp4': '.mp4',
  'video/quicktime': '.mov',
  'video/webm': '.webm',
  'audio/mp4': '.m4a',
  'audio/x-m4a': '.m4a',
  'audio/mpeg': '.mp3',
  'audio/aac': '.aac',
  'audio/wav': '.wav',
  'audio/webm': '.webm',
  'audio/ogg': '.ogg',
};

/** ".png" of "beach.png" or "/a/beach.png?x=1"; null when the last segment has no extension. */
function nameExtension(name: string): string | null {
  const path = name.replace(/[?#][\s\S]*$/, '');
  const match = /\.([A-Za-z0-9]{1,5})$/.exec(path.slice(path.lastIndexOf('/') + 1));
  return match?.[1] ? `.${match[1].toLowerCase()}` : null;
}

/** The extension of a MIME type ("image/png;…" too); null for one this app never uploads. */
function typeExtension(mimeType: string | null | undefined): string | null {
  const type = mimeType
    ?.replace(/;[\s\S]*$/, '')
    .trim()
    .toLowerCase();
  return (type && EXTENSION_OF_TYPE[type]) || null;
}

/**
 * The extension the storage names a file with: the address's own, else (a browser's `blob:` or `data:`
 * address has none) the picked file's name, else its MIME type or a `data:` address's. Empty when none
 * of them tells.
 */
export function extensionOf(uri: string, hints: FileHints = {}): string {
  const dataType = /^data:([^;,]+)/i.exec(uri)?.[1];
  const opaque = dataType !== undefined || /^blob:/i.test(uri);
  return (
    (opaque ? null : nameExtension(uri)) ??
    (hints.fileName ? nameExtension(hints.fileName) : null) ??
    typeExtension(hints.mimeType) ??
    typeExtension(dataType) ??
    ''
  );
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** The name and MIME type a picker or camera gave the asset. */
export const hintsOf = (item: MediaAsset): FileHints => ({
  fileName: textOrNull(item.fileName),
  mimeType: textOrNull(item.mimeType),
});

const withoutFileScheme = (uri: string) => uri.replace(/^file:\/\//, '');

const blobHeaders = () => ({
  'x-ms-blob-type': 'BlockBlob',
  'x-ms-meta-deviceversion': deviceInfo.getAppVersion(),
});

const videoHeaders = { 'Content-Type': 'video/mp4', 'x-ms-blob-cache-control': 'no-cache' };

const errorText = (error: unknown) =>
  error instanceof Error && error.message ? error.message : String(error);

/** How one transfer ended: with an HTTP status, or without an answer. */
type Outcome = { status: number } | { error: string };

const settle = (transfer: Promise<UploadAnswer>): Promise<Outcome> =>
  transfer.then(
    (answer) => ({ status: answer.status }),
    (error: unknown) => ({ error: errorText(error) }),
  );

/** One PUT of a local file's raw bytes to a pre-signed address, streamed from disk. */
export function blobPut(
  url: string,
  fileUri: string,
  headers: Record<string, string>,
  onProgress?: (sent: number, total: number) => void,
): WatchedUpload {
  return createWatchedUpload(
    { url, fileUri: withoutFileScheme(fileUri), method: 'PUT', headers, body: { kind: 'binary' } },
    onProgress && ((p) => onProgress(p.totalBytesSent, p.totalBytesExpectedToSend)),
  );
}

/** A video's thumbnail, made and sent at once; a thumbnail that cannot be made is simply not sent. */
async function sendThumbnail(videoUri: string, url: string): Promise<Outcome> {
  let thumbnailUri: string;
  try {
    thumbnailUri = (await videoThumbnails.create(videoUri)).uri;
  } catch {
    return { status: 201 };
  }
  return settle(blobPut(url, thumbnailUri, blobHeaders()).start());
}

/** The file's and the thumbnail's outcomes as one envelope. */
function resultOf<T>(file: Outcome, thumbnail: Outcome, data: T): ApiResult<T> {
  if ('error' in file) return apiErrorModel(file.error);
  if ('error' in thumbnail) return apiErrorModel(thumbnail.error);
  if (file.status !== 201 || thumbnail.status !== 201) return apiErrorModel(`Error ${file.status}`);
  return { isSucceed: true, data, message: '' };
}

/** A handle whose upload fails at once: with the address request's own failure when it had one. */
function failedHandle<T>(failure?: ApiResult | null): UploadHandle<T> {
  return {
    handleUpload: async () => (failure ?? apiErrorModel(UPLOAD_URL_NOT_FOUND)) as ApiResult<T>,
    cancel: () => undefined,
  };
}

let lastJobId = 0;

interface Signed {
  record: PreSignedUrlRecord;
  fileUri: string;
  isVideo: boolean;
  /** Already running when there is a thumbnail address. */
  thumbnail: Promise<Outcome>;
}

/** Steps shared by the two image services: compress a photo, ask the addresses, start the thumbnail. */
async function signMedia(
  item: MediaAsset,
  documentType: DocumentType,
  /** Receives the address request's failure, so that the upload fails with it (it may have been told). */
  failed: (answer: ApiResult) => void = () => undefined,
): Promise<Signed | undefined> {
  try {
    const isVideo = item.type === 'video';
    const fileUri =
      item.type === 'image' ? (await imageCompressor.compress(item.uri)).uri : item.uri;
    const answer = await getPreSignedUrlsService([
      {
        // A compressed photo is a JPEG whatever the picked file was.
        extension: extensionOf(
          fileUri,
          item.type === 'image' ? { mimeType: 'image/jpeg' } : hintsOf(item),
        ),
        documentType,
        contentType: typeof item.type === 'string' ? item.type : '',
        hasOverlay: false,
        hasThumbnail: isVideo,
      },
    ]);
    const record = answer.isSucceed ? answer.data?.[0] : undefined;
    if (!answer.isSucceed) failed(answer);
    if (!record) return undefined;
    const thumbnail: Promise<Outcome> = record.thumbnailUploadUrl
      ? sendThumbnail(fileUri, record.thumbnailUploadUrl)
      : Promise.resolve({ status: 201 });
    if (!record.documentUploadUrl) return undefined;
    return { record, fileUri, isVideo, thumbnail };
  } catch {
    return undefined;
  }
}

const fileHeaders = (isVideo: boolean) => ({ ...blobHeaders(), ...(isVideo ? videoHeaders : {}) });

/**
 * Stores one picked photo or video; the file's transfer is already running when the handle comes back.
 * `onProgress` gets the percent sent and the transfer's job id.
 */
export async function signAndUploadImageService(
  item: MediaAsset,
  documentType: DocumentType = EDocumentType.CONTENT,
  onProgress?: (percent: number, jobId: number) => void,
): Promise<UploadHandle<UploadedRecord>> {
  let failure: ApiResult | null = null;
  const signed = await signMedia(item, documentType, (answer) => (failure = answer));
  if (!signed) return failedHandle(failure);
  const jobId = ++lastJobId;
  const upload = blobPut(
    signed.record.documentUploadUrl as string,
    signed.fileUri,
    fileHeaders(signed.isVideo),
    (sent, total) => onProgress?.(sentPercent(sent, total), jobId),
  );
  const file = settle(upload.start());
  return {
    handleUpload: async () =>
      resultOf(await file, await signed.thumbnail, { ...signed.record, jobId }),
    cancel: () => upload.cancel(),
  };
}

/**
 * As `signAndUploadImageService`, but the file's transfer waits for `handleUpload()`; `onProgress` gets
 * the percent sent (whole percent) and the transfer's cancel.
 */
export async function signAndUploadImageServiceV2(
  item: MediaAsset,
  documentType: DocumentType = EDocumentType.CONTENT,
  onProgress?: (percent: number, cancel: () => void) => void,
): Promise<UploadHandle<PreSignedUrlRecord>> {
  let failure: ApiResult | null = null;
  const signed = await signMedia(item, documentType, (answer) => (failure = answer));
  if (!signed) return failedHandle(failure);
  const cancel = () => upload.cancel();
  const upload = blobPut(
    signed.record.documentUploadUrl as string,
    signed.fileUri,
    fileHeaders(signed.isVideo),
    (sent, total) => onProgress?.(roundedSentPercent(sent, total), cancel),
  );
  let file: Promise<Outcome> | undefined;
  return {
    handleUpload: async () => {
      file ??= settle(upload.start());
      return resultOf(await file, await signed.thumbnail, signed.record);
    },
    cancel,
  };
}

/** Stores one local file (a voice recording) as it is. */
export async function signAndUploadFileService(
  path: string,
  documentType: DocumentType = EDocumentType.CONTENT,
  onProgress?: (percent: number, jobId: number) => void,
): Promise<UploadHandle<UploadedRecord>> {
  let record: PreSignedUrlRecord | undefined;
  let failure: ApiResult | null = null;
  try {
    const answer = await getPreSignedUrlsService([
      { extension: extensionOf(path), documentType, contentType: '', hasOverlay: false },
    ]);
    record = answer.isSucceed ? answer.data?.[0] : undefined;
    if (!answer.isSucceed) failure = answer;
  } catch {
    record = undefined;
  }
  if (!record?.documentUploadUrl) return failedHandle(failure);
  const jobId = ++lastJobId;
  const upload = blobPut(record.documentUploadUrl, path, blobHeaders(), (sent, total) =>
    onProgress?.(sentPercent(sent, total), jobId),
  );
  const file = settle(upload.start());
  const stored = record;
  return {
    handleUpload: async () => resultOf(await file, { status: 201 }, stored),
    cancel: () => upload.cancel(),
  };
}

/**
 * PUTs bytes held in memory to a pre-signed address with a client of its own (no app headers, no base
 * address). Stored (201) is the only success; a failed transfer resolves with the client's error text.
 */
export async function uploadFile(
  url: string,
  bytes: Uint8Array | ArrayBuffer | Blob,
  requestConfig: RequestConfig = {},
): Promise<ApiResult<null>> {
  try {
    const response = await axios.create().put(url, bytes, {
      headers: { ...requestConfig.headers, 'x-ms-blob-type': 'BlockBlob' },
      params: requestConfig.params,
      signal: requestConfig.signal,
    });
    return { isSucceed: response.status === 201, data: null, message: null };
  } catch (error) {
    return apiErrorModel(errorText(error));
  }
}
