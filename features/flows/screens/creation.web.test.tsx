// The creation sheet, viewer and filter screen as the browser build draws them (React Native for Web).
import { Platform } from 'react-native';
import { createAppStore, DEFAULT_IMAGE_FILTERS, setMode, setSelectedImages } from '@/data/store';
import { quietConsole } from '@/test/console';
import { act, render, screen } from '@/test/render';
import { CreateContentSheet } from '../create';
import { colorMatrixFor } from '../filters/colorMatrix';
import { CreatePostFilterImageScreen } from './CreatePostFilterImageScreen';

// The test renderer only expects to run under the phone preset; here it is the tool, not the subject.
beforeEach(() => quietConsole('error', 'react-test-renderer is deprecated'));
afterEach(() => jest.restoreAllMocks());

// The queries by text and role know the phone's host components only; these read the DOM elements.
interface Node {
  type: unknown;
  props: Record<string, unknown>;
  children: unknown[];
}
const hosts = (match: (node: Node) => boolean): Node[] =>
  (screen.UNSAFE_root.findAll(() => true) as Node[]).filter(
    (node) => typeof node.type === 'string' && match(node),
  );
const byTestId = (id: string) => hosts((node) => node.props['data-testid'] === id);
const hostsOfType = (type: string) => hosts((node) => node.type === type);
const texts = () =>
  hosts(() => true).flatMap((node) => node.children.filter((child) => typeof child === 'string'));
/** Each button's name as the browser computes it here: its label, else its drawn text. */
const textIn = (node: Node): string =>
  node.children
    .map((child) => (typeof child === 'string' ? child : textIn(child as Node)))
    .join('');
const buttons = () =>
  hosts((node) => node.props.role === 'button').map(
    (node) => (node.props['aria-label'] as string | undefined) ?? textIn(node),
  );

it('runs on React Native for Web', () => {
  expect(Platform.OS).toBe('web');
});

it('draws the create-content sheet with its three entries as buttons', () => {
  render(<CreateContentSheet visibility onClose={jest.fn()} />, { store: createAppStore() });
  expect(buttons()).toEqual([
    'Create storyCreate a story that disappears in 24 hours.',
    'Create flowCreate a video post.',
    'Create postShare a moment with your followers.',
  ]);
  expect(texts()).toContain('Share a moment with your followers.');
});

it('draws the filter screen: the image in view through its preset, and all nine previews', async () => {
  const store = createAppStore();
  store.dispatch(setMode('single'));
  store.dispatch(
    setSelectedImages([{ id: 'a', uri: 'file:///pics/a.jpg', mediaType: 'photo', filter: '4' }]),
  );
  render(<CreatePostFilterImageScreen />, { store });
  await act(async () => {});

  expect(byTestId('screen-CreatePostFilterImageScreen')).toHaveLength(1);
  expect(texts()).toEqual(expect.arrayContaining(DEFAULT_IMAGE_FILTERS.map((f) => f.Title)));
  // One SVG colour matrix for the viewer's image and one per preset preview.
  const matrices = hostsOfType('feColorMatrix').map((node) => node.props.values as number[]);
  expect(matrices).toHaveLength(10);
  expect(matrices[0]).toEqual(colorMatrixFor(DEFAULT_IMAGE_FILTERS, '4'));
  // Offsets in the 0 to 1 scale of the SVG matrix, not the 0 to 255 of a native Android filter.
  expect(matrices[0][4]).toBeCloseTo(-0.05, 10);
  expect(buttons()).toContain('Next');
});
