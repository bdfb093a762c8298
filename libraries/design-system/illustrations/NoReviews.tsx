/*
 * Offers a no-reviews drawing chosen by country, and exports its Middle East variant separately
 * for use without that choice.
 */
import { createCountryChooser } from './choosers/createCountryChooser';
import { deferredDrawing } from './choosers/lazyDrawing';
import type { IllustrationProps } from './IllustrationProps';

/** The drawing of Egypt and Saudi Arabia. */
export const NoReviewsArabic = deferredDrawing<IllustrationProps>({ width: 250, height: 250 }, () =>
  import('./drawings/NoReviewsArabic').then((m) => m.createNoReviewsArabic),
);

/**
 * Reuses the exported constant, so direct use and the `middleEast` branch share one component and
 * one loader.
 */
export const NoReviews = createCountryChooser<IllustrationProps>('NoReviews', {
  middleEast: NoReviewsArabic,
  fallback: deferredDrawing({ width: 250, height: 250 }, () =>
    import('./drawings/NoReviewsFallback').then((m) => m.createNoReviewsFallback),
  ),
});
