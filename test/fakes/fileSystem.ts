/*
 * Keeps one map from path to bytes that copies, upload tasks and the test helpers share. Starting
 * a task looks up the source bytes, builds the headers and body, and sends them as a Node HTTP
 * request whose response settles the promise. The file therefore has to exist when the upload
 * starts, not when the task is created. `reset` swaps in empty collections and restores the chunk
 * size, but does not cancel requests already running.
 */
import http from 'http';
import type {
  FileSystemSeam,
  UploadAnswer,
  UploadProgress,
  UploadRequest,
  UploadTask,
} from '@/platform/fileSystem';

// Files live in memory; uploads really go out over HTTP (to the loopback stand-in), in chunks, with a
// progress event after each chunk has been handed to the socket.

const CACHE = 'file:///cache/';
const DEFAULT_CHUNK = 16 * 1024;

const keyOf = (uri: string) => uri.replace(/^file:\/\//, '');

let files = new Map<string, Uint8Array>();
let failingCopies = new Set<string>();
let started: UploadRequest[] = [];
let chunkSize = DEFAULT_CHUNK;

/**
 * A string becomes its UTF-8 bytes; an array is kept as passed, without a copy, so changing it
 * later changes the stored file.
 */
const toBytes = (content: Uint8Array | string) =>
  typeof content === 'string' ? new Uint8Array(Buffer.from(content)) : content;

function multipartBody(request: UploadRequest, bytes: Uint8Array) {
  if (request.body.kind !== 'multipart') throw new Error('multipart body expected');
  const boundary = `----kelvora${Math.random().toString(16).slice(2)}`;
  const head = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="${request.body.fieldName}"; ` +
      `filename="${request.body.fileName}"\r\nContent-Type: ${request.body.mimeType}\r\n\r\n`,
  );
  const tail = Buffer.from(`\r\n--${boundary}--\r\n`);
  return {
    body: Buffer.concat([head, Buffer.from(bytes), tail]),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}

function createUploadTask(
  request: UploadRequest,
  onProgress?: (progress: UploadProgress) => void,
): UploadTask {
  let req: http.ClientRequest | undefined;
  // Never cleared once set, so a task cancelled before `start` rejects without opening a request.
  let cancelled = false;
  let rejectStart: ((error: Error) => void) | undefined;

  const start = () =>
    new Promise<UploadAnswer>((resolve, reject) => {
      rejectStart = reject;
      if (cancelled) {
        reject(new Error('canceled'));
        return;
      }
      const bytes = files.get(keyOf(request.fileUri));
      if (!bytes) {
        reject(new Error(`File not found: ${request.fileUri}`));
        return;
      }
      // Recorded only after the source was found, so a cancelled or missing-file start leaves no
      // entry.
      started.push(request);
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(request.headers ?? {})) {
        // The boundary is generated here and the caller cannot know it, so a content type in any
        // letter case is dropped and the form's own is set below.
        if (request.body.kind === 'multipart' && name.toLowerCase() === 'content-type') continue;
        headers[name] = value;
      }
      let body: Buffer;
      if (request.body.kind === 'multipart') {
        const form = multipartBody(request, bytes);
        body = form.body;
        headers['Content-Type'] = form.contentType;
      } else {
        body = Buffer.from(bytes);
      }
      // Counts the multipart framing too, so for a form the progress total is larger than the
      // file.
      headers['Content-Length'] = String(body.length);

      req = http.request(request.url, { method: request.method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
        );
        res.on('error', (error) => reject(error));
      });
      req.on('error', (error) => reject(cancelled ? new Error('canceled') : error));

      let sent = 0;
      const writeNext = () => {
        if (cancelled || !req) return;
        // An empty body ends the request at once, with no progress event.
        if (sent >= body.length) {
          req.end();
          return;
        }
        const piece = body.subarray(sent, sent + chunkSize);
        // Each write's callback starts the next one, which keeps progress in order. With 40000
        // bytes and the default chunk of 16384, the events report 16384, 32768 and 40000, then the
        // request ends.
        req.write(piece, () => {
          if (cancelled) return;
          sent += piece.length;
          onProgress?.({ totalBytesSent: sent, totalBytesExpectedToSend: body.length });
          writeNext();
        });
      };
      writeNext();
    });

  return {
    start,
    cancel() {
      cancelled = true;
      req?.destroy();
      // Rejects right away instead of waiting for the socket to report the destroyed request; if
      // the promise has already settled, this changes nothing.
      rejectStart?.(new Error('canceled'));
    },
  };
}

export const fileSystem = {
  cacheDirectory: () => CACHE,
  async copyFile(from, to) {
    const bytes = files.get(keyOf(from));
    if (!bytes || failingCopies.has(keyOf(from))) {
      throw new Error(`File '${from}' could not be copied`);
    }
    files.set(keyOf(to), bytes);
  },
  createUploadTask,
} satisfies FileSystemSeam;

export const fakeFileSystem = {
  cacheDirectory: CACHE,
  writeFile(uri: string, content: Uint8Array | string) {
    files.set(keyOf(uri), toBytes(content));
  },
  readFile: (uri: string): Uint8Array | undefined => files.get(keyOf(uri)),
  exists: (uri: string) => files.has(keyOf(uri)),
  failCopyOf(uri: string) {
    failingCopies.add(keyOf(uri));
  },
  /** The uploads that began sending, in order. */
  startedUploads: (): UploadRequest[] => [...started],
  /** Bytes per write: smaller chunks give more progress events. */
  setChunkSize(bytes: number) {
    chunkSize = bytes;
  },
  reset() {
    files = new Map();
    failingCopies = new Set();
    started = [];
    chunkSize = DEFAULT_CHUNK;
  },
};

export const reset = (): void => fakeFileSystem.reset();
