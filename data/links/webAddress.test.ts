import { toWebAddress } from './webAddress';

describe('toWebAddress', () => {
  it.each([
    ['Example.COM/Path', 'https://example.com/Path'],
    ['www.Kelvora.app', 'https://www.kelvora.app'],
    ['https://example.com/a', 'https://example.com/a'],
    ['HTTPS://Example.com/Some/Page?Q=Yes#Top', 'https://example.com/Some/Page?Q=Yes#Top'],
    ['http://example.com/x', 'http://example.com/x'],
    ['HTTP://EXAMPLE.COM', 'http://example.com'],
    ['example.com:8080/Shop', 'https://example.com:8080/Shop'],
    ['localhost:3000', 'https://localhost:3000'],
    ['//cdn.Example.com/a.html', 'https://cdn.example.com/a.html'],
    ['  https://example.com  ', 'https://example.com'],
    ['https://Ada:Secret@Example.com/', 'https://Ada:Secret@example.com/'],
    ['https://example.com/%E2%9C%93?q=a%20b', 'https://example.com/%E2%9C%93?q=a%20b'],
    ['https://example.com:8443/x', 'https://example.com:8443/x'],
    ['https://en.wikipedia.org/wiki/Help:Contents', 'https://en.wikipedia.org/wiki/Help:Contents'],
  ])('loads %s as %s', (uri, address) => {
    expect(toWebAddress(uri)).toEqual({ ok: true, address });
  });

  it.each([
    ['javascript:alert(1)', 'javascript'],
    ['JavaScript:alert(1)', 'javascript'],
    ['file:///etc/hosts', 'file'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent'],
    ['data:text/html,<script>1</script>', 'data'],
    ['mailto:ada@example.com', 'mailto'],
    ['kelvora://post/1', 'kelvora'],
    ['ftp://example.com/file', 'ftp'],
  ])('refuses %s for its scheme', (uri, scheme) => {
    expect(toWebAddress(uri)).toEqual({ ok: false, reason: 'scheme', scheme });
  });

  it.each([
    ['the empty text', '', 'empty'],
    ['blanks', '   ', 'empty'],
    ['no value', undefined, 'empty'],
    ['a scheme without host', 'https://', 'host'],
    ['a path without host', 'https:///path', 'host'],
    ['a web scheme without slashes', 'https:example.com', 'host'],
    ['a web scheme without slashes hiding a script', 'http:x/javascript://%0aalert(1)', 'host'],
  ])('refuses %s', (_case, uri, reason) => {
    expect(toWebAddress(uri)).toMatchObject({ ok: false, reason });
  });

  it('never gives an address a second scheme', () => {
    for (const uri of [
      'https://a.com',
      'http://a.com',
      'a.com',
      '//a.com',
      'a.com:1',
      'https://example.com:8443/x',
      'https://en.wikipedia.org/wiki/Help:Contents',
    ]) {
      const result = toWebAddress(uri);
      expect(result.ok && result.address.match(/:\/\//g)).toHaveLength(1);
    }
  });
});
