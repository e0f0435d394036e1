// An overlay item's text field as the browser build draws it (React Native for Web).
import { useState } from 'react';
import { View } from 'react-native';
import { quietConsole } from '@/test/console';
import { act, fireEvent, render, screen } from '@/test/render';
import { TextGesture, type StoryMetaReport } from './TextGesture';

// The browser's gesture detector looks for a DOM node the test renderer has not got; the gestures are
// the phone tests' subject, the field is this one's.
jest.mock('react-native-gesture-handler', () => ({
  ...jest.requireActual('react-native-gesture-handler'),
  GestureDetector: ({ children }: { children: unknown }) => children,
}));

let reports: StoryMetaReport[] = [];

/** The composer's part: which item is edited; the item starts edited, as a new one does. */
function Composer() {
  const [editingMetaId, setEditingMetaId] = useState<string | null>('1');
  return (
    <View>
      <TextGesture
        id="1"
        type="text"
        editingMetaId={editingMetaId}
        setEditingMetaId={setEditingMetaId}
        deleteMeta={() => undefined}
        mediaViewDimensions={{ width: 400, height: 800 }}
        onChange={(report) => reports.push(report)}
      />
    </View>
  );
}

interface Node {
  props: Record<string, unknown>;
}
// React Native for Web hands a test id to the page as `data-testid`: the first element carrying it is
// the component it was given to.
const byTestId = (id: string) => {
  const found = (screen.UNSAFE_root.findAll(() => true) as Node[]).find(
    (node) => node.props.testID === id,
  );
  if (!found) throw new Error(`Nothing carries the test id ${id}`);
  return found as never;
};
const input = () => byTestId('story-item-input-1');
const press = (testId: string) => fireEvent.press(byTestId(testId));
const styles = () => reports.flatMap((r) => (r.style ? [r.style] : []));

// The test renderer only expects to run under the phone preset; here it is the tool, not the subject.
beforeEach(() => {
  reports = [];
  quietConsole('error', 'react-test-renderer is deprecated');
});
afterEach(() => jest.restoreAllMocks());

it('keeps the item edited when the field loses its focus to a toolbar press', async () => {
  render(<Composer />);
  fireEvent.changeText(input(), 'Hi');
  // A press in the browser first moves the focus off the field.
  await act(async () => fireEvent(input(), 'blur', { nativeEvent: {} }));
  press('story-editor-align');
  press('story-editor-colour');
  press('story-editor-swatch-#0199F6');
  press('story-editor-background');
  expect(byTestId('story-editor-toolbar')).toBeTruthy();
  expect(styles()).toEqual([
    { textAlign: 'center' },
    { color: '#0199F6' },
    { background: 'transparent' },
  ]);
});
