import { jsonParse } from '@/data/storage';
import type { CreateOrderRequest } from '@/data/types';
import type { AreaOfInterest, PostItem } from '@/data/models';
import type { TargetAudience } from '@/data/store';
import type { StoreProduct } from '@/platform/purchases';

/** One sponsor package of the build's list; `sku` is a consumable store product and the order's package. */
export interface SponsorPackage {
  sku: string;
  title: string;
  reach: string | number;
  [field: string]: unknown;
}

/** A package as the package screen shows it, with the store's price. */
export interface DisplayedPackage extends SponsorPackage {
  priceText: string;
}

const isPackage = (entry: unknown): entry is SponsorPackage =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as SponsorPackage).sku === 'string' &&
  typeof (entry as SponsorPackage).title === 'string';

/**
 * The packages of the UI language from the build's JSON list; no packages for an empty or broken text or a
 * language without a list (no other language's list stands in).
 */
export function packagesFor(iapItems: string | undefined, language: string | undefined) {
  const table = jsonParse<Record<string, unknown>>(iapItems, {});
  if (typeof table !== 'object' || table === null) return [];
  const list = table[language || 'en'];
  return Array.isArray(list) ? list.filter(isPackage) : [];
}

/** The store's localised price, else its one-time offer's price, else nothing. */
export function priceTextOf(sku: string, products: readonly StoreProduct[]): string {
  const product = products.find((entry) => entry.productId === sku);
  return product?.localizedPrice || product?.oneTimeOfferPrice || '';
}

/** The order of one package for the promoted post; the age bounds go only with an age range. */
export function createOrderBody(
  sku: string,
  post: PostItem,
  areas: readonly AreaOfInterest[],
  audience: TargetAudience,
): CreateOrderRequest {
  return {
    packageId: sku,
    contentId: post.contentId,
    areasOfInterest: areas.map(({ id, name, image }) => ({ id, name, image })),
    gender: audience.gender,
    ...(audience.ageRange ? { minAge: audience.ageRange[0], maxAge: audience.ageRange[1] } : {}),
  };
}
