/*
 * Checks the two-by-two grid that shows the first four media of a post: its cell styles, the count
 * over the fourth cell, the gesture of each cell and the video case. Most tests build plain image
 * documents and count what was drawn; gestures are fired through their test ids, and video
 * playback is read from a fake player.
 */
import { fakeVideo } from '@/test/fakes';
import { act, render, screen } from '@/test/render';
import { Gesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { moderateScale } from '@/design/scaling';
import { StreamDocumentType, type StreamDocument } from '../SingleMediaItem';
import { styleOf } from '@/test/styleOf';
import { GridMediaLayout } from './index';

/**
 * Ids start at 1 while cell indexes start at 0, so the document 'm4' fills the cell
 * 'grid-media-cell-3'.
 */
const media = (count: number): StreamDocument[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `m${index + 1}`,
    type: StreamDocumentType.IMAGE,
  }));

describe('GridMediaLayout', () => {
  it('fills four cells, rounding only each outer corner, with no count', () => {
    render(<GridMediaLayout documents={media(4)} createGesture={() => Gesture.Tap()} />);
    expect(screen.getAllByTestId('single-media-image')).toHaveLength(4);
    expect(screen.queryByTestId('grid-media-overlay')).toBeNull();
    // A width of 49% plus a right margin of 1% takes half the row, which leaves room for the
    // second cell beside it.
    expect(styleOf(screen.getByTestId('grid-media-cell-0'))).toMatchObject({
      width: '49%',
      marginRight: '1%',
      marginBottom: '1%',
      borderTopLeftRadius: moderateScale(12),
    });
    expect(styleOf(screen.getByTestId('grid-media-cell-3')).borderBottomRightRadius).toBe(
      moderateScale(12),
    );
    expect(styleOf(screen.getByTestId('grid-media-cell-3')).borderTopLeftRadius).toBeUndefined();
  });

  // Seven media less the four shown gives "+3".
  it('shows the first four of seven with "+3" over the fourth cell, whose tap reaches the fourth medium', () => {
    const tapped = jest.fn();
    render(
      <GridMediaLayout
        documents={media(7)}
        overlay
        createGesture={(id) =>
          Gesture.Tap()
            .withTestId(`tap-${id}`)
            .runOnJS(true)
            .onEnd(() => tapped(id))
        }
      />,
    );
    expect(screen.getAllByTestId('single-media-image')).toHaveLength(4);
    expect(screen.getByText('+3')).toBeOnTheScreen();
    // The overlay covers the fourth cell, so it must let touches through. This is checked apart
    // from the tap, because the tap below is fired at the gesture handler directly and would
    // succeed under a blocking overlay too.
    expect(screen.getByTestId('grid-media-overlay').props.pointerEvents).toBe('none');
    fireGestureHandler(getByGestureTestId('tap-m4'));
    expect(tapped).toHaveBeenCalledWith('m4');
  });

  // Four media leave nothing over, so even with the overlay on there is no "+0"; five leave one;
  // seven without the overlay show no count.
  it.each`
    count | overlay  | count_text
    ${4}  | ${true}  | ${null}
    ${5}  | ${true}  | ${'+1'}
    ${7}  | ${false} | ${null}
  `(
    'with $count media and overlay $overlay shows the count $count_text',
    ({ count, overlay, count_text }) => {
      render(
        <GridMediaLayout
          documents={media(count)}
          overlay={overlay}
          createGesture={() => Gesture.Tap()}
        />,
      );
      expect(screen.getAllByTestId('single-media-image')).toHaveLength(4);
      // The count is a single string child, so it can be compared exactly; a missing text becomes
      // null to match the table.
      expect(screen.queryByText(/^\+/)?.props.children ?? null).toBe(count_text);
    },
  );

  it('plays a video cell through the video view', async () => {
    const documents = [...media(3), { id: 'v4', type: StreamDocumentType.VIDEO }];
    render(<GridMediaLayout documents={documents} createGesture={() => Gesture.Tap()} />);
    // An empty async act lets pending effects and promises settle before the fake player is read.
    await act(async () => {});
    expect(fakeVideo.last().playing).toBe(true);
    expect(fakeVideo.last().source).toMatch(/\/v4\/manifest\/video\.m3u8$/);
  });
});
