/*
 * Checks the pure helpers behind the package screen with tables of cases: which packages a config
 * text gives for a language, which price text a product gives, and what an order body holds. No
 * rendering or store is involved.
 */
import { createOrderBody, packagesFor, priceTextOf } from './packages';

const week = { sku: 'sponsor.week', title: 'One week', reach: '5,000' };
/**
 * A numeric reach beside the text ones: both forms must pass through unchanged.
 */
const month = { sku: 'sponsor.month', title: 'One month', reach: 20000 };
/**
 * Shares its sku with `week`, so the title and reach alone show which language's list was taken.
 */
const hafta = { sku: 'sponsor.week', title: 'Bir hafta', reach: '5.000' };

describe('sponsor packages', () => {
  it.each<[string, string | undefined, string, object[]]>([
    ['an empty setting', '', 'en', []],
    ['a text that is no JSON', '{packages', 'en', []],
    ['a list under "en" only, with a Turkish UI', JSON.stringify({ en: [week] }), 'tr', []],
    [
      'both languages, English UI',
      JSON.stringify({ en: [week, month], tr: [hafta] }),
      'en',
      [week, month],
    ],
    [
      'both languages, Turkish UI',
      JSON.stringify({ en: [week, month], tr: [hafta] }),
      'tr',
      [hafta],
    ],
    ['no language set', JSON.stringify({ en: [month] }), '', [month]],
    ['entries without a sku', JSON.stringify({ en: [{ title: 'x' }, week] }), 'en', [week]],
  ])('with %s gives the right packages', (_case, text, language, expected) => {
    // In the last case only the entry without a sku is dropped; its valid neighbour stays.
    expect(packagesFor(text, language)).toEqual(expected);
  });

  it.each([
    [
      'the localised price',
      [{ productId: 'sponsor.week', localizedPrice: '₺99,99', oneTimeOfferPrice: '₺89,99' }],
      '₺99,99',
    ],
    [
      'the one-time offer without one',
      [{ productId: 'sponsor.week', oneTimeOfferPrice: '₺89,99' }],
      '₺89,99',
    ],
    ['nothing for a missing product', [{ productId: 'other', localizedPrice: '$1' }], ''],
  ])('prices a package with %s', (_case, products, text) => {
    // A product with another id must not lend its price: '$1' is ignored and the text is empty.
    expect(priceTextOf('sponsor.week', products)).toBe(text);
  });

  it.each([
    [
      'with an age range',
      {
        gender: 'female',
        ageRange: [25, 70] as [number, number],
        region: [5, 900] as [number, number],
      },
      { minAge: 25, maxAge: 70 },
    ],
    ['without one', { gender: 'male' }, {}],
  ])('orders %s in field order, without the region', (_case, audience, ages) => {
    // The extra field on the area must be left out, as the body copies only id, name and image.
    const body = createOrderBody(
      'sponsor.week',
      { contentId: 'p-5', author: { id: 'u-demo', userName: 'deniz.demo' } },
      [{ id: 'aoi-2', name: 'Yoga', image: 'yoga', extra: true }],
      audience,
    );
    // Compared as JSON text because an object comparison ignores key order. With the range [25,
    // 70], minAge 25 and maxAge 70 must come last, after the gender.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        packageId: 'sponsor.week',
        contentId: 'p-5',
        areasOfInterest: [{ id: 'aoi-2', name: 'Yoga', image: 'yoga' }],
        gender: audience.gender,
        ...ages,
      }),
    );
  });
});
