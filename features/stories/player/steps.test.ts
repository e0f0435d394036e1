/*
 * Pins down two pure rules of the player: which step it opens on, and what a tap or a story end
 * does from there. Steps count from 1 while list positions count from 0, so the expected step is
 * the position plus one. Both tables call the functions directly, without rendering anything.
 */
import type { StoryItem } from '@/data/models';
import { startStep, stepMove } from './steps';

/**
 * Unread unless told otherwise, so a row marks just the stories that were read.
 */
const story = (id: string, isRead = false) =>
  ({ id, isRead, author: { id: 'u1' }, storyContent: {} }) as StoryItem;

describe('start story', () => {
  // An unknown id falls through to the unread search: "zz" is not found, a is read, b at position
  // 1 gives step 2. A found id wins even when that story was read.
  it.each`
    case                                   | stories                                             | storyIdToStart | step
    ${'the asked story'}                   | ${[story('a'), story('b'), story('c')]}             | ${'c'}         | ${3}
    ${'an asked story not in the list'}    | ${[story('a', true), story('b'), story('c')]}       | ${'zz'}        | ${2}
    ${'the first unread without one'}      | ${[story('a', true), story('b', true), story('c')]} | ${undefined}   | ${3}
    ${'the first story when all are read'} | ${[story('a', true), story('b', true)]}             | ${undefined}   | ${1}
    ${'an asked story that was read'}      | ${[story('a'), story('b', true)]}                   | ${'b'}         | ${2}
  `('starts at $case', ({ stories, storyIdToStart, step }) => {
    expect(startStep(stories, storyIdToStart)).toBe(step);
  });
});

describe('step handler', () => {
  // Half of 400 is 200 and the comparison is strict, so 199.9 counts as left and 200 as right. The
  // paused check comes before both sides.
  const W = 400;
  it.each`
    case                                 | paused   | touchX       | currentStep | count | move
    ${'a tap on the left half'}          | ${false} | ${10}        | ${2}        | ${3}  | ${'back'}
    ${'a left tap on the first story'}   | ${false} | ${199.9}     | ${1}        | ${3}  | ${'prevUser'}
    ${'a tap exactly at half the width'} | ${false} | ${200}       | ${1}        | ${3}  | ${'forward'}
    ${'a right tap on the last story'}   | ${false} | ${399}       | ${3}        | ${3}  | ${'nextUser'}
    ${'a story end (no touch)'}          | ${false} | ${undefined} | ${1}        | ${2}  | ${'forward'}
    ${'the last story ending'}           | ${false} | ${undefined} | ${2}        | ${2}  | ${'nextUser'}
    ${'a tap while paused'}              | ${true}  | ${10}        | ${2}        | ${3}  | ${'none'}
    ${'a story end while paused'}        | ${true}  | ${undefined} | ${3}        | ${3}  | ${'none'}
  `('$case: $move', ({ paused, touchX, currentStep, count, move }) => {
    expect(stepMove({ paused, touchX, screenWidth: W, currentStep, count })).toBe(move);
  });
});
