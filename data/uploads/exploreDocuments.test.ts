/*
 * Runs CreateExploreProfileDocuments against a fake back end, file system and thumbnail maker, and
 * judges it by the requests received, the blobs kept and the envelope returned. A signed-in user
 * and two readable files are set up before each test. The success test follows one batch from the
 * address request to the stored bytes, while the failure cases each arrange one fault before the
 * call and expect the same failed envelope, differing only in its message.
 */
import { endpoints } from '@/data/endpoints';
import { fakeFileSystem, fakeVideoThumbnails } from '@/test/fakes';
// Not a React hook despite its name: it registers the file's set-up and tear-down.
import { useStandin as runStandin, signInAs } from '@/test/standin';
import { CreateExploreProfileDocuments } from './exploreDocuments';

/**
 * A function, not the back end itself: helpers and tests call it while a test runs, so nothing
 * reaches for the fake when the module loads.
 */
const standin = runStandin();

interface StoredBlob {
  container: string;
  name: string;
  content: string;
}
const blobs = (): StoredBlob[] => standin().db.collection('blobs');
const blobPuts = () =>
  standin()
    .requests()
    .filter((r) => r.method === 'PUT');

/**
 * Neither file carries a name or MIME type, so the extensions expected below, ".mp4" and ".png",
 * come from the addresses alone.
 */
const video = { uri: 'file:///videos/lift.mp4', type: 'video' };
const photo = { uri: 'file:///photos/squat.png', type: 'image' };

beforeEach(() => {
  signInAs(standin(), { id: 'user-1', userName: 'ada' });
  // 11 characters repeated 5000 times make 55,000 bytes, so the content check below would notice a
  // truncated transfer.
  fakeFileSystem.writeFile(video.uri, 'lift video '.repeat(5000));
  fakeFileSystem.writeFile(photo.uri, 'squat photo');
});

/**
 * Refuses just the thumbnail PUT with 500. The file itself must get 201 here, because storeFile
 * takes any other status as a failure.
 */
const thumbnailFailsRoute = () =>
  standin().router.put(
    '/blob/:container/:name',
    ({ params, reply }) => reply(params.name.endsWith('-thumbnail.jpg') ? 500 : 201),
    { base: 'account', auth: 'none' },
  );

describe('CreateExploreProfileDocuments', () => {
  it('asks all addresses at once and gives the records in the order of the files', async () => {
    const result = await CreateExploreProfileDocuments([video, photo], undefined, {
      headers: { 'x-test': 'kept' },
    });

    // The outer array of the expectation holds one body, which proves a single request for both
    // files. Only the video asks for a thumbnail.
    const asked = standin()
      .requests()
      .filter((r) => r.path === endpoints.getPreSignedUrls);
    expect(asked.map((r) => r.body)).toEqual([
      [
        {
          extension: '.mp4',
          documentType: 'explore',
          contentType: 'video',
          hasOverlay: false,
          hasThumbnail: true,
        },
        {
          extension: '.png',
          documentType: 'explore',
          contentType: 'image',
          hasOverlay: false,
          hasThumbnail: false,
        },
      ],
    ]);
    expect(result.isSucceed).toBe(true);
    expect(result.message).toBe('');
    expect(result.data?.map((r) => r.documentUrl)).toEqual([
      expect.stringMatching(/^https:\/\/.+\/explore\/.+\.mp4$/),
      expect.stringMatching(/^https:\/\/.+\/explore\/.+\.png$/),
    ]);
    expect(result.data?.[0].thumbnailUrl).toMatch(/-thumbnail\.jpg$/);

    // Two files leave three blobs, the third being the video's thumbnail. Both sides are sorted
    // because the two files are stored in parallel and may land in any order.
    expect(
      blobs()
        .map((b) => b.content)
        .sort(),
    ).toEqual(
      ['lift video '.repeat(5000), 'squat photo', 'thumbnail of file:///videos/lift.mp4'].sort(),
    );
    // Covers the thumbnail PUT as well as the two files: the caller's headers are merged into
    // each, and the user's authorization must not travel to the storage.
    for (const put of blobPuts()) {
      expect(put.headers['x-ms-blob-type']).toBe('BlockBlob');
      expect(put.headers['x-test']).toBe('kept');
      expect(put.headers.authorization).toBeUndefined();
    }
    // Streamed from disk by upload tasks rather than read into memory.
    expect(fakeFileSystem.startedUploads().map((u) => [u.fileUri, u.body.kind])).toEqual(
      expect.arrayContaining([
        ['/videos/lift.mp4', 'binary'],
        ['/photos/squat.png', 'binary'],
      ]),
    );
  });

  // The 500 arrives as an answer whose status storeFile does not look at for thumbnails, so it
  // goes on to the video, whose 201 decides the result.
  it('still succeeds when a thumbnail is refused', async () => {
    thumbnailFailsRoute();
    const result = await CreateExploreProfileDocuments([video]);
    expect(result.isSucceed).toBe(true);
  });

  // A null message marks failures found after the addresses were granted, where only developer
  // texts exist. The two refused PUTs take different branches: 403 falls outside 200 to 299, while
  // 200 passes that check and then fails the one for exactly 201. One record without its upload
  // address is enough to fail the whole batch.
  it.each([
    [
      'the address request fails with a message',
      () =>
        standin().failRoute('POST', endpoints.getPreSignedUrls, {
          status: 400,
          body: { isSucceed: false, data: null, message: 'Too many files' },
        }),
      'Too many files',
    ],
    [
      'the address request fails without one',
      () =>
        standin().failRoute('POST', endpoints.getPreSignedUrls, {
          status: 500,
          body: { isSucceed: false, data: null, message: null },
        }),
      // The HTTP client gives (and shows) the catalogue's text for a failure without a message.
      "Couldn't reach Kelvora. Check your connection and try again.",
    ],
    [
      'a record lacks its upload address',
      () =>
        standin().router.post('/authorization/GetPreSignedUrls', ({ ok }) =>
          ok([{ documentUrl: 'https://x/a.mp4' }, { documentUrl: 'https://x/b.png' }]),
        ),
      null,
    ],
    [
      'one record of two lacks its upload address',
      () =>
        standin().router.post('/authorization/GetPreSignedUrls', ({ ok }) =>
          ok([
            {
              documentUploadUrl: 'http://127.0.0.1:9/blob/explore/a.mp4',
              thumbnailUploadUrl: 'http://127.0.0.1:9/blob/explore/a-thumbnail.jpg',
              documentUrl: 'https://x/a.mp4',
            },
            { documentUrl: 'https://x/b.png' },
          ]),
        ),
      null,
    ],
    ['a PUT is refused', () => standin().failRoute('PUT', '/blob/*', { status: 403 }), null],
    [
      'a PUT is answered 200, not stored',
      () => standin().failRoute('PUT', '/blob/*', { status: 200 }),
      null,
    ],
    ['a thumbnail cannot be made', () => fakeVideoThumbnails.failNext(), null],
    ['a file cannot be read', () => fakeFileSystem.writeFile('file:///other', ''), null],
  ])(
    "ends with a failure when %s, with only the back end's own text",
    async (caseName, arrange, message) => {
      arrange();
      const missing = { uri: 'file:///photos/missing.png', type: 'image' };
      // The row is recognised by its exact name. If it were renamed without this line, the
      // existing photo would be sent and the case would no longer test a missing file.
      const files = caseName === 'a file cannot be read' ? [video, missing] : [video, photo];
      // Using resolves also checks that no failure escapes as a rejection, which callers rely on
      // when they read isSucceed without a catch.
      await expect(CreateExploreProfileDocuments(files)).resolves.toEqual({
        isSucceed: false,
        data: null,
        message,
      });
    },
  );
});
