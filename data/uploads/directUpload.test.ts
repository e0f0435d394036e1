import {
  fakeBuildSettings,
  fakeDeviceInfo,
  fakeFileSystem,
  fakeImageCompressor,
} from '@/test/fakes';
// Not a React hook despite its name: it registers the file's set-up and tear-down.
import { useStandin as runStandin } from '@/test/standin';
import { uploadImages, uploadThinkImages } from './directUpload';
import { UPLOAD_INACTIVITY_LIMIT_MS } from './transfer';

const {
  MEDIA_HOST_ACCOUNT_ID,
  MEDIA_HOST_PATH,
  MEDIA_HOST_TOKEN,
} = require('@/standin/routes/media');

const standin = runStandin();

interface HostUpload {
  id: string;
  kind: 'image' | 'video';
  filename: string;
  contentType: string;
  content: Buffer;
}
/**
 * Reads the collection anew on each call, so a test calls it after the upload has settled.
 */
const hostUploads = (): HostUpload[] => standin().db.collection('mediaHostUploads');
const uploadPath = (kind: 'images/v1' | 'stream') =>
  `${MEDIA_HOST_PATH}/client/v4/accounts/${MEDIA_HOST_ACCOUNT_ID}/${kind}`;

beforeEach(() => {
  // Set again before each test, so the wrong token that one case puts in does not carry over.
  fakeBuildSettings.set({
    mediaApiUrl: `${standin().accountBase}${MEDIA_HOST_PATH}`,
    mediaAccountId: MEDIA_HOST_ACCOUNT_ID,
    mediaApiToken: MEDIA_HOST_TOKEN,
  });
  // 18 bytes times 4000 gives 72,000 bytes here; the video below has 16 times 9000, or 144,000.
  fakeFileSystem.writeFile('file:///photos/beach.jpg', 'beach photo bytes '.repeat(4000));
  fakeFileSystem.writeFile('file:///videos/run.mp4', 'run video bytes '.repeat(9000));
});

const photo = {
  id: 'p1',
  uri: 'file:///photos/beach.jpg',
  filename: 'beach.jpg',
  mediaType: 'photo',
  width: 1080,
  height: 1350,
};
const video = {
  id: 'v1',
  uri: 'file:///videos/run.mp4',
  filename: 'run.mp4',
  mediaType: 'video',
  width: 720,
  height: 1280,
};

describe('uploadImages (photo posts)', () => {
  it('posts each file as the part "file" and gives the media ids in input order', async () => {
    const progress: number[] = [];
    const result = await uploadImages([video, photo], (p) => progress.push(p));

    // The stored records are looked up by kind, because the host may finish the two files in
    // another order than the input, which the result must keep.
    const stored = hostUploads();
    const videoId = stored.find((u) => u.kind === 'video')?.id;
    const photoId = stored.find((u) => u.kind === 'image')?.id;
    expect(result).toEqual({
      uploadedContents: [
        { id: videoId, type: 'video/mp4', width: 720, height: 1280 },
        { id: photoId, type: 'image/jpeg', width: 1080, height: 1350 },
      ],
      error: null,
    });
    expect(
      stored.map(({ kind, filename, contentType }) => ({ kind, filename, contentType })),
    ).toEqual(
      expect.arrayContaining([
        { kind: 'video', filename: 'run.mp4', contentType: 'video/mp4' },
        { kind: 'image', filename: 'beach.jpg', contentType: 'image/jpeg' },
      ]),
    );
    expect(stored.find((u) => u.kind === 'image')?.content).toEqual(
      Buffer.from('beach photo bytes '.repeat(4000)),
    );

    const requests = standin().requests();
    // Sorting makes the arrival order irrelevant, while the exact list still rules out a third
    // request such as a retry.
    expect(requests.map((r) => r.path).sort()).toEqual([
      uploadPath('images/v1'),
      uploadPath('stream'),
    ]);
    for (const request of requests) {
      expect(request.headers.authorization).toBe(`Bearer ${MEDIA_HOST_TOKEN}`);
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // The app's own headers belong to its back end, not to the hosting service.
      expect(request.headers['x-device-info']).toBeUndefined();
    }

    expect(progress.length).toBeGreaterThan(2);
    expect(progress.every((p) => p >= 0 && p <= 100)).toBe(true);
    // Progress must never go back. The copy matters because sort works in place and would
    // otherwise leave the array compared with itself; the comparator matters because the default
    // sort compares as text and puts 100 before 20.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(progress[progress.length - 1]).toBe(100);
  });

  it('leaves out a file whose answer names no media id', async () => {
    // With times set to 1, only one of the two photos gets this answer. Both items have the same
    // type and size, so the check below holds whichever one it is. A 200 without an id drops that
    // item and leaves error null, unlike the failures further down, which empty the whole batch.
    standin().failRoute(
      'POST',
      uploadPath('images/v1'),
      { status: 200, body: { result: {}, success: true } },
      { times: 1 },
    );
    fakeFileSystem.writeFile('file:///photos/two.jpg', 'second photo');

    const result = await uploadImages([
      photo,
      { ...photo, id: 'p2', uri: 'file:///photos/two.jpg' },
    ]);

    expect(result.error).toBeNull();
    expect(result.uploadedContents).toEqual([
      { id: hostUploads()[0].id, type: 'image/jpeg', width: 1080, height: 1350 },
    ]);
  });

  it('converts an iOS HEIC photo to JPEG before the upload', async () => {
    fakeFileSystem.writeFile('file:///photos/IMG_7.HEIC', 'heic bytes');
    const result = await uploadImages([
      { ...photo, uri: 'file:///photos/IMG_7.HEIC', filename: 'IMG_7.HEIC' },
    ]);

    expect(result.error).toBeNull();
    expect(fakeImageCompressor.conversions()).toEqual([
      {
        path: '/photos/IMG_7.HEIC',
        isAssetsHEIC: false,
        extension: 'jpg',
        extensionType: 0,
        quality: 1,
      },
    ]);
    // The fake's output names its source, which shows that the converted file was sent and not the
    // original 'heic bytes'.
    expect(hostUploads()[0].content).toEqual(Buffer.from('jpeg of /photos/IMG_7.HEIC'));
  });

  it('sends an Android HEIC file unconverted', async () => {
    fakeDeviceInfo.set({ deviceType: 'android' });
    // Bytes that are no text: the file arrives exactly as it was read.
    const heic = Uint8Array.from([
      0x00, 0x00, 0x00, 0x18, 0x66, 0x74, 0x79, 0x70, 0xff, 0xfe, 0x80,
    ]);
    fakeFileSystem.writeFile('file:///photos/IMG_7.heic', heic);
    const result = await uploadImages([{ ...photo, uri: 'file:///photos/IMG_7.heic' }]);

    expect(result.error).toBeNull();
    expect(fakeImageCompressor.conversions()).toEqual([]);
    // A detour through UTF-8 text would replace bytes such as 0xff and break this equality.
    expect(hostUploads()[0].content).toEqual(Buffer.from(heic));
  });

  // Each row holds a name, a step that arranges the failure, and the items. The good photo comes
  // first in every row, yet uploadedContents must be empty: one failed item discards the ids of
  // the others too.
  it.each([
    [
      'the hosting service fails',
      () =>
        standin().failRoute('POST', uploadPath('stream'), {
          status: 500,
          body: { success: false },
        }),
      [photo, video],
    ],
    [
      'the connection drops',
      () => standin().failRoute('POST', uploadPath('stream'), 'no-answer'),
      [photo, video],
    ],
    [
      'the token is refused',
      () => fakeBuildSettings.set({ mediaApiToken: 'wrong-token' }),
      [photo, video],
    ],
    [
      'a file is missing',
      () => undefined,
      [photo, { ...video, uri: 'file:///videos/missing.mp4' }],
    ],
    [
      'the HEIC conversion fails',
      () => fakeImageCompressor.failConversion(),
      [photo, { ...photo, uri: 'file:///photos/IMG_8.heic' }],
    ],
  ])('fails the whole batch when %s', async (_case, arrange, items) => {
    // Runs after beforeEach, so a row's setting overrides the working one.
    arrange();
    // The promise resolves even on failure; callers learn of it from error, not from a rejection.
    await expect(uploadImages(items)).resolves.toEqual({
      uploadedContents: [],
      error: 'Failed to upload files.',
    });
  });

  it('gives up on an upload that stalls, after the inactivity limit', async () => {
    // The clock is faked, but these three stay real so that network traffic and stream callbacks
    // still move while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      standin().failRoute('POST', uploadPath('images/v1'), 'hang');
      let settled = false;
      // The flag lets the test see whether the upload is still pending without awaiting it, which
      // would block here.
      const upload = uploadImages([photo]).finally(() => {
        settled = true;
      });
      // The clock may move only once the request has reached the host; otherwise time could pass
      // before the upload is under way.
      await standin().waitForRequests(1, { method: 'POST', path: uploadPath('images/v1') });

      // One second short of the limit the upload must still be pending; the next 1000 ms land
      // exactly on the limit and end it.
      await jest.advanceTimersByTimeAsync(UPLOAD_INACTIVITY_LIMIT_MS - 1000);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1000);

      await expect(upload).resolves.toEqual({
        uploadedContents: [],
        error: 'Failed to upload files.',
      });
    } finally {
      // In finally, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('uploadThinkImages (think posts)', () => {
  it('uploads photos and videos and keeps each item type', async () => {
    // These items spell the name fileName, and their own type comes back as given: 'image', where
    // uploadImages answers 'image/jpeg'.
    const result = await uploadThinkImages([
      { uri: 'file:///photos/beach.jpg', fileName: 'beach.jpg', type: 'image' },
      { uri: 'file:///videos/run.mp4', fileName: 'run.mp4', type: 'video' },
    ]);

    const stored = hostUploads();
    expect(result).toEqual({
      uploadedContents: [
        { id: stored.find((u) => u.kind === 'image')?.id, type: 'image' },
        { id: stored.find((u) => u.kind === 'video')?.id, type: 'video' },
      ],
      error: null,
    });
  });

  it('never converts HEIC files', async () => {
    fakeFileSystem.writeFile('file:///photos/a.heic', 'heic');
    // As in the converting test above, no device type is set, so the empty conversion list comes
    // from the function called and not from the platform.
    const result = await uploadThinkImages([
      { uri: 'file:///photos/a.heic', fileName: 'a.heic', type: 'image' },
    ]);
    expect(result.error).toBeNull();
    expect(fakeImageCompressor.conversions()).toEqual([]);
  });
});
