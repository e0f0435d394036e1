/*
 * Draws media, a post header, a caption and a user row with react-dom and checks the HTML they
 * become. The local `draw` wraps each piece in the gesture root, the store and a navigator, and
 * keeps the resulting element in `page`. The lookups read that variable, so a test has to await
 * `draw` before it looks for anything.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { Gesture, GestureHandlerRootView } from 'react-native-gesture-handler';
import { EFollowStatus } from '@/data/enums';
import { store } from '@/data/store';
import { GridMediaLayout, StreamDocumentType, Video } from '@/design/ui';
import { FollowRequestsListItem, PostHeader, TranslatableText } from '@/features/posts';
import { draw as drawPage, undraw } from './draw';

const Stack = createNativeStackNavigator();
/**
 * Replaced by each `draw`. Lookups go through this element and not the whole document, so they see
 * the current drawing only.
 */
let page: HTMLElement;

/** Draws `ui` as the one screen of a navigator, inside the store and the gesture root. */
async function draw(ui: ReactElement) {
  // Hooks of React Navigation and react-redux throw outside their container and provider; with
  // both around it, a piece that calls them can be drawn alone.
  page = await drawPage(
    <GestureHandlerRootView>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Page">{() => ui}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </GestureHandlerRootView>,
  );
}
const byTestId = (id: string) => page.querySelector(`[data-testid="${id}"]`);

afterEach(undraw);

describe('post pieces in the browser build', () => {
  it('plays a video in an HTML video element, covering its box, with the mute badge', async () => {
    await draw(<Video url="https://stream.test/v1/manifest/video.m3u8" />);
    const video = page.querySelector('video');
    // The attribute holds the manifest's address as it was given, where the `src` property would
    // hold a resolved one.
    expect(video?.getAttribute('src')).toBe('https://stream.test/v1/manifest/video.m3u8');
    expect(video?.style.objectFit).toBe('cover');
    expect(byTestId('video-sound')?.getAttribute('aria-label')).toBe('Mute');
  });

  it('shows a grid video cell with its still over the video element', async () => {
    // Five documents with the video fourth: four are shown and the "+1" expected below counts the
    // one left over, so the video sits in the last cell.
    const documents = [
      ...['a', 'b', 'c'].map((id) => ({ id, type: StreamDocumentType.IMAGE })),
      { id: 'v4', type: StreamDocumentType.VIDEO },
      { id: 'e', type: StreamDocumentType.IMAGE },
    ];
    await draw(
      <GridMediaLayout documents={documents} overlay createGesture={() => Gesture.Tap()} />,
    );
    expect(page.querySelectorAll('video')).toHaveLength(1);
    // Searching the markup finds the still whether an `img` or a style carries its address.
    expect(page.innerHTML).toContain('/v4/thumbnails/thumbnail.jpg');
    expect(page.textContent).toContain('+1');
  });

  it('draws a flow header with the follow button, no button inside another', async () => {
    await draw(
      <PostHeader
        user={{ id: 'u-bob', userName: 'bob' }}
        isFollowing={false}
        type="flow"
        threeDots
      />,
    );
    expect(byTestId('post-header')).not.toBeNull();
    // HTML allows no button inside a button, but react-dom builds the nodes by calls and not by
    // parsing, so a nested one would stay in the tree and be found here.
    expect(page.querySelectorAll('button button')).toHaveLength(0);
    // The test id ends in the user name, 'bob', not in the id 'u-bob'.
    expect(byTestId('post-follow-button-bob')?.textContent).toBe('Follow');
    expect(byTestId('post-header-three-dots')).not.toBeNull();
  });

  it('draws a caption with its links and the translate label', async () => {
    await draw(<TranslatableText text="Ride with @ada.runs #cycling Kelvora.com/Plan" />);
    const body = byTestId('translatable-text-body');
    // The web address is shown in lower case, and the body's text ends in a space.
    expect(body?.textContent).toBe('Ride with @ada.runs #cycling kelvora.com/plan ');
    // One link each for the mention, the hashtag and the web address; the dot in the mention does
    // not split it or make a second address of it.
    expect(page.querySelectorAll('[role="link"]')).toHaveLength(3);
    expect(page.querySelectorAll('button button')).toHaveLength(0);
    expect(byTestId('translatable-text-translate')?.textContent).toBe('View translation');
  });

  it('draws a user row with its follow button', async () => {
    await draw(
      <FollowRequestsListItem
        listUser={{
          id: 'u-lena',
          userName: 'lena.climbs',
          fullName: 'Lena Brandt',
          avatar: null,
          sourceFollowStatus: EFollowStatus.REQUEST_PENDING,
          targetFollowStatus: EFollowStatus.NO_ACTION,
        }}
      />,
    );
    // The pending status is on the source side while the target side has no action; this pair
    // gives the label of a request already sent.
    expect(byTestId('follow-button-lena.climbs')?.textContent).toBe('Request Sent');
    expect(page.textContent).toContain('Lena Brandt');
    expect(page.querySelectorAll('button button')).toHaveLength(0);
  });
});
