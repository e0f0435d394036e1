/*
 * Checks which image addresses are picked for warming beside the story on screen. Stories are
 * reduced to an id, a kind and a read flag, and their address is built from the id, so expected
 * results can be written as short ids and mapped through the same pattern. The cases go from one
 * author's list to the neighbours in the ring, then to the inputs that give null.
 */
import type { StoryFeedEntry, StoryItem } from '@/data/models';
import { storyPrefetchUrls } from './prefetch';

const item = (author: string, id: string, storyType = 'image', isRead = false): StoryItem => ({
  id,
  author: { id: author } as StoryItem['author'],
  storyType,
  isRead,
  storyContent: { documentUrl: `https://img/${id}.jpg` } as StoryItem['storyContent'],
});
const entry = (id: string) => ({ author: { id }, hasUnreadStory: true }) as StoryFeedEntry;
const url = (id: string) => `https://img/${id}.jpg`;

describe('story prefetch', () => {
  const abc = { u1: [item('u1', 'A'), item('u1', 'B'), item('u1', 'C')] };

  // The window is cut from the list without the current story: with B current, [A, C] sliced from
  // 0 to 2 keeps both, and with C current, [A, B] sliced from 1 to 3 keeps B.
  it.each`
    current | urls
    ${0}    | ${['B']}
    ${1}    | ${['A', 'C']}
    ${2}    | ${['B']}
  `('image stories [A, B, C] with $current current: $urls', ({ current, urls }) => {
    expect(
      storyPrefetchUrls({ stories: abc, feed: [], userId: 'u1', currentStoryIndex: current }),
    ).toEqual(urls.map(url));
  });

  // I2 has position 2 in the full list, but the slice from 1 to 3 is taken from [I1, I3], so I1
  // drops out although it sits right beside I2.
  it('[video V, I1, I2, I3] with I2 current: only I3', () => {
    const stories = {
      u1: [item('u1', 'V', 'video'), item('u1', 'I1'), item('u1', 'I2'), item('u1', 'I3')],
    };
    expect(storyPrefetchUrls({ stories, feed: [], userId: 'u1', currentStoryIndex: 2 })).toEqual([
      url('I3'),
    ]);
  });

  // NV is unread but a video, and N1 and N2 are read, so the fallback takes N1. The order is fixed
  // too: own images, previous author, next author.
  it('adds one image of each neighbouring author: the first unread image, else the first image', () => {
    const stories = {
      ...abc,
      prev: [item('prev', 'P1', 'image', true), item('prev', 'P2'), item('prev', 'P3')],
      next: [
        item('next', 'NV', 'video'),
        item('next', 'N1', 'image', true),
        item('next', 'N2', 'image', true),
      ],
    };
    const feed = [entry('prev'), entry('u1'), entry('next')];
    expect(storyPrefetchUrls({ stories, feed, userId: 'u1', currentStoryIndex: 0 })).toEqual(
      ['B', 'P2', 'N1'].map(url),
    );
  });

  it('stays around the start story when one was asked for, and ignores the neighbours', () => {
    // "other" has no list, which would turn the result into null if the ring were consulted.
    const feed = [entry('other'), entry('u1')];
    expect(
      storyPrefetchUrls({
        stories: abc,
        feed,
        userId: 'u1',
        currentStoryIndex: 0,
        storyIdToStart: 'C',
      }),
    ).toEqual([url('B')]);
  });

  // A neighbour without a list discards even the player's own B, so the result is null and not a
  // shorter list.
  it.each`
    case                               | stories | feed                            | current
    ${'no list for the player'}        | ${{}}   | ${[]}                           | ${0}
    ${'no story at the current index'} | ${abc}  | ${[]}                           | ${5}
    ${'no list for a neighbour'}       | ${abc}  | ${[entry('u1'), entry('gone')]} | ${0}
  `('prefetches nothing with $case', ({ stories, feed, current }) => {
    expect(
      storyPrefetchUrls({ stories, feed, userId: 'u1', currentStoryIndex: current }),
    ).toBeNull();
  });
});
