/*
 * Pins three pure helpers of commentText.ts with tables of inputs and expected results, so no
 * component has to be rendered.
 */
import { deleteBody, displayedText, shownLikeCount } from './commentText';

describe('displayedText', () => {
  it.each`
    text               | reply    | shown
    ${'@ada hi'}       | ${true}  | ${'hi'}
    ${'@ada.runs hi'}  | ${true}  | ${'@ada.runs hi'}
    ${'@a_1 x'}        | ${true}  | ${'x'}
    ${'@ada\nhi'}      | ${true}  | ${'hi'}
    ${'hi @ada there'} | ${true}  | ${'hi @ada there'}
    ${'@ada hi'}       | ${false} | ${'@ada hi'}
  `('a reply $reply "$text" is shown as "$shown"', ({ text, reply, shown }) => {
    expect(displayedText(text, reply)).toBe(shown);
  });
});

// The record's count already includes the user's like when isLiked is true, so only a difference
// shifts it: 5 liked, then unliked, gives 4. Unliking at 0 would give -1 and is held at 0.
describe('shownLikeCount', () => {
  it.each`
    isLiked  | likeCount    | liked    | shown
    ${true}  | ${5}         | ${true}  | ${5}
    ${true}  | ${5}         | ${false} | ${4}
    ${false} | ${5}         | ${true}  | ${6}
    ${false} | ${5}         | ${false} | ${5}
    ${true}  | ${0}         | ${false} | ${0}
    ${false} | ${0}         | ${true}  | ${1}
    ${false} | ${undefined} | ${false} | ${0}
    ${true}  | ${-1}        | ${true}  | ${0}
  `(
    'a record liked $isLiked with $likeCount, locally liked $liked, shows $shown',
    ({ isLiked, likeCount, liked, shown }) => {
      expect(shownLikeCount({ isLiked, likeCount }, liked)).toBe(shown);
    },
  );
});

describe('deleteBody', () => {
  it.each`
    record                                         | body
    ${{ id: 'c1', postId: 'p1' }}                  | ${{ postId: 'p1', commentId: 'c1' }}
    ${{ id: 'r1', postId: 'p1', commentId: 'c1' }} | ${{ postId: 'p1', commentId: 'c1', commentAnswerId: 'r1' }}
  `('deletes $record.id with $body', ({ record, body }) => {
    // toStrictEqual also rejects a commentAnswerId key present with the value undefined, which
    // toEqual would let pass.
    expect(deleteBody(record)).toStrictEqual(body);
  });
});
