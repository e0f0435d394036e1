/*
 * Checks the two text helpers on their own with tables of inputs, then the card as rendered: its
 * photo, texts and buttons. The cases start from one shared item, and the one without a photo
 * overrides only the person in a copy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { LikedUserItem } from '@/data/models';
import { MiniDiscoverCard, distanceText, nameAndAge } from './index';

/**
 * The values are picked to tell results apart: a fractional distance shows rounding down, three
 * names show that only the first is used, and two documents show which photo is taken.
 */
const item: LikedUserItem = {
  userId: 'me',
  reactedUserId: 'u2',
  distance: 12.9,
  reactedUser: {
    fullName: 'Ayşe Nur Yılmaz',
    age: 30,
    documents: [{ documentUrl: 'https://cdn/ayse.jpg' }, { documentUrl: 'https://cdn/2.jpg' }],
  },
};

describe('MiniDiscoverCard', () => {
  it.each([
    [12.9, '12 km'],
    [0.4, '0 km'],
    [undefined, '0 km'],
  ])('distance %p reads %s', (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });

  it.each([
    ['Ayşe Nur Yılmaz', 30, 'Ayşe, 30'],
    ['  Can  ', 25, 'Can, 25'],
  ])('%j aged %p reads %j', (fullName, age, text) => {
    expect(nameAndAge(fullName, age)).toBe(text);
  });

  it('shows the first photo, the distance and the name, and dislikes the item', () => {
    const handleDisLike = jest.fn();
    render(<MiniDiscoverCard item={item} handleDisLike={handleDisLike} />);
    expect(screen.getByTestId('mini-discover-photo').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn/ayse.jpg' }),
    ]);
    expect(screen.getByText('12 km')).toBeOnTheScreen();
    expect(screen.getByText('Ayşe, 30')).toBeOnTheScreen();
    // Without `modeIsLikers` the card offers dislike only.
    expect(screen.queryByTestId('mini-discover-like')).toBeNull();
    fireEvent.press(screen.getByTestId('mini-discover-dislike'));
    expect(handleDisLike).toHaveBeenCalledWith(item);
  });

  it('offers the like button to likers', () => {
    const handleLike = jest.fn();
    render(<MiniDiscoverCard item={item} modeIsLikers handleLike={handleLike} />);
    fireEvent.press(screen.getByTestId('mini-discover-like'));
    expect(handleLike).toHaveBeenCalledWith(item);
  });

  it('draws a card without a photo for a person without documents', () => {
    render(
      <MiniDiscoverCard
        item={{ ...item, reactedUser: { fullName: 'Can', age: 22, documents: [] } }}
      />,
    );
    expect(screen.queryByTestId('mini-discover-photo')).toBeNull();
    expect(screen.getByText('Can, 22')).toBeOnTheScreen();
  });
});
