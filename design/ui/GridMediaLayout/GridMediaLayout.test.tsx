import { render, screen } from '@testing-library/react-native';
import { Gesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { moderateScale } from '@/design/scaling';
import { StreamDocumentType, type StreamDocument } from '../SingleMediaItem';
import { styleOf } from '../testing';
import { GridMediaLayout } from './index';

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
    expect(screen.getByTestId('grid-media-overlay').props.pointerEvents).toBe('none');
    fireGestureHandler(getByGestureTestId('tap-m4'));
    expect(tapped).toHaveBeenCalledWith('m4');
  });
});
