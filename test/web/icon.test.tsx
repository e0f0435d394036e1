/*
 * Draws the icon component with react-dom and reads the inline styles its box ends up with. A
 * tinted icon is a coloured box cut to shape by the picture as a mask; an untinted one carries the
 * picture as its background. Each test makes its own drawing, which the hook then unmounts.
 */
import { ICONS } from '@/design/icons';
import { Icon } from '@/design/ui';
import { draw, undraw } from './draw';

afterEach(undraw);

describe('Icon in the browser build', () => {
  it('draws a tinted icon as one box of the tint, masked by the whole picture', async () => {
    const page = await draw(
      <Icon testID="i" source={{ uri: '/assets/heart.png' }} size={24} tintColor="#ff0000" />,
    );
    const box = page.querySelector<HTMLElement>('[data-testid="i"]');
    expect(box?.style.width).toBe('24px');
    expect(box?.style.height).toBe('24px');
    // The tint goes in as #ff0000 and is read back in the form the style object serialises it to.
    expect(box?.style.backgroundColor).toBe('rgb(255, 0, 0)');
    expect(box?.style.getPropertyValue('mask-image')).toBe('url("/assets/heart.png")');
    expect(box?.style.getPropertyValue('mask-size')).toBe('contain');
    // A background picture here would be painted over the tint, in its own colours.
    expect(box?.style.backgroundImage).toBe('');
    // Nothing a screen reader names or a mouse drags away.
    expect(box?.children).toHaveLength(0);
    expect(box?.querySelector('img, svg')).toBeNull();
  });

  it("draws an untinted icon as the box's background", async () => {
    const page = await draw(<Icon testID="i" source={{ uri: '/assets/logo.png' }} size={16} />);
    const box = page.querySelector<HTMLElement>('[data-testid="i"]');
    expect(box?.style.backgroundImage).toMatch(/^url\("?\/assets\/logo\.png"?\)$/);
    expect(box?.style.backgroundSize).toBe('contain');
    expect(box?.style.getPropertyValue('mask-image')).toBe('');
  });

  it('asks the page for no layout of its own', async () => {
    const page = await draw(<Icon testID="i" source={ICONS.Heart} size={24} />);
    // React Native for Web keeps a view's `onLayout` handler on its node under this name.
    const laidOut = Array.from(page.querySelectorAll('*')).filter(
      (node) =>
        typeof (node as unknown as Record<string, unknown>).__reactLayoutHandler === 'function',
    );
    expect(laidOut).toEqual([]);
  });
});
