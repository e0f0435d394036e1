/*
 * Checks the plain functions under the story overlays: converting offsets to percentages and back,
 * stepping through a table's keys, and reading stored text into drawable items. The conversion
 * tests run the same numbers both ways and then between two areas of different size. The reading
 * tests go from whole texts, which give an empty list or null, down to single fields, which fall
 * back to a default.
 */
import {
  convertPercentToTranslates,
  convertTranslatesToPercent,
  nextKey,
  readMetaItems,
  TextAlignTypeWithImage,
  TextBgTypeWithColor,
} from './storyMeta';

describe('overlay placement', () => {
  // In the first row 200 is all of half the width, 400 / 2, hence 100 percent. The last row gives
  // 225 / 150, or 150 percent: offsets past the edge are kept, not clamped.
  it.each`
    width  | height | translateX | translateY | translateXPercent | translateYPercent
    ${400} | ${800} | ${200}     | ${-400}    | ${100}            | ${-100}
    ${400} | ${800} | ${-50}     | ${100}     | ${-25}            | ${25}
    ${300} | ${600} | ${225}     | ${0}       | ${150}            | ${0}
  `(
    'an offset of ($translateX, $translateY) on $width x $height is ($translateXPercent %, $translateYPercent %), and back',
    ({ width, height, translateX, translateY, translateXPercent, translateYPercent }) => {
      // `toEqual` compares numbers exactly, so a new row needs values that survive both divisions
      // without rounding.
      expect(convertTranslatesToPercent({ width, height, translateX, translateY })).toEqual({
        translateXPercent,
        translateYPercent,
      });
      expect(
        convertPercentToTranslates({ width, height, translateXPercent, translateYPercent }),
      ).toEqual({ translateX, translateY });
    },
  );

  it('keeps the relative place between a composer frame and a viewer layer of other sizes', () => {
    // 90 of 180 is 50 percent and -160 of 320 is -50 percent. On 412 x 780 these become half of
    // 206, which is 103, and minus half of 390, which is -195.
    const stored = convertTranslatesToPercent({
      width: 360,
      height: 640,
      translateX: 90,
      translateY: -160,
    });
    // A quarter of the width right of the centre and a quarter of the height above it, on both.
    expect(convertPercentToTranslates({ width: 412, height: 780, ...stored })).toEqual({
      translateX: 103,
      translateY: -195,
    });
  });
});

describe('the cycles', () => {
  // Collects the three keys that follow `start`, feeding each answer into the next call. `start`
  // itself is not recorded, so in a table of three keys it should turn up last.
  const walk = <K extends string>(table: Record<K, unknown>, start: K) => {
    const seen: K[] = [];
    let key = start;
    for (let i = 0; i < 3; i += 1) seen.push((key = nextKey(table, key)));
    return seen;
  };

  it('goes from black through transparent, white and black again', () => {
    // The sequence comes from the key order of the table, so reordering its keys changes what the
    // editor's cycle does.
    expect(walk(TextBgTypeWithColor, 'black')).toEqual(['transparent', 'white', 'black']);
  });

  it('goes from left through center and right to left again', () => {
    // 'right' is at index 2, and (2 + 1) % 3 is 0, which leads back to 'left'.
    expect(walk(TextAlignTypeWithImage, 'left')).toEqual(['center', 'right', 'left']);
  });
});

describe('readMetaItems', () => {
  // A valid item that other cases spread and alter, so the altered field alone accounts for the
  // result.
  const text = { id: '1', type: 'text', content: 'Hi', style: { color: '#000' } };

  // The empty list and null mean different things to the caller: the first clears the drawing, the
  // second keeps it. Bad entries inside a proper list are dropped one by one, so they give an
  // empty list and not null. The nested `[text]` is dropped too, since an array does not count as
  // a record.
  it.each`
    case                       | metaData                                                                      | read
    ${'absent'}                | ${undefined}                                                                  | ${[]}
    ${'empty'}                 | ${''}                                                                         | ${[]}
    ${'not JSON'}              | ${'[{"id":'}                                                                  | ${null}
    ${'not a list'}            | ${'{"id":"1","type":"text"}'}                                                 | ${null}
    ${'orientation only'}      | ${JSON.stringify([{ id: '9', type: 'orientation', content: '', style: {} }])} | ${[]}
    ${'null and number items'} | ${JSON.stringify([null, 3, 'text', [text]])}                                  | ${[]}
    ${'unknown kind'}          | ${JSON.stringify([{ ...text, type: 'poll' }])}                                | ${[]}
  `('$case metaData reads as $read', ({ metaData, read }) => {
    expect(readMetaItems(metaData)).toEqual(read);
  });

  it('draws an item without look fields at the centre, unscaled and unturned, white on black', () => {
    // With no `style` at all the item is read as if the style were an empty record, so each look
    // field takes its fallback.
    expect(readMetaItems(JSON.stringify([{ id: '1', type: 'hashtag', content: 'run' }]))).toEqual([
      {
        id: '1',
        type: 'hashtag',
        content: 'run',
        color: 'white',
        background: 'black',
        textAlign: 'left',
        translateXPercent: 0,
        translateYPercent: 0,
        scale: 1,
        rotation: 0,
      },
    ]);
  });

  it('keeps a first item carrying the orientation, and reads only values it can draw', () => {
    // The cast removes null from the type, which holds because the text is a proper JSON list.
    const [first, second] = readMetaItems(
      JSON.stringify([
        { ...text, document: { orientation: 'landscape' } },
        {
          id: 2,
          type: 'mention',
          content: 'ada',
          user: { id: 'u1', userName: 'ada' },
          style: {
            color: 'url(javascript:x)',
            background: 'purple',
            textAlign: 'justify',
            translateXPercent: '40',
            translateYPercent: 25,
            scale: null,
            rotation: 1.5,
          },
        },
      ]),
    ) as NonNullable<ReturnType<typeof readMetaItems>>;
    // An item is left out for its type, not for carrying a `document`, so this text item survives.
    expect(first).toMatchObject({ id: '1', type: 'text', content: 'Hi', color: '#000' });
    // The number 2 becomes the string '2'. The string '40' is not converted and falls back to 0,
    // while the real numbers 25 and 1.5 pass. A null scale becomes 1, so the item keeps its size.
    expect(second).toEqual({
      id: '2',
      type: 'mention',
      content: 'ada',
      userName: 'ada',
      color: 'white',
      background: 'black',
      textAlign: 'left',
      translateXPercent: 0,
      translateYPercent: 25,
      scale: 1,
      rotation: 1.5,
    });
  });

  // Names such as 'constructor' are inherited by ordinary objects, so a plain lookup or an `in`
  // test would accept them as backgrounds. The number 7 already fails the string check.
  it.each`
    stored              | drawn
    ${'transparent'}    | ${'transparent'}
    ${'white'}          | ${'white'}
    ${'black'}          | ${'black'}
    ${'purple'}         | ${'black'}
    ${'constructor'}    | ${'black'}
    ${'toString'}       | ${'black'}
    ${'__proto__'}      | ${'black'}
    ${'hasOwnProperty'} | ${'black'}
    ${7}                | ${'black'}
  `('reads the stored background $stored as $drawn', ({ stored, drawn }) => {
    // The other style fields stay valid, so the background is the one value under test.
    const [item] = readMetaItems(
      JSON.stringify([{ ...text, style: { ...text.style, background: stored } }]),
    ) as NonNullable<ReturnType<typeof readMetaItems>>;
    expect(item.background).toBe(drawn);
  });
});
