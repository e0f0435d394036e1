import { act, type ReactElement } from 'react';
import { ICONS } from '@/design/icons';
import { Icon } from '@/design/ui';

// react-dom ships without its own types here; the two calls used are typed below.
const { createRoot } = require('react-dom/client') as {
  createRoot: (container: Element) => { render: (ui: ReactElement) => void; unmount: () => void };
};

let page: HTMLDivElement;
let unmount = () => {};

async function draw(ui: ReactElement) {
  page = document.createElement('div');
  document.body.appendChild(page);
  const root = createRoot(page);
  unmount = () => root.unmount();
  await act(async () => root.render(ui));
}

afterEach(() => {
  act(() => unmount());
  page.remove();
});

describe('Icon in the browser build', () => {
  it('draws the whole icon in its square, tinted, as an image nobody names or drags', async () => {
    await draw(<Icon testID="i" source={ICONS.Heart} size={24} tintColor="#ff0000" />);
    const box = page.querySelector<HTMLElement>('[data-testid="i"]');
    expect(box?.style.width).toBe('24px');
    expect(box?.style.height).toBe('24px');
    const img = box?.querySelector('img');
    expect(img?.style.objectFit).toBe('contain');
    expect(img?.getAttribute('alt')).toBe('');
    expect(img?.getAttribute('draggable')).toBe('false');
    expect(img?.style.filter).toMatch(/^url\(#.+\)$/);
    expect(page.querySelector('feFlood, feflood')?.getAttribute('flood-color')).toBe('#ff0000');
  });

  it('asks the page for no layout of its own', async () => {
    await draw(<Icon testID="i" source={ICONS.Heart} size={24} />);
    const laidOut = Array.from(page.querySelectorAll('*')).filter(
      (node) =>
        typeof (node as unknown as Record<string, unknown>).__reactLayoutHandler === 'function',
    );
    expect(laidOut).toEqual([]);
  });
});
