/*
 * Checks which picture and corner badge a grid tile gets for each mix of item type, document count
 * and document kind. Expected addresses come from the same helpers the code calls, so these cases
 * test the choice of address and not its format.
 */
import type { PostItem } from '@/data/models';
import { generateCloudflareStreamIframeUrl, getImageUrl } from '@/data/uploads';
import { tileImage } from './tileImage';

const item = (itemType: string, content: object[]): PostItem =>
  ({ contentId: 'c', itemType, author: { id: 'a', userName: 'a' }, content }) as PostItem;
const image = (documentUrl: string, extra: object = {}) => ({
  documentUrl,
  postType: 'image',
  ...extra,
});
/**
 * Carries a thumbnail by default, so a case shows whether it or the address built from the id was
 * chosen.
 */
const video = (documentUrl: string, extra: object = {}) => ({
  documentUrl,
  postType: 'video',
  thumbnailUrl: 'https://cdn/thumb.jpg',
  ...extra,
});

describe('tileImage', () => {
  // One video post takes its thumbnail, while several videos take the address built from the first
  // id, although a thumbnail is there too.
  it.each([
    [
      'a flow with a media id',
      item('flow', [video('vid-1')]),
      generateCloudflareStreamIframeUrl('vid-1'),
      null,
    ],
    [
      'a flow with an https address',
      item('flow', [video('https://cdn/v.mp4')]),
      'https://cdn/thumb.jpg',
      null,
    ],
    [
      'several images',
      item('post', [image('img-1'), image('img-2')]),
      getImageUrl('img-1', 'public'),
      'copy',
    ],
    [
      'several videos',
      item('post', [video('vid-1'), video('vid-2')]),
      generateCloudflareStreamIframeUrl('vid-1'),
      'copy',
    ],
    ['one video post', item('post', [video('vid-1')]), 'https://cdn/thumb.jpg', 'video'],
    ['one image', item('post', [image('img-1')]), getImageUrl('img-1', 'public'), null],
    [
      'an empty address',
      item('post', [image('', { thumbnailUrl: 'https://cdn/t.jpg' })]),
      'https://cdn/t.jpg',
      null,
    ],
    ['nothing at all', item('post', [image('')]), '', null],
  ])('%s', (_case, data, address, badge) => {
    expect(tileImage(data)).toEqual({ address, badge });
  });

  // Null differs from the case above, where a document exists but yields no address.
  it('draws nothing for an item without documents', () => {
    expect(tileImage(item('post', []))).toBeNull();
  });
});
