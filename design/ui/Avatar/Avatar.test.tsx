/*
 * Pins down how the avatar turns its props into a box, a picture, a ring, badges and a
 * screen-reader role. Small helpers look up the rendered box and picture afresh on each call, so
 * they stay valid after a `rerender`. Size expectations come from `AVATAR_SIZES` itself, with a
 * few literal numbers for the default card and the `profile` type. The language is global state
 * and is put back to English after each test.
 */
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { EAccountType } from '@/data/enums';
import { squareScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { COLORS as COLORS_V2 } from '@/design/tokens/v2';
import { changeLanguage } from '@/i18n';
import { AVATAR_SIZES, Avatar, type AvatarType } from './index';

/**
 * The box style is flattened so that the tests see the final value of each property, whichever
 * style sets it.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('avatar').props.style);
const picture = () => screen.getByTestId('avatar-image');
// The image view resolves a bundled picture to its file name in tests.
const placeholderShown = () =>
  JSON.stringify(picture().props.source).includes('DefaultProfilePhoto.png');
/**
 * The image view may hold its source as a list or as a single object; for a list the first entry
 * is read.
 */
const shownUri = () => {
  const source = picture().props.source;
  return (Array.isArray(source) ? source[0] : source)?.uri;
};

// Without this a Turkish case would leak into later tests that expect English text. `act` lets
// components still mounted finish updating.
afterEach(() => act(() => changeLanguage('en')));

describe('Avatar sizes', () => {
  // `Object.entries` widens the keys to `string`; the cast restores the type names so that each
  // can be passed as `type`.
  const rows = Object.entries(AVATAR_SIZES) as [AvatarType, (typeof AVATAR_SIZES)[AvatarType]][];

  it('has fourteen types', () => {
    expect(rows).toHaveLength(14);
  });

  // The ring is drawn inside the box's width. For the default card, size 46 and ring 1.7 give a
  // plain box of 47.7 and a ringed box of 46. Size and ring are added before scaling, while
  // padding and border width are used unscaled.
  it.each(rows)('%s: plain box grows by the ring width; ringed box is the size', (type, row) => {
    const { rerender } = render(<Avatar type={type} />);
    expect(box()).toMatchObject({
      width: squareScale(row.size + row.borderWidth),
      height: squareScale(row.size + row.borderWidth),
      padding: row.padding,
      borderWidth: 0,
      borderRadius: 9999,
    });
    rerender(<Avatar type={type} hasBorder />);
    expect(box()).toMatchObject({
      width: squareScale(row.size),
      padding: row.padding,
      borderWidth: row.borderWidth,
      borderColor: COLORS.GREY_200,
    });
  });

  // `avatarSize` replaces only the side: 50 is scaled by the component, so a caller that scaled it
  // first would scale it twice. Padding 3.3 and ring 3 still come from the `profile` row.
  it('takes avatarSize in unscaled units and keeps the row padding and ring', () => {
    render(<Avatar type="profile" avatarSize={50} hasBorder />);
    expect(box()).toMatchObject({ width: squareScale(50), padding: 3.3, borderWidth: 3 });
  });
});

describe('Avatar', () => {
  it('without properties is a card of side 47.7 with the placeholder photo and no ring', () => {
    render(<Avatar />);
    expect(box()).toMatchObject({
      width: squareScale(47.7),
      padding: 2.3,
      borderWidth: 0,
      borderColor: COLORS.TRANSPARENT,
    });
    expect(placeholderShown()).toBe(true);
  });

  // `hasBorder` decides whether there is a ring and `hasStory` only its colour, so a new story
  // without `hasBorder` draws nothing.
  it.each([
    ['no ring', { hasBorder: false, hasStory: true }, 0, COLORS.TRANSPARENT],
    ['a watched story', { hasBorder: true, hasStory: false }, 1.7, COLORS.GREY_200],
    ['a new story', { hasBorder: true, hasStory: true }, 1.7, COLORS.ERROR],
  ])('draws %s', (_case, flags, width, color) => {
    render(<Avatar {...flags} />);
    expect(box()).toMatchObject({ borderWidth: width, borderColor: color });
  });

  // The order of precedence is `avatarImage`, then `profile`, then `uri`. The last row supplies
  // all three to prove the first wins.
  it.each([
    [
      'a profile avatar',
      { profile: { avatar: { documentUrl: 'https://a/p.jpg' } } },
      'https://a/p.jpg',
    ],
    ['a uri', { uri: 'https://a/u.jpg' }, 'https://a/u.jpg'],
    [
      'avatarImage over profile and uri',
      {
        avatarImage: 'https://a/i.jpg',
        profile: { avatar: { documentUrl: 'https://a/p.jpg' } },
        uri: 'https://a/u.jpg',
      },
      'https://a/i.jpg',
    ],
  ])('shows %s', (_case, props, uri) => {
    render(<Avatar {...props} />);
    expect(shownUri()).toBe(uri);
  });

  // A given `profile` settles the choice even when it has no avatar, so the `uri` beside it is not
  // used. Empty strings count as no picture.
  it.each([
    [
      'a profile without avatar, even with a uri',
      { profile: { avatar: null }, uri: 'https://a/u.jpg' },
    ],
    ['a profile with an empty address', { profile: { avatar: { documentUrl: '' } } }],
    ['an empty uri', { uri: '' }],
  ])('falls back to DefaultProfilePhoto for %s', (_case, props) => {
    render(<Avatar {...props} />);
    expect(placeholderShown()).toBe(true);
  });

  // Columns are props, expected role, expected label and whether the avatar is hidden. `onPress`
  // outweighs `decorative`, since hiding a working button would leave screen-reader users unable
  // to reach it.
  it.each([
    ['named by its label', { accessibilityLabel: 'Ada Yilmaz' }, 'image', 'Ada Yilmaz', false],
    ['"Profile" without a label', {}, 'image', 'Profile', false],
    ['decorative beside a printed name: hidden', { decorative: true }, undefined, undefined, true],
    [
      'decorative but pressable: still a named button',
      { decorative: true, accessibilityLabel: 'Ada Yilmaz', onPress: () => {} },
      'button',
      'Ada Yilmaz',
      false,
    ],
  ])('for screen readers: %s', (_name, props, role, label, hidden) => {
    render(<Avatar uri="https://a/u.jpg" {...props} />);
    // Hidden elements are included so that the decorative row can be found and inspected too.
    const avatar = screen.getByTestId('avatar', { includeHiddenElements: true });
    expect(avatar.props.accessibilityRole).toBe(role);
    expect(avatar.props.accessibilityLabel).toBe(label);
    expect(isHiddenFromAccessibility(avatar)).toBe(hidden);
  });

  it('keeps pictures in the image cache, or reloads them with isDefaultComponent', () => {
    const { rerender } = render(<Avatar uri="https://a/u.jpg" />);
    expect(picture().props.cachePolicy).toBe('memory-disk');
    rerender(<Avatar uri="https://a/u.jpg" isDefaultComponent />);
    // With `isDefaultComponent` the picture is drawn by React Native's own `Image`, which takes
    // its cache mode inside `source`, so it is looked up by type.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://a/u.jpg',
      cache: 'reload',
    });
  });

  it('ignores presses while loading, then reacts again', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const { rerender } = render(<Avatar loading onPress={onPress} onLongPress={onLongPress} />);
    expect(screen.getByTestId('avatar-loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('avatar'));
    fireEvent(screen.getByTestId('avatar'), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
    // The same avatar is updated rather than mounted again. The later count of exactly 1 also
    // shows that the press made while loading was not kept and delivered afterwards.
    rerender(<Avatar onPress={onPress} />);
    fireEvent.press(screen.getByTestId('avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('calls addAction from the add button', () => {
    const addAction = jest.fn();
    render(<Avatar type="story" showAddButton addAction={addAction} />);
    fireEvent.press(screen.getByTestId('avatar-add-button'));
    expect(addAction).toHaveBeenCalledTimes(1);
    // The touch area reaches 10 units past the small button on each side, and this number is not
    // scaled.
    expect(screen.getByTestId('avatar-add-button').props.hitSlop).toBe(10);
  });

  it('sizes the add icon by the row, to nothing where the row has 0', () => {
    render(<Avatar type="profileSwitch" showAddButton />);
    // The add icon is taken as the last `Image` in the tree, so this lookup depends on it being
    // rendered after any others.
    const icons = screen.UNSAFE_getAllByType(Image);
    expect(StyleSheet.flatten(icons[icons.length - 1].props.style)).toMatchObject({
      width: 0,
      height: 0,
    });
  });

  // Text depends on both state and language, colour on state alone. The text colours come from the
  // second token generation, while the badge background comes from the first.
  it.each([
    [true, 'en', 'Available', COLORS_V2.GREEN],
    [false, 'en', 'Closed', COLORS_V2.RED],
    [false, 'tr', 'Kapalı', COLORS_V2.RED],
    [true, 'tr', 'Açık', COLORS_V2.GREEN],
  ] as const)('shows a gym open=%p in %s as %s', (isGymOpen, language, text, color) => {
    // The language is set before rendering, so the first render already has the translated text.
    act(() => changeLanguage(language));
    render(<Avatar accountType={EAccountType.GYM} isGymOpen={isGymOpen} />);
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(color);
    expect(
      StyleSheet.flatten(screen.getByTestId('avatar-gym-status').props.style).backgroundColor,
    ).toBe(COLORS.BASE_TEXT_WHITE);
  });

  it('shows no gym badge for other accounts', () => {
    render(<Avatar accountType={EAccountType.STANDARD} />);
    expect(screen.queryByTestId('avatar-gym-status')).toBeNull();
  });
});
