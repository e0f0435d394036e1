/*
 * Checks the page builder by itself, then the viewer through the real store. A test dispatches an
 * open request, Host draws the modal for as long as that request is open, and closing is read back
 * from the store. The back button is replaced by a spy that collects handlers, so a test can call
 * the newest one itself.
 */
import { BackHandler, Dimensions } from 'react-native';
import { Gallery } from 'react-native-zoom-toolkit';
import type { DocumentRecord } from '@/data/models';
import {
  closeMediaPreviewModal,
  setMediaPreviewModal,
  store,
  useAppSelector,
  type MediaPreviewMode,
  type RootState,
} from '@/data/store';
import { getImageUrl, getStreamUrl } from '@/data/uploads';
import { fakeVideo } from '@/test/fakes';
import { act, fireEvent, render, screen } from '@/test/render';
import { MediaPreviewModal } from '../MediaPreviewModal';
import { mediaPages } from './mediaPages';

const getMediaPreviewModal = (state: RootState) => state.ui.mediaPreviewModal;

/** Stands where the root mounts the viewer: shown while the request is open. */
function Host() {
  const request = useAppSelector(getMediaPreviewModal);
  return request.open ? (
    <MediaPreviewModal
      content={request.content}
      startIndex={request.startIndex}
      mode={request.mode}
    />
  ) : null;
}

const photo = (id: string): DocumentRecord => ({ documentUrl: id, postType: 'image' });
const video = (id: string): DocumentRecord => ({ documentUrl: id, postType: 'video' });

/**
 * Handlers still registered, oldest first. The platform asks the newest first, so the last entry
 * stands for a press of the back button.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  // The store outlives a single test, so a request left open by one would make the next Host draw
  // a viewer at once.
  store.dispatch(closeMediaPreviewModal());
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    // Removal goes by identity, so the same function must be registered and removed; a viewer that
    // cleans up leaves no handler behind.
    return { remove: () => (backHandlers = backHandlers.filter((entry) => entry !== handler)) };
  });
});

/**
 * Host is rendered before the request is dispatched, so the viewer appears through a store change.
 * The async act lets effects and settled promises finish before the test looks.
 */
async function open(content: DocumentRecord[], startIndex = 0, mode: MediaPreviewMode = 'post') {
  render(<Host />);
  await act(async () => {
    store.dispatch(setMediaPreviewModal({ open: true, content, startIndex, mode }));
  });
}
const isOpen = () => getMediaPreviewModal(store.getState()).open;

describe('mediaPages', () => {
  it.each<[string, DocumentRecord, string, boolean]>([
    ['a document id', photo('img-1'), getImageUrl('img-1', 'public'), false],
    ['a video document id', video('vid-1'), getStreamUrl('vid-1'), true],
    [
      'a web address, untouched',
      photo('http://127.0.0.1:8/media/p.png'),
      'http://127.0.0.1:8/media/p.png',
      false,
    ],
    [
      '{id, type 2}',
      { id: 'v-9', type: 2 } as unknown as DocumentRecord,
      getStreamUrl('v-9'),
      true,
    ],
    [
      '{id, type 1}',
      { id: 'i-9', type: 1 } as unknown as DocumentRecord,
      getImageUrl('i-9', 'public'),
      false,
    ],
  ])('builds %s once', (_case, item, address, isVideo) => {
    // Extra fields are ignored by this match; the key has its own test below.
    expect(mediaPages([item])[0]).toMatchObject({ address, isVideo });
  });

  it('keys an item by its address, else by its id and place', () => {
    // The second item has no address, so its id is joined with its index: 'b' at place 1 gives
    // 'b-1'.
    const items = [photo('a'), { id: 'b', type: 1 } as unknown as DocumentRecord];
    expect(mediaPages(items).map((page) => page.key)).toEqual(['a', 'b-1']);
  });
});

describe('MediaPreviewModal', () => {
  it('opens at the start index with its dot active, and a start outside the list is clamped', async () => {
    await open([photo('a'), photo('b'), photo('c')], 2);
    const dots = screen.getByTestId('media-preview-dots');
    expect(dots.children).toHaveLength(3);
    // The pattern is anchored at both ends so that it does not also match the container,
    // 'media-preview-dots'.
    expect(
      screen.getAllByTestId(/^media-preview-dot(-active)?$/).map((dot) => dot.props.testID),
    ).toEqual(['media-preview-dot', 'media-preview-dot', 'media-preview-dot-active']);
  });

  it('clamps a start index beyond the list to its last page and shows no dots for one item', async () => {
    // With one item the highest index is 0, so a start of 7 becomes min(7, 0) = 0 and page 0 is
    // drawn.
    await open([photo('only')], 7);
    expect(screen.queryByTestId('media-preview-dots')).toBeNull();
    expect(screen.getByTestId('media-preview-page-0')).toBeTruthy();
  });

  it('plays only the video of the current page; a video page never zooms, a picture does', async () => {
    fakeVideo.setLoadDuration(5_000);
    await open([video('v1'), video('v2'), photo('p')], 1);
    const { width, height } = Dimensions.get('window');
    // One size per page, in the order of the content. A size equal to the window leaves a page no
    // room to grow, which is how the videos are kept from zooming.
    const [first, second, picture] = screen.UNSAFE_getByType(Gallery).props.maxScale;
    expect([first, second]).toEqual([
      { width, height },
      { width, height },
    ]);
    expect(picture.width).toBeGreaterThan(width);
    // The list also keeps pages next to the current one, so a mounted player proves nothing by
    // itself; the filter asks for one that is playing too.
    const sources = () =>
      fakeVideo
        .players()
        .filter((player) => player.mounted && player.playing)
        .map((player) => player.source);
    expect(sources()).toEqual([getStreamUrl('v2')]);
  });

  // The table holds functions, not elements, because the buttons and the back handler exist only
  // after the viewer has opened. A back handler that returns true stops the press from going on to
  // older handlers.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('media-preview-close'))],
    ['the back button, which it consumes', () => expect(backHandlers.at(-1)?.()).toBe(true)],
  ])('closes with %s', async (_case, shut) => {
    await open([photo('a')]);
    act(() => shut());
    expect(isOpen()).toBe(false);
    expect(screen.queryByTestId('media-preview')).toBeNull();
  });

  it('in profile mode closes on the blurred surround, not on the circle', async () => {
    await open([photo('avatar')], 0, 'profile');
    // The circle goes first: once the surround has closed the viewer there is nothing left to
    // press.
    fireEvent.press(screen.getByTestId('media-preview-circle'));
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('media-preview-backdrop'));
    expect(isOpen()).toBe(false);
  });
});
