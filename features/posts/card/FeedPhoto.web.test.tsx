// A feed photo as the browser build draws it: the picture tells no load start, only its end.
import { act, render, screen } from '@/test/render';
import { FeedPhoto } from './FeedPhoto';

interface Node {
  props: Record<string, unknown>;
}

describe('FeedPhoto in the browser', () => {
  it('shows the spinner from its first drawing until the picture has loaded or failed', () => {
    const view = render(<FeedPhoto testID="photo" uri="http://x/a.jpg" width={300} height={200} />);
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    const picture = (view.UNSAFE_root.findAll(() => true) as Node[]).find(
      (node) => node.props.testID === 'photo' && typeof node.props.onLoadEnd === 'function',
    );
    act(() => {
      (picture?.props.onLoadEnd as () => void)();
    });
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
  });
});
