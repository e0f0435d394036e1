/*
 * Checks three helpers for pictures in messages: which addresses are drawn at all, how a size in a
 * query is read, and when a resize is asked for. An address is left as it was unless its host ends
 * with a listed name and both of its size values are positive numbers.
 */
import { positiveNumber, resizedImageAddress, webImageAddress } from './imageAddress';

/**
 * Three device pixels to a layout unit, so the 32 by 32 picture below is asked for as h=96 and
 * w=96.
 */
const toPixels = (size: number) => size * 3;
const hosts = ['.stream-io-cdn.com'];

describe('picture addresses from messages', () => {
  it.each([
    ['https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
    ['http://cdn.test/a.jpg', 'http://cdn.test/a.jpg'],
    ['cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
    ['//cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s is drawn from %s', (url, drawn) => {
    expect(webImageAddress(url)).toBe(drawn);
  });

  it.each([
    ['100', 100],
    ['0', undefined],
    ['-3', undefined],
    ['abc', undefined],
    [null, undefined],
  ])('the size value %s reads %s', (value, number) => {
    // Number(null) is 0, so a missing query value must come out as nothing and not as a size of
    // zero.
    expect(positiveNumber(value)).toBe(number);
  });

  it.each([
    [
      'an upload naming its size on a resizing host',
      'https://us-east.stream-io-cdn.com/a.jpg?oh=800&ow=600',
      'https://us-east.stream-io-cdn.com/a.jpg?oh=800&ow=600&h=96&w=96&resize=clip',
    ],
    [
      'an upload without its size',
      'https://us-east.stream-io-cdn.com/a.jpg',
      'https://us-east.stream-io-cdn.com/a.jpg',
    ],
    [
      'an upload with a size that is no number',
      'https://us-east.stream-io-cdn.com/a.jpg?oh=x&ow=600',
      'https://us-east.stream-io-cdn.com/a.jpg?oh=x&ow=600',
    ],
    [
      'another host',
      'https://cdn.test/a.jpg?oh=800&ow=600',
      'https://cdn.test/a.jpg?oh=800&ow=600',
    ],
    [
      'a host that only contains the name',
      'https://stream-io-cdn.com.evil.test/a.jpg?oh=8&ow=6',
      'https://stream-io-cdn.com.evil.test/a.jpg?oh=8&ow=6',
    ],
  ])('%s', (_case, url, address) => {
    // Compared as whole strings, so the order of the parameters counts: oh and ow stay in front,
    // then h, w and resize follow as they are set.
    expect(
      resizedImageAddress({ url, width: 32, height: 32, resizableHosts: hosts, toPixels }),
    ).toBe(address);
  });
});
