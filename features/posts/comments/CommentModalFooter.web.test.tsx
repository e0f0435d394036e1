// The comment field as the browser build draws it (React Native for Web), outside any sheet.
import { createAppStore } from '@/data/store';
import { quietConsole } from '@/test/console';
import { act, fireEvent, render, screen } from '@/test/render';
import { CommentModalFooter } from './CommentModalFooter';

// The test renderer only expects to run under the phone preset; here it is the tool, not the subject.
beforeEach(() => quietConsole('error', 'react-test-renderer is deprecated'));
afterEach(() => jest.restoreAllMocks());

interface Node {
  type: unknown;
  props: Record<string, unknown>;
}
const field = () =>
  (screen.UNSAFE_root.findAll(() => true) as Node[]).find(
    (node) => node.type === 'textarea' && node.props['data-testid'] === 'comment-input',
  );

it('draws a plain text area that can be left, and whose Enter adds no line', () => {
  render(<CommentModalFooter postId="p1" postUserNick="ada" />, { store: createAppStore() });
  const area = field();
  expect(area?.props.placeholder).toBe('Write a comment ada...');
  const preventDefault = jest.fn();
  act(() => {
    fireEvent(area as never, 'keyDown', {
      key: 'Enter',
      nativeEvent: { key: 'Enter' },
      target: { value: '' },
      stopPropagation: () => undefined,
      preventDefault,
      isDefaultPrevented: () => preventDefault.mock.calls.length > 0,
    });
  });
  expect(preventDefault).toHaveBeenCalledTimes(1);
  // The kit's own input asks for a focus record React Native for Web lacks, and throws on leaving.
  act(() => {
    const event = { nativeEvent: { target: 1 }, target: { value: '' } };
    fireEvent(area as never, 'focus', event);
    fireEvent(area as never, 'blur', event);
  });
});
