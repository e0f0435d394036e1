// Media uploads (straight to the hosting service, or through pre-signed blob addresses) and the
// addresses under which stored media are shown.
export {
  generateCloudflareStreamIframeUrl,
  getImageUrl,
  getStreamUrl,
  getVideoThumbnail,
  isFullAddress,
} from './mediaUrls';
export type { VideoThumbnailOptions } from './mediaUrls';
export { copyFileToCache, fetchLocalUri, useFetchLocalUri } from './localUri';
export type { LocalUriItem } from './localUri';
export { HEICConverter, buildHeicRequest } from './heicConverter';
export type { HeicConvertOptions } from './heicConverter';
export { uploadImages, uploadThinkImages } from './directUpload';
export {
  UPLOAD_URL_NOT_FOUND,
  getPreSignedUrlsService,
  signAndUploadFileService,
  signAndUploadImageService,
  signAndUploadImageServiceV2,
  uploadFile,
} from './presigned';
export { CreateExploreProfileDocuments } from './exploreDocuments';
export { UPLOAD_INACTIVITY_LIMIT_MS, UPLOAD_TIMED_OUT } from './transfer';
export { UPLOAD_FAILED } from './types';
export type {
  LibraryMediaItem,
  MediaAsset,
  PreSignedUrlRecord,
  PreSignedUrlRequest,
  ThinkMediaItem,
  UploadHandle,
  UploadImagesResult,
  UploadProgressCallback,
  UploadedPostContent,
  UploadedRecord,
  UploadedThinkContent,
} from './types';
