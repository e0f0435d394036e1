/*
 * Pins the exact addresses built for images, streams, thumbnails and stills from a media id and
 * the hosting settings. The settings are reset before each test, and the cases build their
 * addresses only once the test runs. In each builder a full web address must come back untouched,
 * whatever the other arguments are.
 */
import { fakeBuildSettings } from '@/test/fakes';
import {
  generateCloudflareStreamIframeUrl,
  getImageUrl,
  getStreamUrl,
  getVideoThumbnail,
} from './mediaUrls';

beforeEach(() => {
  fakeBuildSettings.set({
    imageDeliveryUrl: 'https://img.example.test',
    imageDeliveryHash: 'HashHashHashHashHash22',
    videoStreamUrl: 'https://customer-abc.example.test',
  });
});

describe('media addresses', () => {
  // Each row holds a function, not a finished address: the table is evaluated while tests are
  // being collected, before beforeEach has put the settings in place. "httpsd0c5" is treated as an
  // id because a full address needs "://" after the scheme, not just the leading letters. The
  // still thumbnail drops its time, since only the animated preview puts one in the query.
  it.each([
    [
      'an image id',
      () => getImageUrl('img-1', 'public'),
      'https://img.example.test/HashHashHashHashHash22/img-1/public',
    ],
    [
      'an image id with another variant',
      () => getImageUrl('img-1', 'thumb'),
      'https://img.example.test/HashHashHashHashHash22/img-1/thumb',
    ],
    [
      'a full image address',
      () => getImageUrl('https://cdn.test/a.jpg', 'thumb'),
      'https://cdn.test/a.jpg',
    ],
    [
      'an "http" image address (a storage host on loopback), as it is',
      () => getImageUrl('http://127.0.0.1:8787/account/api/blob/content/d-1.jpg', 'public'),
      'http://127.0.0.1:8787/account/api/blob/content/d-1.jpg',
    ],
    [
      'a media id that merely begins with "https", as an id',
      () => getImageUrl('httpsd0c5', 'public'),
      'https://img.example.test/HashHashHashHashHash22/httpsd0c5/public',
    ],
    [
      'a stream id',
      () => getStreamUrl('vid-1'),
      'https://customer-abc.example.test/vid-1/manifest/video.m3u8',
    ],
    [
      'a full stream address',
      () => getStreamUrl('https://cdn.test/v.m3u8'),
      'https://cdn.test/v.m3u8',
    ],
    ['an "http" stream address, as it is', () => getStreamUrl('http://x'), 'http://x'],
    [
      'a thumbnail without options',
      () => getVideoThumbnail('vid-1'),
      'https://customer-abc.example.test/vid-1/thumbnails/thumbnail.jpg?height=270',
    ],
    [
      'a still thumbnail ignores its time',
      () => getVideoThumbnail('vid-1', { isGif: false, time: 1 }),
      'https://customer-abc.example.test/vid-1/thumbnails/thumbnail.jpg?height=270',
    ],
    [
      'an animated preview',
      () => getVideoThumbnail('vid-1', { isGif: true, time: 3 }),
      'https://customer-abc.example.test/vid-1/thumbnails/thumbnail.gif?time=3s&height=200&duration=4s',
    ],
    [
      'a full thumbnail address',
      () => getVideoThumbnail('https://cdn.test/t.gif', { isGif: true, time: 2 }),
      'https://cdn.test/t.gif',
    ],
    [
      'a still frame with its defaults',
      () => generateCloudflareStreamIframeUrl('abc'),
      'https://customer-abc.example.test/abc/thumbnails/thumbnail.jpg?time=1&height=600&fit=crop',
    ],
    [
      'a still frame at another second and height',
      () => generateCloudflareStreamIframeUrl('abc', 300, 2),
      'https://customer-abc.example.test/abc/thumbnails/thumbnail.jpg?time=2&height=300&fit=crop',
    ],
    [
      'a still frame of a full address',
      () => generateCloudflareStreamIframeUrl('https://cdn.test/still.jpg'),
      'https://cdn.test/still.jpg',
    ],
  ])('%s', (_case, build, expected) => {
    expect(build()).toBe(expected);
  });

  // Looks at the last three path segments only, so it holds whatever host the delivery setting
  // names.
  it('ends an image address with the hash, the id and "public"', () => {
    expect(getImageUrl('abc', 'public').split('/').slice(-3)).toEqual([
      'HashHashHashHashHash22',
      'abc',
      'public',
    ]);
  });

  it('reads the hosting settings when the address is built', () => {
    // Replaces the stream host after beforeEach has set it. The new host shows up only if the
    // setting is read on each call; a value kept from module load would fail here.
    fakeBuildSettings.set({ videoStreamUrl: 'https://other.example.test' });
    expect(getStreamUrl('v')).toBe('https://other.example.test/v/manifest/video.m3u8');
  });

  // An empty id is not a full address, so it is still placed in the path and leaves two slashes
  // after the host. The function does not reject it.
  it.each([
    [
      'an id, at the default height and time',
      ['abc'],
      'https://customer-abc.example.test/abc/thumbnails/thumbnail.jpg?time=1&height=600&fit=crop',
    ],
    [
      'an id at height 300 and time 2',
      ['abc', 300, 2],
      'https://customer-abc.example.test/abc/thumbnails/thumbnail.jpg?time=2&height=300&fit=crop',
    ],
    ['an "https" address, unchanged', ['https://cdn.test/t.jpg'], 'https://cdn.test/t.jpg'],
    [
      'an empty id, as an empty path segment',
      [''],
      'https://customer-abc.example.test//thumbnails/thumbnail.jpg?time=1&height=600&fit=crop',
    ],
  ] as const)('builds the still of %s with one scheme', (_case, args, expected) => {
    // The rows are readonly tuples of different lengths, hence the cast to one shape. Where a row
    // gives only the id, height and time are undefined, which makes the defaults 600 and 1 apply.
    const [id, height, time] = args as unknown as [string, number?, number?];
    const address = generateCloudflareStreamIframeUrl(id, height, time);
    expect(address).toBe(expected);
    expect(address.match(/https:\/\//g)).toHaveLength(1);
  });
});
