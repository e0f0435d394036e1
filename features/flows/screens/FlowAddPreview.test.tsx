/*
 * Drives the two flow creation screens through the navigation stack against a test backend,
 * checking what the user sees and which request bodies are sent. Each test opens the description
 * step with the same pair of documents; all but the playback test go on to the preview and share
 * from there. Publishing ends on the flow tab, which starts loading its own feed, so those
 * requests are settled before the recorded bodies are compared.
 */
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { fakeToast, fakeVideo } from '@/test/fakes';
import { current, focusedPath } from '@/test/navigation';
import { act, fireEvent, renderNavigationStack, screen, waitFor } from '@/test/render';
import { settleRequests, signInAs, useStandin } from '@/test/standin';
import { demoSeed } from '@/standin/demo/seed';
import { FLOW_TITLE_LIMIT } from './FlowAddDescription';

/**
 * Its URL differs from the one in `previewDocument`, so the tests can tell the two apart: this
 * record is the one sent on publishing, the other is the one played.
 */
const document = {
  documentUrl: 'https://blob.standin.kelvora/content/document-9.mp4',
  documentType: 'content',
  thumbnailUrl: 'https://blob.standin.kelvora/content/document-9-thumbnail.jpg',
  postType: 'video',
};
const previewDocument = {
  documentUrl: 'file:///picked/run.mp4',
  documentType: 'content',
  postType: 'video',
};

describe('flow description and preview', () => {
  const standin = useStandin();
  // Reads the request log at the moment of the call, so it has to run after the requests of
  // interest have settled.
  const bodiesOf = (path: string) =>
    standin()
      .requests()
      .filter((r) => r.path === path)
      .map((r) => r.body);
  // A function rather than a stored element, because the field is drawn anew after each change and
  // must be looked up again.
  const titleField = () => screen.getByTestId('flow-title');

  // Seeding and signing in come before rendering, so the first render already finds the user and
  // the data. `extra` is spread last and could therefore replace the documents as well as add an
  // edit id or a title.
  async function openDescription(extra: object = {}) {
    standin().seed(demoSeed());
    signInAs(standin(), { id: 'u-demo', userName: 'deniz.demo' });
    renderNavigationStack();
    await act(async () => navigate(routes.FlowAdd));
    await act(async () =>
      navigate(routes.FlowAddDescription, { document, previewDocument, ...extra }),
    );
  }

  // Checks the arrival here, so a failed step shows up at once and not later as a missing Share
  // button.
  async function toPreview() {
    await act(async () => fireEvent.press(screen.getByTestId('flow-description-continue')));
    expect(current().name).toBe(routes.FlowAddPreview);
  }

  it('plays the local copy in a loop and keeps the title within 1500 characters', async () => {
    await openDescription();
    expect(fakeVideo.players().map((p) => p.source)).toContain(previewDocument.documentUrl);
    expect(screen.getByText('deniz.demo')).toBeOnTheScreen();

    const full = 'a'.repeat(FLOW_TITLE_LIMIT);
    fireEvent.changeText(titleField(), full);
    // The 1501st character makes the whole change void, so the field must still hold the 1500
    // letters set just before.
    fireEvent.changeText(titleField(), `${full}b`);
    expect(titleField()).toHaveProp('value', full);
    expect(screen.getByTestId('flow-title-counter')).toHaveTextContent('1500 / 1500');
  });

  it('publishes a new flow with the title and lands on the flow tab', async () => {
    await openDescription();
    fireEvent.changeText(titleField(), 'Sunrise intervals');
    await toPreview();
    expect(screen.getByText('Sunrise intervals')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('flow-preview-share')));
    await waitFor(() => expect(focusedPath()).toEqual([routes.Tabs, routes.Flow]));
    // The flow tab loads its feed; its answers belong to this test.
    await act(() => settleRequests(standin()));
    // Comparing the whole list also proves that exactly one request was sent, and that it carries
    // the document and not the local copy.
    expect(bodiesOf('/post/AddPost')).toEqual([
      {
        title: 'Sunrise intervals',
        content: [document],
        postType: 'video',
        isBoosted: false,
        isPrivate: false,
        isFlow: true,
      },
    ]);
  });

  it('sends the title changed after going back, and an edit goes to UpdatePost', async () => {
    await openDescription({ editId: 'f-demo-1', title: 'Old title' });
    expect(screen.getByText('Edit flow')).toBeOnTheScreen();
    expect(titleField()).toHaveProp('value', 'Old title');
    await toPreview();
    // Back uncovers the description screen, which was mounted all along. The second continue must
    // carry the new title into a fresh preview.
    await act(async () => fireEvent.press(screen.getByTestId('header-back-button')));
    fireEvent.changeText(titleField(), 'New title');
    await toPreview();
    await act(async () => fireEvent.press(screen.getByTestId('flow-preview-share')));
    await waitFor(() => expect(focusedPath()).toEqual([routes.Tabs, routes.Flow]));
    // The flow tab loads its feed; its answers belong to this test.
    await act(() => settleRequests(standin()));
    // An edit sends the id and the title alone, although both documents were passed along the way.
    expect(bodiesOf('/post/UpdatePost')).toEqual([{ id: 'f-demo-1', title: 'New title' }]);
    expect(bodiesOf('/post/AddPost')).toEqual([]);
  });

  it('shares once while the request runs', async () => {
    await openDescription();
    await toPreview();
    // Holding the answer keeps the first publication in flight, which is the only time the second
    // press matters.
    const hold = standin().holdRoute('POST', '/post/AddPost');
    // Not awaited: the press's own work waits for the held answer.
    fireEvent.press(screen.getByTestId('flow-preview-share'));
    // By now the request has reached the backend, so the next press falls inside the sending
    // state.
    await hold.waitForHeld(1);
    fireEvent.press(screen.getByTestId('flow-preview-share'));
    hold.release();
    await waitFor(() => expect(focusedPath()).toEqual([routes.Tabs, routes.Flow]));
    // The flow tab loads its feed; its answers belong to this test.
    await act(() => settleRequests(standin()));
    expect(bodiesOf('/post/AddPost')).toHaveLength(1);
  });

  it.each([
    [
      'with the server message',
      { isSucceed: false, data: null, message: 'Title refused' },
      'Title refused',
    ],
    // The HTTP client tells a failure without a message in the catalogue's words.
    [
      'without a message',
      undefined,
      "Couldn't reach Kelvora. Check your connection and try again.",
    ],
  ])('a failed publication %s keeps the preview and tells why once', async (_case, body, text) => {
    await openDescription();
    fireEvent.changeText(titleField(), 'Kept');
    await toPreview();
    // Only the first publication fails; the same press later in the test gets a normal answer.
    standin().failRoute('POST', '/post/AddPost', { status: 400, body }, { times: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('flow-preview-share')));
    await act(() => settleRequests(standin()));
    // The exact list catches a doubled toast as well as a wrong text.
    expect(fakeToast.errors()).toEqual([text]);
    expect(current().name).toBe(routes.FlowAddPreview);

    // This press works only if the failed attempt has cleared the sending state.
    await act(async () => fireEvent.press(screen.getByTestId('flow-preview-share')));
    await waitFor(() => expect(focusedPath()).toEqual([routes.Tabs, routes.Flow]));
    // The flow tab loads its feed; its answers belong to this test.
    await act(() => settleRequests(standin()));
    // Two requests with the same title show that the failure did not lose what was typed.
    expect(bodiesOf('/post/AddPost').map((b) => (b as { title: string }).title)).toEqual([
      'Kept',
      'Kept',
    ]);
  });
});
