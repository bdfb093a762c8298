/*
 * Reads the nearest provider's brand and throws when there is none, so callers never handle
 * `undefined`.
 */
import { useContext } from 'react';

import type { Brand } from './Brand';
import { BrandContext } from './BrandProvider';

export const useBrand = (): Brand => {
  const brand = useContext(BrandContext);
  if (brand === undefined) {
    throw new Error('The `useBrand` hook must be called from a descendent of `BrandProvider`.');
  }
  return brand;
};
