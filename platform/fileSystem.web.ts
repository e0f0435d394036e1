/*
 * Uploads a picked file in two steps: its address is fetched into a blob, then the blob is sent
 * with XMLHttpRequest. One request object is made per task and shared by start and cancel, so
 * cancelling can abort a transfer under way.
 */
import type { FileSystemSeam, UploadAnswer, UploadProgress, UploadRequest } from './fileSystem';

// The browser has no app file system: picked files are blob or data addresses, read with fetch and sent
// with XMLHttpRequest, which reports upload progress.
const cancelled = () => new Error('canceled');

function send(
  request: UploadRequest,
  file: Blob,
  xhr: XMLHttpRequest,
  onProgress?: (p: UploadProgress) => void,
) {
  return new Promise<UploadAnswer>((resolve, reject) => {
    xhr.open(request.method, request.url);
    for (const [name, value] of Object.entries(request.headers ?? {})) {
      // A form sets its own boundary; a bare "multipart/form-data" would drop it.
      if (request.body.kind === 'multipart' && name.toLowerCase() === 'content-type') continue;
      xhr.setRequestHeader(name, value);
    }
    xhr.upload.onprogress = (event) =>
      onProgress?.({
        totalBytesSent: event.loaded,
        totalBytesExpectedToSend: event.lengthComputable ? event.total : 0,
      });
    // The load event fires for any HTTP status, so a 404 or 500 resolves too and the caller must
    // look at the status.
    xhr.onload = () => resolve({ status: xhr.status, body: String(xhr.responseText ?? '') });
    xhr.onerror = () => reject(new Error('Network request failed'));
    xhr.ontimeout = () => reject(new Error('Network request timed out'));
    xhr.onabort = () => reject(cancelled());
    if (request.body.kind === 'multipart') {
      const form = new FormData();
      // The explicit file name matters: a blob appended without one is sent under the name "blob".
      form.append(request.body.fieldName, file, request.body.fileName);
      xhr.send(form);
    } else {
      xhr.send(file);
    }
  });
}

export const fileSystem = {
  cacheDirectory: () => '',
  async copyFile() {
    throw new Error('Copying files is not available in the browser');
  },
  createUploadTask(request, onProgress) {
    const xhr = new XMLHttpRequest();
    let stopped = false;
    return {
      async start() {
        const file = await (await fetch(request.fileUri)).blob();
        // Aborting a request that was not yet sent fires no event, so a cancel during the fetch is
        // noticed only through this flag. Once sending has begun, onabort rejects instead.
        if (stopped) throw cancelled();
        return send(request, file, xhr, onProgress);
      },
      cancel() {
        stopped = true;
        xhr.abort();
      },
    };
  },
} satisfies FileSystemSeam;
