import { endpoints } from '@/data/endpoints';
import { failureOf } from '@/data/http';
import { fakeFileSystem, fakeImageCompressor, fakeVideoThumbnails } from '@/test/fakes';
// Not a React hook despite its name: it registers the file's set-up and tear-down.
import { useStandin as runStandin, signInAs } from '@/test/standin';
import {
  extensionOf,
  getPreSignedUrlsService,
  signAndUploadFileService,
  signAndUploadImageService,
  signAndUploadImageServiceV2,
  uploadFile,
} from './presigned';
import { UPLOAD_INACTIVITY_LIMIT_MS } from './transfer';

const standin = runStandin();

interface StoredBlob {
  container: string;
  name: string;
  content: string;
  /**
   * Null when the PUT brought no content type, as with a photo; a video's PUT names video/mp4.
   */
  contentType: string | null;
  cacheControl: string | null;
  deviceVersion: string | null;
  authorization: string | null;
}
const blobs = (): StoredBlob[] => standin().db.collection('blobs');
const addressRequests = () =>
  standin()
    .requests()
    .filter((r) => r.path === endpoints.getPreSignedUrls);
/**
 * Reads the request log, not the storage, so an empty list proves that no transfer was even begun.
 */
const blobPuts = () =>
  standin()
    .requests()
    .filter((r) => r.method === 'PUT' && r.path.startsWith('/blob/'));

/**
 * 12 characters repeated 6000 times make 72,000 bytes; the photo has 36,000. The progress tests
 * need content that goes out in several steps.
 */
const VIDEO_BYTES = 'video frame '.repeat(6000);
const PHOTO_BYTES = 'photo pixel '.repeat(3000);

beforeEach(() => {
  signInAs(standin(), { id: 'user-1', userName: 'ada' });
  fakeFileSystem.writeFile('file:///videos/run.mp4', VIDEO_BYTES);
  fakeFileSystem.writeFile('file:///photos/beach.png', PHOTO_BYTES);
  fakeFileSystem.writeFile('file:///recordings/voice-1.m4a', 'voice');
});

/**
 * Neither asset has a mimeType, so the extension has to come from an address. The type picks the
 * path: 'video' asks for a thumbnail address, 'image' goes through the compressor first.
 */
const video = { uri: 'file:///videos/run.mp4', type: 'video', fileName: 'run.mp4' };
const photo = { uri: 'file:///photos/beach.png', type: 'image', fileName: 'beach.png' };

describe('extensionOf', () => {
  // The rows follow the order of the fallbacks. For run.mp4?sig=1.2 the query is cut off first, or
  // ".2" would win. A blob: or data: address skips its own name, so run.mov gives .mov even though
  // the MIME type says video/mp4. Only the last path segment counts, so the dot in com.kelvora
  // yields nothing.
  it.each([
    ['a file address', 'file:///photos/beach.PNG', {}, '.png'],
    ['an address with a query', 'https://cdn.example/v/run.mp4?sig=1.2', {}, '.mp4'],
    [
      'the file name before the type',
      'blob:http://127.0.0.1:9188/3f2a',
      { fileName: 'run.mov', mimeType: 'video/mp4' },
      '.mov',
    ],
    [
      'the type of a blob address',
      'blob:http://127.0.0.1:9188/3f2a-9c',
      { mimeType: 'image/jpeg' },
      '.jpg',
    ],
    ['the type of a data address', 'data:image/png;base64,iVBORw0KGgo=', {}, '.png'],
    [
      'a picker type over a data address',
      'data:application/octet-stream;base64,AA==',
      { mimeType: 'video/webm' },
      '.webm',
    ],
    ['nothing that tells', 'blob:http://127.0.0.1:9188/3f2a', { fileName: 'clip' }, ''],
    ['a dotted folder, no file extension', 'file:///data/com.kelvora/recording', {}, ''],
  ])('takes %s', (_case, uri, hints, extension) => {
    expect(extensionOf(uri, hints)).toBe(extension);
  });
});

describe('signAndUploadImageService', () => {
  it('stores a video and its thumbnail with the blob headers', async () => {
    const progress: [number, number][] = [];
    // The file's PUT is already under way when this resolves; handleUpload() below only waits for
    // its outcome and the thumbnail's.
    const handle = await signAndUploadImageService(video, undefined, (p, jobId) =>
      progress.push([p, jobId]),
    );
    const result = await handle.handleUpload();

    expect(addressRequests().map((r) => r.body)).toEqual([
      [
        {
          extension: '.mp4',
          documentType: 'content',
          contentType: 'video',
          hasOverlay: false,
          hasThumbnail: true,
        },
      ],
    ]);
    // handedOutRecord() matches a subset of the fields, so the extra jobId passes here and needs
    // its own check. Its value is left open because the counter lives in the module and keeps
    // growing from test to test.
    expect(result).toEqual({ isSucceed: true, data: handedOutRecord(), message: '' });
    expect(result.data?.jobId).toEqual(expect.any(Number));
    expect(result.data?.thumbnailUrl).toMatch(/-thumbnail\.jpg$/);

    const file = blobs().find((b) => b.name.endsWith('.mp4'));
    const thumbnail = blobs().find((b) => b.name.endsWith('-thumbnail.jpg'));
    // The content type and cache control are sent for videos only, while the device version goes
    // with photos, thumbnails and recordings too.
    expect(file).toMatchObject({
      content: VIDEO_BYTES,
      contentType: 'video/mp4',
      cacheControl: 'no-cache',
      deviceVersion: '1.4.0',
      authorization: null,
    });
    // The fake's thumbnail content names its source video, which shows that the thumbnail was made
    // from the file being uploaded.
    expect(thumbnail).toMatchObject({
      content: 'thumbnail of file:///videos/run.mp4',
      deviceVersion: '1.4.0',
    });
    for (const put of blobPuts()) {
      expect(put.headers['x-ms-blob-type']).toBe('BlockBlob');
      expect(put.headers['x-device-info']).toBeUndefined();
    }

    expect(progress.length).toBeGreaterThan(1);
    // A caller that follows several uploads tells their events apart by job id, so the id given to
    // onProgress must equal the one in the result.
    expect(new Set(progress.map(([, jobId]) => jobId))).toEqual(new Set([result.data?.jobId]));
    expect(progress.every(([p]) => p >= 0 && p <= 100)).toBe(true);
    expect(progress[progress.length - 1][0]).toBe(100);
  });

  it("names a browser's picked video by its type: the blob address has no extension", async () => {
    const picked = { uri: 'blob:http://127.0.0.1:9188/6d1e', type: 'video', mimeType: 'video/mp4' };
    fakeFileSystem.writeFile(picked.uri, VIDEO_BYTES);
    const result = await (await signAndUploadImageService(picked)).handleUpload();

    expect(result.isSucceed).toBe(true);
    expect(addressRequests()[0].body).toEqual([expect.objectContaining({ extension: '.mp4' })]);
    expect(blobs().map((b) => b.name)).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^document-\d+\.mp4$/),
        expect.stringMatching(/^document-\d+-thumbnail\.jpg$/),
      ]),
    );
  });

  it('uploads side by side: a second address request does not cancel the first', async () => {
    const hold = standin().holdRoute('POST', endpoints.getPreSignedUrls);
    const first = signAndUploadImageService(video);
    // The first request must be pending before the second starts. Without this wait the two might
    // not overlap, and the test would pass even if a new request aborted the old one.
    await hold.waitForHeld(1);
    const second = signAndUploadImageService(photo);
    await hold.waitForHeld(2);
    hold.release();

    const handles = await Promise.all([first, second]);
    const results = await Promise.all(handles.map((handle) => handle.handleUpload()));
    expect(results.map((r) => r.isSucceed)).toEqual([true, true]);
    // Three blobs are stored, the video, its thumbnail and the photo; leaving out the thumbnail
    // gives 2.
    expect(blobs().filter((b) => !b.name.endsWith('-thumbnail.jpg'))).toHaveLength(2);
  });

  it('compresses a photo first and takes the extension from the compressed file', async () => {
    const handle = await signAndUploadImageService(photo, 'avatar');
    const result = await handle.handleUpload();

    expect(result.isSucceed).toBe(true);
    expect(fakeImageCompressor.compressed()).toEqual(['file:///photos/beach.png']);
    // The picked file was a .png, yet .jpg is asked for, because the extension is worked out from
    // the compressor's output with image/jpeg as the fallback type.
    expect(addressRequests()[0].body).toEqual([
      {
        extension: '.jpg',
        documentType: 'avatar',
        contentType: 'image',
        hasOverlay: false,
        hasThumbnail: false,
      },
    ]);
    // Comparing the whole list also proves that a photo gets no thumbnail. The fake compressor
    // keeps the first half, so 18,000 of the 36,000 characters show that the compressed file was
    // sent and not the original.
    expect(blobs()).toEqual([
      expect.objectContaining({
        container: 'avatar',
        content: PHOTO_BYTES.slice(0, PHOTO_BYTES.length / 2),
        contentType: null,
        cacheControl: null,
      }),
    ]);
  });

  it('fails with the status of a file PUT answered other than 201', async () => {
    // 200 is an ordinary HTTP success, but the services count a blob as stored only on 201.
    standin().failRoute('PUT', '/blob/*', { status: 200 });
    const result = await (await signAndUploadImageService(photo)).handleUpload();
    expect(result).toEqual({ isSucceed: false, data: null, message: 'Error 200' });
  });

  it('fails with the file status when only the thumbnail was refused', async () => {
    standin().router.put(
      '/blob/:container/:name',
      ({ params, reply }) => reply(params.name.endsWith('-thumbnail.jpg') ? 500 : 201),
      { base: 'account', auth: 'none' },
    );
    const result = await (await signAndUploadImageService(video)).handleUpload();
    expect(result).toEqual({ isSucceed: false, data: null, message: 'Error 201' });
  });

  it('sends the file without a thumbnail when none can be made', async () => {
    // A thumbnail that cannot be made counts as a 201 when the two outcomes are combined, so it
    // cannot fail the video itself.
    fakeVideoThumbnails.failNext();
    const result = await (await signAndUploadImageService(video)).handleUpload();
    expect(result.isSucceed).toBe(true);
    expect(blobs().map((b) => b.name)).toEqual([expect.stringMatching(/\.mp4$/)]);
  });

  it.each([
    [
      'the compression fails',
      () => fakeImageCompressor.failCompression(),
      photo,
      'Document upload url is not found',
    ],
    [
      'the address request fails',
      () =>
        standin().failRoute('POST', endpoints.getPreSignedUrls, {
          status: 500,
          body: { isSucceed: false, data: null, message: 'Down' },
        }),
      photo,
      // The address request's own failure, which the HTTP client has told.
      'Down',
    ],
    [
      'the answer has no file address',
      () =>
        standin().router.post('/authorization/GetPreSignedUrls', ({ ok }) =>
          ok([
            {
              thumbnailUploadUrl: `${standin().accountBase}/blob/content/t.jpg?sig=none`,
              documentUrl: 'https://x/y',
            },
          ]),
        ),
      video,
      'Document upload url is not found',
    ],
  ])('gives a failed handle when %s', async (_case, arrange, item, message) => {
    arrange();
    const handle = await signAndUploadImageService(item);
    await expect(handle.handleUpload()).resolves.toEqual({ isSucceed: false, data: null, message });
    // A failed handle has the same shape as a working one, so callers may cancel without asking
    // which kind they hold.
    expect(() => handle.cancel()).not.toThrow();
    // In the last case the thumbnail's transfer starts before the file address is found missing,
    // so a PUT to t.jpg is allowed for here; none may go out for the file.
    expect(blobPuts().filter((r) => !r.path.endsWith('t.jpg'))).toEqual([]);
  });

  it('resolves with "canceled" when cancelled while the file is in flight', async () => {
    const hold = standin().holdRoute('PUT', '/blob/*');
    const handle = await signAndUploadImageService(photo);
    await hold.waitForHeld();

    handle.cancel();

    // Cancelling must resolve, not reject: the transfer's error is turned into an outcome as soon
    // as it starts, so callers need no catch.
    await expect(handle.handleUpload()).resolves.toEqual({
      isSucceed: false,
      data: null,
      message: 'canceled',
    });
    // Released only after the result is in, so that result cannot have come from the storage's
    // answer.
    hold.release();
    expect(blobs()).toEqual([]);
  });

  it('resolves with a failure when the connection drops', async () => {
    standin().failRoute('PUT', '/blob/*', 'no-answer');
    const result = await (await signAndUploadImageService(photo)).handleUpload();
    expect(result.isSucceed).toBe(false);
    expect(result.data).toBeNull();
    expect(result.message).toEqual(expect.any(String));
  });

  it('stops a stalled transfer after the inactivity limit', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      standin().failRoute('PUT', '/blob/*', 'hang');
      const handle = await signAndUploadImageService(photo);
      // The clock may move only once the PUT is out; advanced earlier, it would run before there
      // was a stalled transfer to time out.
      await standin().waitForRequests(1, (r) => r.method === 'PUT');
      const result = handle.handleUpload();
      await jest.advanceTimersByTimeAsync(UPLOAD_INACTIVITY_LIMIT_MS);
      await expect(result).resolves.toEqual({
        isSucceed: false,
        data: null,
        message: 'Upload timed out',
      });
    } finally {
      // In a finally block, since a failed expectation would otherwise leave the fake clock to the
      // tests that follow.
      jest.useRealTimers();
    }
  });
  it('keeps a slow transfer alive while it makes progress', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Small chunks give many progress events: 18,000 bytes at 2048 a chunk is about nine.
      fakeFileSystem.setChunkSize(2048);
      let events = 0;
      // Each chunk takes half the inactivity limit: far longer in all than the limit, never idle that long.
      const handle = await signAndUploadImageService(photo, 'content', () => {
        events += 1;
        jest.advanceTimersByTime(UPLOAD_INACTIVITY_LIMIT_MS / 2);
      });
      const result = await handle.handleUpload();
      // At least five events of half a limit each move the clock by 2.5 limits in all, so a timer
      // that was not restarted on progress would have ended the transfer.
      expect(events).toBeGreaterThan(4);
      expect(result.isSucceed).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('signAndUploadImageServiceV2', () => {
  it('sends the file only once handleUpload is called', async () => {
    const progress: number[] = [];
    const handle = await signAndUploadImageServiceV2(photo, 'content', (p, cancel) => {
      expect(typeof cancel).toBe('function');
      progress.push(p);
    });
    // The handle exists, but no PUT has gone out: this is where V2 differs from the first service.
    // A photo is used because a video's thumbnail would already be on its way.
    expect(blobPuts()).toEqual([]);

    const result = await handle.handleUpload();

    expect(result).toEqual({ isSucceed: true, data: handedOutRecord(), message: '' });
    expect(result.data).not.toHaveProperty('jobId');
    expect(blobs()).toHaveLength(1);
    expect(progress.length).toBeGreaterThan(0);
    expect(progress.every((p) => Number.isInteger(p) && p >= 0 && p <= 100)).toBe(true);
    expect(progress[progress.length - 1]).toBe(100);
  });

  it('starts a video thumbnail at once, during the call', async () => {
    const handle = await signAndUploadImageServiceV2(video);
    await standin().waitForRequests(
      1,
      (r) => r.method === 'PUT' && r.path.endsWith('-thumbnail.jpg'),
    );
    expect(blobPuts().filter((r) => r.path.endsWith('.mp4'))).toEqual([]);

    // Waits for both transfers, the file's that starts now and the thumbnail's that began earlier.
    const result = await handle.handleUpload();
    expect(result.isSucceed).toBe(true);
    expect(blobs().find((b) => b.name.endsWith('.mp4'))).toMatchObject({
      contentType: 'video/mp4',
    });
  });

  it('stops the transfer mid-file through the cancel handed to onProgress', async () => {
    fakeFileSystem.setChunkSize(1024);
    let events = 0;
    const handle = await signAndUploadImageServiceV2(photo, 'content', (_p, cancel) => {
      events += 1;
      // Called from within the first progress event, with most of the 18,000 bytes still to go at
      // 1024 a chunk. A second event would mean that the transfer went on after the cancel.
      cancel();
    });

    await expect(handle.handleUpload()).resolves.toEqual({
      isSucceed: false,
      data: null,
      message: 'canceled',
    });
    expect(events).toBe(1);
    expect(blobs()).toEqual([]);
  });

  it('does not succeed once cancelled before handleUpload', async () => {
    const handle = await signAndUploadImageServiceV2(photo);
    // Nothing is running yet, so the cancel has to be remembered and must stop the later start
    // before any PUT is sent.
    handle.cancel();
    await expect(handle.handleUpload()).resolves.toEqual({
      isSucceed: false,
      data: null,
      message: 'canceled',
    });
    expect(blobPuts()).toEqual([]);
  });
});

describe('signAndUploadFileService', () => {
  it('asks one address for the recording and stores it', async () => {
    const progress: number[] = [];
    const handle = await signAndUploadFileService(
      'file:///recordings/voice-1.m4a',
      undefined,
      (p) => progress.push(p),
    );
    const result = await handle.handleUpload();

    const body = addressRequests()[0].body;
    expect(body).toEqual([
      { extension: '.m4a', documentType: 'content', contentType: '', hasOverlay: false },
    ]);
    // toEqual treats a key set to undefined as absent, so the missing key is checked by name.
    expect(Object.keys(body[0])).not.toContain('hasThumbnail');
    expect(result).toEqual({ isSucceed: true, data: handedOutRecord(), message: '' });
    expect(blobs()).toEqual([
      expect.objectContaining({ content: 'voice', deviceVersion: '1.4.0' }),
    ]);
    expect(progress[progress.length - 1]).toBe(100);
  });

  it.each([
    [500, 'Error 500'],
    [200, 'Error 200'],
  ])('fails on a PUT answered %p', async (status, message) => {
    standin().failRoute('PUT', '/blob/*', { status });
    const result = await (
      await signAndUploadFileService('file:///recordings/voice-1.m4a')
    ).handleUpload();
    expect(result).toEqual({ isSucceed: false, data: null, message });
  });

  it('gives the failed handle when no address comes, failing with the address request', async () => {
    standin().failRoute('POST', endpoints.getPreSignedUrls, { status: 400 });
    const result = await (
      await signAndUploadFileService('file:///recordings/voice-1.m4a')
    ).handleUpload();
    // The HTTP client has told that failure already; the upload's caller can see so.
    expect(result).toEqual({
      isSucceed: false,
      data: null,
      message: "Couldn't reach Kelvora. Check your connection and try again.",
    });
    // The failed handle passes on the address request's own answer instead of building a new one
    // from its message, which is how a caller can avoid reporting the same failure twice.
    expect(failureOf(result)).toBe('told');
  });
});

describe('uploadFile', () => {
  const bytes = new Uint8Array(Buffer.from('match photo'));

  it('stores the bytes with the block-blob header and a client of its own', async () => {
    const url = await presignedUrl();
    // The caller's headers are merged in, with the blob type set last so that they cannot replace
    // it. Success carries a null message here, not the empty string of the handle services.
    await expect(uploadFile(url, bytes, { headers: { 'x-test': 'kept' } })).resolves.toEqual({
      isSucceed: true,
      data: null,
      message: null,
    });
    const [put] = blobPuts();
    expect(put.headers['x-ms-blob-type']).toBe('BlockBlob');
    expect(put.headers['x-test']).toBe('kept');
    expect(put.headers.authorization).toBeUndefined();
    expect(put.headers['x-device-info']).toBeUndefined();
    expect(blobs()[0].content).toBe('match photo');
  });

  // axios rejects on 403, so its error text becomes the message. It accepts 200, which then fails
  // the check for 201 and leaves the message null.
  it.each([
    [{ status: 200 }, { isSucceed: false, data: null, message: null }],
    [
      { status: 403 },
      { isSucceed: false, data: null, message: 'Request failed with status code 403' },
    ],
  ])('resolves a PUT answered %j to %j', async (answer, expected) => {
    const url = await presignedUrl();
    standin().failRoute('PUT', '/blob/*', answer);
    await expect(uploadFile(url, bytes)).resolves.toEqual(expected);
  });
});

async function presignedUrl(): Promise<string> {
  const answer = await getPreSignedUrlsService([
    {
      extension: '.jpg',
      documentType: 'explore',
      contentType: 'image',
      hasOverlay: false,
      hasThumbnail: false,
    },
  ]);
  return answer.data?.[0].documentUploadUrl as string;
}

/** The record the stand-in handed out for the one file it was asked about. */
function handedOutRecord() {
  const grants: { container: string; name: string }[] = standin().db.collection('blobGrants');
  // Takes the first grant that is not a thumbnail's, so it fits only tests that asked for a single
  // file, and only after the request was answered.
  const file = grants.find((g) => !g.name.endsWith('-thumbnail.jpg'));
  if (!file) throw new Error('No address was handed out');
  return expect.objectContaining({
    documentUploadUrl: expect.stringContaining(`/blob/${file.container}/${file.name}?`),
    documentUrl: `https://blob.standin.kelvora/${file.container}/${file.name}`,
    documentType: file.container,
  });
}
