/*
 * Checks the pure text rules behind the suggestion field with tables of inputs and expected
 * results: splitting into words, finding the word at a cursor, reading its trigger, replacing it,
 * and cutting text into highlighted pieces.
 */
import {
  highlightSegments,
  replaceWordAtCursor,
  suggestionWord,
  triggerOf,
  wordAtCursor,
  wordSpans,
} from './textTools';

describe('wordSpans', () => {
  // Each blank takes one offset: "hi" covers 0 to 2, the empty word sits at 3 between the blanks,
  // and "#ru" starts at 4.
  it('splits at single blanks, keeping the empty word between two blanks', () => {
    expect(wordSpans('hi  #ru')).toEqual([
      { index: 0, word: 'hi', start: 0, end: 2 },
      { index: 1, word: '', start: 3, end: 3 },
      { index: 2, word: '#ru', start: 4, end: 7 },
    ]);
  });
});

// Both ends of a span count as inside. In "hello #ru", offset 5 still belongs to "hello" and 6
// already to "#ru"; offset 5 in "hi" lies past the last span, which gives null.
describe('wordAtCursor', () => {
  it.each([
    ['hello #ru', 9, '#ru'],
    ['hello #ru', 5, 'hello'],
    ['hello #ru', 6, '#ru'],
    ['a #mid b', 1, 'a'],
    ['a #mid b', 2, '#mid'],
    ['a #mid b', 4, '#mid'],
    ['a #mid b', 6, '#mid'],
    ['hi @', 4, '@'],
    ['hi@', 3, 'hi@'],
    ['hi', 5, null],
  ])('in %j at %i the word is %j', (text, cursor, expected) => {
    expect(wordAtCursor(text, cursor)?.word ?? null).toBe(expected);
  });
});

// Only the first character triggers, so "hi@" asks for nothing, while a lone "@" asks with an
// empty text.
describe('triggerOf', () => {
  it.each([
    ['@jo', { type: 'user', searchText: 'jo' }],
    ['@', { type: 'user', searchText: '' }],
    ['#ru', { type: 'hashtag', searchText: 'ru' }],
    ['hi@', null],
    ['', null],
  ])('%j', (word, expected) => {
    expect(triggerOf(word)).toEqual(expected);
  });
});

// A hashtag ends up with one "#" whether or not its tag brought one. With no word at the cursor,
// as at 9 in "hi", the text comes back unchanged.
describe('choosing a suggestion', () => {
  it.each([
    ['hi @j', 5, suggestionWord('user', 'jo'), 'hi @jo'],
    ['a #ru b', 4, suggestionWord('hashtag', '#running'), 'a #running b'],
    ['a #ru b', 4, suggestionWord('hashtag', 'running'), 'a #running b'],
    ['hi', 9, '@x', 'hi'],
  ])('%j at %i with %j gives %j', (text, cursor, word, expected) => {
    expect(replaceWordAtCursor(text, cursor, word)).toBe(expected);
  });
});

// Joined in order, the pieces give back the whole input, so none may be lost or repeated. In
// "#koşu" the match ends before "ş", which is outside the ASCII set, and empty text yields no
// pieces.
describe('highlightSegments', () => {
  it.each([
    [
      'run #koşu',
      [
        { text: 'run ', highlighted: false },
        { text: '#ko', highlighted: true },
        { text: 'şu', highlighted: false },
      ],
    ],
    [
      'see https://x.io/a?b=1 now',
      [
        { text: 'see ', highlighted: false },
        { text: 'https://x.io/a?b=1', highlighted: true },
        { text: ' now', highlighted: false },
      ],
    ],
    ['www.kelvora.app', [{ text: 'www.kelvora.app', highlighted: true }]],
    [
      '@ann and @bo_b',
      [
        { text: '@ann', highlighted: true },
        { text: ' and ', highlighted: false },
        { text: '@bo_b', highlighted: true },
      ],
    ],
    ['plain', [{ text: 'plain', highlighted: false }]],
    ['', []],
  ])('%j', (text, expected) => {
    expect(highlightSegments(text)).toEqual(expected);
  });
});
