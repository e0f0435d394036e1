import * as FileSystem from 'expo-file-system/legacy';

export interface UploadProgress {
  totalBytesSent: number;
  /** 0 or less when the size is not known. */
  totalBytesExpectedToSend: number;
}

export interface UploadAnswer {
  status: number;
  body: string;
}

/** The file travels as the raw body, or as one part of a multipart form. */
export type UploadBody =
  { kind: 'binary' } | { kind: 'multipart'; fieldName: string; fileName: string; mimeType: string };

export interface UploadRequest {
  url: string;
  /** Local file address ("file://…" or a bare path). */
  fileUri: string;
  method: 'POST' | 'PUT' | 'PATCH';
  headers?: Record<string, string>;
  body: UploadBody;
}

export interface UploadTask {
  /** Sends the file; resolves with any HTTP answer and rejects when none came (offline, cancelled). */
  start(): Promise<UploadAnswer>;
  cancel(): void;
}

export interface FileSystemSeam {
  /** The app's cache directory, ending in "/". */
  cacheDirectory(): string;
  copyFile(from: string, to: string): Promise<void>;
  /** The file streams from disk, so large videos never sit in memory whole. */
  createUploadTask(
    request: UploadRequest,
    onProgress?: (progress: UploadProgress) => void,
  ): UploadTask;
}

const cancelled = () => new Error('canceled');

const asFileUri = (uri: string) => (uri.startsWith('/') ? `file://${uri}` : uri);

function binaryTask(request: UploadRequest, onProgress?: (p: UploadProgress) => void): UploadTask {
  const task = FileSystem.createUploadTask(
    request.url,
    asFileUri(request.fileUri),
    {
      httpMethod: request.method as FileSystem.FileSystemAcceptedUploadHttpMethod,
      headers: request.headers,
      uploadType: FileSystem.FileSystemUploadType.BINARY_CONTENT,
    },
    (data) =>
      onProgress?.({
        totalBytesSent: data.totalBytesSent,
        totalBytesExpectedToSend: data.totalBytesExpectedToSend,
      }),
  );
  return {
    async start() {
      const answer = await task.uploadAsync();
      // The task resolves empty once cancelled.
      if (!answer) throw cancelled();
      return { status: answer.status, body: answer.body };
    },
    cancel() {
      void task.cancelAsync();
    },
  };
}

// Multipart goes through the platform's XMLHttpRequest: it streams a file part named by `uri` and, unlike
// the file-system uploader, lets the part carry its own file name.
function multipartTask(
  request: UploadRequest,
  onProgress?: (p: UploadProgress) => void,
): UploadTask {
  if (request.body.kind !== 'multipart') throw new Error('multipart body expected');
  const { fieldName, fileName, mimeType } = request.body;
  const xhr = new XMLHttpRequest();
  let stopped = false;
  return {
    start: () =>
      new Promise<UploadAnswer>((resolve, reject) => {
        if (stopped) {
          reject(cancelled());
          return;
        }
        const form = new FormData();
        form.append(fieldName, {
          uri: asFileUri(request.fileUri),
          name: fileName,
          type: mimeType,
        } as unknown as Blob);
        xhr.open(request.method, request.url);
        for (const [name, value] of Object.entries(request.headers ?? {})) {
          // The form sets its own boundary; a bare "multipart/form-data" would drop it.
          if (name.toLowerCase() === 'content-type') continue;
          xhr.setRequestHeader(name, value);
        }
        xhr.upload.onprogress = (event) =>
          onProgress?.({
            totalBytesSent: event.loaded,
            totalBytesExpectedToSend: event.lengthComputable ? event.total : 0,
          });
        xhr.onload = () => resolve({ status: xhr.status, body: String(xhr.responseText ?? '') });
        xhr.onerror = () => reject(new Error('Network request failed'));
        xhr.ontimeout = () => reject(new Error('Network request timed out'));
        xhr.onabort = () => reject(cancelled());
        xhr.send(form);
      }),
    cancel() {
      stopped = true;
      xhr.abort();
    },
  };
}

export const fileSystem = {
  cacheDirectory: () => FileSystem.cacheDirectory ?? '',
  copyFile: (from, to) => FileSystem.copyAsync({ from: asFileUri(from), to: asFileUri(to) }),
  createUploadTask: (request, onProgress) =>
    request.body.kind === 'multipart'
      ? multipartTask(request, onProgress)
      : binaryTask(request, onProgress),
} satisfies FileSystemSeam;
