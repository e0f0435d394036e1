/*
 * Checks which address and playback settings a medium ends up with, given by id or by full
 * address. The component picks its branch by type, and only VIDEO leads to a player. Image cases
 * read the address off the rendered node; video cases read the fake player, after an empty `act`
 * has let pending work settle.
 */
import { fakeVideo } from '@/test/fakes';
import { act, render, screen } from '@/test/render';
import { SingleMediaItem, StreamDocumentType } from './index';

const uri = (testID: string) => screen.getByTestId(testID).props.source[0].uri;

describe('SingleMediaItem', () => {
  // TEXT has no branch of its own: whatever is not VIDEO is drawn as an image, so both types give
  // the same address.
  it.each([
    [StreamDocumentType.IMAGE, 'https://images.test.kelvora/AbCdEfGhIjKlMnOpQrStUv/img1/public'],
    [StreamDocumentType.TEXT, 'https://images.test.kelvora/AbCdEfGhIjKlMnOpQrStUv/img1/public'],
  ])('type %p shows the "public" image of its id', (type, address) => {
    render(<SingleMediaItem document={{ id: 'img1', type }} />);
    expect(uri('single-media-image')).toBe(address);
  });

  it('takes the variant of the image host', () => {
    render(
      <SingleMediaItem document={{ id: 'img1', type: StreamDocumentType.IMAGE }} variant="thumb" />,
    );
    expect(uri('single-media-image')).toMatch(/\/img1\/thumb$/);
  });

  // Neither the image host nor the default "public" variant is added to a full address.
  it('uses an "https" id unchanged', () => {
    render(
      <SingleMediaItem document={{ id: 'https://cdn/x.jpg', type: StreamDocumentType.IMAGE }} />,
    );
    expect(uri('single-media-image')).toBe('https://cdn/x.jpg');
  });

  // The first row gives the defaults. `shouldPlay` is handed on inverted, as `paused`, so false
  // there means a player that is not playing.
  it.each`
    inputs                                                           | playing  | loop     | muted    | controls
    ${{}}                                                            | ${true}  | ${true}  | ${true}  | ${false}
    ${{ shouldPlay: false }}                                         | ${false} | ${true}  | ${true}  | ${false}
    ${{ isLooping: false, isMuted: false, useNativeControls: true }} | ${true}  | ${false} | ${false} | ${true}
  `(
    'plays a video with $inputs: playing $playing, loop $loop, muted $muted, controls $controls',
    async ({ inputs, playing, loop, muted, controls }) => {
      render(
        <SingleMediaItem document={{ id: 'vid1', type: StreamDocumentType.VIDEO }} {...inputs} />,
      );
      await act(async () => {});
      const player = fakeVideo.last();
      expect(player.source).toBe('https://stream.test.kelvora/vid1/manifest/video.m3u8');
      expect(player.props).toMatchObject({
        contentFit: 'cover',
        loop,
        muted,
        nativeControls: controls,
        poster: { uri: 'https://stream.test.kelvora/vid1/thumbnails/thumbnail.jpg?height=270' },
      });
      expect(player.playing).toBe(playing);
      expect(screen.queryByTestId('video-sound')).toBeNull();
    },
  );

  it('keeps the sound off on the first frame while the app is not muted', async () => {
    render(<SingleMediaItem document={{ id: 'vid1', type: StreamDocumentType.VIDEO }} />);
    await act(async () => {});
    // A wide 1920 by 1080 frame must leave both the mute and the "cover" fit as they were.
    act(() => fakeVideo.firstFrame(fakeVideo.last(), { width: 1920, height: 1080 }));
    expect(fakeVideo.last().muted).toBe(true);
    expect(fakeVideo.last().props.contentFit).toBe('cover');
  });

  it('plays a video given by its full address, without a poster', async () => {
    render(
      <SingleMediaItem document={{ id: 'https://cdn/v.m3u8', type: StreamDocumentType.VIDEO }} />,
    );
    await act(async () => {});
    expect(fakeVideo.last().source).toBe('https://cdn/v.m3u8');
    // The poster address is built from a hosting id; a full address has none, so no still is asked
    // for.
    expect(fakeVideo.last().props.poster).toBeUndefined();
  });
});
