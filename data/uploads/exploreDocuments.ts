// The photos and videos of a match profile, stored through pre-signed addresses. Files stream from disk
// with upload tasks: a video read into memory whole could exhaust the app's memory.
import { EDocumentType } from '@/data/enums';
import { apiErrorModel, type ApiResult, type RequestConfig } from '@/data/http';
import { videoThumbnails } from '@/platform/videoThumbnails';
import { blobPut, extensionOf, getPreSignedUrlsService, hintsOf } from './presigned';
import type { MediaAsset, PreSignedUrlRecord, PreSignedUrlRequest } from './types';

// The texts thrown here say what went wrong for the developer; the envelope carries no message for them,
// so the screen shows its own catalogue text in the user's language.
const SOMETHING_WENT_WRONG = 'Something went wrong';

const put = (url: string, fileUri: string, requestConfig: RequestConfig) =>
  blobPut(url, fileUri, { ...requestConfig.headers, 'x-ms-blob-type': 'BlockBlob' }).start();

async function storeFile(
  file: Pick<MediaAsset, 'uri' | 'type'>,
  record: PreSignedUrlRecord,
  requestConfig: RequestConfig,
): Promise<PreSignedUrlRecord> {
  if (record.thumbnailUploadUrl) {
    const thumbnail = await videoThumbnails.create(file.uri);
    // Waited for but not judged: a profile video without its thumbnail is still stored.
    await put(record.thumbnailUploadUrl, thumbnail.uri, requestConfig).catch(() => undefined);
  }
  if (!record.documentUploadUrl) throw new Error(SOMETHING_WENT_WRONG);
  const answer = await put(record.documentUploadUrl, file.uri, requestConfig);
  if (answer.status < 200 || answer.status > 299) {
    throw new Error(`Request failed with status code ${answer.status}`);
  }
  // Stored is 201; any other success means the storage did not keep the file.
  if (answer.status !== 201) throw new Error(SOMETHING_WENT_WRONG);
  return record;
}

/**
 * Stores the picked media of a match profile; the records come back in the order of `files`. Never
 * raises: the first failure decides the message, while the other transfers may still run to their end.
 */
export async function CreateExploreProfileDocuments(
  files: readonly Pick<MediaAsset, 'uri' | 'type' | 'fileName' | 'mimeType'>[],
  documentType: PreSignedUrlRequest['documentType'] = EDocumentType.EXPLORE,
  requestConfig: RequestConfig = {},
): Promise<ApiResult<PreSignedUrlRecord[]>> {
  try {
    const requests: PreSignedUrlRequest[] = files.map((file) => ({
      extension: extensionOf(file.uri, hintsOf(file)),
      documentType,
      contentType: typeof file.type === 'string' ? file.type : '',
      hasOverlay: false,
      hasThumbnail: file.type === 'video',
    }));
    const answer = await getPreSignedUrlsService(requests);
    if (!answer.isSucceed) {
      // The address request's failure stays that failure (in the server's words), so that its caller
      // tells it at most once; without words the screen tells its own.
      return answer.message ? answer : apiErrorModel(null);
    }
    const records = answer.data ?? [];
    if (records.length < files.length) return apiErrorModel(null);
    const stored = await Promise.all(
      // Every file has its record: there are at least as many records as files.
      files.map((file, index) => storeFile(file, records[index]!, requestConfig)),
    );
    return { isSucceed: true, data: stored, message: '' };
  } catch {
    return apiErrorModel(null);
  }
}
