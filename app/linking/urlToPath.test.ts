/*
 * Feeds addresses through urlToPath and compares the path that comes back, or checks that none
 * does. Accepted addresses keep their path, query and fragment exactly as written, while refused
 * ones give undefined. The prefixes are passed in, so the results do not depend on the app's own
 * linking setup.
 */
import { urlToPath } from './urlToPath';

const prefixes = ['kelvora://', 'https://kelvora.app', 'https://www.kelvora.app'];
const long = 'a'.repeat(10_000);

describe('urlToPath', () => {
  it.each([
    ['kelvora://post/12', '/post/12'],
    ['kelvora://post/12/c3/a4', '/post/12/c3/a4'],
    ['kelvora://story/u1/s9', '/story/u1/s9'],
    ['kelvora://chat', '/chat'],
    ['kelvora://', '/'],
    ['KELVORA://post/12', '/post/12'],
    ['https://kelvora.app/profile/ada', '/profile/ada'],
    ['https://www.kelvora.app/flow/9', '/flow/9'],
    ['HTTPS://Kelvora.App/post/1', '/post/1'],
    ['https://kelvora.app', '/'],
    ['https://kelvora.app/', '/'],
    ['https://kelvora.app?x=1', '/?x=1'],
    ['https://kelvora.app/post/12?ref=mail#top', '/post/12?ref=mail#top'],
    ['kelvora://profile/J%C3%BCrgen%2F..', '/profile/J%C3%BCrgen%2F..'],
    ['https://kelvora.app/profile/john.', '/profile/john.'],
  ])('%s gives %s', (url, path) => {
    // Only the comparison ignores case. The rest is sliced from the original text, so "%C3%BC"
    // keeps its capitals and "%2F" is not decoded.
    expect(urlToPath(url, prefixes)).toBe(path);
  });

  it('keeps a very long path whole', () => {
    expect(urlToPath(`kelvora://post/${long}`, prefixes)).toBe(`/post/${long}`);
  });

  it.each([
    ['the empty text', ''],
    ['an address without scheme', 'post/12'],
    ['a bare path', '/post/12'],
    ['another site', 'https://example.org/post/12'],
    ['a host that only starts with the product host', 'https://kelvora.app.example.org/post/12'],
    ['a host with the product host inside it', 'https://evil.kelvora.app/post/12'],
    ['the product host over plain http', 'http://kelvora.app/post/12'],
    ['another scheme', 'javascript:alert(1)'],
    ['a web scheme without slashes hiding a script', 'http:x/javascript://%0aalert(1)'],
    ['the product host on another port', 'https://kelvora.app:8443/x'],
    ['a scheme that only resembles the app', 'kelvoraa://post/12'],
    ['a very long address of another site', `https://example.org/${long}`],
    ['a value that is not text', 42],
    ['nothing', undefined],
  ])('%s gives no path', (_case, url) => {
    expect(urlToPath(url, prefixes)).toBeUndefined();
  });

  it('uses the first prefix that matches and stops there', () => {
    // The first prefix leaves "x", which has no leading "/", so the loop goes on; the second
    // leaves "/x".
    expect(
      urlToPath('https://kelvora.app/x', ['https://kelvora.app/', 'https://kelvora.app']),
    ).toBe('/x');
  });
});
