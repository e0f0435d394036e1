// A caption as the browser build measures it: from the heights its box reports, not from text lines.
import { quietConsole } from '@/test/console';
import { act, render } from '@/test/render';
import { TranslatableText } from './index';

beforeEach(() => quietConsole('error', 'react-test-renderer is deprecated'));
afterEach(() => jest.restoreAllMocks());

interface Node {
  props: Record<string, unknown>;
}

describe('TranslatableText in the browser', () => {
  it.each([
    ['a first report of one line, then the full text', [20, 5000], true],
    ['the full text at once', [5000], true],
    ['reports of two lines at most', [20, 40], false],
  ])('folds a long caption after %s', (_case, heights, folds) => {
    // The test page has no screen size to scale the type by; the line height is given.
    const view = render(
      <TranslatableText
        text={'Long run. '.repeat(525)}
        numberOfLines={2}
        style={{ lineHeight: 20 }}
      />,
    );
    const body = () =>
      (view.UNSAFE_root.findAll(() => true) as Node[]).find(
        (node) =>
          node.props.testID === 'translatable-text-body' &&
          typeof node.props.onLayout === 'function',
      );
    for (const height of heights) {
      act(() => {
        (body()?.props.onLayout as (event: object) => void)({
          nativeEvent: { layout: { x: 0, y: 0, width: 361, height } },
        });
      });
    }
    expect(body()?.props.numberOfLines).toBe(folds ? 2 : undefined);
    const readMore = (view.UNSAFE_root.findAll(() => true) as Node[]).some(
      (node) => node.props.testID === 'translatable-text-read-more',
    );
    expect(readMore).toBe(folds);
  });
});
