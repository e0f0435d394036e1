// Photos and videos of photo posts and think posts go straight to the hosting service, one multipart POST
// per file, outside the app's HTTP client: its headers and token refresh are the app back end's, not the
// hosting service's.
import { deviceInfo } from '@/platform/deviceInfo';
import { readBuildSettings } from '@/platform/buildSettings';
import { HEICConverter } from './heicConverter';
import { createBatchProgress } from './progress';
import { createWatchedUpload } from './transfer';
import {
  UPLOAD_FAILED,
  type LibraryMediaItem,
  type ThinkMediaItem,
  type UploadImagesResult,
  type UploadProgressCallback,
  type UploadedPostContent,
  type UploadedThinkContent,
} from './types';

interface DirectFile {
  uri: string;
  fileName?: string | null;
  isVideo: boolean;
}

function uploadAddress(isVideo: boolean) {
  const { mediaApiUrl, mediaAccountId } = readBuildSettings();
  return `${mediaApiUrl}/client/v4/accounts/${mediaAccountId}/${isVideo ? 'stream' : 'images/v1'}`;
}

const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/** Uploads one file and gives its media id, or nothing when the answer names none; raises on failure. */
async function uploadFileDirect(
  file: DirectFile,
  onProgress: (loaded: number, total: number) => void,
): Promise<string | undefined> {
  if (!file.uri) throw new Error('No file to upload');
  const upload = createWatchedUpload(
    {
      url: uploadAddress(file.isVideo),
      fileUri: file.uri,
      method: 'POST',
      headers: {
        Authorization: `Bearer ${readBuildSettings().mediaApiToken}`,
        'Content-Type': 'multipart/form-data',
      },
      body: {
        kind: 'multipart',
        fieldName: 'file',
        fileName: file.fileName || lastSegment(file.uri),
        mimeType: file.isVideo ? 'video/mp4' : 'image/jpeg',
      },
    },
    (progress) => onProgress(progress.totalBytesSent, progress.totalBytesExpectedToSend),
  );
  const answer = await upload.start();
  if (answer.status < 200 || answer.status > 299) throw new Error(`Status ${answer.status}`);
  const result = (JSON.parse(answer.body) as { result?: { id?: unknown; uid?: unknown } | null })
    .result;
  const id = file.isVideo ? result?.uid : result?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

async function uploadBatch<T, U>(
  items: readonly T[],
  prepare: (item: T) => Promise<DirectFile>,
  uploaded: (item: T, id: string) => U,
  onProgress?: UploadProgressCallback,
): Promise<UploadImagesResult<U>> {
  const report = createBatchProgress(items.length, onProgress);
  try {
    const ids = await Promise.all(
      items.map(async (item, index) =>
        uploadFileDirect(await prepare(item), (loaded, total) => report(index, loaded, total)),
      ),
    );
    const uploadedContents: U[] = [];
    items.forEach((item, index) => {
      const id = ids[index];
      if (id) uploadedContents.push(uploaded(item, id));
    });
    return { uploadedContents, error: null };
  } catch {
    // Files already stored stay on the hosting service; the post is not made, so nothing points at them.
    return { uploadedContents: [], error: UPLOAD_FAILED };
  }
}

/** Uploads the media of a photo post; iOS HEIC photos are converted to JPEG first. */
export function uploadImages(
  items: readonly LibraryMediaItem[],
  onProgress?: UploadProgressCallback,
): Promise<UploadImagesResult<UploadedPostContent>> {
  return uploadBatch(
    items,
    async (item) => {
      const isVideo = item.mediaType === 'video';
      let uri = item.uri;
      if (deviceInfo.getDeviceType() === 'ios' && /\.heic$/i.test(uri)) {
        uri = await HEICConverter.convert({ path: uri }).then(
          (converted) => converted?.path ?? '',
          () => '',
        );
      }
      return { uri, fileName: item.filename, isVideo };
    },
    (item, id) => ({
      id,
      type: item.mediaType === 'video' ? 'video/mp4' : 'image/jpeg',
      width: item.width,
      height: item.height,
    }),
    onProgress,
  );
}

/** Uploads the media of a think post. */
export function uploadThinkImages(
  items: readonly ThinkMediaItem[],
  onProgress?: UploadProgressCallback,
): Promise<UploadImagesResult<UploadedThinkContent>> {
  return uploadBatch(
    items,
    async (item) => ({ uri: item.uri, fileName: item.fileName, isVideo: item.type === 'video' }),
    (item, id) => ({ id, type: item.type ?? '' }),
    onProgress,
  );
}
