import { match } from 'ts-pattern';

import type { Brand, BrandSlug } from './Brand';

/** A slug outside the three is a fault of the build and fails with a no-match error. */
export const getBrandBySlug = (slug: BrandSlug): Brand =>
  match(slug)
    .returnType<Brand>()
    .with('zembri', () => 'Zembri')
    .with('lusvane', () => 'Lusvane')
    .with('quiddalo', () => 'Quiddalo')
    .exhaustive();
