export { brandCodec, brands, brandSlugCodec, brandSlugs } from './Brand';
export type { Brand, BrandSlug } from './Brand';
export { BrandContext, BrandProvider } from './BrandProvider';
export { getBrandByCountry } from './getBrandByCountry';
export { getBrandBySlug } from './getBrandBySlug';
export { getBrandSlug } from './getBrandSlug';
export { useBrand } from './useBrand';
export { useBrandSlug } from './useBrandSlug';
