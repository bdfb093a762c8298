import * as t from 'io-ts';

import { arrayUnion } from '../codecs/arrayUnion';

/** The brand is also its display name, as texts show it. */
export const brands = ['Zembri', 'Lusvane', 'Quiddalo'] as const;

export type Brand = (typeof brands)[number];

export const brandCodec = arrayUnion(
  brands.map((brand) => t.literal(brand)),
  'Brand',
);

export const brandSlugs = [
  'zembri',
  'lusvane',
  'quiddalo',
] as const satisfies readonly Lowercase<Brand>[];

/** The build's target name in the native app configuration. */
export type BrandSlug = (typeof brandSlugs)[number];

export const brandSlugCodec = arrayUnion(
  brandSlugs.map((slug) => t.literal(slug)),
  'BrandSlug',
);
