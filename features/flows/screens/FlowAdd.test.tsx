import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { endpoints } from '@/data/endpoints';
import {
  fakeActionSheet,
  fakeFileSystem,
  fakeImagePicker,
  fakeToast,
  fakeVideoThumbnails,
} from '@/test/fakes';
import { pickedAsset } from '@/test/fakes/imagePicker';
import { current, focusedPath } from '@/test/navigation';
import { act, fireEvent, renderNavigationStack, screen, waitFor } from '@/test/render';
import { settleRequests, signInAs, useStandin } from '@/test/standin';

/**
 * The same uri serves three times: `open` writes bytes under it, the thumbnail fake must have been
 * asked for it, and the description step must receive it as the local preview.
 */
const VIDEO = pickedAsset({
  uri: 'file:///picked/run.mp4',
  type: 'video',
  width: 1080,
  height: 1920,
  duration: 12_000,
  fileName: 'run.mp4',
});
/**
 * Expected when the file's own PUT fails; a failed address request is told in other words.
 */
const UPLOAD_FAILED = 'The video could not be uploaded. Please try again.';

describe('FlowAdd', () => {
  const standin = useStandin();

  // The account and the file's bytes are put in place before anything renders, because the upload
  // begins as soon as a video is picked.
  async function open() {
    signInAs(standin(), { id: 'u-demo', userName: 'deniz.demo' });
    fakeFileSystem.writeFile(VIDEO.uri, 'video bytes of a coast run');
    renderNavigationStack();
    await act(async () => navigate(routes.FlowAdd));
  }

  /** Picks the video through the sheet's gallery entry; the upload starts at once. */
  async function pick() {
    // The answer is queued before the sheet opens, since choosing the gallery entry asks the
    // picker straight away. The sheet offers no photo entry because the screen passes `showPhoto:
    // false`.
    fakeImagePicker.willPick('library', [VIDEO]);
    await act(async () => fireEvent.press(screen.getByTestId('flow-add-pick')));
    expect(fakeActionSheet.options()).toEqual(['Open Video', 'Open Gallery', 'Cancel']);
    await act(async () => fakeActionSheet.choose('Open Gallery'));
  }

  it('opens the description by itself once stored, with the stored and the local video', async () => {
    await open();
    await pick();
    // No press leads here: the route changes from the upload's own callback, so the test has to
    // wait for it.
    await waitFor(() => expect(current().name).toBe(routes.FlowAddDescription));
    const stored = (standin().db.collection('blobs') as { name: string }[]).map((b) => b.name);
    expect(current().params).toEqual({
      document: {
        documentUrl: expect.stringMatching(/^https:\/\/blob\.standin\.kelvora\/content\/.+\.mp4$/),
        documentType: 'content',
        thumbnailUrl: expect.stringMatching(/-thumbnail\.jpg$/),
        postType: 'video',
      },
      previewDocument: { documentUrl: VIDEO.uri, documentType: 'content', postType: 'video' },
    });
    // The last path segment, such as `abc.mp4` in `.../content/abc.mp4`, must be among the stored
    // blob names. This ties the address handed on to a file that really arrived, which the pattern
    // above alone would not show.
    const { documentUrl } = current().params?.document as { documentUrl: string };
    expect(stored).toContain(documentUrl.split('/').pop());
    expect(fakeVideoThumbnails.made()).toContain(VIDEO.uri);

    // Back on the first step, the stored video stays and Continue opens the same step again.
    const opened = current().params;
    await act(async () => fireEvent.press(screen.getByTestId('header-back-button')));
    expect(screen.getByTestId('flow-add-uploaded')).toBeOnTheScreen();
    expect(screen.getByTestId('flow-add-thumbnail')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('flow-add-continue')));
    expect(current()).toEqual({ name: routes.FlowAddDescription, params: opened });
  });

  it('removes the stored video: the add tile is back and Continue does nothing', async () => {
    await open();
    await pick();
    await waitFor(() => expect(current().name).toBe(routes.FlowAddDescription));
    await act(async () => fireEvent.press(screen.getByTestId('header-back-button')));
    await act(async () => fireEvent.press(screen.getByTestId('flow-add-remove')));
    // The add tile is rendered only with neither a running upload nor a stored document, and
    // enabled only when the hook is no longer busy, so this one check covers all three.
    expect(screen.getByTestId('flow-add-pick')).toBeEnabled();
    expect(screen.getByTestId('flow-add-continue')).toBeDisabled();
  });

  // Thumbnails are uploaded too, under names ending in `-thumbnail.jpg`, so only addresses
  // containing `.mp4` count as the video's transfer. It is a function so that each call reads the
  // uploads started by then.
  const mp4Sent = () => fakeFileSystem.startedUploads().filter((u) => u.url.includes('.mp4'));

  it('a cancel before the transfer exists stops it before any byte is sent', async () => {
    await open();
    // Holding the address request freezes the upload after its tile has appeared but before there
    // is an address to send the file to.
    const hold = standin().holdRoute('POST', endpoints.getPreSignedUrls);
    await pick();
    await act(() => hold.waitForHeld());
    expect(screen.getByTestId('flow-add-uploading')).toBeOnTheScreen();
    expect(screen.getByTestId('flow-add-continue')).toBeDisabled();

    await act(async () => fireEvent.press(screen.getByTestId('flow-add-cancel')));
    expect(screen.queryByTestId('flow-add-uploading')).toBeNull();
    // The held answer is let through only after the cancel, and all requests then settle. Without
    // that wait, the empty upload list below would also pass if a transfer were merely about to
    // start.
    await act(async () => hold.release());
    await act(() => settleRequests(standin()));

    expect(current().name).toBe(routes.FlowAdd);
    expect(mp4Sent()).toEqual([]);
    expect(screen.getByTestId('flow-add-pick')).toBeEnabled();
    expect(fakeToast.errors()).toEqual([]);
  });

  it('a cancel while the file is sent stops the transfer quietly', async () => {
    await open();
    // No thumbnail, so the file's transfer is the only one; it never gets an answer of its own.
    fakeVideoThumbnails.failNext();
    standin().failRoute('PUT', '/blob/*', 'hang');
    await pick();
    // Waiting for the started transfer makes the cancel hit a running PUT and not an earlier
    // stage, which the previous case covers.
    await waitFor(() => expect(mp4Sent()).toHaveLength(1));

    await act(async () => fireEvent.press(screen.getByTestId('flow-add-cancel')));
    // Only a stopped transfer ends the upload and frees the add tile.
    await waitFor(() => expect(screen.getByTestId('flow-add-pick')).toBeEnabled());
    expect(current().name).toBe(routes.FlowAdd);
    expect(fakeToast.errors()).toEqual([]);
  });

  it.each([
    ['before the transfer exists', 'POST', endpoints.getPreSignedUrls],
    ['while the file is sent', 'PUT', '/blob/*'],
  ] as const)(
    'leaving for the flow tab %s never navigates or speaks afterwards',
    async (_case, method, path) => {
      await open();
      const hold = standin().holdRoute(method, path);
      await pick();
      await act(() => hold.waitForHeld());

      await act(async () => fireEvent.press(screen.getByLabelText('Close')));
      expect(focusedPath()).toEqual([routes.Tabs, routes.Flow]);
      await act(async () => hold.release());
      await act(() => settleRequests(standin()));

      expect(focusedPath()).toEqual([routes.Tabs, routes.Flow]);
      // Only the address case can demand that nothing was sent; in the other case the PUT was
      // already under way when it was held.
      if (method === 'POST') expect(mp4Sent()).toEqual([]);
      expect(fakeToast.errors()).toEqual([]);
    },
  );

  it.each([
    [
      'the file is refused',
      () => standin().failRoute('PUT', '/blob/*', { status: 500 }, { times: 2 }),
      UPLOAD_FAILED,
    ],
    [
      'the file is answered 200',
      () => standin().failRoute('PUT', '/blob/*', { status: 200 }, { times: 2 }),
      UPLOAD_FAILED,
    ],
    [
      // Told once, by the HTTP client.
      'no address comes',
      () => standin().failRoute('POST', endpoints.getPreSignedUrls, { status: 500 }, { times: 1 }),
      "Couldn't reach Kelvora. Check your connection and try again.",
    ],
  ])('when %s, says so once and lets the user pick again', async (_case, arrange, told) => {
    await open();
    arrange();
    await pick();
    // The whole list is compared, so a second toast for the same failure would not match.
    await waitFor(() => expect(fakeToast.errors()).toEqual([told]));
    expect(current().name).toBe(routes.FlowAdd);
    expect(screen.getByTestId('flow-add-continue')).toBeDisabled();

    // Picking the same video again must run through to the description step, which shows that the
    // failed attempt left nothing behind that blocks a new one.
    fakeImagePicker.willPick('library', [VIDEO]);
    await act(async () => fireEvent.press(screen.getByTestId('flow-add-pick')));
    await act(async () => fakeActionSheet.choose('Open Gallery'));
    await waitFor(() => expect(current().name).toBe(routes.FlowAddDescription));
  });

  it('a refused address request whose answer carries a message is told once, in that message', async () => {
    await open();
    standin().failRoute(
      'POST',
      endpoints.getPreSignedUrls,
      { status: 400, body: { isSucceed: false, data: null, message: 'Quota exceeded' } },
      { times: 1 },
    );
    await pick();
    await waitFor(() => expect(fakeToast.errors()).toEqual(['Quota exceeded']));
    // The first match may come before a slower second toast. Checking again once the requests have
    // settled proves that the screen's general upload text does not follow the server's message.
    await act(() => settleRequests(standin()));
    expect(fakeToast.errors()).toEqual(['Quota exceeded']);
    expect(current().name).toBe(routes.FlowAdd);
  });

  it('goes on without a local picture when none can be made', async () => {
    await open();
    // Only the thumbnail fails here; the video's upload must still finish and open the next step.
    fakeVideoThumbnails.failNext();
    await pick();
    await waitFor(() => expect(current().name).toBe(routes.FlowAddDescription));
  });
});
