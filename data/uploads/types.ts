// Records of the two upload roads: direct uploads to the media hosting service and blob transfers to
// pre-signed addresses.
import type { ApiResult } from '@/data/http';
import type { EDocumentType } from '@/data/enums';

/** A picked or captured media item, as the picker and the cameras hand it on. */
export interface MediaAsset {
  /** Local file address. */
  uri: string;
  type?: 'image' | 'video' | string | null;
  width?: number;
  height?: number;
  /** Milliseconds from the picker, seconds from the story camera. */
  duration?: number | null;
  fileName?: string | null;
  /** From the picker; a browser's picked file has no extension in its address. */
  mimeType?: string;
  fileSize?: number;
  assetId?: string | null;
  [field: string]: unknown;
}

/** An item of the post-creation selection as the photo-post uploader reads it. */
export interface LibraryMediaItem {
  /** The photo-library asset id. */
  id?: string;
  uri: string;
  filename?: string | null;
  /** "video", or another media-library kind. */
  mediaType?: string;
  width?: number;
  height?: number;
  [field: string]: unknown;
}

/** An item of a think post, as the first-generation uploader reads it. */
export interface ThinkMediaItem {
  uri: string;
  fileName?: string | null;
  type?: 'image' | 'video' | string | null;
  [field: string]: unknown;
}

export interface UploadedThinkContent {
  id: string;
  /** The item's own `type`. */
  type: string;
}

export interface UploadedPostContent {
  id: string;
  type: 'video/mp4' | 'image/jpeg';
  width?: number;
  height?: number;
}

export interface UploadImagesResult<T> {
  uploadedContents: T[];
  error: null | typeof UPLOAD_FAILED;
}

export const UPLOAD_FAILED = 'Failed to upload files.';

export type UploadProgressCallback = (percent: number) => void;

/** One file to store through a pre-signed address. */
export interface PreSignedUrlRequest {
  extension: string;
  documentType: EDocumentType | `${EDocumentType}`;
  contentType: string;
  hasOverlay: boolean;
  hasThumbnail?: boolean;
}

/** The addresses for one requested file, in the order of the request. */
export interface PreSignedUrlRecord {
  documentUploadUrl?: string | null;
  thumbnailUploadUrl?: string | null;
  documentUrl?: string | null;
  thumbnailUrl?: string | null;
  overlayUrl?: string | null;
  documentType?: EDocumentType | string | null;
  [field: string]: unknown;
}

/** The stored record plus the transfer's job id, as the first image service and the file service give it. */
export type UploadedRecord = PreSignedUrlRecord & { jobId?: number };

export interface UploadHandle<T = UploadedRecord> {
  /** Resolves once the transfers have ended; never rejects. */
  handleUpload(): Promise<ApiResult<T>>;
  /** Stops the file's transfer. */
  cancel(): void;
}
