// The browser build's icon takes its picture's address into a CSS value: it must stay one CSS string.
import { StyleSheet } from 'react-native';
import { Icon } from '@/design/ui';
import { quietConsole } from '@/test/console';
import { render } from '@/test/render';

beforeEach(() => quietConsole('error', 'react-test-renderer is deprecated'));
afterEach(() => jest.restoreAllMocks());

/**
 * The icon component and the view inside it both carry the test id, but the icon has no style
 * prop, so asking for a style as well skips it and finds the drawn view.
 */
function drawnStyle(view: ReturnType<typeof render>) {
  const [node] = view.UNSAFE_root.findAll(
    (found: { props: Record<string, unknown> }) =>
      found.props.testID === 'i' && !!found.props.style,
  );
  return StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;
}

// Without a tint the picture is the background and with one it is the mask, so the last column
// names the style key to read.
it.each([
  ['background', undefined, 'backgroundImage'],
  ['mask', '#ff0000', 'maskImage'],
])('quotes an address with quotes and brackets as one CSS string in the %s', (_case, tint, key) => {
  const style = drawnStyle(
    render(
      <Icon
        testID="i"
        source={{ uri: 'https://cdn.example/a "b") x.png' }}
        size={16}
        tintColor={tint}
      />,
    ),
  );
  // Each inner quote gets a backslash; the bracket and the space need none inside the string.
  expect(style[key]).toBe('url("https://cdn.example/a \\"b\\") x.png")');
});
