// A caption as the browser build folds it: from the heights the browser's resize observer hands over
// for the full text (it reports no text lines), with no layout read of its own.
import { act } from 'react';
import { TranslatableText } from '@/features/posts';
import { draw, undraw } from './draw';

/** The page's resize observers, with the sizes a test hands over to them. */
const watched = new Map<Element, ResizeObserverCallback>();
globalThis.ResizeObserver = class {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(node: Element) {
    watched.set(node, this.callback);
  }
  unobserve(node: Element) {
    // Each observer forgets only its own: React Native for Web's unobserves every plain view.
    if (watched.get(node) === this.callback) watched.delete(node);
  }
  disconnect() {}
} as unknown as typeof ResizeObserver;

function reportHeight(node: Element, height: number) {
  const callback = watched.get(node);
  const entry = { target: node, borderBoxSize: [{ blockSize: height, inlineSize: 361 }] };
  act(() => callback?.([entry as unknown as ResizeObserverEntry], {} as ResizeObserver));
}

afterEach(undraw);

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

describe('caption folding in the browser build', () => {
  it.each([
    ['a first report of one line, then the full text', [20, 5000], true],
    ['the full text at once', [5000], true],
    ['reports of two lines at most', [20, 40], false],
  ])('folds a long caption after %s', async (_case, heights, folds) => {
    // The test page has no screen size to scale the type by; the line height is given.
    await draw(
      <TranslatableText
        text={'Long run. '.repeat(525)}
        numberOfLines={2}
        style={{ lineHeight: 20 }}
      />,
    );
    const body = byTestId('translatable-text-body');
    expect(body && watched.has(body)).toBe(true);
    for (const height of heights) reportHeight(body as Element, height);
    expect(byTestId('translatable-text-read-more')?.textContent ?? null).toBe(
      folds ? 'Read more' : null,
    );
  });

  it('reads no layout: the caption carries no layout handler, and stops being watched when it goes', async () => {
    const page = await draw(<TranslatableText text="Short run" />);
    const laidOut = Array.from(page.querySelectorAll('*')).filter(
      (node) =>
        typeof (node as unknown as Record<string, unknown>).__reactLayoutHandler === 'function',
    );
    expect(laidOut).toEqual([]);
    const body = byTestId('translatable-text-body') as Element;
    expect(watched.has(body)).toBe(true);
    undraw();
    expect(watched.has(body)).toBe(false);
  });
});
