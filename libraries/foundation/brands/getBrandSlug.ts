import type { Brand, BrandSlug } from './Brand';

/** The brand names hold only the letters A to Z, so lower-casing them gives their slugs. */
export const getBrandSlug = (brand: Brand): BrandSlug => brand.toLowerCase() as Lowercase<Brand>;
