import { Platform } from 'react-native';
import { goBack, navigate } from '@/app/navigation/navigationRef';
import { forcedSignOut } from '@/data/session';
import { routes } from '@/app/navigation/routes';
import { getStoryFeed, getUserStories, store } from '@/data/store';
import type { MediaAsset } from '@/data/uploads';
import { fakeFileSystem, fakeToast } from '@/test/fakes';
import { navigateUnchecked, rootHistory } from '@/test/navigation';
import { act, fireEvent, renderNavigationStack, screen, waitFor } from '@/test/render';
import { settleRequests, signInAs, useStandin, type Standin } from '@/test/standin';
import { ANDROID_VIDEO_READY_MS } from './AddStory';

const me = { id: 'me', userName: 'deniz' };
const ada = { id: 'u-ada', userName: 'ada.runs', fullName: 'Ada Yilmaz' };
const PHOTO = 'file:///photos/run.jpg';
const photo = (width: number, height: number): MediaAsset => ({
  uri: PHOTO,
  type: 'image',
  width,
  height,
  fileSize: 0,
});
/**
 * Expected when the upload itself fails; the next text is expected when the back end answers 502
 * with an empty body.
 */
const FAILED = "Your story couldn't be shared. Please try again.";
const NO_ANSWER = "Couldn't reach Kelvora. Check your connection and try again.";

/**
 * Signs in, then puts the tabs below the composer, so the history reads [Tabs, AddStory] and a
 * finished share has the tabs to land on. Waiting for the frame keeps later presses from running
 * before the composer is drawn.
 */
async function openComposer(standin: Standin, media: MediaAsset = photo(1080, 1920)) {
  renderNavigationStack();
  await act(async () => {
    signInAs(standin, me);
  });
  await act(async () => navigate(routes.Tabs));
  await act(async () => navigate(routes.AddStory, { media }));
  await screen.findByTestId('add-story-frame');
}

const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
/**
 * Takes the last input in the tree as the item just added. It throws when there is none, so a
 * failed add shows up here.
 */
const lastInput = () => screen.getAllByTestId(/^story-item-input-/).at(-1)!;
/**
 * The prefix "story-item-input-" is 17 characters long, so the slice leaves the bare item id. The
 * query form returns an empty list instead of throwing, which lets a test expect no items.
 */
const itemIds = () =>
  screen.queryAllByTestId(/^story-item-input-/).map((n) => n.props.testID.slice(17));

/** Adds an item of `kind` (text by the top button, the others through the tools sheet) and types. */
async function addItem(kind: 'text' | 'mention' | 'hashtag' | 'link', text: string) {
  if (kind === 'text') press('add-story-text');
  else {
    press('add-story-tools');
    press(`story-tool-${kind}`);
  }
  // The editor is still open after this. A test either confirms with done() or goes on with the
  // item unconfirmed.
  fireEvent.changeText(lastInput(), text);
}
const done = () => act(async () => press('story-editor-done'));

async function share() {
  await act(async () => press('add-story-share'));
}

/**
 * Overlays travel as a JSON string inside storyContent. Parsing them to the top level lets the
 * tests compare them as objects.
 */
const added = (standin: Standin) =>
  standin
    .requests()
    .filter((r) => r.path === '/post/AddStory')
    .map((r) => {
      const body = r.body as { storyContent: { metaData: string }; userTags: string[] };
      return { ...body, metaData: JSON.parse(body.storyContent.metaData) as object[] };
    });

describe('the story composer', () => {
  const standin = useStandin();

  beforeEach(() => {
    // The second user is there for the mention search to find.
    standin().seed({ users: [me, ada] });
    // Gives the photo's path real content, 12 characters repeated 500 times, for the upload to
    // read.
    fakeFileSystem.writeFile(PHOTO, 'photo pixel '.repeat(500));
  });

  // A square photo falls on the portrait side: 1080 by 1080 fills the frame with "cover", while
  // 1600 by 900 is shown whole with "contain".
  it.each`
    shape          | width   | height  | fit          | orientation
    ${'landscape'} | ${1600} | ${900}  | ${'contain'} | ${'landscape'}
    ${'square'}    | ${1080} | ${1080} | ${'cover'}   | ${'portrait'}
  `(
    'shares a $shape photo without overlays as one $orientation item, then lands on the tabs with the story in the ring',
    async ({ width, height, fit, orientation }) => {
      await openComposer(standin(), photo(width, height));
      expect(screen.getByTestId('add-story-image').props.contentFit).toBe(fit);
      await share();
      await waitFor(() => expect(rootHistory()).toEqual([routes.Tabs]));
      const [request] = added(standin());
      // Arrays must match in length here, so the orientation item has to be the sole entry:
      // without overlays there is still one item to carry the orientation.
      expect(request).toMatchObject({
        storyType: 'image',
        userTags: [],
        storyContent: { documentType: 'content', documentUrl: expect.stringMatching(/^https:/) },
        metaData: [
          {
            id: expect.any(String),
            type: 'orientation',
            content: '',
            style: {},
            document: { orientation },
          },
        ],
      });
      expect(fakeToast.last()).toMatchObject({
        type: 'success',
        text2: 'Story successfully added',
      });
      // The new story must put its author first in the ring, marked unread, without a reload of
      // the feed by the test.
      expect(getStoryFeed(store.getState())[0]).toMatchObject({
        author: { id: me.id },
        hasUnreadStory: true,
      });
      expect(getUserStories(store.getState(), me.id)).toHaveLength(1);
    },
  );

  it('stamps the orientation on a text item first and tags the mentioned user', async () => {
    await openComposer(standin());
    await addItem('text', 'Morning run');
    await done();
    await addItem('mention', 'ada');
    // Choosing the suggestion replaces the typed "ada" with the full user name and ties the user
    // to the item; the tag sent later comes from that tie.
    fireEvent.press(await screen.findByText('ada.runs'));
    await done();
    await share();
    await waitFor(() => expect(added(standin())).toHaveLength(1));
    const [request] = added(standin());
    expect(request.userTags).toEqual([ada.id]);
    // Array order matters: the text was added first, so it is the item that carries the
    // orientation.
    expect(request.metaData).toEqual([
      expect.objectContaining({
        type: 'text',
        content: 'Morning run',
        document: { orientation: 'portrait' },
        style: { color: 'white', background: 'black', textAlign: 'left' },
      }),
      expect.objectContaining({
        type: 'mention',
        content: 'ada.runs',
        user: expect.objectContaining({ id: ada.id, userName: 'ada.runs' }),
      }),
    ]);
  });

  it('forgets the user of a mention whose text was changed after it was confirmed', async () => {
    await openComposer(standin());
    await addItem('mention', 'ada');
    fireEvent.press(await screen.findByText('ada.runs'));
    await done();
    const [id] = itemIds();
    // Tapping a confirmed item opens it again. Dropping one letter, "ada.runs" to "ada.run", is
    // enough to untie the user.
    press(`story-item-box-${id}`);
    fireEvent.changeText(lastInput(), 'ada.run');
    await done();
    await share();
    await waitFor(() => expect(added(standin())).toHaveLength(1));
    const [request] = added(standin());
    expect(request.userTags).toEqual([]);
    // Passes when the user field is absent, null or undefined, since anything() matches neither of
    // the last two.
    expect(request.metaData).toEqual([expect.not.objectContaining({ user: expect.anything() })]);
    expect(request.metaData[0]).toMatchObject({ type: 'mention', content: 'ada.run' });
  });

  it('after a failed upload says so and keeps the overlays; another press shares them', async () => {
    await openComposer(standin());
    await addItem('text', 'Hi');
    await done();
    // Fails a single upload, so the second press below goes through on the same route.
    standin().failRoute('PUT', '/blob/*', { status: 500 }, { times: 1 });
    await share();
    await waitFor(() => expect(fakeToast.errors()).toEqual([FAILED]));
    // No story may be posted when its media did not arrive.
    expect(added(standin())).toEqual([]);
    expect(screen.getByTestId('add-story-share')).toBeEnabled();
    expect(screen.getByDisplayValue('Hi')).toBeOnTheScreen();

    await share();
    await waitFor(() => expect(rootHistory()).toEqual([routes.Tabs]));
    expect(added(standin())[0].metaData).toEqual([
      expect.objectContaining({ type: 'text', content: 'Hi' }),
    ]);
  });

  it("a refused upload address is told once, in the back end's words, and the overlays stay", async () => {
    await openComposer(standin());
    await addItem('text', 'Hi');
    await done();
    standin().failRoute(
      'POST',
      '/authorization/GetPreSignedUrls',
      { status: 400, body: { isSucceed: false, data: null, message: 'No room for uploads' } },
      { times: 1 },
    );
    await share();
    // Waits for the button rather than the toast: by then the share has ended, so a second message
    // would already be in the list compared next.
    await waitFor(() => expect(screen.getByTestId('add-story-share')).toBeEnabled());
    expect(fakeToast.errors()).toEqual(['No room for uploads']);
    expect(added(standin())).toEqual([]);
    expect(screen.getByDisplayValue('Hi')).toBeOnTheScreen();
  });

  // Told once: the back end's message, else (by the HTTP client) the catalogue's text.
  it.each`
    answer                                                                     | errors
    ${{ status: 500, body: { isSucceed: false, message: 'Storage is full' } }} | ${['Storage is full']}
    ${{ status: 502, body: '' }}                                               | ${[NO_ANSWER]}
  `(
    'a refused share shows $errors once and stays for another press',
    async ({ answer, errors }) => {
      await openComposer(standin());
      standin().failRoute('POST', '/post/AddStory', answer, { times: 1 });
      await share();
      await waitFor(() => expect(fakeToast.errors()).toEqual(errors));
      // The composer must still be in the history, since a refused share leaves the user there to
      // try again.
      expect(rootHistory()).toContain(routes.AddStory);
      expect(screen.getByTestId('add-story-share')).toBeEnabled();
    },
  );

  it('hides the top buttons while an item is edited; deleting it brings them back', async () => {
    await openComposer(standin());
    await addItem('link', 'kelvora.com');
    // The tools button is gone while the link is being edited, and deleting the item ends the edit
    // without Done.
    expect(screen.queryByTestId('add-story-tools')).toBeNull();
    await act(async () => press('story-editor-delete'));
    expect(itemIds()).toEqual([]);
    expect(screen.getByTestId('add-story-tools')).toBeOnTheScreen();
  });

  it('a tap on another item while a new, empty one is edited drops the empty one and edits the tapped one', async () => {
    await openComposer(standin());
    await addItem('text', 'first');
    await done();
    const [first] = itemIds();
    // This second item gets no text, which is what makes it disposable when another item is
    // tapped.
    press('add-story-text');
    expect(itemIds()).toHaveLength(2);
    await act(async () => press(`story-item-box-${first}`));
    expect(itemIds()).toEqual([first]);
    expect(screen.getByTestId('story-editor-done')).toBeOnTheScreen();
    // Editing has moved to the first item rather than ended, so the top buttons stay hidden.
    expect(screen.queryByTestId('add-story-tools')).toBeNull();
  });

  it('shares a video as a video story with its thumbnail', async () => {
    fakeFileSystem.writeFile('file:///videos/run.mp4', 'video frame '.repeat(500));
    // 720 by 1280 is taller than wide, hence the portrait orientation expected below.
    const video = { uri: 'file:///videos/run.mp4', type: 'video', width: 720, height: 1280 };
    await openComposer(standin(), video);
    expect(screen.getByTestId('add-story-video')).toBeOnTheScreen();
    await share();
    await waitFor(() => expect(rootHistory()).toEqual([routes.Tabs]));
    expect(added(standin())[0]).toMatchObject({
      storyType: 'video',
      storyContent: { thumbnailUrl: expect.stringMatching(/-thumbnail\.jpg$/) },
      metaData: [{ type: 'orientation', document: { orientation: 'portrait' } }],
    });
  });

  it('is busy while the share runs: a second press sends nothing more', async () => {
    await openComposer(standin());
    // The held upload keeps the share unfinished for as long as the test needs, and waiting for it
    // proves the first press got that far before the second one.
    const hold = standin().holdRoute('PUT', '/blob/*');
    await share();
    await act(() => hold.waitForHeld());
    expect(screen.getByTestId('add-story-share')).toBeDisabled();
    await share();
    hold.release();
    await waitFor(() => expect(rootHistory()).toEqual([routes.Tabs]));
    expect(added(standin())).toHaveLength(1);
  });

  it('a share that ends under another screen removes only the composer', async () => {
    await openComposer(standin());
    const hold = standin().holdRoute('POST', '/post/AddStory');
    await share();
    await act(() => hold.waitForHeld());
    // The history is now tabs, composer, notifications. Going back one screen at the end of the
    // share would remove the notifications, so the composer has to take out its own entry.
    await act(async () => navigate(routes.Notifications));
    hold.release();
    await waitFor(() => expect(getUserStories(store.getState(), me.id)).toHaveLength(1));
    await waitFor(() => expect(rootHistory()).toEqual([routes.Tabs, routes.Notifications]));
    expect(fakeToast.shown()).toContainEqual(expect.objectContaining({ type: 'success' }));
  });

  it('drops a new text item left empty at Share', async () => {
    await openComposer(standin());
    await addItem('text', 'Morning run');
    await done();
    // Opens a second text item and goes straight to Share with its editor still open, so the share
    // itself must discard the empty item.
    press('add-story-text');
    expect(itemIds()).toHaveLength(2);
    await share();
    await waitFor(() => expect(added(standin())).toHaveLength(1));
    expect(added(standin())[0].metaData).toEqual([
      expect.objectContaining({ type: 'text', content: 'Morning run' }),
    ]);
  });

  it('while sharing holds Close and the system back, then goes to the tabs with the story', async () => {
    await openComposer(standin());
    const hold = standin().holdRoute('POST', '/post/AddStory');
    await share();
    await act(() => hold.waitForHeld());
    expect(screen.getByTestId('add-story-close')).toBeDisabled();
    await act(async () => press('add-story-close'));
    // Stands in for the system back. Together with the press on Close it tries both ways out, and
    // the history below must be unchanged.
    await act(async () => goBack());
    expect(rootHistory()).toEqual([routes.Tabs, routes.AddStory]);
    hold.release();
    await waitFor(() => expect(rootHistory()).toEqual([routes.Tabs]));
    expect(fakeToast.shown()).toContainEqual(expect.objectContaining({ type: 'success' }));
    expect(getUserStories(store.getState(), me.id)).toHaveLength(1);
  });

  // A story whose request had left before the session ended is the server's; none is asked for after.
  it.each`
    step        | route                    | asked
    ${'upload'} | ${'PUT /blob/*'}         | ${0}
    ${'story'}  | ${'POST /post/AddStory'} | ${1}
  `(
    'a composer gone during the $step step neither toasts, moves the user nor posts a story',
    async ({ route, asked }) => {
      await openComposer(standin());
      const [method, path] = (route as string).split(' ');
      const hold = standin().holdRoute(method, path);
      await share();
      await act(() => hold.waitForHeld());
      // The session ends under the composer: the signed-out screens replace it.
      act(() => forcedSignOut());
      await waitFor(() => expect(screen.queryByTestId('screen-AddStory')).toBeNull());
      // Both snapshots are taken after the sign-out has settled, so a difference found later can
      // come from nothing but the released request.
      const before = rootHistory();
      const toasts = fakeToast.shown().length;
      hold.release();
      // The checks below are mostly about things that must not happen; without letting the
      // requests finish first they could pass too early.
      await settleRequests(standin());
      expect(rootHistory()).toEqual(before);
      expect(fakeToast.shown().slice(toasts)).toEqual([]);
      expect(
        standin()
          .requests()
          .filter((r) => r.path === '/post/AddStory'),
      ).toHaveLength(asked);
      // Held at the upload, the story is never requested, so the server has 0. Held at the post,
      // the request had already left, so the server keeps 1.
      expect(standin().db.collection('stories')).toHaveLength(asked);
      // Even when the server kept the story, the signed-out store must not receive it. A missing
      // list counts as empty.
      expect(getUserStories(store.getState(), me.id) ?? []).toEqual([]);
    },
  );

  it('opened without media offers only the way back', async () => {
    renderNavigationStack();
    await act(async () => {
      signInAs(standin(), me);
    });
    await act(async () => navigate(routes.Tabs));
    // Skips the typed route parameters, which require media, to reach the composer's empty state.
    await act(async () => navigateUnchecked(routes.AddStory, {}));
    expect(screen.queryByTestId('add-story-share')).toBeNull();
    await act(async () => press('add-story-close'));
    expect(rootHistory()).toEqual([routes.Tabs]);
  });

  it('on Android waits 300 ms before it shows a video', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Timers are faked, but the listed callbacks stay real, so promises and async act can still
    // complete while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      renderNavigationStack();
      await act(async () => {
        signInAs(standin(), me);
      });
      await act(async () => navigate(routes.Tabs));
      const video = { uri: 'file:///videos/run.mp4', type: 'video', width: 720, height: 1280 };
      await act(async () => navigate(routes.AddStory, { media: video }));
      expect(screen.getByTestId('add-story-waiting')).toBeOnTheScreen();
      // One millisecond short of the wait, at 299 ms, the video must still be missing; the single
      // millisecond after it brings the video in.
      act(() => jest.advanceTimersByTime(ANDROID_VIDEO_READY_MS - 1));
      expect(screen.queryByTestId('add-story-video')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('add-story-video')).toBeOnTheScreen();
    } finally {
      // Runs even when an expectation above throws, so fake timers do not leak into another test.
      jest.useRealTimers();
    }
  });
});
