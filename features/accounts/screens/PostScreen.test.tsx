import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { PostItem } from '@/data/models';
import { act, fireEvent, render, screen } from '@/test/render';
import { PostScreen, postListStart } from './PostScreen';

const posts = (count: number): PostItem[] =>
  Array.from({ length: count }, (_, n) => ({
    contentId: `p${n}`,
    itemType: 'post',
    title: `Post ${n}`,
    author: { id: 'a', userName: 'ada' },
    content: [],
  }));
const ids = (list: PostItem[]) => list.map((post) => post.contentId);

describe('postListStart', () => {
  it.each([
    ['tapped index 7: two hidden, row 5', 'p7', ['p0', 'p1'], 5],
    ['index 5: none hidden, row 5', 'p5', [], 5],
    ['an unknown id: the top', 'nope', [], null],
  ])('%s', (_case, postId, hidden, row) => {
    const start = postListStart(posts(10), postId);
    expect(ids(start.hidden)).toEqual(hidden);
    expect(start.row).toBe(row);
    expect(start.shown.length + start.hidden.length).toBe(10);
  });
});

const Stack = createNativeStackNavigator();

describe('PostScreen', () => {
  const shownCards = () =>
    screen.queryAllByTestId(/^post-card-/).map((card) => card.props.testID.slice(10));

  it('reveals the hidden posts at the top only after the user has scrolled', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="Post"
            component={PostScreen}
            initialParams={{ posts: posts(14), postId: 'p12', ended: true }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    const list = screen.getByTestId('screen-PostScreen');
    const atTop = {
      nativeEvent: {
        contentOffset: { y: 0, x: 0 },
        contentSize: { height: 5000, width: 400 },
        layoutMeasurement: { height: 800, width: 400 },
      },
    };
    expect(shownCards()[0]).toBe('p7');
    fireEvent.scroll(list, atTop);
    expect(shownCards()[0]).toBe('p7');
    fireEvent(list, 'scrollBeginDrag');
    fireEvent.scroll(list, atTop);
    expect(shownCards()[0]).toBe('p2');
    // The top counts once per list length: the grown list reveals the last two, then nothing is left.
    fireEvent.scroll(list, {
      nativeEvent: { ...atTop.nativeEvent, contentOffset: { x: 0, y: 1 } },
    });
    expect(shownCards()[0]).toBe('p0');
    fireEvent.scroll(list, atTop);
    expect(shownCards()).toHaveLength(14);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });
});
