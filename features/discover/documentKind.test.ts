/*
 * Checks how a document address is sorted into picture or video, and that prefetching follows the
 * same split.
 */
import { isImageDocument } from './documentKind';
import { imageAddresses } from './useDiscoverDeck';

describe('match-profile documents', () => {
  it.each([
    ['https://cdn.example/a.jpg', true],
    ['https://cdn.example/a.jpeg', true],
    ['https://cdn.example/a.png', true],
    // Upper case and a query or fragment used to play as a video that showed nothing.
    ['https://cdn.example/a.JPG', true],
    ['https://cdn.example/a.Png', true],
    ['https://cdn.example/a.jpg?width=400&sig=x.y', true],
    ['https://cdn.example/a.jpeg#top', true],
    ['https://cdn.example/a.mp4', false],
    ['https://cdn.example/a.mov?x=.jpg', false],
    ['video-stream-id', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p is a picture: %p', (url, picture) => {
    // The query is cut before the extension is read, so a.mov?x=.jpg counts as mov. A bare id has
    // no dot and an empty or absent address has no path; each gives false.
    expect(isImageDocument(url)).toBe(picture);
  });

  it('a page prefetches its pictures of every card, and no video', () => {
    const cards = [
      {
        id: 'a',
        userId: 'u-a',
        documents: [{ documentUrl: 'https://cdn.example/a.JPG' }, { documentUrl: 'vid-a' }],
      },
      { id: 'b', userId: 'u-b' },
      { id: 'c', userId: 'u-c', documents: [{ documentUrl: 'https://cdn.example/c.png?v=2' }] },
    ];
    // Addresses come out in card order with case and query untouched, and card b, without
    // documents, adds nothing.
    expect(imageAddresses(cards)).toEqual([
      'https://cdn.example/a.JPG',
      'https://cdn.example/c.png?v=2',
    ]);
  });
});
