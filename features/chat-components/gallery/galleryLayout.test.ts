/*
 * Checks the functions the gallery is laid out with, without rendering anything: the size and
 * grouping of cells, their rounded corners, the width that takes touches and the address a picture
 * is loaded from. Items are built with plain sizes and addresses and run through
 * buildGalleryLayout; the later tables pass the resulting cells on to the function under test. The
 * expected numbers can therefore be worked out by hand from the inputs.
 */
import {
  buildGalleryLayout,
  cellAddress,
  cellCorners,
  touchWidth,
  type CornerContext,
  type GalleryItem,
} from './galleryLayout';

/**
 * Called without arguments it gives a picture of unknown size. The extra fields are spread last,
 * so a case can replace the address, or remove it by passing undefined.
 */
const image = (
  width?: number,
  height?: number,
  fields: Partial<GalleryItem> = {},
): GalleryItem => ({
  type: 'image',
  image_url: `https://cdn.test/${width}x${height}.jpg`,
  original_width: width,
  original_height: height,
  ...fields,
});
/**
 * Carries no original size, so the layout falls back to 256 by 195, as for a picture without its
 * size.
 */
const video: GalleryItem = {
  type: 'video',
  image_url: 'https://cdn.test/v.mp4',
  thumb_url: 'https://cdn.test/v.jpg',
};

/** Each group as its cells' [width, height], rounded to two places, and the picture each shows. */
const cells = (items: GalleryItem[]) => {
  // A null layout gives a null size and undefined groups instead of throwing.
  const layout = buildGalleryLayout(items);
  return {
    size: layout && [layout.width, layout.height],
    inverted: layout?.inverted,
    groups: layout?.groups.map((group) =>
      group.map((cell) => [
        +cell.width.toFixed(2),
        +cell.height.toFixed(2),
        cell.index,
        cell.resizeMode,
      ]),
    ),
  };
};

describe('gallery layout', () => {
  // A picture of 4000 by 3000 at 256 wide is 192 high. One of 1080 by 1920 at 300 high would be
  // 168.75 wide and is held at 170; one of 3000 by 1000 would be 85.33 high and is held at 100. A
  // portrait beside a landscape gets a third of the 256, 85.33, and the landscape 170.67.
  it.each<[string, GalleryItem[], object]>([
    [
      'one portrait picture',
      [image(1080, 1920)],
      { size: [170, 300], groups: [[[170, 300, 0, 'contain']]] },
    ],
    [
      'one landscape picture',
      [image(4000, 3000)],
      { size: [256, 192], groups: [[[256, 192, 0, 'contain']]] },
    ],
    ['one wide picture', [image(3000, 1000)], { size: [256, 100] }],
    ['one tall picture', [image(500, 3000)], { size: [170, 300] }],
    [
      'one picture without its size',
      [image()],
      { size: [256, 195], groups: [[[256, 195, 0, 'cover']]] },
    ],
    ['one video', [video], { size: [256, 195], groups: [[[256, 195, 0, 'cover']]] }],
    [
      'two landscape pictures',
      [image(4, 3), image(4, 3)],
      { inverted: true, groups: [[[256, 97.5, 0, 'cover']], [[256, 97.5, 1, 'cover']]] },
    ],
    [
      'portrait then landscape',
      [image(3, 4), image(4, 3)],
      {
        inverted: true,
        groups: [
          [
            [170.67, 195, 1, 'cover'],
            [85.33, 195, 0, 'cover'],
          ],
        ],
      },
    ],
    [
      'two portrait pictures',
      [image(3, 4), image(3, 4)],
      {
        groups: [
          [
            [128, 195, 0, 'cover'],
            [128, 195, 1, 'cover'],
          ],
        ],
      },
    ],
    [
      'three with ratios 2, 0.5 and 0.5: columns, portrait first',
      [image(2, 1), image(1, 2), image(1, 2)],
      {
        inverted: false,
        groups: [
          [[128, 195, 1, 'cover']],
          [
            [128, 97.5, 0, 'cover'],
            [128, 97.5, 2, 'cover'],
          ],
        ],
      },
    ],
    [
      'three with ratios 3, 0.5 and 1: rows, landscape first',
      [image(3, 1), image(1, 2), image(1, 1)],
      {
        inverted: true,
        groups: [
          [[256, 97.5, 0, 'cover']],
          [
            [128, 97.5, 1, 'cover'],
            [128, 97.5, 2, 'cover'],
          ],
        ],
      },
    ],
    [
      'six pictures, four cells',
      [1, 2, 3, 4, 5, 6].map(() => image()),
      {
        size: [256, 195],
        groups: [
          [
            [128, 97.5, 0, 'cover'],
            [128, 97.5, 1, 'cover'],
          ],
          [
            [128, 97.5, 2, 'cover'],
            [128, 97.5, 3, 'cover'],
          ],
        ],
      },
    ],
  ])('%s', (_case, items, expected) => {
    // A case names only the keys it is about, such as the size alone. Groups that are named must
    // match in full, and the index in each cell pins which picture goes where.
    expect(cells(items)).toEqual(expect.objectContaining(expected));
  });

  it('lays out nothing without pictures or videos', () => {
    // GalleryInner relies on this null to draw nothing.
    expect(buildGalleryLayout([])).toBeNull();
  });

  const corners = (items: GalleryItem[], context: Partial<CornerContext>) => {
    const layout = buildGalleryLayout(items)!;
    // The defaults describe an own message with no text, no thread and no place in a run; each
    // case overrides what it tests.
    const full: CornerContext = {
      alignment: 'right',
      hasThreadReplies: false,
      threadList: false,
      hasText: false,
      ...context,
    };
    // Object.values follows the order in which cellCorners sets its keys, so reordering those keys
    // fails these cases even when the corners stay the same.
    return layout.groups.map((group, g) =>
      group.map((_, c) => Object.values(cellCorners(layout, g, c, full))),
    );
  };

  // The four numbers are top left, top right, bottom left and bottom right. An own last message
  // squares the fourth, a received one the third. In a grid only the outer corners are rounded, so
  // four cells have one each.
  it.each<[string, GalleryItem[], Partial<CornerContext>, number[][][]]>([
    ['a picture held at its minimum width', [image(1080, 1920)], {}, [[[0, 0, 0, 0]]]],
    [
      'one picture in a middle message',
      [image(4000, 3000)],
      { firstGroupPosition: 'middle' },
      [[[14, 14, 14, 14]]],
    ],
    ['one picture with text under it', [image(4000, 3000)], { hasText: true }, [[[14, 14, 0, 0]]]],
    [
      'an own last message: its tail corner square',
      [image(4000, 3000)],
      { firstGroupPosition: 'bottom' },
      [[[14, 14, 14, 0]]],
    ],
    [
      'a received last message: its tail corner square',
      [image(4000, 3000)],
      { alignment: 'left', firstGroupPosition: 'single' },
      [[[14, 14, 0, 14]]],
    ],
    [
      'a last message opening a thread keeps the tail round',
      [image(4000, 3000)],
      { firstGroupPosition: 'single', hasThreadReplies: true },
      [[[14, 14, 14, 14]]],
    ],
    [
      'four cells in rows',
      [image(), image(), image(), image()],
      { firstGroupPosition: 'top' },
      [
        [
          [14, 0, 0, 0],
          [0, 14, 0, 0],
        ],
        [
          [0, 0, 14, 0],
          [0, 0, 0, 14],
        ],
      ],
    ],
    [
      'three cells in columns',
      [image(2, 1), image(1, 2), image(1, 2)],
      { firstGroupPosition: 'top' },
      [
        [[14, 0, 14, 0]],
        [
          [0, 14, 0, 0],
          [0, 0, 0, 14],
        ],
      ],
    ],
  ])('corners of %s', (_case, items, context, expected) => {
    expect(corners(items, context)).toEqual(expected);
  });

  // The width follows the ratio in the thumbnail's query: 300 high times 1080/1920 is 168.75.
  // Without a usable ratio it equals the height, 195. A ratio of 10 would give 1950 and is capped
  // at the cell's 256. With fill set the ratio is ignored and the cell's 170 is used.
  it.each<[string, GalleryItem, boolean, number]>([
    [
      'a portrait thumbnail naming its size',
      image(1080, 1920, { thumb_url: 'https://cdn.test/t.jpg?oh=1920&ow=1080' }),
      false,
      168.75,
    ],
    ['a thumbnail without its size', image(), false, 195],
    [
      'a thumbnail with a size of 0',
      image(undefined, undefined, { thumb_url: 'https://cdn.test/t.jpg?oh=0&ow=10' }),
      false,
      195,
    ],
    [
      'a wide thumbnail, capped at the cell',
      image(undefined, undefined, { thumb_url: 'https://cdn.test/t.jpg?oh=10&ow=100' }),
      false,
      256,
    ],
    [
      'the match area, the whole cell',
      image(1080, 1920, { thumb_url: 'https://cdn.test/t.jpg?oh=1920&ow=1080' }),
      true,
      170,
    ],
  ])('the touch area of %s is %d wide', (_case, item, fill, width) => {
    // One item makes one group of one cell, so the first cell is the whole layout.
    const [[cell]] = buildGalleryLayout([item])!.groups;
    expect(touchWidth(cell, fill)).toBeCloseTo(width);
  });

  it('gives four cells without a declared size square touch areas', () => {
    // Each cell is 128 by 97.5, so a square touch area is narrower than the cell.
    const layout = buildGalleryLayout([image(), image(), image(), image()])!;
    expect(layout.groups.flat().map((cell) => touchWidth(cell, false))).toEqual([
      97.5, 97.5, 97.5, 97.5,
    ]);
  });

  // A suffix with its leading dot: x.stream-io-cdn.com matches it, cdn.test does not.
  const hosts = ['.stream-io-cdn.com'];
  // In the first case the cell is 256 by 192, doubled by toPixels to 512 by 384 and appended after
  // the query already there. A picture that is small enough or hosted elsewhere keeps its address.
  // The script address gives undefined, which leaves the gallery with no source to draw and
  // nothing to open.
  it.each<[string, Partial<GalleryItem>, string | undefined]>([
    [
      'a large picture on the resizing host',
      {
        image_url: 'https://x.stream-io-cdn.com/a.jpg?oh=3000&ow=4000',
        original_width: 4000,
        original_height: 3000,
      },
      'https://x.stream-io-cdn.com/a.jpg?oh=3000&ow=4000&h=384&w=512&resize=clip',
    ],
    [
      'a picture no larger than its cell',
      {
        image_url: 'https://x.stream-io-cdn.com/a.jpg?oh=100&ow=100',
        original_width: 100,
        original_height: 100,
      },
      'https://x.stream-io-cdn.com/a.jpg?oh=100&ow=100',
    ],
    [
      'a picture elsewhere',
      { image_url: 'https://cdn.test/a.jpg?oh=3000&ow=4000' },
      'https://cdn.test/a.jpg?oh=3000&ow=4000',
    ],
    [
      'the asset address without an image address',
      { image_url: undefined, asset_url: 'https://cdn.test/v.mp4' },
      'https://cdn.test/v.mp4',
    ],
    [
      'an address without a scheme, over https',
      { image_url: 'cdn.test/a.jpg' },
      'https://cdn.test/a.jpg',
    ],
    ['a script address, not drawn', { image_url: 'javascript:alert(1)' }, undefined],
  ])('the address of %s', (_case, fields, address) => {
    // The sizes come from the fields alone, so a case that names none is laid out as a picture of
    // unknown size.
    const [[cell]] = buildGalleryLayout([image(undefined, undefined, fields)])!.groups;
    expect(
      cellAddress(cell, { resizableHosts: hosts, toPixels: (size) => Math.round(size * 2) }),
    ).toBe(address);
  });
});
