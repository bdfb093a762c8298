/*
 * Lower-cases the nearest provider's brand into its slug, reading the context directly so that the
 * error names this hook.
 */
import { useContext } from 'react';

import type { BrandSlug } from './Brand';
import { BrandContext } from './BrandProvider';
import { getBrandSlug } from './getBrandSlug';

export const useBrandSlug = (): BrandSlug => {
  const brand = useContext(BrandContext);
  if (brand === undefined) {
    throw new Error('The `useBrandSlug` hook must be called from a descendent of `BrandProvider`.');
  }
  return getBrandSlug(brand);
};
